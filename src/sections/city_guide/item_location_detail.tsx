import { Text } from 'react-native';

import { CardLine, cardText, MapRowCard } from './city_map';
import type { CityLocation } from './data/city_location';

/** The area line: "state / district" when both are there, else the one that is. */
export function areaText(place: CityLocation): string {
  if (place.state !== '' && place.district !== '') return `${place.state} / ${place.district}`;
  return place.state !== '' ? place.state : place.district;
}

export interface ItemLocationDetailProps {
  place: CityLocation;
  index: number;
  onPress: (index: number) => void;
}

/** A place's card: its name, its area and its telephone (the line stands without one too). */
export function ItemLocationDetail({ place, index, onPress }: ItemLocationDetailProps) {
  return (
    <MapRowCard index={index} title={place.title} onPress={onPress}>
      <CardLine icon="location-on">
        <Text style={cardText}>{areaText(place)}</Text>
      </CardLine>
      <CardLine icon="phone">
        <Text style={cardText}>{place.phone}</Text>
      </CardLine>
    </MapRowCard>
  );
}
