import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../../src/navigation/app_navigator';
import { pop, push, pushForResult, replace, replaceRoute } from '../../src/navigation/nav';
import { Constants } from '../../src/utils/constants';

function currentRoute() {
  return Constants.navState.getCurrentRoute();
}

beforeEach(async () => {
  render(<AppNavigator initialRouteName="HomePage" />);
  await act(async () => {});
});

test('push, replace and pop move the one stack', async () => {
  await act(async () => push('PlaceholderPage', { title: 'Ulaşım' }));
  expect(screen.getByText('Ulaşım')).toBeTruthy();
  await act(async () => replace('PlaceholderPage', { title: 'Belediye' }));
  expect(Constants.navState.getRootState()?.routes.map((r) => r.name)).toEqual(['HomePage', 'PlaceholderPage']);
  expect(currentRoute()?.params).toEqual({ title: 'Belediye' });
  await act(async () => pop());
  expect(currentRoute()?.name).toBe('HomePage');
});

test('a screen pushed for a result answers its caller when it pops with a value', async () => {
  let result: unknown = 'pending';
  await act(async () => {
    void pushForResult<string, 'PlaceholderPage'>('PlaceholderPage', { title: 'Seçim' }).then((r) => (result = r));
  });
  expect(result).toBe('pending');
  await act(async () => pop('21'));
  expect(result).toBe('21');
  expect(currentRoute()?.name).toBe('HomePage');
});

test('a screen closed without a value answers undefined', async () => {
  let result: unknown = 'pending';
  await act(async () => {
    void pushForResult('PlaceholderPage', { title: 'Seçim' }).then((r) => (result = r));
  });
  await act(async () => Constants.navState.goBack());
  expect(result).toBeUndefined();
});

test('replaceRoute replaces the route it names, also under another screen, and nothing once it has gone', async () => {
  await act(async () => push('PlaceholderPage', { title: 'Kulüp' }));
  const key = currentRoute()!.key;
  await act(async () => push('NotificationPage'));
  await act(async () => replaceRoute(key, 'PlaceholderPage', { title: 'Giriş' }));
  const routes = () => Constants.navState.getRootState()?.routes.map((r) => [r.name, (r.params as { title?: string })?.title]);
  expect(routes()).toEqual([
    ['HomePage', undefined],
    ['PlaceholderPage', 'Giriş'],
    ['NotificationPage', undefined],
  ]);
  await act(async () => replaceRoute(key, 'NotificationPage'));
  expect(routes()).toHaveLength(3);
  expect(routes()?.[1]).toEqual(['PlaceholderPage', 'Giriş']);
});
