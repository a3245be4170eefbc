/*
 * Hands the shared unit list its title, its request and its tap action; a tapped unit travels
 * whole to the detail screen as a route parameter.
 */
import { RequestGetMunicipalityUnits } from '../../model/request/request_get_municipality_units';
import { push } from '../../navigation/nav';
import { UnitListPage } from '../../utils/unit_pages';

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
