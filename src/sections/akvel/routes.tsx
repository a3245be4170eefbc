/*
 * Maps each route name of the section to a function that returns its screen component. The require
 * sits inside that function, so a screen's module is evaluated when its route is first asked for,
 * not when this table is imported. Later calls get the cached module and therefore the same
 * component.
 */
import type { ScreenTable } from '@/navigation/screen_table';

import type { AkvelRoutes } from './params';

/**
 * The path stands twice in each entry, once for require and once in the type. The cast is not
 * checked against the require, so both must change together when a file moves. Metro resolves
 * require from literal strings, so the path cannot be built from the route name.
 */
export const akvelScreens: ScreenTable<AkvelRoutes> = {
  AkvelHomePage: { screen: () => (require('./home_page_akvel') as typeof import('./home_page_akvel')).AkvelHomePage },
  AkvelOnlinePage: { screen: () => (require('./page_akvel_online') as typeof import('./page_akvel_online')).AkvelOnlinePage },
  AkvelInvoiceInquiryPage: {
    screen: () => (require('./page_akvel_invoice_inquiry') as typeof import('./page_akvel_invoice_inquiry')).AkvelInvoiceInquiryPage,
  },
  AkvelAppointmentPage: {
    screen: () => (require('./page_akvel_appointment') as typeof import('./page_akvel_appointment')).AkvelAppointmentPage,
  },
  AkvelUpdateInformationPage: {
    screen: () => (require('./page_akvel_update_information') as typeof import('./page_akvel_update_information')).AkvelUpdateInformationPage,
  },
  AkvelSearchSubscriberPage: {
    screen: () => (require('./page_akvel_search_subscriber') as typeof import('./page_akvel_search_subscriber')).AkvelSearchSubscriberPage,
  },
  AkvelAdvertPage: { screen: () => (require('./page_akvel_advert') as typeof import('./page_akvel_advert')).AkvelAdvertPage },
  AkvelAdvertDetailPage: {
    screen: () => (require('./page_akvel_advert_detail') as typeof import('./page_akvel_advert_detail')).AkvelAdvertDetailPage,
  },
  AkvelUnitsPage: { screen: () => (require('./page_akvel_units') as typeof import('./page_akvel_units')).AkvelUnitsPage },
  AkvelUnitsDetailsPage: {
    // The module name says `detail` while the route and component say `Details`; the spelling
    // matters in each place.
    screen: () => (require('./page_akvel_units_detail') as typeof import('./page_akvel_units_detail')).AkvelUnitsDetailsPage,
  },
  AkvelAnnouncementPage: {
    screen: () => (require('./page_akvel_announcement') as typeof import('./page_akvel_announcement')).AkvelAnnouncementPage,
  },
  AkvelAnnouncementDetailPage: {
    screen: () => (require('./page_akvel_announcement_detail') as typeof import('./page_akvel_announcement_detail')).AkvelAnnouncementDetailPage,
  },
  AkvelProjectsPage: {
    screen: () => (require('./page_akvel_projects') as typeof import('./page_akvel_projects')).AkvelProjectsPage,
  },
  AkvelProjectsSubPage: {
    // Reached from AkvelProjectsPage with one district's projects, and leads on to the detail
    // route with a single project.
    screen: () => (require('./page_akvel_projects_sub') as typeof import('./page_akvel_projects_sub')).AkvelProjectsSubPage,
  },
  AkvelProjectsDetailPage: {
    screen: () => (require('./page_akvel_projects_detail') as typeof import('./page_akvel_projects_detail')).AkvelProjectsDetailPage,
  },
  AkvelDocumentsPage: {
    screen: () => (require('./page_akvel_documents') as typeof import('./page_akvel_documents')).AkvelDocumentsPage,
  },
};
