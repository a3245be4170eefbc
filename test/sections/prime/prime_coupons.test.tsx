/*
 * Runs the coupons page from list to code: a row opens the coupon dialog, dragging its knob far
 * enough asks the backend for a code, and the code dialog shows it as text and QR. openCoupons
 * must come first in a test, because it installs the canned answers before the app renders. The
 * request array it returns keeps filling, so a test can look up what a later drag sent. The tests
 * also pin which failures raise an alert and which change the route.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Database } from '@/database/database';
import { push, replace } from '@/navigation/nav';
import { SESSION_END_MESSAGE } from '@/sections/prime/data/prime_session';
import { knobStripWidth } from '@/sections/prime/slider_button';

import {
  alertMessages,
  alertShown,
  answer,
  freshDeviceEachTest,
  headerOf,
  list,
  ok,
  refused,
  renderApp,
  routeNames,
  sentTo,
  settle,
  tap,
  tapText,
  type Answers,
} from './prime_fixture';
import { drag } from '../../helpers/drag';
import { captureLog } from '../../helpers/log_capture';
import { vibrationFake } from '../../platform/vibration';

const UPLOADS = 'https://club.example.org/uploads/';
const coupon = (id: string, image: string) => ({ id, title: `Kupon ${id}`, image, validated: `Son gün ${id}` });
const COUPONS = [coupon('1', `${UPLOADS}pizza.jpg`), coupon('2', `${UPLOADS}kirtasiye.gif`)];
/**
 * Drag distances are fractions of this strip, so the tests follow the window width instead of
 * fixed pixels.
 */
const STRIP = knobStripWidth(Dimensions.get('window').width);

const back = freshDeviceEachTest('tok-1', () => vibrationFake.reset());

async function openCoupons(answers: Answers, params = { categoryId: '', title: '' }) {
  // The test's own answers are spread last, so they replace the default for the same path.
  const sent = answer({ '/api/introVideo/': { body: [] }, '/api/getCoupons/': list(COUPONS), ...answers });
  await renderApp('HomePage');
  await act(async () => push('PrimeCouponsPage', params));
  await settle();
  return sent;
}

async function openCoupon(title: string): Promise<void> {
  await tap(title);
  expect(screen.getByTestId('coupon-dialog')).toBeTruthy();
}

/**
 * A function, because nothing is rendered yet when the describe callbacks run; each drag looks up
 * the current handle.
 */
const knob = () => screen.getByTestId('slider-knob-handle');

