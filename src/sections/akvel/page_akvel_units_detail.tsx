/*
 * Shows one unit in the shared detail page, under an app bar built from that same unit.
 */
import { CustomAppBar } from '@/kit/custom_app_bar';
import { UnitDetailPage } from '@/shared/unit_pages';

import type { AkvelUnits } from './data/akvel_units';

/** One of the utility's units. */
export function AkvelUnitsDetailsPage({ unit }: { unit: AkvelUnits }) {
  return <UnitDetailPage unit={unit} appBar={CustomAppBar.getAkvelBirimleriAppBar(unit)} />;
}
