/*
 * Mounts the dialog host by itself and drives alerts, confirmations, the wait indicator and a
 * custom dialog through it, checking both the screen and the values handed back to the opener. The
 * back-button listener is replaced before the host is rendered, so whatever the host registers
 * lands in a list that the tests can fire by hand. Openings, closings and presses go through act
 * or fireEvent, so the tree is up to date when it is queried. Dialogs and the wait indicator are
 * shared objects that outlive a test, which is why both are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { DialogHost, Dialogs } from '@/kit/dialog_host';
import { MessageAlert } from '@/kit/message_alert';
import { showLoadError } from '@/kit/mounted';
import { PleaseWait } from '@/kit/please_wait';
import { Status } from '@/service/status';

import { BACK_PRESS, type BackPressHandler } from '../helpers/back_press';
import { setPlatform } from '../platform/device';

/**
 * Kept in registration order, so the last entry belongs to the newest listener.
 */
let backHandlers: BackPressHandler[] = [];

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
  render(<DialogHost />);
});

afterEach(() => {
  act(() => Dialogs.reset());
  PleaseWait.close();
});

/**
 * Fires the newest listener alone and reports whether it consumed the press; with none registered
 * the answer is false.
 */
function pressBack(): boolean {
  const handler = backHandlers[backHandlers.length - 1];
  let handled = false;
  act(() => {
    handled = Boolean(handler?.(BACK_PRESS));
  });
  return handled;
}

test('show returns at once; back and a tap outside leave the alert open; "Tamam" closes it', () => {
  let after = false;
  // The flag is set in the same synchronous callback as show, so it proves that the opener is not
  // held up until the alert closes.
  act(() => {
    MessageAlert.show('Hata', 'Bağlantı kurulamadı');
    after = true;
  });
  expect(after).toBe(true);
  expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
  // True means the press was swallowed, although the alert stays: otherwise back would go on to
  // the screen beneath.
  expect(pressBack()).toBe(true);
  fireEvent.press(screen.getByLabelText('dialog-barrier'));
  expect(screen.getByText('Bağlantı kurulamadı')).toBeTruthy();
  fireEvent.press(screen.getByText('Tamam'));
  expect(screen.queryByText('Bağlantı kurulamadı')).toBeNull();
});

test.each([
  ['Evet', true],
  ['Hayır', false],
])('showConfirm gives %s → %s, and only after the alert has closed', async (button, expected) => {
  let result: boolean | undefined;
  act(() => {
    void MessageAlert.showConfirm('Uyarı', 'Silinsin mi?').then((r) => {
      result = r;
    });
  });
  pressBack();
  // Lets pending promise callbacks run, so a result that had been given too early would be seen
  // here. Undefined tells "no answer yet" apart from the false that "Hayır" gives.
  await act(async () => {});
  expect(result).toBeUndefined();
  // The async act covers the press and the promise callback that follows it, so result is filled
  // in by the next line.
  await act(async () => fireEvent.press(screen.getByText(button)));
  expect(result).toBe(expected);
  expect(screen.queryByText('Silinsin mi?')).toBeNull();
});

