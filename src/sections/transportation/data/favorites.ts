// The favourites screen's stops and lines: read from the store, added to from the
// pickers without doubles, removed, and saved after every change. No React here:
// a screen binds it with useSyncExternalStore.
import { Database } from '@/database/database';
import { logFailure } from '@/log/custom_log';
import type { Routes } from '@/model/routes';
import type { Station } from '@/model/station';

export interface FavoritesSnapshot {
  stations: readonly Station[];
  routes: readonly Routes[];
  /** Both lists were read; unreadable favourites leave both tabs blank. */
  loaded: boolean;
}

/**
 * The list with `picked` appended, unless an entry of the same key is in it already
 * (then the list itself). A found entry without a number does not count.
 */
export function withFavorite<T extends { no: string }>(
  list: readonly T[],
  picked: T,
  keyOf: (entry: T) => string,
): readonly T[] {
  const found = list.find((entry) => keyOf(entry) === keyOf(picked));
  return found === undefined || found.no === '' ? [...list, picked] : list;
}

const stationKey = (station: Station) => station.no;
const routesKey = (routes: Routes) => routes.no + routes.direction;

async function readOrLog<T>(what: string, read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (e) {
    logFailure('FavoriteStationPage', what)(e);
    return null;
  }
}

type ListName = 'stations' | 'routes';

/** One opening of the favourites screen; what happens after it has closed changes nothing. */
export class Favorites {
  private snapshot: FavoritesSnapshot = { stations: [], routes: [], loaded: false };
  private readonly listeners = new Set<() => void>();
  // A pick waits for the store to have been read, so it is added to what is stored.
  private reading: Promise<void> | null = null;
  private attached = false;
  // Which lists were read from the store; a pick never replaces one that was not.
  private readonly read = { stations: false, routes: false };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): FavoritesSnapshot => this.snapshot;

  /** The screen is on: reads the store once. Returns the screen's closing. */
  attach(): () => void {
    this.attached = true;
    this.reading ??= this.readStore();
    return () => {
      this.attached = false;
    };
  }

  /**
   * Adds a picked stop unless it is stored already, and saves the list. False when the
   * stored stops could not be read: they stay as they are and nothing is added.
   */
  async addStation(picked: Station): Promise<boolean> {
    if (!(await this.readable('stations'))) return false;
    if (!this.attached) return true;
    const next = withFavorite(this.snapshot.stations, picked, stationKey);
    if (next !== this.snapshot.stations) this.set({ ...this.snapshot, stations: next });
    void Database.setStations([...next]);
    return true;
  }

  /** The same for a picked line. */
  async addRoute(picked: Routes): Promise<boolean> {
    if (!(await this.readable('routes'))) return false;
    if (!this.attached) return true;
    const next = withFavorite(this.snapshot.routes, picked, routesKey);
    if (next !== this.snapshot.routes) this.set({ ...this.snapshot, routes: next });
    void Database.setRoutes([...next]);
    return true;
  }

  removeStation(station: Station): void {
    if (!this.attached) return;
    const next = this.snapshot.stations.filter((entry) => entry !== station);
    this.set({ ...this.snapshot, stations: next });
    void Database.setStations(next);
  }

  removeRoute(routes: Routes): void {
    if (!this.attached) return;
    const next = this.snapshot.routes.filter((entry) => entry !== routes);
    this.set({ ...this.snapshot, routes: next });
    void Database.setRoutes(next);
  }

  /** Whether a list may be added to; one that could not be read is read again first (the failure may have passed). */
  private async readable(list: ListName): Promise<boolean> {
    await this.reading;
    if (this.attached && !this.read[list]) {
      this.reading = this.readStore();
      await this.reading;
    }
    return !this.attached || this.read[list];
  }

  // Each list is read on its own: an unreadable stop list must not cost the stored lines
  // (a later write would replace them with what the screen holds).
  private async readStore(): Promise<void> {
    const stations = this.read.stations ? null : await readOrLog('getStations', Database.getStations);
    const routes = this.read.routes ? null : await readOrLog('getRoutes', Database.getRoutes);
    if (!this.attached) return;
    if (stations) this.read.stations = true;
    if (routes) this.read.routes = true;
    this.set({
      stations: stations ?? this.snapshot.stations,
      routes: routes ?? this.snapshot.routes,
      loaded: this.read.stations && this.read.routes,
    });
  }

  private set(next: FavoritesSnapshot): void {
    this.snapshot = next;
    this.listeners.forEach((listener) => listener());
  }
}
