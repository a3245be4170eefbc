import { memo } from 'react';

import type { PressAction } from '@/kit/guarded_action';
import type { Station } from '@/model/station';

import { RowCard } from './row_card';
import type { RowProps } from './row_list';

export interface ItemStationProps {
  index: number;
  station: Station;
  onClick: PressAction<[number]>;
  /** Only the favourites give one; elsewhere a long press does nothing. */
  onLongPress?: PressAction<[number]>;
}

/** A stop row: "Durak No" over the number, then the stop's name. */
export function ItemStation({ index, station, onClick, onLongPress }: ItemStationProps) {
  return (
    <RowCard
      index={index}
      label="Durak No"
      number={station.no}
      title={station.title}
      onPress={onClick}
      onLongPress={onLongPress}
    />
  );
}

/** A stop row of the stop list and picker. */
export const StationRow = memo(function StationRow({ item, index, onPress }: RowProps<Station>) {
  return <ItemStation index={index} station={item} onClick={onPress} />;
});
