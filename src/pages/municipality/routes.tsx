/*
 * Holds the municipality section's routes: the params each one is opened with, and the page
 * component that stands for it. Params reach a page as its props, so { service } on
 * ServicesDetailPage arrives as the service that page takes apart. Some routes carry a full record
 * from the list before them, others just an id or a title, and that choice decides what a page can
 * draw before it loads anything.
 */
import type { Advert } from '../../model/advert';
import type { MunicipalityUnits } from '../../model/municipality_units';
import type { Pages } from '../../model/pages';
import type { Services } from '../../model/services';
import type { ServicesCategory } from '../../model/services_category';
import type { ScreenTable } from '../../navigation/screen_table';
import { MunicipalityHomePage } from './home_page_municipality';
import { ApplicationsPage } from './page_applications';
import { MunicipalityPage } from './page_municipality';
import { MunicipalityAdvertPage } from './page_municipality_advert';
import { MunicipalityAdvertDetailPage } from './page_municipality_advert_detail';
import { MunicipalityCommissionPage } from './page_municipality_commission';
import { MunicipalityCommissionDetailPage } from './page_municipality_commission_detail';
import { MunicipalityCouncilorPage } from './page_municipality_councilor_page';
import { MunicipalityDetailPage } from './page_municipality_detail';
import { MunicipalityOnlinePage } from './page_municipality_online';
import { MunicipalityParliamentPage } from './page_municipality_parliament';
import { MunicipalityParliamentMemberPage } from './page_municipality_parliament_member';
import { MunicipalityPrivacyPage } from './page_municipality_privacy';
import { MunicipalityPrivacyDetailPage } from './page_municipality_privacy_detail';
import { MunicipalityUnitsPage } from './page_municipality_units';
import { MunicipalityUnitsDetailPage } from './page_municipality_units_detail';
import { ServicesPage } from './page_services';
import { ServicesCategoryPage } from './page_services_category';
import { ServicesDetailPage } from './page_services_detail';

/**
 * Params are plain data and never functions, as the route table's rule asks; a page that has to
 * answer its caller does so through the navigation's result, not through a callback placed here.
 */
export type MunicipalityRoutes = {
  MunicipalityHomePage: undefined;
  MunicipalityPage: undefined;
  /**
   * This route and MunicipalityPrivacyDetailPage take the same record type under the same key, so
   * a change to Pages touches both pages.
   */
  MunicipalityDetailPage: { page: Pages };
  MunicipalityPrivacyPage: undefined;
  MunicipalityPrivacyDetailPage: { page: Pages };
  /**
   * A list entry with a required title: opening this route without params is a type error, unlike
   * the plain routes around it.
   */
  MunicipalityParliamentPage: { title: string };
  MunicipalityParliamentMemberPage: undefined;
  MunicipalityCommissionPage: undefined;
  /**
   * Just the commission's id, as a string; a caller that holds a number has to convert it first.
   */
  MunicipalityCommissionDetailPage: { id: string };
  MunicipalityCouncilorPage: undefined;
  ServicesPage: undefined;
  ServicesCategoryPage: { category: ServicesCategory };
  /**
   * The record must bring more than its text: the page hands mapX on as the latitude, mapY as the
   * longitude, and phone for the call at the foot. Swapping the two map fields would send the
   * directions elsewhere.
   */
  ServicesDetailPage: { service: Services };
  ApplicationsPage: undefined;
  MunicipalityOnlinePage: undefined;
  MunicipalityAdvertPage: undefined;
  MunicipalityAdvertDetailPage: { advert: Advert };
  MunicipalityUnitsPage: undefined;
  MunicipalityUnitsDetailPage: { unit: MunicipalityUnits };
};

/**
 * ScreenTable asks for one entry per name in MunicipalityRoutes, so removing a route means
 * removing its line above, its entry here and its import.
 */
export const municipalityScreens: ScreenTable<MunicipalityRoutes> = {
  MunicipalityHomePage: { component: MunicipalityHomePage },
  MunicipalityPage: { component: MunicipalityPage },
  MunicipalityDetailPage: { component: MunicipalityDetailPage },
  MunicipalityPrivacyPage: { component: MunicipalityPrivacyPage },
  MunicipalityPrivacyDetailPage: { component: MunicipalityPrivacyDetailPage },
  MunicipalityParliamentPage: { component: MunicipalityParliamentPage },
  MunicipalityParliamentMemberPage: { component: MunicipalityParliamentMemberPage },
  MunicipalityCommissionPage: { component: MunicipalityCommissionPage },
  MunicipalityCommissionDetailPage: { component: MunicipalityCommissionDetailPage },
  MunicipalityCouncilorPage: { component: MunicipalityCouncilorPage },
  ServicesPage: { component: ServicesPage },
  ServicesCategoryPage: { component: ServicesCategoryPage },
  ServicesDetailPage: { component: ServicesDetailPage },
  ApplicationsPage: { component: ApplicationsPage },
  MunicipalityOnlinePage: { component: MunicipalityOnlinePage },
  MunicipalityAdvertPage: { component: MunicipalityAdvertPage },
  MunicipalityAdvertDetailPage: { component: MunicipalityAdvertDetailPage },
  MunicipalityUnitsPage: { component: MunicipalityUnitsPage },
  MunicipalityUnitsDetailPage: { component: MunicipalityUnitsDetailPage },
};
