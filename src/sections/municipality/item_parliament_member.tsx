import type { ParliamentMember } from './data/parliament_member';
import { PersonCard } from './person_card';

/** A member of the council or of a commission. */
export function ItemParliamentMember({ member }: { member: ParliamentMember }) {
  return <PersonCard person={member} />;
}
