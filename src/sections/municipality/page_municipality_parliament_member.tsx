/*
 * Gives the shared person list the council request. The row component is the one the commission
 * detail screen uses, so both look alike.
 */
import { RequestGetParliamentMember } from './data/request_get_parliament_member';
import { ItemParliamentMember } from './item_parliament_member';
import { PersonListPage } from './person_card';

/** The council's members. */
export function MunicipalityParliamentMemberPage() {
  return (
    <PersonListPage
      title="Meclis Üyeleri"
      request={() => new RequestGetParliamentMember().getData()}
      renderRow={(member) => <ItemParliamentMember member={member} />}
    />
  );
}
