/*
 * Renders a menu card, an image tile and a button on their own, then the home app bar and the
 * image viewer together with the real navigator. The first three tests check styles, the fallback
 * picture and which index or value a tap hands back. The navigator tests drive screens through
 * push, a press or the back button, and read the result from the root navigation state.
 * BackHandler is replaced there by a list of handlers, so a back press can be played by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { Constants } from '@/kit/constants';
import { CustomAppBar } from '@/kit/custom_app_bar';
import { CustomItem } from '@/kit/custom_item';
import { Helper } from '@/kit/helper';
import { AppNavigator } from '@/navigation/app_navigator';
import { push } from '@/navigation/nav';
import { ItemImage } from '@/sections/request_complaint/item_image';

import { BACK_PRESS, type BackPressHandler } from '../../helpers/back_press';

/**
 * A style prop may be nested arrays. Flattening merges them with later entries winning, and a
 * missing style becomes an empty object so matching fails cleanly instead of on undefined.
 */
function flat(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};
}

/**
 * Names run from the bottom of the stack to the top. Without a root state the result is an empty
 * list.
 */
function routeNames(): string[] {
  return Constants.navState.getRootState()?.routes.map((r) => r.name) ?? [];
}

// The picture's load fails as the native view reports it.
function failLoad(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'HTTP 404' } });
}

test.each([
  ['an icon', 'ic_transportation_1.png' as const, true, { marginLeft: 10, marginRight: 10 }],
  ['no icon', '' as const, false, { marginLeft: 20 }],
])('a menu card with %s; a tap anywhere calls back with its index', (_name, icon, hasIcon, indent) => {
  const taps: number[] = [];
  render(<CustomItem index={4} title="Tüm Duraklar" icon={icon} onTap={(i) => taps.push(i)} />);
  expect(screen.queryByTestId('item-icon') !== null).toBe(hasIcon);
  const title = screen.getByText('Tüm Duraklar');
  expect(flat(title)).toMatchObject({ ...indent, fontSize: 18, fontWeight: '700', color: '#233A94' });
  expect(title.props.numberOfLines).toBe(2);
  // getByRole throws unless exactly one element matches, so this also proves that the card is a
  // single button.
  fireEvent.press(screen.getByRole('button'));
  expect(taps).toEqual([4]);
});

test('an image tile shows the small logo when its picture fails to load, and calls back with its index', () => {
  const taps: number[] = [];
  render(<ItemImage index={2} size={100} padding={5} imageUrl="https://example.org/ek.jpg" onTap={(i) => taps.push(i)} />);
  expect(screen.queryByTestId('logo-placeholder')).toBeNull();
  act(() => failLoad('item-image'));
  expect(screen.getByTestId('logo-placeholder')).toBeTruthy();
  fireEvent.press(screen.getByRole('imagebutton'));
  expect(taps).toEqual([2]);
});

test('Helper.myElevatedButton without padding and border has no padding and an invisible line', () => {
  const pressed: string[] = [];
  render(
    <>
      {new Helper().myElevatedButton({
        height: 50,
        color: '#B54387',
        borderRadius: { borderRadius: 10 },
        child: <Text>Tamam</Text>,
        onPressed: () => pressed.push('Tamam'),
        testID: 'button',
      })}
    </>,
  );
  // The border keeps its width of 1 and is only transparent, so it still takes up room in the
  // layout.
  expect(flat(screen.getByTestId('button'))).toMatchObject({
    padding: 0,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#B54387',
  });
  // The press is fired on the label and climbs to the nearest ancestor that handles it.
  fireEvent.press(screen.getByText('Tamam'));
  expect(pressed).toEqual(['Tamam']);
});

describe('with the navigator', () => {
  // Handlers stand in order of registration, oldest first; pressBack relies on that order.
  let backHandlers: BackPressHandler[] = [];
  let spy: jest.SpyInstance;

  beforeEach(async () => {
    backHandlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      // Removal goes by identity, so a component must register and remove the same function.
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });

  afterEach(() => spy.mockRestore());

  // The newest handler answers first, as on the phone.
  function pressBack(): void {
    act(() => {
      // The copy matters because reverse works in place and would flip the registration order for
      // the next press. A handler that returns true ends the round; otherwise the next older one
      // is asked.
      for (const handler of [...backHandlers].reverse()) if (handler(BACK_PRESS)) return;
    });
  }

  test('the bell of a home app bar opens the notification messages over the screen; back returns', async () => {
    render(
      <>
        <AppNavigator initialRouteName="HomePage" />
        {CustomAppBar.getHomePageAppBar('Haberler')}
      </>,
    );
    // An empty async act lets pending promises and state updates settle before the screen is
    // queried.
    await act(async () => {});
    expect(screen.getByText('Haberler')).toBeTruthy();
    // The main menu below has a bell of its own.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-bell')));
    expect(routeNames()).toEqual(['HomePage', 'NotificationPage']);
    expect(screen.getByText('Bildirimler')).toBeTruthy();
    await act(async () => Constants.navState.goBack());
    expect(routeNames()).toEqual(['HomePage']);
  });

  test('the image viewer lies over the screen below; back closes only the viewer, once', async () => {
    render(<AppNavigator initialRouteName="HomePage" />);
    await act(async () => {});
    // A middle page is needed to tell one step back from a return to the bottom: closing twice
    // would leave only HomePage.
    await act(async () => push('PlaceholderPage', { title: 'Talep Detayı' }));
    await act(async () => push('ShowImagePage', { imageUrl: 'https://example.org/ek.jpg' }));
    expect(routeNames()).toEqual(['HomePage', 'PlaceholderPage', 'ShowImagePage']);
    // Shrunk to fit, never enlarged.
    expect(screen.getByTestId('show-image').props.contentFit).toBe('scale-down');
    act(() => failLoad('show-image'));
    expect(screen.getByTestId('white-logo-placeholder')).toBeTruthy();

    pressBack();
    await act(async () => {});
    expect(routeNames()).toEqual(['HomePage', 'PlaceholderPage']);
  });

  test('the close button of the image viewer closes it', async () => {
    render(<AppNavigator initialRouteName="HomePage" />);
    await act(async () => {});
    await act(async () => push('ShowImagePage', { imageUrl: 'https://example.org/ek.jpg' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Kapat')));
    expect(routeNames()).toEqual(['HomePage']);
  });
});
