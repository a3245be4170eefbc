// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.
import type { Advert } from '@/model/advert';

import type { AkvelProject } from './data/akvel_project';
import type { AkvelUnits } from './data/akvel_units';
import type { News } from './data/news';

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
  AkvelAnnouncementDetailPage: { news: News };
  AkvelProjectsPage: undefined;
  AkvelProjectsSubPage: { projects: AkvelProject[] };
  AkvelProjectsDetailPage: { project: AkvelProject };
  AkvelDocumentsPage: undefined;
};
