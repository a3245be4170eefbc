import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Database } from '@/database/database';
import { Dialogs } from '@/kit/dialog_host';
import { FirebaseNotifications } from '@/kit/firebase_notifications';
import type { HttpRequest } from '@/platform/http_types';

import { cannedHttp, type Canned } from '../../helpers/canned_http';
import { captureBackButton, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { secureStore } from '../../platform/secure_store';

export { renderApp, routeNames, settle } from '../../helpers/render_app';

/** The membership backend's answer shapes. */
export const ok = (data: unknown = 'OK'): Canned => ({ body: { err: null, data } });
export const refused = (message: string): Canned => ({ body: { err: { message } } });
export const list = (items: unknown[]): Canned => ok({ list: items });

export type Answers = Record<string, Canned | (() => Promise<Canned>)>;

/** Canned answers by path (the content backend's included); returns what was sent. */
export function answer(answers: Answers): HttpRequest[] {
  return cannedHttp(answers);
}

/** The requests sent to one path, oldest first. */
export function sentTo(sent: HttpRequest[], path: string): HttpRequest[] {
  return sent.filter((r) => r.url.endsWith(path));
}

export function headerOf(request: HttpRequest, name: string): string | undefined {
  return request.headers[name];
}

export async function press(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => fireEvent.press(target));
  await settle();
}

export async function tap(label: string): Promise<void> {
  await press(screen.getByLabelText(label));
}

export async function tapText(text: string): Promise<void> {
  await press(screen.getByText(text));
}

export function type(hint: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(hint), text);
}

/** The open alerts (host views), lowest first. */
type Node = ReturnType<typeof screen.getByText>;

function alerts(): Node[] {
  return screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert');
}

/** The open alert's title and message, or null. */
export function alertShown(): { title: string; message: string } | null {
  const open = alerts();
  if (open.length === 0) return null;
  const texts = within(open[open.length - 1]).getAllByText(/.*/);
  return { title: String(texts[0].props.children), message: String(texts[1].props.children) };
}

/** Every open alert's message, lowest first. */
export function alertMessages(): string[] {
  return alerts().map((a) => String(within(a).getAllByText(/.*/)[1].props.children));
}

/** Closes the topmost alert with "Tamam". */
export async function dismissAlert(): Promise<void> {
  const open = alerts();
  await press(within(open[open.length - 1]).getByText('Tamam'));
}

/**
 * Every test of the file starts on a fresh device, with `token` stored as the login when
 * given, and the back button captured; `extra` resets what the file's fakes keep.
 */
export function freshDeviceEachTest(token = '', extra: () => void = () => {}): { press(): void } {
  let back: ReturnType<typeof captureBackButton>;
  beforeEach(async () => {
    await freshDevice();
    if (token !== '') await Database.setLogin(token);
    extra();
    back = captureBackButton();
  });
  afterEach(() => back.restore());
  return { press: () => back.press() };
}

/** A fresh device: no login, no push token, no dialogs, real network. */
export async function freshDevice(): Promise<void> {
  secureStore.reset();
  await Database.setLogin('');
  await Database.settled();
  secureStore.writes = [];
  FirebaseNotifications.pushToken = '';
  act(() => Dialogs.reset());
  setHttpHandler(null);
}

export const EVENT = {
  id: '1',
  title: 'Yaz Konseri',
  detail: '<p>Canlı müzik <a href="https://example.org/konser">ayrıntılar</a></p>',
  image: 'https://club.example.org/uploads/konser.jpg',
  place: 'Millet Bahçesi',
  lat: '40.76',
  lng: '29.94',
  start_date: '2024-07-05 14:30:00',
};
export const NEWS = { id: '5', title: 'Yaz okulu', detail: '<p>Kayıtlar <a href="https://example.org/yaz">burada</a></p>', image: 'https://club.example.org/uploads/yaz.jpg', published: '5 Temmuz 2024' };
export const CATEGORY = { id: '3', title: 'Spor', image: 'https://club.example.org/uploads/spor.png' };

/** The identity check's answer when the identity number and the birth date match. */
export const IDENTITY_MATCH: Canned = { body: { status: 'OK', data: [{ mernisInformation: { status: 'OK', msgText: 'Doğrulandı.' } }] } };

/** Opens the sheet from the birth-date button (its label as shown) and confirms 1 January 1990. */
export async function pickDate(label = 'Doğum Tarihi'): Promise<void> {
  await tap(label);
  fireEvent.press(screen.getByTestId('birth-date-year-1990'));
  fireEvent.press(screen.getByTestId('birth-date-month-1'));
  fireEvent.press(screen.getByTestId('birth-date-day-1'));
  await tapText('Tamam');
}

/** Every signed-in club route with a small answer; a test overrides what it looks at. */
export function clubAnswers(overrides: Answers = {}): Answers {
  return {
    '/api/introVideo/': { body: [] },
    '/api/getEvents/': list([EVENT]),
    '/api/getNews/': list([NEWS]),
    '/api/getCouponsCategory/': list([CATEGORY]),
    '/api/getCoupons/': list([]),
    '/api/getProfile/': ok({ id_number: '10000000146', firstname: 'Ali', lastname: 'Can', phone: '905321234567', birth_year: '01-01-1990', school: 'Fen Lisesi' }),
    ...overrides,
  };
}
