import { Helper } from '@/kit/helper';
import { useListLoad } from '@/kit/list_load';

import { CityMapScreen, MapCentre, useCityMap } from './city_map';
import type { Cyclar } from './data/cyclar';
import { RequestGetCyclar } from './data/request_get_cyclar';
import { ItemCyclar } from './item_cyclar';

// The screen's own centre, kept between its openings.
const _center = new MapCentre();

const positionOf = (station: Cyclar) => [station.latitude, station.longitude] as const;
const dialogOf = (station: Cyclar) => ({ phone: station.phone, latitude: station.latitude, longitude: station.longitude });
// A marker leads straight to its station, without the dialog.
const markerAction = (station: Cyclar) => void Helper.openMaps(station.latitude, station.longitude);

/** The bike-share stations on the map and as cards, with their free docks and bikes. */
export function CyclarPage() {
  const { myFuture, list } = useListLoad(() => new RequestGetCyclar().getData());
  const map = useCityMap({ owner: 'CyclarPage', centre: _center, list, positionOf, dialogOf, markerAction });
  return (
    <CityMapScreen
      title="Cyclar"
      myFuture={myFuture}
      map={map}
      renderRow={(station, index, onPress) => <ItemCyclar station={station} index={index} onPress={onPress} />}
    />
  );
}
