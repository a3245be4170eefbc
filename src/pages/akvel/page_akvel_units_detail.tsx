/*
 * Passes the unit from the route parameters on to the shared detail page, which draws everything
 * below the bar.
 */
import type { AkvelUnits } from '../../model/akvel_units';
import { CustomAppBar } from '../../utils/custom_app_bar';
import { UnitDetailPage } from '../../utils/unit_pages';

/** One of the utility's units. */
export function AkvelUnitsDetailsPage({ unit }: { unit: AkvelUnits }) {
  return <UnitDetailPage unit={unit} appBar={CustomAppBar.getAkvelBirimleriAppBar(unit)} />;
}
