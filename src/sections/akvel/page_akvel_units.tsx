import { push } from '@/navigation/nav';
import { UnitListPage } from '@/shared/unit_pages';

import { AKVEL_LOGO } from './akvel_icons';
import { RequestGetAkvelUnits } from './data/request_get_akvel_units';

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
