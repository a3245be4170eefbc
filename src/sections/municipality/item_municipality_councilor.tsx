import type { MunicipalityCouncilor } from './data/municipality_councilor';
import { PersonCard } from './person_card';

/** A member of the executive committee. */
export function ItemMunicipalityCouncilor({ councilor }: { councilor: MunicipalityCouncilor }) {
  return <PersonCard person={councilor} />;
}
