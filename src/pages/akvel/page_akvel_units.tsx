import { RequestGetAkvelUnits } from '../../model/request/request_get_akvel_units';
import { push } from '../../navigation/nav';
import { UnitListPage } from '../../utils/unit_pages';
import { AKVEL_LOGO } from './akvel_icons';

/** The utility's service units, each card with the utility logo. */
export function AkvelUnitsPage() {
  return (
    <UnitListPage
      title="Akvel"
      icon={AKVEL_LOGO}
      request={() => new RequestGetAkvelUnits().getData()}
      onOpen={(unit) => push('AkvelUnitsDetailsPage', { unit })}
    />
  );
}
