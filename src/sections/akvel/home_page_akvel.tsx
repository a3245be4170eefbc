import { CustomAppBar } from '@/kit/custom_app_bar';
import { Scaffold } from '@/kit/scaffold';
import { SectionMenu, type MenuEntry } from '@/kit/section_menu';

import { AKVEL_LOGO } from './akvel_icons';

const entries: readonly MenuEntry[] = [
  { title: 'Duyuru', icon: AKVEL_LOGO, route: 'AkvelAnnouncementPage' },
  { title: 'Borç Sorgula Öde', icon: AKVEL_LOGO, route: 'AkvelInvoiceInquiryPage' },
  { title: 'Randevu', icon: AKVEL_LOGO, route: 'AkvelAppointmentPage' },
  { title: 'Abonelik', icon: AKVEL_LOGO, route: 'AkvelSearchSubscriberPage' },
  { title: 'Akvel Birimleri', icon: AKVEL_LOGO, route: 'AkvelUnitsPage' },
  { title: 'Dökümanlar', icon: AKVEL_LOGO, route: 'AkvelDocumentsPage' },
  { title: 'İhale İlanları', icon: AKVEL_LOGO, route: 'AkvelAdvertPage' },
  { title: 'Projeler', icon: AKVEL_LOGO, route: 'AkvelProjectsPage' },
  { title: 'Online İşlemler', icon: AKVEL_LOGO, route: 'AkvelOnlinePage' },
  { title: 'Bilgi Güncelleme', icon: AKVEL_LOGO, route: 'AkvelUpdateInformationPage' },
];

/** The water utility's menu. */
export function AkvelHomePage() {
  return (
    <Scaffold appBar={CustomAppBar.getHomePageAppBar('Akvel')}>
      <SectionMenu entries={entries} />
    </Scaffold>
  );
}
