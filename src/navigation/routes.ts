// The route table: one route per screen, named as its component, whose params
// are the screen's arguments. Params are plain data (never functions), so a
// screen that answers its caller does it through pushForResult and pop(result).
import type { Pages } from '../model/pages';
import type { Station } from '../model/station';
import type { StationTime } from '../model/station_time';

export type RootStackParamList = {
  VideoPage: undefined;
  HomePage: undefined;
  PlaceholderPage: { title: string };
  NotificationPage: undefined;
  ShowImagePage: { imageUrl: string };
  MunicipalityPrivacyDetailPage: { page: Pages };
  // The sections that the main menu opens.
  MunicipalityHomePage: undefined;
  PrimeSplashPage: undefined;
  PrimeHomePage: undefined;
  AkvelHomePage: undefined;
  CityGuideHomePage: undefined;
  CreateRequestComplaintPage: undefined;
  // Public transport.
  TransportationHomePage: undefined;
  FavoriteStationPage: undefined;
  VehicleAndRoadPage: undefined;
  WhereIsMyBusPage: undefined;
  DepartureTimesPage: undefined;
  AllStationsPage: undefined;
  TransportationPricePage: undefined;
  HowToGoPage: undefined;
  ZunavaCardPage: undefined;
  AnnouncementsPage: undefined;
  LostPropertyPage: undefined;
  TaxiStationsPage: undefined;
  SchoolBusPage: undefined;
  TransportationToZunavaPage: undefined;
  BusDetailPage: { stationTime: StationTime; station: Station };
  AllStationsDetailPage: { station: Station };
};

export type RouteName = Extract<keyof RootStackParamList, string>;

/** Internal param carried by routes pushed with pushForResult. */
export const RESULT_PARAM = '__resultId';
