import type { StationTime } from './data/station_time';
import { RowCard, RowLine, RowLinePart } from './row_card';

export interface ItemStationTimeProps {
  index: number;
  stationTime: StationTime;
  onClick: (index: number) => void;
}

/** An arrival at a stop: the line's number box, its name, the minutes to go and the vehicle's status. */
export function ItemStationTime({ index, stationTime, onClick }: ItemStationTimeProps) {
  const number = `${stationTime.routeNo}-${stationTime.direction}`;
  return (
    <RowCard
      index={index}
      label="Hat No"
      number={number}
      title={stationTime.routeTitle}
      onPress={onClick}
      detail={
        <RowLine>
          <RowLinePart label="Sure: " value={`${stationTime.minutes} DK`} whole />
          <RowLinePart label="Araç Durumu: " value={stationTime.vehicleStatus} />
        </RowLine>
      }
    />
  );
}
