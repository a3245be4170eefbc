/*
 * Ties the utility section's route names to the params each route carries and to the page that
 * draws it. A caller names a route and hands over its params, as the units page does with
 * push('AkvelUnitsDetailsPage', { unit }). The param list gives the type of that object, and
 * ScreenProps turns the same object into the page's props. A new screen therefore needs its
 * import, its line in the param list and its entry in the table together.
 */
import type { Advert } from '../../model/advert';
import type { AkvelProject } from '../../model/akvel_project';
import type { AkvelUnits } from '../../model/akvel_units';
import type { News } from '../../model/news';
import type { ScreenTable } from '../../navigation/screen_table';
import { AkvelHomePage } from './home_page_akvel';
import { AkvelAdvertPage } from './page_akvel_advert';
import { AkvelAdvertDetailPage } from './page_akvel_advert_detail';
import { AkvelAnnouncementPage } from './page_akvel_announcement';
import { AkvelAnnouncementDetailPage } from './page_akvel_announcement_detail';
import { AkvelAppointmentPage } from './page_akvel_appointment';
import { AkvelDocumentsPage } from './page_akvel_documents';
import { AkvelInvoiceInquiryPage } from './page_akvel_invoice_inquiry';
import { AkvelOnlinePage } from './page_akvel_online';
import { AkvelProjectsPage } from './page_akvel_projects';
import { AkvelProjectsDetailPage } from './page_akvel_projects_detail';
import { AkvelProjectsSubPage } from './page_akvel_projects_sub';
import { AkvelSearchSubscriberPage } from './page_akvel_search_subscriber';
import { AkvelUnitsPage } from './page_akvel_units';
import { AkvelUnitsDetailsPage } from './page_akvel_units_detail';
import { AkvelUpdateInformationPage } from './page_akvel_update_information';

/**
 * A key inside the params is also the name of the prop the page takes, so both must be renamed
 * together. A route with undefined carries nothing.
 */
export type AkvelRoutes = {
  AkvelHomePage: undefined;
  AkvelOnlinePage: undefined;
  AkvelInvoiceInquiryPage: undefined;
  AkvelAppointmentPage: undefined;
  AkvelUpdateInformationPage: undefined;
  AkvelSearchSubscriberPage: undefined;
  AkvelAdvertPage: undefined;
  AkvelAdvertDetailPage: { advert: Advert };
  AkvelUnitsPage: undefined;
  AkvelUnitsDetailsPage: { unit: AkvelUnits };
  AkvelAnnouncementPage: undefined;
  /**
   * The page draws image, title and detail straight from this record and requests nothing itself,
   * so the caller passes the full item, not an id.
   */
  AkvelAnnouncementDetailPage: { news: News };
  AkvelProjectsPage: undefined;
  AkvelProjectsSubPage: { projects: AkvelProject[] };
  AkvelProjectsDetailPage: { project: AkvelProject };
  AkvelDocumentsPage: undefined;
};

/**
 * Keyed by the names of AkvelRoutes: a route added above without an entry here, or an entry under
 * a name not listed there, fails the type check.
 */
export const akvelScreens: ScreenTable<AkvelRoutes> = {
  AkvelHomePage: { component: AkvelHomePage },
  AkvelOnlinePage: { component: AkvelOnlinePage },
  AkvelInvoiceInquiryPage: { component: AkvelInvoiceInquiryPage },
  AkvelAppointmentPage: { component: AkvelAppointmentPage },
  AkvelUpdateInformationPage: { component: AkvelUpdateInformationPage },
  AkvelSearchSubscriberPage: { component: AkvelSearchSubscriberPage },
  AkvelAdvertPage: { component: AkvelAdvertPage },
  AkvelAdvertDetailPage: { component: AkvelAdvertDetailPage },
  AkvelUnitsPage: { component: AkvelUnitsPage },
  AkvelUnitsDetailsPage: { component: AkvelUnitsDetailsPage },
  AkvelAnnouncementPage: { component: AkvelAnnouncementPage },
  AkvelAnnouncementDetailPage: { component: AkvelAnnouncementDetailPage },
  AkvelProjectsPage: { component: AkvelProjectsPage },
  AkvelProjectsSubPage: { component: AkvelProjectsSubPage },
  AkvelProjectsDetailPage: { component: AkvelProjectsDetailPage },
  AkvelDocumentsPage: { component: AkvelDocumentsPage },
};
