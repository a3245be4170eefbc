/*
 * Joins the shared unit list to this section's request and detail route. The tapped unit is passed
 * on as the whole object.
 */
import { push } from '@/navigation/nav';
import { UnitListPage } from '@/shared/unit_pages';

import { RequestGetMunicipalityUnits } from './data/request_get_municipality_units';

/** The municipality's service units. */
export function MunicipalityUnitsPage() {
  return (
    <UnitListPage
      title="Belediye Birimleri"
      icon=""
      request={() => new RequestGetMunicipalityUnits().getData()}
      onOpen={(unit) => push('MunicipalityUnitsDetailPage', { unit })}
    />
  );
}
