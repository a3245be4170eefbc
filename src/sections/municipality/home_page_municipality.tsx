import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { SectionMenu, type MenuEntry } from '@/kit/section_menu';
import { support } from '@/kit/support_dialog';

// Tiles 4 and 5 show the icons of tiles 2 and 3.
const entries: readonly MenuEntry[] = [
  { title: 'Talep ve Şikayet', icon: 'ic_municipality_1.png', route: 'RequestComplaintHomePage' },
  { title: 'Alo 185', icon: 'ic_municipality_2.png', action: support },
  { title: 'Belediye', icon: 'ic_municipality_3.png', route: 'MunicipalityPage' },
  { title: 'Hizmetler', icon: 'ic_municipality_4.png', route: 'ServicesPage' },
  { title: 'E-Belediye', icon: 'ic_municipality_3.png', route: 'MunicipalityOnlinePage' },
  { title: 'Başvurular', icon: 'ic_municipality_4.png', route: 'ApplicationsPage' },
];

/** The municipality section's home: requests, the call-centre dialog, the menu, services, e-services and applications. */
export function MunicipalityHomePage() {
  return (
    <Scaffold appBar={CustomAppBar.getHomePageAppBar('Belediye')}>
      <SectionMenu entries={entries} />
    </Scaffold>
  );
}
