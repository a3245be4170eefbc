// The route table's types: one route per screen, named as its component, whose
// params are the screen's arguments. Each section declares its own routes in
// src/sections/<section>/params.ts (types only); this joins them. Params are plain data (never
// functions), so a screen that answers its caller does it through pushForResult
// and pop(result).
import type { AkvelRoutes } from '@/sections/akvel/params';
import type { CityGuideRoutes } from '@/sections/city_guide/params';
import type { HomeRoutes } from '@/sections/home/params';
import type { MunicipalityRoutes } from '@/sections/municipality/params';
import type { PrimeRoutes } from '@/sections/prime/params';
import type { RequestComplaintRoutes } from '@/sections/request_complaint/params';
import type { TransportationRoutes } from '@/sections/transportation/params';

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
