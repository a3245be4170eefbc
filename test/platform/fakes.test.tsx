// The fakes stand in for the platform in every screen test, so their contracts are checked here.
import { permissions } from '@/platform/permissions';
import { createNetworkVideoController } from '@/platform/video';

import type { FakePermissions } from './permissions';
import { lastVideoController } from './video';

test('held permission requests are answered one at a time, in order', async () => {
  const fake = permissions as FakePermissions;
  fake.reset();
  fake.hold();
  const order: string[] = [];
  const storage = fake.request('storage').then((s) => order.push(`storage:${s}`));
  const location = fake.request('location').then((s) => order.push(`location:${s}`));
  // One turn of the microtask queue gives a wrongly released answer the chance to show up.
  await Promise.resolve();
  expect(order).toEqual([]);
  expect(fake.answerNext()).toBe(true);
  await storage;
  expect(order).toEqual(['storage:granted']);
  fake.answerNext();
  await location;
  // Both requests are recorded before either answer, which shows that the second was queued and
  // not delayed until the first ended.
  expect(fake.calls).toEqual(['request:storage', 'request:location', 'answered:storage', 'answered:location']);
  expect(await fake.query('location')).toBe('granted');
  fake.reset();
});

test('a disposed video player neither settles its initialisation nor reports anything', async () => {
  const controller = createNetworkVideoController('http://127.0.0.1/intro.mp4');
  const fake = lastVideoController()!;
  const listener = jest.fn();
  controller.addListener(listener);
  // Passed as both handlers below, so fulfilment and rejection would each be noticed.
  const settled = jest.fn();
  void controller.initialize().then(settled, settled);
  controller.dispose();
  fake.reportReady();
  fake.reportEnd();
  controller.play();
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
  // A play after dispose is recorded with a prefix instead of throwing, and the two reports leave
  // no entry. A screen that uses a disposed player can thus be caught through `calls`.
  expect(fake.calls).toEqual(['initialize', 'dispose', 'after dispose:play']);
});
