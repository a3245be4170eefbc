/*
 * Maps each route name of the section to a function that returns its screen component. The
 * `require` sits inside that function, so a page's module is loaded when its screen is first asked
 * for and not when this table is imported; later calls get the module from the cache. The type
 * imports are erased when compiled and load no page.
 */
import type { ScreenTable } from '@/navigation/screen_table';

import type { CityGuideRoutes } from './params';

export const cityGuideScreens: ScreenTable<CityGuideRoutes> = {
  CityGuideHomePage: {
    // The path is written twice: `require` loads the module, and the cast gives its untyped result
    // that module's type. Both have to name the same file, or the export would be checked against
    // the wrong one.
    screen: () => (require('./home_page_city_guide') as typeof import('./home_page_city_guide')).CityGuideHomePage,
  },
  ZunavaVRPage: { screen: () => (require('./page_zunava_vr') as typeof import('./page_zunava_vr')).ZunavaVRPage },
  NewsPage: { screen: () => (require('./page_news') as typeof import('./page_news')).NewsPage },
  AnnouncementPage: { screen: () => (require('./page_announcement') as typeof import('./page_announcement')).AnnouncementPage },
  AnnouncementDetailPage: {
    screen: () => (require('./page_announcement_detail') as typeof import('./page_announcement_detail')).AnnouncementDetailPage,
  },
  ActivitiesPage: { screen: () => (require('./page_activities') as typeof import('./page_activities')).ActivitiesPage },
  SelvanePage: { screen: () => (require('./page_selvane') as typeof import('./page_selvane')).SelvanePage },
  SelvaneSubPage: { screen: () => (require('./page_selvane_sub') as typeof import('./page_selvane_sub')).SelvaneSubPage },
  SelvaneDetailPage: {
    screen: () => (require('./page_selvane_detail') as typeof import('./page_selvane_detail')).SelvaneDetailPage,
  },
  WeatherPage: { screen: () => (require('./page_weather') as typeof import('./page_weather')).WeatherPage },
  PharmacyPage: { screen: () => (require('./page_pharmacy') as typeof import('./page_pharmacy')).PharmacyPage },
  LocationPage: { screen: () => (require('./page_locations') as typeof import('./page_locations')).LocationPage },
  LocationDetailPage: {
    screen: () => (require('./page_locations_detail') as typeof import('./page_locations_detail')).LocationDetailPage,
  },
  CyclarPage: { screen: () => (require('./page_cyclar') as typeof import('./page_cyclar')).CyclarPage },
  OnlineLibraryPage: {
    screen: () => (require('./page_online_library') as typeof import('./page_online_library')).OnlineLibraryPage,
  },
  OnlineLibraryDetailPage: {
    // The path has to stay a literal string, because the bundler finds the modules to include by
    // reading the `require` calls.
    screen: () => (require('./page_online_library_detail') as typeof import('./page_online_library_detail')).OnlineLibraryDetailPage,
  },
  ShowMagazinePage: { screen: () => (require('./page_show_magazine') as typeof import('./page_show_magazine')).ShowMagazinePage },
};
