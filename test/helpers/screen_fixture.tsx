// The screen tests of the sections: the app on Jest's timers, canned answers, taps on cards and alerts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dialogs } from '@/kit/dialog_host';
import type { RouteName } from '@/navigation/routes';

import { drawApp } from './render_app';
import { setHttpHandler } from '../platform/http';
import { resetLauncher } from '../platform/launcher';

export { cannedHttp, heldAnswer } from './canned_http';
export { currentRoute, routeNames } from './render_app';

/**
 * Lets every started operation (canned answers, navigation) run to its end, and the lists
 * draw their batched cells, inside act: the timers are Jest's.
 */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/** The app's navigator on the given first screen, with the dialog host above it. */
export async function renderApp(initialRouteName: RouteName): Promise<void> {
  drawApp(initialRouteName);
  await settle();
}

/** Presses the element with that accessibility label (a card, a button) and lets what it starts run. */
export async function tap(label: string, index = 0): Promise<void> {
  fireEvent.press(screen.getAllByLabelText(label)[index]);
  await settle();
}

// The app bar's own buttons are not rows.
function cards() {
  return screen.queryAllByRole('button').filter((b) => !['Geri', 'Bildirimler'].includes(String(b.props.accessibilityLabel)));
}

/** The titles of the cards on screen, top to bottom. */
export function cardTitles(): string[] {
  return cards().map((b) => String(b.props.accessibilityLabel ?? ''));
}

/** Presses the card at that row. */
export async function tapRow(index: number): Promise<void> {
  fireEvent.press(cards()[index]);
  await settle();
}

/** The "Hata" alert's message, closed with "Tamam". */
export async function closeFailureAlert(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetLauncher();
});

afterEach(() => {
  act(() => Dialogs.reset());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setHttpHandler(null);
});
