// What several city-guide screens share.
import { Helper } from '../../utils/helper';
import { readLatLng } from '../../utils/coordinates';

/**
 * Driving directions to a position that a backend or a web page sent as texts. Only two
 * plain decimals in range reach the navigation app; anything else opens nothing.
 */
export function directionsTo(latitude: string, longitude: string): void {
  if (readLatLng(latitude, longitude) === null) return;
  void Helper.openMaps(latitude.trim(), longitude.trim());
}
