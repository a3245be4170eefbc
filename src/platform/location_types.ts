import type { PermissionStatus } from './permissions_types';

export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the platform gives one. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface WatchOptions {
  highAccuracy: boolean;
  /** Least time between two fixes (where the platform honours it). */
  intervalMs: number;
  /** Least movement in metres before a new fix is reported. */
  distanceFilterM: number;
}

/** The settings of every map screen's location stream. */
export const MAP_WATCH_OPTIONS: WatchOptions = { highAccuracy: true, intervalMs: 10_000, distanceFilterM: 5 };

export interface LocationSubscription {
  /** Ends the stream; no fix or error is delivered afterwards. Safe to call twice. */
  remove(): void;
}

export class LocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationError';
  }
}

/** The device's location service. */
export interface LocationService {
  /** The general (while-in-use) location permission; never rejects. */
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /**
   * The settings step of a map screen, before it subscribes: resolves when a stream with
   * these options can run (permission granted, location services on), rejects with a
   * LocationError when it cannot. Asks the user nothing.
   */
  applySettings(options: WatchOptions): Promise<void>;
  /** One fix with high accuracy; rejects with a LocationError when none can be had. */
  getCurrentPosition(): Promise<LocationFix>;
  /**
   * Applies the options and starts the stream. Rejects (and delivers nothing) when the
   * settings cannot be applied, for instance without the permission. Errors of a running
   * stream go to `onError`; fixes may follow them.
   */
  watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
  ): Promise<LocationSubscription>;
}
