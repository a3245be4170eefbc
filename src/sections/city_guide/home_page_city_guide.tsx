/*
 * Shows the city guide's menu and decides how each pressed tile opens its page. The menu reports a
 * press by index, which is looked up in the entry list and then in the table of location notices.
 * A tile without a notice opens directly, while one with a notice goes through the location gate,
 * which receives the opening as a callback.
 */
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useLocationGate } from '@/kit/location_gate';
import { Scaffold } from '@/kit/scaffold';
import { openMenuEntry, SectionMenu, type MenuEntry } from '@/kit/section_menu';

/**
 * The order matters: LOCATION_NOTICES refers to these entries by position, so inserting or moving
 * a tile means renumbering its keys 4, 6 and 9.
 */
const entries: readonly MenuEntry[] = [
  { title: "Zunava'i Keşfet", icon: 'ic_city_1.png', route: 'ZunavaVRPage' },
  { title: 'Haberler', icon: 'ic_city_2.png', route: 'NewsPage' },
  { title: 'Duyurular', icon: 'ic_city_3.png', route: 'AnnouncementPage' },
  { title: 'Etkinlik', icon: 'ic_city_4.png', route: 'ActivitiesPage' },
  { title: 'Lokasyonlar', icon: 'ic_city_5.png', route: 'LocationPage' },
  { title: 'Selvane A.Ş.', icon: 'ic_city_6.png', route: 'SelvanePage' },
  { title: 'Cyclar', icon: 'ic_city_7.png', route: 'CyclarPage' },
  { title: 'Dijital Kütüphane', icon: 'ic_city_8.png', route: 'OnlineLibraryPage' },
  { title: 'Hava Durumu', icon: 'ic_city_9.png', route: 'WeatherPage' },
  { title: 'Nöbetçi Eczaneler', icon: 'ic_city_10.png', route: 'PharmacyPage' },
];

/** The tiles that work with the device's position, and the notice each shows until the check lets it. */
const LOCATION_NOTICES: Readonly<Record<number, string>> = {
  4: 'Lokasyonlar sayfasını kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?',
  6: 'Cyclar sayfasını kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?',
  9: 'Nöbetçi eczaneler sayfasını kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?',
};

/** The city guide's menu; three of its tiles open only once the location check has let them. */
export function CityGuideHomePage() {
  const gate = useLocationGate('CityGuideHomePage');

  function _itemClicked(index: number): void {
    const entry = entries[index];
    if (entry === undefined) return;
    const notice = LOCATION_NOTICES[index];
    // Index 0 has no notice and opens at once; index 6, Cyclar, opens only when the gate runs the
    // callback.
    if (notice === undefined) openMenuEntry(entry);
    else gate.open(notice, () => openMenuEntry(entry));
  }

  return (
    <Scaffold appBar={CustomAppBar.getHomePageAppBar('Kent Rehberi')}>
      <SectionMenu entries={entries} onRowPress={_itemClicked} />
    </Scaffold>
  );
}
