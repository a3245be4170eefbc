import { akvelOnlineSite, akvelService, akvelSite, eApplicationSite } from './akvel';
import { cityGuideServices } from './city_guide';
import { contentService } from './content';
import { incidentService } from './incident';
import { mapSearchService } from './map_search';
import { eServicesSite, municipalityService } from './municipality';
import { primeService } from './prime';
import { requestComplaintServices } from './request_complaint';
import { transitPlannerService, transitService } from './transit';
import { transitSiteService } from './transit_site';
import { travelSites } from './travel_sites';
import type { Service } from './types';
import { webSite } from './web_site';

/** Every sample backend; a request goes to the first whose prefix and port match. */
export const services: Service[] = [
  contentService,
  incidentService,
  ...requestComplaintServices,
  municipalityService,
  eServicesSite,
  primeService,
  transitService,
  transitPlannerService,
  transitSiteService,
  mapSearchService,
  akvelService, akvelOnlineSite, akvelSite, eApplicationSite,
  ...travelSites,
  webSite,
  ...cityGuideServices,
];
