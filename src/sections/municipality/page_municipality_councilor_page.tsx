/*
 * Gives the shared person list its title, the committee request and the row to draw. Loading and
 * layout happen in PersonListPage, and the rows lead to no further screen.
 */
import { RequestGetMunicipalityCouncilor } from './data/request_get_municipality_councilor';
import { ItemMunicipalityCouncilor } from './item_municipality_councilor';
import { PersonListPage } from './person_card';

/** The executive committee's members. */
export function MunicipalityCouncilorPage() {
  return (
    <PersonListPage
      title="Belediye Encümeni"
      request={() => new RequestGetMunicipalityCouncilor().getData()}
      renderRow={(councilor) => <ItemMunicipalityCouncilor councilor={councilor} />}
    />
  );
}
