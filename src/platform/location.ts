/*
 * Provides the phone's location service on top of expo-location. Library positions are reduced to
 * a `LocationFix`, and failures of the position calls are turned into a `LocationError`, so
 * callers handle one error type. `applySettings` only checks permission and location services;
 * `watchPosition` starts the stream by itself and does not call it.
 */
import * as Location from 'expo-location';

import {
  LocationError,
  type LocationFix,
  type LocationService,
  type LocationSubscription,
} from './location_types';
import { permissionAnswer } from './permissions_types';

function fixOf(object: Location.LocationObject): LocationFix {
  return {
    latitude: object.coords.latitude,
    longitude: object.coords.longitude,
    accuracy: object.coords.accuracy ?? null,
    timestamp: object.timestamp,
  };
}

/**
 * A `LocationError` passes through unchanged; other errors keep their message, and a thrown
 * non-error becomes its string form.
 */
function errorOf(e: unknown): LocationError {
  return e instanceof LocationError ? e : new LocationError(e instanceof Error ? e.message : String(e));
}

export const location: LocationService = {
  getPermissionStatus: () => permissionAnswer(() => Location.getForegroundPermissionsAsync()),
  requestPermission: () => permissionAnswer(() => Location.requestForegroundPermissionsAsync()),

  async applySettings() {
    // Permission is checked first, so a missing permission is the error reported even when
    // location services are off as well.
    if ((await location.getPermissionStatus()) !== 'granted') throw new LocationError('Location permission not granted');
    let enabled: boolean;
    try {
      enabled = await Location.hasServicesEnabledAsync();
    } catch (e) {
      throw errorOf(e);
    }
    if (!enabled) throw new LocationError('Location services are off');
  },

  async getCurrentPosition() {
    try {
      return fixOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }));
    } catch (e) {
      throw errorOf(e);
    }
  },

  async watchPosition(options, onFix, onError) {
    // True from the start, so a fix that arrives before the subscription is returned still reaches
    // the caller.
    let active = true;
    let inner: Location.LocationSubscription;
    try {
      inner = await Location.watchPositionAsync(
        {
          accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
          timeInterval: options.intervalMs,
          distanceInterval: options.distanceFilterM,
        },
        (object) => {
          if (active) onFix(fixOf(object));
        },
        (reason) => {
          if (active) onError(new LocationError(reason));
        },
      );
    } catch (e) {
      throw errorOf(e);
    }
    const subscription: LocationSubscription = {
      remove() {
        if (!active) return;
        // Cleared before the inner stream is removed: callbacks already on their way find it false
        // and deliver nothing, and a second call returns early.
        active = false;
        inner.remove();
      },
    };
    return subscription;
  },
};
