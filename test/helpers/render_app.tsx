import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Constants } from '@/kit/constants';
import { DialogHost, Dialogs } from '@/kit/dialog_host';
import { AppNavigator } from '@/navigation/app_navigator';
import type { RouteName } from '@/navigation/routes';

import { BACK_PRESS, type BackPressHandler } from './back_press';

/** Draws the app's navigator on the given first screen, with the dialog host above it, as the shell draws them. */
export function drawApp(initialRouteName: RouteName): void {
  render(
    <>
      <AppNavigator initialRouteName={initialRouteName} />
      <DialogHost />
    </>,
  );
}

/** The app drawn on that screen, and what its first draw started run to its end. */
export async function renderApp(initialRouteName: RouteName): Promise<void> {
  drawApp(initialRouteName);
  await settle();
}

/** Lets every started operation (store reads, canned answers, navigation) run to its end. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

export function routeNames(): string[] {
  return Constants.navState.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function currentRoute() {
  return Constants.navState.getCurrentRoute();
}

/** The hardware back button as the phone delivers it: the newest handler answers first. */
export function captureBackButton(): { press(): void; restore(): void } {
  let handlers: BackPressHandler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    press: () =>
      act(() => {
        for (const handler of [...handlers].reverse()) if (handler(BACK_PRESS)) return;
      }),
    restore: () => {
      spy.mockRestore();
      act(() => Dialogs.reset());
    },
  };
}
