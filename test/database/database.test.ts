/*
 * Tests how the database keeps the intro video and the login token: the intro in the ordinary
 * key-value store, the token in the protected one. Both are test stores that can hold or fail
 * their writes on demand. A test seeds or writes through a fresh database, then checks what reads
 * back and what reached the stores, waiting for settled() where the write may still be queued.
 */
import { IntroVideo } from '@/model/intro_video';

import { freshDatabase } from '../helpers/fresh_database';
import { captureLog } from '../helpers/log_capture';
import { kvStore } from '../platform/kv_store';
import { secureStore } from '../platform/secure_store';

beforeEach(() => {
  // The stores are shared by the tests, so a value left by one would be read by the next.
  kvStore.reset();
  secureStore.reset();
});

test('a fresh installation gives empty intro and login', async () => {
  const db = freshDatabase();
  expect(await db.getIntro()).toEqual(new IntroVideo('', ''));
  expect(await db.getLogin()).toBe('');
});

test('intro and login round trip, under keys that end in the suffix', async () => {
  const db = freshDatabase();
  await db.setIntro(new IntroVideo('https://example.org/v.mp4', '1'));
  await db.setLogin('tok');
  await db.setPrimeUserLogin();
  expect(await db.getIntro()).toEqual(new IntroVideo('https://example.org/v.mp4', '1'));
  expect(await db.getLogin()).toBe('tok');
  await db.settled();
  // The whole content is compared, so an extra key in the ordinary store would fail here too.
  expect(Object.fromEntries(kvStore.data)).toEqual({
    'introStatus-3': '1',
    'introUrl-3': 'https://example.org/v.mp4',
    'primeUserLogin-3': 'false',
  });
  expect(Object.fromEntries(secureStore.data)).toEqual({ 'token-3': 'tok' });
});

test('the login token never reaches the ordinary store', async () => {
  const db = freshDatabase();
  await db.setLogin('secret-token');
  await db.settled();
  expect([...kvStore.data.values()]).not.toContain('secret-token');
  // Looks at the list of writes, not just the final content, so a token written and then
  // overwritten would still be caught.
  expect(kvStore.writes.map(([k]) => k)).not.toContain('token-3');
});

test('a logout ("" after a token) reads back as ""', async () => {
  secureStore.data.set('token-3', 'old');
  const db = freshDatabase();
  expect(await db.getLogin()).toBe('old');
  await db.setLogin('');
  expect(await db.getLogin()).toBe('');
});

test('writes return at once, a read sees them before the device has saved, and they land in order', async () => {
  const db = freshDatabase();
  // While the store is held no write lands, so the 'b' read below can only come from what the
  // database remembers of this run.
  kvStore.hold();
  void db.setIntro(new IntroVideo('a', '1'));
  void db.setIntro(new IntroVideo('b', '0'));
  expect(await db.getIntro()).toEqual(new IntroVideo('b', '0'));
  expect(kvStore.writes).toEqual([]);
  kvStore.release();
  await db.settled();
  expect(kvStore.writes).toEqual([
    ['introStatus-3', '1'],
    ['introUrl-3', 'a'],
    ['introStatus-3', '0'],
    ['introUrl-3', 'b'],
  ]);
});

test('values stored by an earlier run are read from the device', async () => {
  kvStore.data.set('introStatus-3', '1');
  kvStore.data.set('introUrl-3', 'https://example.org/intro.mp4');
  // A key without the number must be ignored; reading it would give the status 'unsuffixed'.
  kvStore.data.set('introStatus-', 'unsuffixed');
  const db = freshDatabase();
  expect(await db.getIntro()).toEqual(new IntroVideo('https://example.org/intro.mp4', '1'));
});

describe('a device write that fails', () => {
  test('is tried once more; the log names the key, never the value', async () => {
    const db = freshDatabase();
    // One failure hits the first write of introStatus-3; its retry succeeds, so the log has a
    // single line.
    kvStore.failWrites = 1;
    const log = captureLog();
    await db.setIntro(new IntroVideo('https://example.org/v.mp4', '1'));
    await db.settled();
    log.restore();
    expect(kvStore.data.get('introStatus-3')).toBe('1');
    expect(log.lines).toEqual(['CustomLog -> Database -> write failed -> introStatus-3 -> retrying -> Error']);
  });

  test('a sign-out that cannot clear the protected store is reported, and the token is not shown as gone', async () => {
    secureStore.data.set('token-3', 'old-token');
    const db = freshDatabase();
    // Two failures use up the first try and the retry, so the clearing fails and setLogin answers
    // false.
    secureStore.failWrites = 2;
    const log = captureLog();
    expect(await db.setLogin('')).toBe(false);
    log.restore();
    // What the next start would read, this run reads too.
    expect(await db.getLogin()).toBe('old-token');
    expect(log.lines.join('\n')).not.toContain('old-token');
    // Tried again, it clears.
    expect(await db.setLogin('')).toBe(true);
    expect(secureStore.data.get('token-3')).toBe('');
    expect(await freshDatabase().getLogin()).toBe('');
  });

  test('a sign-out waits until the protected store has it', async () => {
    secureStore.data.set('token-3', 'old-token');
    const db = freshDatabase();
    secureStore.hold();
    let done = false;
    const clearing = db.setLogin('').then((ok) => (done = ok));
    // Lets the pending promise callbacks run, so an answer that did not wait for the store would
    // have set done by now.
    await new Promise((r) => setImmediate(r));
    expect(done).toBe(false);
    secureStore.release();
    await clearing;
    expect(done).toBe(true);
    expect(secureStore.data.get('token-3')).toBe('');
  });
});
