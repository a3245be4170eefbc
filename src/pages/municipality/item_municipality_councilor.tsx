import type { MunicipalityCouncilor } from '../../model/municipality_councilor';
import { PersonCard } from './person_card';

/** A member of the executive committee. */
export function ItemMunicipalityCouncilor({ councilor }: { councilor: MunicipalityCouncilor }) {
  return <PersonCard person={councilor} />;
}
