import type { ReactElement } from 'react';

import { FutureCardList } from '@/kit/card_list';
import { CustomAppBar, type UnitHeaderRecord } from '@/kit/custom_app_bar';
import { PlaceDetail } from '@/kit/directions_call_buttons';
import { useListLoad, type ListAnswer } from '@/kit/list_load';
import { Scaffold } from '@/kit/scaffold';

/** What the unit screens show of a unit: the municipality's units and the utility's have the same fields. */
export interface UnitRecord extends UnitHeaderRecord {
  /** The heading of the unit screen's body. */
  title: string;
  lat: string;
  lng: string;
  /** The body as HTML. */
  detail: string;
}

export interface UnitListPageProps<T extends UnitRecord> {
  /** The app bar's title. */
  title: string;
  /** An image of assets/images/ at each card's left, or "" for none. */
  icon: string;
  /** The section's units request; it runs once, when the screen is created. */
  request: () => Promise<ListAnswer<T>>;
  /** Opens the tapped unit (pushes the section's unit screen). */
  onOpen: (unit: T) => void;
}

/** A section's list of service units: one card per unit, titled with its name. */
export function UnitListPage<T extends UnitRecord>({ title, icon, request, onOpen }: UnitListPageProps<T>) {
  const { myFuture, list } = useListLoad(request);

  function _itemClicked(index: number): void {
    const unit = list?.[index];
    if (unit !== undefined) onOpen(unit);
  }

  return (
    <Scaffold appBar={CustomAppBar.getDetailPageAppBarWithRoundedView(title)}>
      <FutureCardList future={myFuture} titleOf={(unit) => unit.unitName} icon={icon} onRowPress={_itemClicked} />
    </Scaffold>
  );
}

export interface UnitDetailPageProps {
  unit: UnitRecord;
  /** The section's unit header (both sections draw the same one by default). */
  appBar?: ReactElement;
}

/** One unit: its header, its title and HTML text, and the directions and call bars at the foot. */
export function UnitDetailPage({ unit, appBar }: UnitDetailPageProps) {
  return (
    <Scaffold appBar={appBar ?? CustomAppBar.getBelediyeBirimleriAppBar(unit)}>
      <PlaceDetail image="" title={unit.title} detail={unit.detail} latitude={unit.lat} longitude={unit.lng} phone={unit.phone} />
    </Scaffold>
  );
}
