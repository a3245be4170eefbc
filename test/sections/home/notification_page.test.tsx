import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/kit/constants';
import { Dialogs } from '@/kit/dialog_host';
import { push } from '@/navigation/nav';

import { cannedHttp, heldAnswer, type Canned } from '../../helpers/canned_http';
import { captureBackButton, renderApp, routeNames, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { launched, resetLauncher } from '../../platform/launcher';

const PUSH = '/api/push/';

const MESSAGES = [
  {
    id: '3',
    title: 'Su kesintisi',
    message: 'Ayrıntılar https://www.example.org/duyuru adresinde; bilgi için 0262 000 01 85 numarasını arayın.',
    sended: '2026-12-20 10:15:00',
  },
  { id: '2', title: 'Yeni otobüs hattı', message: '21 numaralı hat uzatıldı.', sended: '2026-12-18 08:30:00' },
];

let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  resetLauncher();
  back = captureBackButton();
});

afterEach(() => {
  back.restore();
  setHttpHandler(null);
});

/** The list opened from the main menu, as the bell opens it. */
async function openList(answer: Canned | (() => Promise<Canned>)): Promise<void> {
  cannedHttp({ [PUSH]: answer, '/api/introVideo/': { body: [] } });
  await renderApp('HomePage');
  await act(async () => push('NotificationPage'));
  await settle();
}

test('the messages are listed in the answer order; a row opens its message with tappable address and number', async () => {
  await openList({ body: MESSAGES });
  expect(screen.getByText('Bildirimler')).toBeTruthy();
  const rows = screen.getAllByRole('button').filter((b) => ['Su kesintisi', 'Yeni otobüs hattı'].includes(b.props.accessibilityLabel));
  expect(rows.map((b) => b.props.accessibilityLabel)).toEqual(['Su kesintisi', 'Yeni otobüs hattı']);
  expect(Dialogs.isOpen()).toBe(false);

  fireEvent.press(screen.getByLabelText('Su kesintisi'));
  const dialog = screen.getByTestId('message-dialog');
  expect(dialog).toBeTruthy();
  const links = screen.getAllByRole('link');
  expect(links.map((l) => String(l.props.children).trim())).toEqual(['https://www.example.org/duyuru', '0262 000 01 85']);

  fireEvent.press(links[0]);
  fireEvent.press(links[1]);
  await settle();
  expect(launched.opened).toEqual(['https://www.example.org/duyuru', 'tel:02620000185']);
  // Links leave the dialog open, and so does the back button.
  back.press();
  expect(screen.getByTestId('message-dialog')).toBeTruthy();
  expect(routeNames()).toEqual(['HomePage', 'NotificationPage']);

  fireEvent.press(screen.getByText('Tamam'));
  expect(screen.queryByTestId('message-dialog')).toBeNull();
  expect(Constants.navState.getCurrentRoute()?.name).toBe('NotificationPage');
});

test('an empty list shows an empty area and no alert', async () => {
  await openList({ body: [] });
  expect(Dialogs.isOpen()).toBe(false);
  expect(screen.queryByTestId('future-waiting')).toBeNull();
  expect(screen.queryByLabelText('Su kesintisi')).toBeNull();
});

test.each<[string, Canned, string]>([
  ['a server error', { status: 503, body: 'Bakımda' }, ''],
  ['a numeric "id"', { body: [{ ...MESSAGES[0], id: 3 }] }, '"id"'],
  ['a message without "sended"', { body: [{ id: '1', title: 'Başlık', message: 'Metin' }] }, '"sended"'],
])('a load failing with %s shows the "Hata" alert and an empty list area', async (_name, answer, inMessage) => {
  await openList(answer);
  expect(screen.getByText('Hata')).toBeTruthy();
  if (inMessage) expect(screen.getByText(new RegExp(inMessage))).toBeTruthy();
  expect(screen.getByTestId('future-failed')).toBeTruthy();
});

test('a load that returns after the list was closed shows nothing', async () => {
  const { deferred, answer } = heldAnswer();
  await openList(answer);
  expect(screen.getByTestId('future-waiting')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('Geri')));
  expect(routeNames()).toEqual(['HomePage']);
  await act(async () => deferred.answer({ status: 500, body: '' }));
  await settle();
  expect(Dialogs.isOpen()).toBe(false);
});