test('showDone is titled "Hata" and gives true after "Tamam"', async () => {
  let result: boolean | undefined;
  act(() => {
    void MessageAlert.showDone('Konum izni gerekli').then((r) => (result = r));
  });
  expect(screen.getByText('Hata')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
  expect(result).toBe(true);
});

test('a long message is cut at 12 lines', () => {
  // Thirty line breaks are well over the limit, but the text stays whole in the tree; the cut is
  // left to numberOfLines.
  act(() => MessageAlert.show('Mesaj', 'satır\n'.repeat(30)));
  expect(screen.getByText(/satır/).props.numberOfLines).toBe(12);
});

test('the wait indicator closes itself only, never an alert above it, and only once', () => {
  act(() => PleaseWait.show());
  // The alert is opened second and so lies on top. Closing whatever is topmost would take the
  // alert away and leave the indicator behind.
  act(() => MessageAlert.show('Hata', 'Üstteki uyarı'));
  expect(screen.getByText('Lütfen bekleyiniz....')).toBeTruthy();
  act(() => PleaseWait.close());
  expect(screen.queryByText('Lütfen bekleyiniz....')).toBeNull();
  expect(screen.getByText('Üstteki uyarı')).toBeTruthy();
  // With its own dialog gone, a second close must not fall through to the alert that is still
  // open.
  act(() => PleaseWait.close());
  expect(screen.getByText('Üstteki uyarı')).toBeTruthy();
  expect(PleaseWait.isShown).toBe(false);
});

test('a second PleaseWait.show opens no second indicator, so one close leaves none behind', () => {
  act(() => PleaseWait.show());
  act(() => PleaseWait.show());
  expect(screen.getAllByText('Lütfen bekleyiniz....')).toHaveLength(1);
  act(() => PleaseWait.close());
  expect(screen.queryByText('Lütfen bekleyiniz....')).toBeNull();
});

test('PleaseWait.close with nothing shown closes nothing', () => {
  act(() => MessageAlert.show('Mesaj', 'Kalır'));
  act(() => PleaseWait.close());
  expect(screen.getByText('Kalır')).toBeTruthy();
});

test('dialogs stack; a dismissible one closes on back or a tap outside', () => {
  act(() => {
    MessageAlert.show('Hata', 'Alttaki');
    MessageAlert.show('Oskalo', 'Bildirim', { dismissible: true });
  });
  // Back reaches the top dialog alone; the alert below is not dismissible and has to survive.
  expect(pressBack()).toBe(true);
  expect(screen.queryByText('Bildirim')).toBeNull();
  expect(screen.getByText('Alttaki')).toBeTruthy();
  act(() => MessageAlert.show('Oskalo', 'İkinci', { dismissible: true }));
  const barriers = screen.getAllByLabelText('dialog-barrier');
  // Each open dialog has a barrier with the same label, so the last one found is that of the
  // dialog on top.
  fireEvent.press(barriers[barriers.length - 1]);
  expect(screen.queryByText('İkinci')).toBeNull();
  expect(screen.getByText('Alttaki')).toBeTruthy();
});

test('a load that fails after its screen has gone shows nothing', () => {
  act(() => showLoadError({ current: false }, Status.exception('zaman aşımı')));
  expect(screen.queryByText('zaman aşımı')).toBeNull();
  // The same call with a live screen does show the text, which proves that the silence above comes
  // from the flag and not from the status.
  act(() => showLoadError({ current: true }, Status.exception('zaman aşımı')));
  expect(screen.getByText('zaman aşımı')).toBeTruthy();
});

test('a custom dialog hands its result back to its opener', async () => {
  let picked: string | undefined;
  act(() => {
    // The value passed to context.close becomes the value of the closed promise, here '21'.
    const { closed } = Dialogs.open<string>((context) => (
      <Text onPress={() => context.close('21')}>21 Sahil</Text>
    ));
    void closed.then((v) => (picked = v));
  });
  await act(async () => fireEvent.press(screen.getByText('21 Sahil')));
  expect(picked).toBe('21');
});

test.each([
  ['ios', 1],
  ['android', 0],
] as const)('on %s, %i window overlay holds the dialogs (iOS draws it above native modal screens)', (platform, overlays) => {
  // The host was already rendered in beforeEach, so the platform has to be looked up when a dialog
  // is drawn, not once at mounting.
  setPlatform(platform);
  try {
    act(() => MessageAlert.show('Hata', 'Görünür'));
    expect(screen.UNSAFE_queryAllByType(FullWindowOverlay)).toHaveLength(overlays);
    expect(screen.getByText('Görünür')).toBeTruthy();
  } finally {
    // Put back even when an expectation fails, so that later tests do not run as iOS.
    setPlatform('android');
  }
});
