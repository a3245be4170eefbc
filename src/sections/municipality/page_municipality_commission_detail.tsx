import { RequestGetMunicipalityCommissionMember } from './data/request_get_municipality_commission_member';
import { ItemParliamentMember } from './item_parliament_member';
import { PersonListPage } from './person_card';

/** The members of one commission, fetched anew for each commission opened. */
export function MunicipalityCommissionDetailPage({ id }: { id: string }) {
  return (
    <PersonListPage
      title=""
      request={() => new RequestGetMunicipalityCommissionMember(id).getData()}
      renderRow={(member) => <ItemParliamentMember member={member} />}
    />
  );
}
