import { cityGuideServices } from './city_guide';
import { contentService } from './content';
import { incidentService } from './incident';
import { transitPlannerService, transitService, transitSiteService } from './transit';
import type { Service } from './types';

/** Every sample backend; a request goes to the first whose prefix and port match. */
export const services: Service[] = [
  contentService,
  incidentService,
  transitService,
  transitPlannerService,
  transitSiteService,
  ...cityGuideServices,
];
