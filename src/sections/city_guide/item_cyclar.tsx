/*
 * Draws one bike-share station as a card, handing the row's index and press handler to the shared
 * map card and filling it with two lines of its own. It keeps no state: the counts and the place
 * are read from the station at each render, and the index and handler go on to the card unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/kit/app_style';
import { MaterialIcons } from '@/kit/icons';

import { CardLine, cardText, MapRowCard } from './city_map';
import type { Cyclar } from './data/cyclar';

export interface ItemCyclarProps {
  station: Cyclar;
  index: number;
  onPress: (index: number) => void;
}

/** A station's card: its name, the free docks (as reported: not clamped) and the bikes, its place. */
export function ItemCyclar({ station, index, onPress }: ItemCyclarProps) {
  // The free docks are worked out here as slots less bikes: 20 slots with 7 bikes show 13, and 5
  // slots with 6 bikes show -1.
  return (
    <MapRowCard index={index} title={station.stationName} onPress={onPress}>
      <View style={styles.counts}>
        <Text style={cardText}>{`Boş Park: ${station.slotCount - station.bikeCount}`}</Text>
        <View style={styles.bikes}>
          <MaterialIcons name="pedal-bike" size={18} color={AppColors.title} />
          <Text style={cardText}>{` ${station.bikeCount}`}</Text>
        </View>
      </View>
      <CardLine icon="location-on">
        <Text style={cardText}>{station.district}</Text>
        <Text style={cardText} numberOfLines={1}>
          {station.neighbourhood}
        </Text>
      </CardLine>
    </MapRowCard>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  bikes: { flexDirection: 'row', alignItems: 'center' },
});
