import {
  LocationError,
  type LocationFix,
  type LocationService,
  type LocationSubscription,
  type WatchOptions,
} from '@/platform/location_types';
import type { PermissionStatus } from '@/platform/permissions_types';

/**
 * A closed stream stays in the list with active set to false, so its options can still be
 * inspected.
 */
interface Watcher {
  options: WatchOptions;
  onFix: (fix: LocationFix) => void;
  onError: (error: LocationError) => void;
  active: boolean;
}

export function fixAt(latitude: number, longitude: number): LocationFix {
  return { latitude, longitude, accuracy: 5, timestamp: Date.now() };
}

/**
 * A location service a test drives: `deliverFix` and `deliverError` reach every open
 * stream; `current` answers one-off requests (null: none can be had); `failSettings`
 * makes the settings step fail and `failWatch` the next streams fail to start.
 */
export class FakeLocation implements LocationService {
  permission: PermissionStatus = 'granted';
  /**
   * What the next permission request will return, as opposed to the current status above.
   */
  answer: PermissionStatus = 'granted';
  current: LocationFix | null = fixAt(40.765, 29.94);
  failWatch: string | null = null;
  /** When set, the settings step fails with this message. */
  failSettings: string | null = null;
  watchers: Watcher[] = [];
  calls: string[] = [];

  async getPermissionStatus(): Promise<PermissionStatus> {
    this.calls.push('getPermissionStatus');
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.calls.push('requestPermission');
    // The answer becomes the standing status: with permission 'denied' and answer 'granted', a
    // request returns 'granted' and so do later status reads.
    this.permission = this.answer;
    return this.permission;
  }

  async applySettings(options: WatchOptions): Promise<void> {
    this.calls.push('applySettings');
    // Stored before the possible failure, so a test can see the options of a failed step too.
    this.settings = options;
    if (this.failSettings !== null) throw new LocationError(this.failSettings);
  }

  /** The options of the last settings step. */
  settings: WatchOptions | null = null;

  async getCurrentPosition(): Promise<LocationFix> {
    this.calls.push('getCurrentPosition');
    if (!this.current) throw new LocationError('No position available');
    return this.current;
  }

  async watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: LocationError) => void,
  ): Promise<LocationSubscription> {
    this.calls.push('watchPosition');
    if (this.failWatch !== null) throw new LocationError(this.failWatch);
    const watcher: Watcher = { options, onFix, onError, active: true };
    this.watchers.push(watcher);
    return {
      remove: () => {
        watcher.active = false;
      },
    };
  }

  /** The streams still open. */
  get active(): Watcher[] {
    // The filter makes a new array, so callbacks may open or remove streams during a delivery. A
    // stream removed by an earlier callback in the same round still gets that delivery.
    return this.watchers.filter((w) => w.active);
  }

  deliverFix(fix: LocationFix): void {
    this.active.forEach((w) => w.onFix(fix));
  }

  deliverError(message = 'Location unavailable'): void {
    this.active.forEach((w) => w.onError(new LocationError(message)));
  }

  reset(): void {
    this.permission = 'granted';
    this.answer = 'granted';
    this.current = fixAt(40.765, 29.94);
    this.failWatch = null;
    this.failSettings = null;
    this.settings = null;
    this.watchers = [];
    this.calls = [];
  }
}

const g = globalThis as { __location?: FakeLocation };
export const location: FakeLocation = (g.__location ??= new FakeLocation());
