/*
 * Drives the navigation functions against a really rendered AppNavigator and reads the outcome
 * from Constants.navState and the screen. A fresh navigator with HomePage at the bottom is
 * rendered before each test, and every move runs inside an async act so that its updates are
 * applied before the expectations. The cases cover plain moves, results handed back to a caller, a
 * screen that fails to draw, and moves aimed at one route by its key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/kit/constants';
import { AppNavigator } from '@/navigation/app_navigator';
import { pop, popRoute, push, pushForResult, replace, replaceRoute } from '@/navigation/nav';

import { captureLog } from '../helpers/log_capture';

/**
 * Gives the route in front, or undefined while there is none, which is why callers use `?.` or
 * `!`.
 */
function currentRoute() {
  return Constants.navState.getCurrentRoute();
}

beforeEach(async () => {
  render(<AppNavigator initialRouteName="HomePage" />);
  // An empty act lets pending effects finish, so the navigator is ready for the first push.
  await act(async () => {});
});

test('push, replace and pop move the one stack', async () => {
  await act(async () => push('PlaceholderPage', { title: 'Ulaşım' }));
  expect(screen.getByText('Ulaşım')).toBeTruthy();
  await act(async () => replace('PlaceholderPage', { title: 'Belediye' }));
  // Still two routes: replace swaps the top one, where a push would have made three.
  expect(Constants.navState.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage', 'PlaceholderPage']);
  expect(currentRoute()?.params).toEqual({ title: 'Belediye' });
  await act(async () => pop());
  expect(currentRoute()?.name).toBe('HomePage');
});

test('a screen pushed for a result answers its caller when it pops with a value', async () => {
  let result: unknown = 'pending';
  // The promise is deliberately not awaited: it settles when the screen closes, so waiting for it
  // here would hang the test.
  await act(async () => {
    void pushForResult<string, 'PlaceholderPage'>('PlaceholderPage', { title: 'Seçim' }).then((r) => (result = r));
  });
  expect(result).toBe('pending');
  await act(async () => pop('21'));
  expect(result).toBe('21');
  expect(currentRoute()?.name).toBe('HomePage');
});

test('a screen closed without a value answers undefined', async () => {
  // Starting from 'pending' separates a promise that answered undefined from one that has not
  // answered at all.
  let result: unknown = 'pending';
  await act(async () => {
    void pushForResult('PlaceholderPage', { title: 'Seçim' }).then((r) => (result = r));
  });
  // Goes back through the navigation state rather than pop, so the caller must be answered however
  // the screen closes.
  await act(async () => Constants.navState.goBack());
  expect(result).toBeUndefined();
});

test('a screen whose drawing fails shows its empty area and logs why; the navigator goes on', async () => {
  const log = captureLog();
  // React reports a failed render through console.error; silencing it keeps the expected error out
  // of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  // A value of the wrong kind where a text is drawn, as an odd answer could bring.
  await act(async () => push('PlaceholderPage', { title: { ad: 'x' } as unknown as string }));
  quiet.mockRestore();
  log.restore();
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  expect(log.lines.some((line) => line.startsWith('CustomLog -> PlaceholderPage -> render failed -> Objects are not valid'))).toBe(true);
  await act(async () => pop());
  await act(async () => push('PlaceholderPage', { title: 'Ulaşım' }));
  expect(screen.getByText('Ulaşım')).toBeTruthy();
});

test('replaceRoute replaces the route it names, also under another screen, and nothing once it has gone', async () => {
  await act(async () => push('PlaceholderPage', { title: 'Kulüp' }));
  // Taken while the screen is in front, because the key still identifies the route once another
  // screen covers it.
  const key = currentRoute()!.key;
  await act(async () => push('NotificationPage'));
  await act(async () => replaceRoute(key, 'PlaceholderPage', { title: 'Giriş' }));
  const routes = () => Constants.navState.getRootState()?.routes.map((r) => [r.name, (r.params as { title?: string })?.title]);
  expect(routes()).toEqual([
    ['HomePage', undefined],
    ['PlaceholderPage', 'Giriş'],
    ['NotificationPage', undefined],
  ]);
  // The first replacement brought in a route with a new key, so the old key now matches nothing
  // and the stack keeps its three routes.
  await act(async () => replaceRoute(key, 'NotificationPage'));
  expect(routes()).toHaveLength(3);
  expect(routes()?.[1]).toEqual(['PlaceholderPage', 'Giriş']);
});

test("a double tap of a screen's back arrow closes that screen only", async () => {
  await act(async () => push('PlaceholderPage', { title: 'Belediye' }));
  await act(async () => push('PlaceholderPage', { title: 'Hizmetler' }));
  // Screens below stay rendered, so several arrows are found; the last belongs to the front
  // screen.
  const arrows = screen.getAllByLabelText('Geri');
  const front = arrows[arrows.length - 1];
  // Both presses share one act, so the second arrives before the first close is drawn. A plain pop
  // for each press would close 'Belediye' too.
  await act(async () => {
    fireEvent.press(front);
    fireEvent.press(front);
  });
  expect(Constants.navState.getRootState()?.routes.map((r) => (r.params as { title?: string } | undefined)?.title)).toEqual([
    undefined,
    'Belediye',
  ]);
});

test('popRoute closes nothing while its route is not in front', async () => {
  await act(async () => push('PlaceholderPage', { title: 'Belediye' }));
  const below = currentRoute()!.key;
  await act(async () => push('NotificationPage'));
  // `below` is covered by NotificationPage at this point, so the call must leave both in place.
  await act(async () => popRoute(below));
  expect(currentRoute()?.name).toBe('NotificationPage');
  await act(async () => popRoute(currentRoute()!.key));
  expect(currentRoute()?.key).toBe(below);
});
