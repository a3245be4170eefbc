// The route table: one route per screen, named as its component, whose params
// are the screen's arguments. Params are plain data (never functions), so a
// screen that answers its caller does it through pushForResult and pop(result).
import type { Pages } from '../model/pages';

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
  TransportationHomePage: undefined;
  AkvelHomePage: undefined;
  CityGuideHomePage: undefined;
  CreateRequestComplaintPage: undefined;
};

export type RouteName = Extract<keyof RootStackParamList, string>;

/** Internal param carried by routes pushed with pushForResult. */
export const RESULT_PARAM = '__resultId';
