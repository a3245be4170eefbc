/*
 * Shows a unit received as a route param; the app bar and the body are both built from that same
 * object.
 */
import { CustomAppBar } from '@/kit/custom_app_bar';
import type { MunicipalityUnits } from '@/model/municipality_units';
import { UnitDetailPage } from '@/shared/unit_pages';

/** One of the municipality's units. */
export function MunicipalityUnitsDetailPage({ unit }: { unit: MunicipalityUnits }) {
  return <UnitDetailPage unit={unit} appBar={CustomAppBar.getBelediyeBirimleriAppBar(unit)} />;
}