describe('the list', () => {
  // An empty category id goes out as "0" and gives the general heading; a real id goes out
  // unchanged and the page takes its title from the params.
  test.each([
    ['no category', { categoryId: '', title: '' }, '{"category_id":"0"}', 'FIRSATLAR'],
    ['a category', { categoryId: '3', title: 'Spor' }, '{"category_id":"3"}', 'Spor'],
  ])('%s: what is asked for and the heading', async (_name, params, body, heading) => {
    const sent = await openCoupons({}, params);
    const [request] = sentTo(sent, '/api/getCoupons/');
    expect(request.body).toBe(body);
    expect(headerOf(request, 'x-api-token')).toBe('tok-1');
    expect(screen.getByRole('header').props.children).toBe(heading);
    expect(screen.getByText('Kupon 1')).toBeTruthy();
  });

  // The address is judged as text, and case matters: "a.JPG" gets no picture, while "x.php?f=.png"
  // gets one although its path ends in .php.
  test.each([
    ['a.gif', false],
    ['a.JPG', false],
    ['a.jpeg', true],
    ['x.php?f=.png', true],
    ['', false],
  ])('a row picture for %j: %s', async (image, shown) => {
    await openCoupons({ '/api/getCoupons/': list([coupon('9', image)]) });
    const row = within(screen.getByLabelText('Kupon 9'));
    // Both ids are checked so that a row has exactly one of the two, never both or neither.
    expect(row.queryByTestId('coupon-row-picture') !== null).toBe(shown);
    expect(row.queryByTestId('coupon-row-no-picture') !== null).toBe(!shown);
  });

  // Kupon 2 has a .gif address, which the row rule above turns down; the dialog does not apply
  // that rule.
  test('the dialog loads the picture that its row does not show', async () => {
    await openCoupons({});
    await openCoupon('Kupon 2');
    expect(screen.getByTestId('coupon-dialog-picture').props.source).toEqual([expect.objectContaining({ uri: `${UPLOADS}kirtasiye.gif` })]);
  });

  test('no coupons: the panel holds only the bottom bar', async () => {
    await openCoupons({ '/api/getCoupons/': list([]) });
    expect(screen.queryByText(/^Kupon /)).toBeNull();
    expect(screen.getByTestId('prime-bottom-bar')).toBeTruthy();
    expect(screen.queryByTestId('future-waiting')).toBeNull();
  });

  // An HTTP error puts the status into the message, here "Hata\n500", while a refusal shows the
  // backend's own text unchanged.
  test.each([
    ['an HTTP error', { status: 500, body: 'x' }, 'Hata\n500'],
    ['a refusal', refused('Kuponlar şu an gösterilemiyor.'), 'Kuponlar şu an gösterilemiyor.'],
  ])('%s shows "Hata" with its message and leaves the panel empty', async (_name, canned, message) => {
    await openCoupons({ '/api/getCoupons/': canned });
    expect(alertShown()).toEqual({ title: 'Hata', message });
    expect(routeNames()).toEqual(['HomePage', 'PrimeCouponsPage']);
  });

  test('a session end puts the splash in place of the page without an alert; the token stays', async () => {
    // A session end arrives as an ordinary refusal and is told apart only by its message text. The
    // page leaves for the splash, but the stored login is not cleared.
    await openCoupons({ '/api/getCoupons/': refused(SESSION_END_MESSAGE) });
    expect(routeNames()).toEqual(['HomePage', 'PrimeSplashPage']);
    expect(alertShown()).toBeNull();
    expect(await Database.getLogin()).toBe('tok-1');
  });

  test('the back button and the back arrow put a new club home in place of the page', async () => {
    await openCoupons({});
    back.press();
    await settle();
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
    // The first half ended on the club home, so this puts the coupons page back in its place. The
    // stack is two deep again and the arrow is tested from the same start as the button.
    await act(async () => replace('PrimeCouponsPage', { categoryId: '', title: '' }));
    await tap('Geri');
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
  });
});

