import { useListLoad } from '@/kit/list_load';

import { CityMapScreen, MapCentre, useCityMap } from './city_map';
import type { CityLocation } from './data/city_location';
import { RequestGetLocations } from './data/request_get_locations';
import { ItemLocationDetail } from './item_location_detail';

// The screen's own centre, kept between its openings.
const _center = new MapCentre();

const positionOf = (place: CityLocation) => [place.mapX, place.mapY] as const;
const dialogOf = (place: CityLocation) => ({ phone: place.phone, latitude: place.mapX, longitude: place.mapY });

/** The places of a category on the map and as cards; a card or a marker offers a call and directions. */
export function LocationDetailPage({ categoryId }: { categoryId: string }) {
  const { myFuture, list } = useListLoad(() => new RequestGetLocations().postData(categoryId));
  const map = useCityMap({ owner: 'LocationDetailPage', centre: _center, list, positionOf, dialogOf });
  return (
    <CityMapScreen
      title="Lokasyonlar"
      myFuture={myFuture}
      map={map}
      renderRow={(place, index, onPress) => <ItemLocationDetail place={place} index={index} onPress={onPress} />}
    />
  );
}
