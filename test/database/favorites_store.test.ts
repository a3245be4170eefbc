
/*
 * Tests the favourite stops and lines together with the database module, over a test key-value
 * store seeded with one stop. A test loads its own modules, attaches a Favorites object, adds or
 * removes entries and checks the snapshot, in most cases with the stored list or the writes. Picks
 * depend on the stored list having been read: without it they are refused, so that nothing
 * unreadable is replaced.
 */
import type { Database as DatabaseClass } from '@/database/database';
import { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import type { Favorites as FavoritesClass } from '@/sections/transportation/data/favorites';

import { kvStore } from '../platform/kv_store';

// The store keeps what this run wrote, so each test starts from fresh modules.
function fresh(): { Favorites: typeof FavoritesClass; Database: typeof DatabaseClass } {
  let modules!: { Favorites: typeof FavoritesClass; Database: typeof DatabaseClass };
  // Both modules are required in one isolated registry, so the Database returned is the one
  // Favorites works with; from two separate calls they would not share what this run wrote. The
  // callback runs before isolateModules returns, so modules is set by then.
  jest.isolateModules(() => {
    modules = {
      Favorites: (require('@/sections/transportation/data/favorites') as { Favorites: typeof FavoritesClass }).Favorites,
      Database: (require('@/database/database') as { Database: typeof DatabaseClass }).Database,
    };
  });
  return modules;
}

const stored = new Station('1001', 'Merkez Terminal', '40.764012', '29.938047');
const picked = new Station('2100', 'Sahil Parkı', '40.759021', '29.960034');

beforeEach(() => {
  kvStore.reset();
  kvStore.data.set('stationList-3', JSON.stringify({ list: [stored.toJson()] }));
});

test('a pick made while the store is still being read is added to what is stored, once', async () => {
  const { Favorites, Database } = fresh();
  const favorites = new Favorites();
  favorites.attach();
  await favorites.addStation(picked);
  // Same number and title but no coordinates, and still a duplicate: the list stays 1001, 2100.
  await favorites.addStation(new Station('2100', 'Sahil Parkı', '', ''));
  expect(favorites.getSnapshot().stations.map((s) => s.no)).toEqual(['1001', '2100']);
  expect(favorites.getSnapshot().loaded).toBe(true);
  expect((await Database.getStations()).map((s) => s.no)).toEqual(['1001', '2100']);
});

test('a line counts as stored only with the same number and direction', async () => {
  const { Favorites } = fresh();
  const favorites = new Favorites();
  favorites.attach();
  await favorites.addRoute(new Routes('5', 'Merkez - Üniversite', 'G', '', ''));
  // The other direction makes a second entry, while the third call repeats 5 with G and adds
  // nothing, which leaves 5G and 5D.
  await favorites.addRoute(new Routes('5', 'Üniversite - Merkez', 'D', '', ''));
  await favorites.addRoute(new Routes('5', 'Merkez - Üniversite', 'G', '', ''));
  expect(favorites.getSnapshot().routes.map((r) => r.no + r.direction)).toEqual(['5G', '5D']);
});

test('after the screen has closed, neither the read nor a late pick or removal changes or writes anything', async () => {
  const { Favorites, Database } = fresh();
  const favorites = new Favorites();
  const close = favorites.attach();
  // Closed straight after attaching, while the read is still under way.
  close();
  await favorites.addStation(picked);
  favorites.removeStation(stored);
  // Lets queued writes finish; without the wait, an empty list of writes would prove nothing.
  await Database.settled();
  expect(favorites.getSnapshot()).toEqual({ stations: [], routes: [], loaded: false });
  expect(kvStore.writes).toEqual([]);
});

describe('a stored list that cannot be read is never written over', () => {
  // The only entry lacks coordinateY.
  const wrongShape = '{"list":[{"no":"1001","title":"Merkez Terminal","coordinateX":"40.764012"}]}';

  test('an entry of the wrong shape: the pick is refused and the stored text stays as it was', async () => {
    kvStore.data.set('stationList-3', wrongShape);
    const { Favorites, Database } = fresh();
    const favorites = new Favorites();
    favorites.attach();
    expect(await favorites.addStation(picked)).toBe(false);
    await Database.settled();
    expect(kvStore.data.get('stationList-3')).toBe(wrongShape);
    expect(kvStore.writes).toEqual([]);
    expect(favorites.getSnapshot().stations).toEqual([]);
  });

  test('a failed device read refuses the pick; once the store reads again, picks work as before', async () => {
    const { Favorites, Database } = fresh();
    const favorites = new Favorites();
    // Set before attach, which starts the read that has to fail.
    kvStore.failReads = true;
    favorites.attach();
    expect(await favorites.addStation(picked)).toBe(false);
    expect(favorites.getSnapshot().loaded).toBe(false);
    kvStore.failReads = false;
    // The same object, not attached again: this pick gets the stored 1001 read and puts 2100 after
    // it.
    expect(await favorites.addStation(picked)).toBe(true);
    expect(favorites.getSnapshot()).toMatchObject({ loaded: true });
    expect((await Database.getStations()).map((s) => s.no)).toEqual(['1001', '2100']);
  });
});
