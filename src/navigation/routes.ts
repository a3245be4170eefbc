// The route table's types: one route per screen, named as its component, whose
// params are the screen's arguments. Each section declares its own routes in
// src/pages/<section>/routes.tsx; this joins them. Params are plain data (never
// functions), so a screen that answers its caller does it through pushForResult
// and pop(result).
import type { AkvelRoutes } from '../pages/akvel/routes';
import type { CityGuideRoutes } from '../pages/city_guide/routes';
import type { HomeRoutes } from '../pages/home/routes';
import type { MunicipalityRoutes } from '../pages/municipality/routes';
import type { PrimeRoutes } from '../pages/prime/routes';
import type { RequestComplaintRoutes } from '../pages/request_complaint/routes';
import type { TransportationRoutes } from '../pages/transportation/routes';

export type RootStackParamList = HomeRoutes &
  MunicipalityRoutes &
  PrimeRoutes &
  AkvelRoutes &
  CityGuideRoutes &
  RequestComplaintRoutes &
  TransportationRoutes;

export type RouteName = Extract<keyof RootStackParamList, string>;

/** Internal param carried by routes pushed with pushForResult. */
export const RESULT_PARAM = '__resultId';
