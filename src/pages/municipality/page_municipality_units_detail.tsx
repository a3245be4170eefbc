/*
 * Passes the one unit it is given to both the shared detail body and the app bar, so the two show
 * the same unit.
 */
import type { MunicipalityUnits } from '../../model/municipality_units';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { UnitDetailPage } from '../../utils/unit_pages';

/** One of the municipality's units. */
export function MunicipalityUnitsDetailPage({ unit }: { unit: MunicipalityUnits }) {
  return <UnitDetailPage unit={unit} appBar={CustomAppBar.getBelediyeBirimleriAppBar(unit)} />;
}
