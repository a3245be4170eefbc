import {
  LocationError,
  type LocationFix,
  type LocationService,
  type LocationSubscription,
} from './location_types';
import type { PermissionStatus } from './permissions_types';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
/**
 * A browser reports the position as unavailable for a moment whenever its source changes
 * (an emulated move does it every time), and the next fix follows at once; a phone's
 * stream does not. Such an error is held back this long and dropped when a fix comes.
 */
export const TRANSIENT_ERROR_MS = 1000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function fixOf(position: GeolocationPosition): LocationFix {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
    timestamp: position.timestamp,
  };
}

// A stream error's text reaches the user ("Hata"): the browser's own, or ours in Turkish when it gives none.
function errorOf(error: GeolocationPositionError): LocationError {
  return new LocationError(error.message || 'Konum alınamadı');
}

async function queryPermission(): Promise<PermissionStatus> {
  if (!geolocation()) return 'denied';
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'denied' : 'undetermined';
  } catch {
    // No Permissions API: the browser asks on first use.
    return 'undetermined';
  }
}

function currentPosition(highAccuracy: boolean): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new LocationError('Location is not available in this browser'));
      return;
    }
    api.getCurrentPosition(resolve, reject, { enableHighAccuracy: highAccuracy, timeout: 30_000 });
  });
}

export const location: LocationService = {
  getPermissionStatus: queryPermission,

  async requestPermission() {
    const status = await queryPermission();
    if (status !== 'undetermined') return status;
    // Browsers ask when a position is first wanted.
    try {
      await currentPosition(false);
      return 'granted';
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      if (code === PERMISSION_DENIED) return 'denied';
      return e instanceof LocationError ? 'denied' : 'granted';
    }
  },

  async applySettings() {
    if (!geolocation()) throw new LocationError('Location is not available in this browser');
    if ((await queryPermission()) === 'denied') throw new LocationError('Location permission denied');
  },

  async getCurrentPosition() {
    try {
      return fixOf(await currentPosition(true));
    } catch (e) {
      if (e instanceof LocationError) throw e;
      throw errorOf(e as GeolocationPositionError);
    }
  },

  async watchPosition(options, onFix, onError) {
    await location.applySettings(options);
    const api = geolocation()!;
    let active = true;
    // Browsers know no time interval; the distance filter is applied here.
    let last: LocationFix | null = null;
    let held: ReturnType<typeof setTimeout> | null = null;
    const dropHeld = () => {
      if (held !== null) clearTimeout(held);
      held = null;
    };
    const id = api.watchPosition(
      (position) => {
        if (!active) return;
        dropHeld();
        const fix = fixOf(position);
        if (last && distanceM(last, fix) < options.distanceFilterM) return;
        last = fix;
        onFix(fix);
      },
      (error) => {
        if (!active) return;
        if (error.code !== POSITION_UNAVAILABLE) {
          onError(errorOf(error));
          return;
        }
        if (held !== null) return;
        held = setTimeout(() => {
          held = null;
          if (active) onError(errorOf(error));
        }, TRANSIENT_ERROR_MS);
      },
      { enableHighAccuracy: options.highAccuracy, maximumAge: 0 },
    );
    const subscription: LocationSubscription = {
      remove() {
        if (!active) return;
        active = false;
        dropHeld();
        api.clearWatch(id);
      },
    };
    return subscription;
  },
};

/** Great-circle distance in metres. */
function distanceM(a: LocationFix, b: LocationFix): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}
