/*
 * Maps the transport route names to functions that fetch their page components. The `require` sits
 * inside the function, so importing this table evaluates no page; a page module runs when its
 * function is first called, and later calls get the same component from the module cache. The
 * `typeof import` casts exist only for the type checker and load nothing.
 */
import type { ScreenTable } from '@/navigation/screen_table';

import type { TransportationRoutes } from './params';

/**
 * Typed by the param list in params.ts, so the keys here are the names that `push` is given. Pages
 * can therefore open one another by name without importing each other's modules.
 */
export const transportationScreens: ScreenTable<TransportationRoutes> = {
  TransportationHomePage: {
    // The path stands twice, in the `require` and in the cast, and must change in both. The cast
    // is not checked against the loaded module, so a mismatch would compile and fail only when the
    // screen opens. The paths stay literal strings because the bundler resolves them at build
    // time.
    screen: () => (require('./home_page_transportation') as typeof import('./home_page_transportation')).TransportationHomePage,
  },
  FavoriteStationPage: {
    screen: () => (require('./page_favorite_station') as typeof import('./page_favorite_station')).FavoriteStationPage,
  },
  VehicleAndRoadPage: {
    screen: () => (require('./page_vehicle_and_road') as typeof import('./page_vehicle_and_road')).VehicleAndRoadPage,
  },
  AllStationsPage: { screen: () => (require('./page_all_stations') as typeof import('./page_all_stations')).AllStationsPage },
  WhereIsMyBusPage: {
    screen: () => (require('./page_where_is_my_bus') as typeof import('./page_where_is_my_bus')).WhereIsMyBusPage,
  },
  DepartureTimesPage: {
    screen: () => (require('./page_departure_times') as typeof import('./page_departure_times')).DepartureTimesPage,
  },
  TransportationPricePage: {
    screen: () => (require('./page_transportation_price') as typeof import('./page_transportation_price')).TransportationPricePage,
  },
  ZunavaCardPage: { screen: () => (require('./page_zunava_card') as typeof import('./page_zunava_card')).ZunavaCardPage },
  AnnouncementsPage: {
    screen: () => (require('./page_announcements') as typeof import('./page_announcements')).AnnouncementsPage,
  },
  LostPropertyPage: { screen: () => (require('./page_lost_property') as typeof import('./page_lost_property')).LostPropertyPage },
  SchoolBusPage: { screen: () => (require('./page_school_bus') as typeof import('./page_school_bus')).SchoolBusPage },
  TransportationToZunavaPage: {
    screen: () => (require('./page_transportation_to_zunava') as typeof import('./page_transportation_to_zunava')).TransportationToZunavaPage,
  },
  TransportationNewsPage: {
    screen: () => (require('./page_transportation_news') as typeof import('./page_transportation_news')).TransportationNewsPage,
  },
  TransportationNewsAnnouncements: {
    // The module name lacks the "news" of the route name; `page_announcements` belongs to the
    // separate `AnnouncementsPage` route.
    screen: () => (require('./page_transportation_announcements') as typeof import('./page_transportation_announcements')).TransportationNewsAnnouncements,
  },
  TransportationNewsProjects: {
    screen: () => (require('./page_transportation_projects') as typeof import('./page_transportation_projects')).TransportationNewsProjects,
  },
  TransportationNewsDetailPage: {
    screen: () => (require('./page_transportation_news_detail') as typeof import('./page_transportation_news_detail')).TransportationNewsDetailPage,
  },
  TransportationWebViewPage: {
    screen: () => (require('./page_transportation_webview') as typeof import('./page_transportation_webview')).TransportationWebViewPage,
  },
  HowToGoPage: { screen: () => (require('./page_how_to_go') as typeof import('./page_how_to_go')).HowToGoPage },
  TaxiStationsPage: { screen: () => (require('./page_taxi_stations') as typeof import('./page_taxi_stations')).TaxiStationsPage },
  // Over the planner, which stays visible under it.
  SearchAddressPage: {
    // Three options work together: `transparentModal` keeps the screen below drawn, the
    // transparent `contentStyle` removes the background that would cover it, and the fade avoids
    // sliding a see-through screen across it.
    screen: () => (require('./page_search_address') as typeof import('./page_search_address')).SearchAddressPage,
    options: { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } },
  },
  BusDetailPage: { screen: () => (require('./page_bus_detail') as typeof import('./page_bus_detail')).BusDetailPage },
  AllStationsDetailPage: {
    screen: () => (require('./page_all_stations_detail') as typeof import('./page_all_stations_detail')).AllStationsDetailPage,
  },
  WhereIsMyBusDetailPage: {
    // Leads on to two other entries of this table: `DepartureTimesDetailPage` when
    // `opensTimetable` holds for the pressed arrival, otherwise `BusDetailPage`.
    screen: () => (require('./page_where_is_my_bus_detail') as typeof import('./page_where_is_my_bus_detail')).WhereIsMyBusDetailPage,
  },
  DepartureTimesDetailPage: {
    screen: () => (require('./page_departure_times_detail') as typeof import('./page_departure_times_detail')).DepartureTimesDetailPage,
  },
};
