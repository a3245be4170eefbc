import { cityGuideServices } from './city_guide';
import { contentService } from './content';
import { incidentService } from './incident';
import { eServicesSite, municipalityService } from './municipality';
import { primeService } from './prime';
import { transitPlannerService, transitService, transitSiteService } from './transit';
import type { Service } from './types';

/** Every sample backend; a request goes to the first whose prefix and port match. */
export const services: Service[] = [
  contentService,
  incidentService,
  municipalityService,
  eServicesSite,
  primeService,
  transitService,
  transitPlannerService,
  transitSiteService,
  ...cityGuideServices,
];