describe('the slide button', () => {
  test('released at 70 % of the strip it springs back and nothing is sent; at 80 % the code comes', async () => {
    const sent = await openCoupons({ '/api/getCode/': ok({ status: true, code: 'OG1A2B3C' }) });
    await openCoupon('Kupon 1');
    // The limit lies between 0.7 and 0.8 of the strip. The second drag uses the same open dialog,
    // so it also relies on the knob having sprung back to its start.
    await drag(knob(), 0.7 * STRIP);
    expect(sentTo(sent, '/api/getCode/')).toEqual([]);
    expect(screen.getByTestId('coupon-dialog')).toBeTruthy();
    expect(vibrationFake.vibrations).toEqual([]);

    await drag(knob(), 0.8 * STRIP);
    await settle();
    expect(screen.queryByTestId('coupon-dialog')).toBeNull();
    const [request] = sentTo(sent, '/api/getCode/');
    expect(request.body).toBe('{"coupon_id":"1"}');
    expect(headerOf(request, 'x-api-token')).toBe('tok-1');
    // One vibration in total: the short drag before added none.
    expect(vibrationFake.vibrations).toEqual([200]);

    const dialog = within(screen.getByTestId('coupon-code-dialog'));
    // The QR code is found by its component type. toMatchObject compares just the listed props, so
    // others may be added without breaking this.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'OG1A2B3C',
      size: 200,
      ecl: 'L',
      quietZone: 10,
      color: '#000000',
      backgroundColor: 'transparent',
    });
    // Searched within the dialog, because the list row can carry the same title.
    expect(dialog.getByText('Kupon 1')).toBeTruthy();
    expect(dialog.getByText('OG1A2B3C')).toBeTruthy();
    await tap('Kapat');
    expect(screen.queryByTestId('coupon-code-dialog')).toBeNull();
  });

  test('the code button closes the code dialog; the back button leaves both dialogs open', async () => {
    await openCoupons({ '/api/getCode/': ok({ status: true, code: 'KOD7' }) });
    await openCoupon('Kupon 1');
    back.press();
    expect(screen.getByTestId('coupon-dialog')).toBeTruthy();
    await drag(knob(), 0.9 * STRIP);
    await settle();
    back.press();
    expect(screen.getByTestId('coupon-code-dialog')).toBeTruthy();
    await tapText('KOD7');
    expect(screen.queryByTestId('coupon-code-dialog')).toBeNull();
    // The two back presses were swallowed by the dialogs: they neither closed them nor moved the
    // page below.
    expect(routeNames()).toEqual(['HomePage', 'PrimeCouponsPage']);
  });

  test('a refused code shows the backend\'s reason in "Mesaj"; the coupon stays and opens again', async () => {
    // This refusal comes inside a successful envelope: err is null and data.status is false. It
    // takes another path than refused(), which fills err.
    await openCoupons({ '/api/getCode/': ok({ status: false, message: 'Bu kuponu daha önce aldınız.' }) });
    await openCoupon('Kupon 1');
    await drag(knob(), 0.9 * STRIP);
    await settle();
    expect(alertShown()).toEqual({ title: 'Mesaj', message: 'Bu kuponu daha önce aldınız.' });
    expect(screen.getByText('Kupon 1')).toBeTruthy();
  });

  // On the list this same text replaces the page with the splash; here it is just a message and
  // the route stays.
  test('the session-end text on a code is shown, not treated apart', async () => {
    await openCoupons({ '/api/getCode/': refused(SESSION_END_MESSAGE) });
    await openCoupon('Kupon 1');
    await drag(knob(), 0.9 * STRIP);
    await settle();
    expect(alertMessages()).toEqual([SESSION_END_MESSAGE]);
    expect(routeNames()).toEqual(['HomePage', 'PrimeCouponsPage']);
  });

  // Columns after the name: the answer to whether there is a vibrator, the error thrown by
  // vibrating, the vibrations recorded, and the log lines expected. False, null and a failing
  // question all mean "do not vibrate" and stay silent. Only the last row gets as far as
  // vibrating, so only it logs.
  test.each([
    ['no vibrator', false, null, [], []],
    ['no answer', null, null, [], []],
    ['a question that fails', new Error('gone'), null, [], []],
    ['a vibration that fails', true, new Error('motor busy'), [], ['CustomLog -> SlideButton Vibration motor busy']],
  ])('%s: no vibration, and a log line only for a failed one', async (_name, has, vibrateError, vibrations, lines) => {
    vibrationFake.answer = has;
    vibrationFake.vibrateError = vibrateError;
    await openCoupons({ '/api/getCode/': ok({ status: true, code: 'C1' }) });
    await openCoupon('Kupon 1');
    const log = captureLog();
    await drag(knob(), 0.9 * STRIP);
    await settle();
    // Restored ahead of the expectations, so that a failing one cannot leave the log captured for
    // later tests.
    log.restore();
    expect(vibrationFake.vibrations).toEqual(vibrations);
    expect(log.lines.filter((l) => l.includes('Vibration'))).toEqual(lines);
    // The coupon code itself must not reach the log.
    expect(log.lines.join('\n')).not.toContain('C1');
    // Vibration is a side effect: whatever becomes of it, the code dialog still opens.
    expect(screen.getByTestId('coupon-code-dialog')).toBeTruthy();
  });
});
