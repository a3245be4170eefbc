// The section's routes and their params: types only, so the navigator's join of the
// param lists imports no screen.
import type { Advert } from '@/model/advert';
import type { MunicipalityUnits } from '@/model/municipality_units';
import type { Pages } from '@/model/pages';

import type { Services } from './data/services';
import type { ServicesCategory } from './data/services_category';

/**
 * Maps each route name to the params its screen takes; undefined marks a route opened without any.
 * A key must match the name given to push or to a menu entry's route.
 */
export type MunicipalityRoutes = {
  MunicipalityHomePage: undefined;
  MunicipalityPage: undefined;
  MunicipalityDetailPage: { page: Pages };
  MunicipalityPrivacyPage: undefined;
  MunicipalityPrivacyDetailPage: { page: Pages };
  /**
   * The text of the tapped menu row, "Büyükşehir Belediye Meclisi", which becomes the bar title.
   */
  MunicipalityParliamentPage: { title: string };
  MunicipalityParliamentMemberPage: undefined;
  MunicipalityCommissionPage: undefined;
  /**
   * The id alone travels, not the commission's name, and the screen fetches the members with it.
   */
  MunicipalityCommissionDetailPage: { id: string };
  MunicipalityCouncilorPage: undefined;
  ServicesPage: undefined;
  ServicesCategoryPage: { category: ServicesCategory };
  ServicesDetailPage: { service: Services };
  ApplicationsPage: undefined;
  MunicipalityOnlinePage: undefined;
  MunicipalityAdvertPage: undefined;
  MunicipalityAdvertDetailPage: { advert: Advert };
  MunicipalityUnitsPage: undefined;
  MunicipalityUnitsDetailPage: { unit: MunicipalityUnits };
};
