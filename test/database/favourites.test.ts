/*
 * Tests how the favourite stops and lines are stored: one JSON text under one key for each list,
 * read back as model objects. Each database here is a fresh copy of the module over the test
 * key-value store, so its reads come from the device until it has written something itself. Good
 * values must survive the round trip exactly, and bad ones must reject the read without being
 * touched.
 */
import { Database } from '@/database/database';
import { Routes } from '@/model/routes';
import { Station } from '@/model/station';

import { kvStore } from '../platform/kv_store';

// The store keeps what this run wrote, so each test starts from a fresh module.
function freshDatabase(): typeof Database {
  let fresh!: typeof Database;
  jest.isolateModules(() => {
    // The import at the top serves only for its type; the copy under test comes from this require,
    // which runs before isolateModules returns.
    fresh = (require('@/database/database') as { Database: typeof Database }).Database;
  });
  return fresh;
}

beforeEach(() => kvStore.reset());

test('a fresh installation reads two empty lists and stores nothing', async () => {
  const db = freshDatabase();
  expect(await db.getStations()).toEqual([]);
  expect(await db.getRoutes()).toEqual([]);
  await db.settled();
  expect(kvStore.writes).toEqual([]);
});

test('stops and lines round trip in order, stored as compact {"list":[…]} under the suffixed keys', async () => {
  const db = freshDatabase();
  // 1009 stands before 1001 on purpose of order: a store that sorted by number would fail the
  // comparison.
  const stops = [new Station('1009', 'Spor & Kültür Merkezi', '40.773508', '29.963497'), new Station('1001', 'Merkez Terminal', '40.764012', '29.938047')];
  const lines = [new Routes('5', 'Merkez Terminal - Üniversite', 'G', '', ''), new Routes('5', 'Üniversite - Merkez Terminal', 'D', '<p>n</p>', '')];
  await db.setStations(stops);
  await db.setRoutes(lines);
  expect(await db.getStations()).toEqual(stops);
  expect(await db.getRoutes()).toEqual(lines);
  await db.settled();
  // Compared as text and not parsed, which also pins the field order, the missing spaces and the
  // unescaped letters.
  expect(kvStore.data.get('stationList-3')).toBe(
    '{"list":[{"no":"1009","title":"Spor & Kültür Merkezi","coordinateX":"40.773508","coordinateY":"29.963497"},' +
      '{"no":"1001","title":"Merkez Terminal","coordinateX":"40.764012","coordinateY":"29.938047"}]}',
  );
  expect(kvStore.data.get('routesList-3')).toBe(
    '{"list":[{"no":"5","title":"Merkez Terminal - Üniversite","direction":"G","note":"","routeNote":""},' +
      '{"no":"5","title":"Üniversite - Merkez Terminal","direction":"D","note":"<p>n</p>","routeNote":""}]}',
  );
  // A later run reads the same from the device.
  expect(await freshDatabase().getRoutes()).toEqual(lines);
});

test('an empty list is stored as an empty "list" and reads back empty', async () => {
  // One stop is stored first, so a write that skipped empty lists would leave it behind and fail.
  kvStore.data.set('stationList-3', '{"list":[{"no":"1","title":"A","coordinateX":"","coordinateY":""}]}');
  const db = freshDatabase();
  await db.setStations([]);
  expect(await db.getStations()).toEqual([]);
  await db.settled();
  expect(kvStore.data.get('stationList-3')).toBe('{"list":[]}');
});

test('a read right after a write sees the new list before the device has saved it', async () => {
  const db = freshDatabase();
  kvStore.hold();
  // Awaited although the store is held: the setter resolves without the device, or the test would
  // hang here.
  await db.setRoutes([new Routes('10', 'Otogar - Sahil Mahallesi', 'G', '', '')]);
  expect((await db.getRoutes()).map((r) => r.no)).toEqual(['10']);
  expect(kvStore.writes).toEqual([]);
  kvStore.release();
  await db.settled();
  expect(kvStore.writes.map(([key]) => key)).toEqual(['routesList-3']);
});

describe('an unreadable stored value rejects the whole read and stays as it was', () => {
  // A complete stop, put before an incomplete one in one of the rows: a single bad entry must
  // reject the list, not just drop out of it.
  const stop = '{"no":"1","title":"A","coordinateX":"40.1","coordinateY":"29.1"}';
  test.each([
    ['stationList-3', 'not JSON'],
    ['stationList-3', '[]'],
    ['stationList-3', '{"list":{}}'],
    ['stationList-3', '{"items":[]}'],
    ['stationList-3', '{"list":[1]}'],
    ['stationList-3', `{"list":[${stop},{"no":"2","title":"B","coordinateX":"40.2"}]}`],
    ['stationList-3', '{"list":[{"no":2,"title":"B","coordinateX":"1","coordinateY":"2"}]}'],
    ['routesList-3', '{"list":[{"no":"5","title":"A","direction":"G","note":""}]}'],
  ])('%s = %s', async (key, stored) => {
    kvStore.data.set(key, stored);
    const db = freshDatabase();
    // The key picks the reader. Answering an empty list instead would let a caller add to it and
    // save over the stored entries.
    await expect(key === 'routesList-3' ? db.getRoutes() : db.getStations()).rejects.toThrow();
    await db.settled();
    expect(kvStore.data.get(key)).toBe(stored);
    expect(kvStore.writes).toEqual([]);
  });
});

test('a failing device read rejects to the caller', async () => {
  // Nothing is stored here, yet a failed read must not pass for the empty list of a fresh
  // installation.
  kvStore.failReads = true;
  await expect(freshDatabase().getStations()).rejects.toThrow('read failed');
});
