import { contentService } from './content';
import { incidentService } from './incident';
import { eServicesSite, municipalityService } from './municipality';
import { primeService } from './prime';
import { requestComplaintServices } from './request_complaint';
import { transitPlannerService, transitService, transitSiteService } from './transit';
import type { Service } from './types';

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
];
