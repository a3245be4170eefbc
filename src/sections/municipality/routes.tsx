/*
 * Maps the route names of the municipality section to the screen components that serve them. The
 * table holds functions rather than components: a page's module is loaded by `require` when its
 * `screen` function is called, so importing this table loads none of the pages. The only static
 * imports are types, which vanish at compile time. In every entry the route key and the
 * component's export have the same name, while the module path follows its own spelling.
 */
import type { ScreenTable } from '@/navigation/screen_table';

import type { MunicipalityRoutes } from './params';

export const municipalityScreens: ScreenTable<MunicipalityRoutes> = {
  MunicipalityHomePage: {
    // `require` gives an untyped value, and the `typeof import` cast gives it the module's type
    // without loading anything. The path therefore stands twice and both copies must change
    // together: the compiler checks the export against the second, while the running app loads the
    // first. A later call gets the module from the cache, so it returns the same component again.
    screen: () => (require('./home_page_municipality') as typeof import('./home_page_municipality')).MunicipalityHomePage,
  },
  MunicipalityPage: { screen: () => (require('./page_municipality') as typeof import('./page_municipality')).MunicipalityPage },
  MunicipalityDetailPage: {
    screen: () => (require('./page_municipality_detail') as typeof import('./page_municipality_detail')).MunicipalityDetailPage,
  },
  MunicipalityPrivacyPage: {
    screen: () => (require('./page_municipality_privacy') as typeof import('./page_municipality_privacy')).MunicipalityPrivacyPage,
  },
  MunicipalityPrivacyDetailPage: {
    screen: () => (require('./page_municipality_privacy_detail') as typeof import('./page_municipality_privacy_detail')).MunicipalityPrivacyDetailPage,
  },
  MunicipalityParliamentPage: {
    screen: () => (require('./page_municipality_parliament') as typeof import('./page_municipality_parliament')).MunicipalityParliamentPage,
  },
  MunicipalityParliamentMemberPage: {
    screen: () => (require('./page_municipality_parliament_member') as typeof import('./page_municipality_parliament_member')).MunicipalityParliamentMemberPage,
  },
  MunicipalityCommissionPage: {
    screen: () => (require('./page_municipality_commission') as typeof import('./page_municipality_commission')).MunicipalityCommissionPage,
  },
  MunicipalityCommissionDetailPage: {
    screen: () => (require('./page_municipality_commission_detail') as typeof import('./page_municipality_commission_detail')).MunicipalityCommissionDetailPage,
  },
  MunicipalityCouncilorPage: {
    // Here the module name ends in `_page` as well as beginning with it, so the path can't be
    // derived from the pattern of its neighbours.
    screen: () => (require('./page_municipality_councilor_page') as typeof import('./page_municipality_councilor_page')).MunicipalityCouncilorPage,
  },
  ServicesPage: { screen: () => (require('./page_services') as typeof import('./page_services')).ServicesPage },
  ServicesCategoryPage: {
    screen: () => (require('./page_services_category') as typeof import('./page_services_category')).ServicesCategoryPage,
  },
  ServicesDetailPage: {
    screen: () => (require('./page_services_detail') as typeof import('./page_services_detail')).ServicesDetailPage,
  },
  ApplicationsPage: { screen: () => (require('./page_applications') as typeof import('./page_applications')).ApplicationsPage },
  MunicipalityOnlinePage: {
    screen: () => (require('./page_municipality_online') as typeof import('./page_municipality_online')).MunicipalityOnlinePage,
  },
  MunicipalityAdvertPage: {
    screen: () => (require('./page_municipality_advert') as typeof import('./page_municipality_advert')).MunicipalityAdvertPage,
  },
  MunicipalityAdvertDetailPage: {
    screen: () => (require('./page_municipality_advert_detail') as typeof import('./page_municipality_advert_detail')).MunicipalityAdvertDetailPage,
  },
  MunicipalityUnitsPage: {
    screen: () => (require('./page_municipality_units') as typeof import('./page_municipality_units')).MunicipalityUnitsPage,
  },
  MunicipalityUnitsDetailPage: {
    screen: () => (require('./page_municipality_units_detail') as typeof import('./page_municipality_units_detail')).MunicipalityUnitsDetailPage,
  },
};
