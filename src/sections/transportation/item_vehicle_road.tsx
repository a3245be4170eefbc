import { memo } from 'react';

import type { PressAction } from '@/kit/guarded_action';
import type { Routes } from '@/model/routes';

import { RowCard } from './row_card';
import type { RowProps } from './row_list';

export interface ItemVehicleRoadProps {
  index: number;
  routes: Routes;
  onClick: PressAction<[number]>;
  /** Only the favourites give one; elsewhere a long press does nothing. */
  onLongPress?: PressAction<[number]>;
}

/** A line row: "Hat No" over the number and direction, then the line's title. */
export function ItemVehicleRoad({ index, routes, onClick, onLongPress }: ItemVehicleRoadProps) {
  return (
    <RowCard
      index={index}
      label="Hat No"
      number={`${routes.no}-${routes.direction}`}
      title={routes.title}
      onPress={onClick}
      onLongPress={onLongPress}
    />
  );
}

/** A line row of the line list and picker. */
export const RoutesRow = memo(function RoutesRow({ item, index, onPress }: RowProps<Routes>) {
  return <ItemVehicleRoad index={index} routes={item} onClick={onPress} />;
});
