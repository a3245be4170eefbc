/*
 * Shows the transport menu as a grid of tiles and sends each tap through the location gate before
 * a page opens. The entry table drives both the drawing and the navigation: the menu reports a
 * tile's index, and the same index picks the entry whose route is opened. A new tile therefore
 * needs only a new entry in the table.
 */
import { CustomAppBar } from '@/kit/custom_app_bar';
import { useLocationGate } from '@/kit/location_gate';
import { Scaffold } from '@/kit/scaffold';
import { openMenuEntry, SectionMenu, type MenuEntry } from '@/kit/section_menu';

import { tileSpacing } from './item_transportation';

// Tiles 0 and 11 share one icon.
const entries: readonly MenuEntry[] = [
  { title: 'Favori Hat ve Duraklar', icon: 'ic_transportation_11.png', route: 'FavoriteStationPage' },
  { title: 'Hattaki Araç ve Güzergahlar', icon: 'ic_transportation_1.png', route: 'VehicleAndRoadPage' },
  { title: 'Otobüsüm Ne Zaman Gelecek', icon: 'ic_transportation_2.png', route: 'WhereIsMyBusPage' },
  { title: 'Hareket Saatleri', icon: 'ic_transportation_3.png', route: 'DepartureTimesPage' },
  { title: 'Tüm Duraklar', icon: 'ic_transportation_4.png', route: 'AllStationsPage' },
  { title: 'Ulaşım Ücretleri', icon: 'ic_transportation_5.png', route: 'TransportationPricePage' },
  { title: 'Nasıl Giderim', icon: 'ic_transportation_6.png', route: 'HowToGoPage' },
  { title: 'Zunava 33 Kart', icon: 'ic_transportation_7.png', route: 'ZunavaCardPage' },
  { title: 'Duyurular', icon: 'ic_transportation_8.png', route: 'AnnouncementsPage' },
  { title: 'Kayıp Eşya', icon: 'ic_transportation_9.png', route: 'LostPropertyPage' },
  { title: 'Taksi Durakları', icon: 'ic_transportation_10.png', route: 'TaxiStationsPage' },
  { title: 'Okul Servis Bilgileri', icon: 'ic_transportation_11.png', route: 'SchoolBusPage' },
  { title: "Zunava'e Ulaşım", icon: 'ic_transportation_12.png', route: 'TransportationToZunavaPage' },
];

/**
 * The text handed to the location gate with each tile tap.
 */
export const LOCATION_NOTICE = 'Bu modülü kullanmak için lokasyon izinlerinizi vermeniz gerekmektedir?';

/** The transport section's menu; its tiles open only once the location check has let them. */
export function TransportationHomePage() {
  const gate = useLocationGate('TransportationHomePage');

  // Index 3, for example, picks "Hareket Saatleri" and ends at DepartureTimesPage. The page is
  // opened inside the callback, so the gate decides whether and when that happens; an index
  // outside the table does nothing.
  function _itemClicked(index: number): void {
    const entry = entries[index];
    if (entry !== undefined) gate.open(LOCATION_NOTICE, () => openMenuEntry(entry));
  }

  return (
    <Scaffold appBar={CustomAppBar.getHomePageAppBar('Ulaşım')}>
      <SectionMenu entries={entries} onRowPress={_itemClicked} spacing={tileSpacing} />
    </Scaffold>
  );
}
