/*
 * Maps one arrival onto the shared row card. One check, opensTimetable, decides whether the box
 * invites the user to the timetable or shows the minutes, and the spoken label follows the same
 * choice, so the two agree.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/kit/app_style';

import type { StationTime } from './data/station_time';
import { RowCard, RowLine, RowLinePart } from './row_card';
import { opensTimetable } from './transport_common';

export interface ItemNearStationTimeProps {
  index: number;
  stationTime: StationTime;
  onClick: (index: number) => void;
}

/** An arrival of the nearby stops: the minutes to go (or the way to the timetable), the line and its direction. */
export function ItemNearStationTime({ index, stationTime, onClick }: ItemNearStationTimeProps) {
  const timetable = opensTimetable(stationTime);
  // The minutes are shown exactly as received, without rounding: "4.5" becomes "4.5 DK".
  const box = timetable ? (
    <>
      <Text style={styles.dark}>Tarifeyi</Text>
      <Text style={styles.dark}>Gör</Text>
    </>
  ) : (
    <>
      <Text style={styles.grey}>Süre</Text>
      <Text style={styles.dark}>{stationTime.minutes + ' DK'}</Text>
    </>
  );
  // Only an exact "D" gives "Dönüş"; every other value, including an empty or lower-case one,
  // gives "Geliş".
  const direction = stationTime.direction === 'D' ? 'Dönüş' : 'Geliş';
  return (
    <RowCard
      index={index}
      label=""
      number=""
      title={stationTime.routeTitle}
      onPress={onClick}
      box={box}
      heading={
        <RowLine>
          <RowLinePart label="Hat No: " value={stationTime.routeNo} whole />
          <RowLinePart label="Yön: " value={direction} />
        </RowLine>
      }
      accessibilityLabel={`${timetable ? 'Tarifeyi Gör' : `Süre ${stationTime.minutes} DK`} ${stationTime.routeNo} ${stationTime.routeTitle}`}
    />
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.black87, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  grey: { color: AppColors.grey, fontSize: 13, textAlign: 'center' },
});
