/*
 * Exercises the club home, its event dialog, the news detail and the separate news page. openHome
 * enters through the main menu tile, which needs the login stored before each test; openNews
 * pushes its page directly, so no club home lies beneath it. Loading has an order the tests depend
 * on: events come first, and news and categories are asked for only after they succeed. Held
 * answers freeze that sequence midway, so that requests and routes can be checked between steps.
 * Opened links end up in the fake launcher, which is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Database } from '@/database/database';
import { Constants } from '@/kit/constants';
import { push } from '@/navigation/nav';
import { SESSION_END_MESSAGE } from '@/sections/prime/data/prime_session';

import {
  alertMessages,
  alertShown,
  answer,
  CATEGORY,
  clubAnswers,
  EVENT,
  freshDeviceEachTest,
  headerOf,
  list,
  NEWS,
  refused,
  renderApp,
  routeNames,
  settle,
  tap,
  tapText,
  type Answers,
} from './prime_fixture';
import { heldAnswer } from '../../helpers/canned_http';
import { launched, resetLauncher, setCanOpen } from '../../platform/launcher';

const back = freshDeviceEachTest('tok-h', () => resetLauncher());

/** Main menu → the club tile, with a login stored: the club home. */
async function openHome(overrides: Answers = {}) {
  const sent = answer(clubAnswers(overrides));
  await renderApp('HomePage');
  await tap('Oskalo Genç');
  await settle();
  return sent;
}

/**
 * Strips one leading lower-case segment and keeps the "/api/get" routes: "/x/api/getNews/" becomes
 * "/api/getNews/", and the intro video request drops out. The backend address must have such a
 * segment, or "/api" itself would be cut off and the route lost.
 */
const paths = (sent: ReturnType<typeof answer>) =>
  sent.map((r) => new URL(r.url).pathname.replace(/^\/[a-z]+/, '')).filter((p) => p.startsWith('/api/get'));

describe('loading', () => {
  test('the events first; news and categories only once they are in, each with the stored token', async () => {
    const events = heldAnswer();
    const sent = await openHome({ '/api/getEvents/': events.answer });
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
    // With the events still unanswered, this is the only data request and the waiting indicator is
    // up.
    expect(paths(sent)).toEqual(['/api/getEvents/']);
    expect(screen.getByTestId('future-waiting')).toBeTruthy();
    await act(async () => events.deferred.answer(list([EVENT])));
    await settle();
    // Sorted because news and categories may go out in either order. The exact list also shows
    // that no route was asked twice.
    expect(paths(sent).sort()).toEqual(['/api/getCouponsCategory/', '/api/getEvents/', '/api/getNews/']);
    for (const request of sent.filter((r) => r.url.includes('/api/get'))) expect(headerOf(request, 'x-api-token')).toBe('tok-h');
    expect(screen.getByText('Fırsatlar')).toBeTruthy();
    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(screen.getByLabelText('Spor')).toBeTruthy();
    expect(screen.getByLabelText('Yaz okulu')).toBeTruthy();
  });

  test('failed events: one "Hata" (an HTTP error has no text), and nothing more is asked for', async () => {
    const sent = await openHome({ '/api/getEvents/': { status: 500, body: 'x' } });
    // One alert with an empty message, not an empty list: the user sees the title alone.
    expect(alertMessages()).toEqual(['']);
    expect(alertShown()?.title).toBe('Hata');
    expect(paths(sent)).toEqual(['/api/getEvents/']);
    expect(screen.queryByText('Fırsatlar')).toBeNull();
    expect(screen.getByTestId('prime-bottom-bar')).toBeTruthy();
  });

  test('news and categories failing: an alert each, one above the other', async () => {
    await openHome({ '/api/getNews/': refused('Haberler alınamadı.'), '/api/getCouponsCategory/': refused('Kategoriler alınamadı.') });
    // The two answers are independent, so the order of their alerts is not part of the rule; hence
    // the sort.
    expect(alertMessages().sort()).toEqual(['Haberler alınamadı.', 'Kategoriler alınamadı.']);
    expect(screen.queryByText('Haberler')).toBeNull();
    expect(screen.queryByText('Fırsatlar')).toBeNull();
  });

  // In the second row two requests report the session end at about the same time. The stack must
  // still hold a single sign-in page, with the home gone.
  test.each([
    ['the events', { '/api/getEvents/': refused(SESSION_END_MESSAGE) }],
    ['the news and the categories together', { '/api/getNews/': refused(SESSION_END_MESSAGE), '/api/getCouponsCategory/': refused(SESSION_END_MESSAGE) }],
  ])('a session end on %s: the sign-in page in place of the home, once, without an alert', async (_name, overrides) => {
    await openHome(overrides);
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage']);
    expect(alertShown()).toBeNull();
    // The stored login survives a session end here as well.
    expect(await Database.getLogin()).toBe('tok-h');
  });

  test('a stored token that is no plain token goes nowhere: the sign-in page takes the home\'s place', async () => {
    // Overwrites the login from the common setup, and must do so before the app renders. It is not
    // empty, so the tile still takes it for a login, but no request may carry it as a header.
    await Database.setLogin('<html>oturum</html>');
    const sent = await openHome();
    expect(paths(sent)).toEqual([]);
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage']);
    expect(alertShown()).toBeNull();
  });

  // The categories are held back so that their refusal arrives while the news detail covers the
  // home. The replacement must aim at the home's own entry, not at whatever is on top: the middle
  // of the three routes changes and the detail stays.
  test('a session end after a news item was opened over the home replaces the home, not the news', async () => {
    const categories = heldAnswer();
    await openHome({ '/api/getCouponsCategory/': categories.answer });
    await tap('Yaz okulu');
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage', 'PrimeNewsDetailPage']);
    await act(async () => categories.deferred.answer(refused(SESSION_END_MESSAGE)));
    await settle();
    expect(routeNames()).toEqual(['HomePage', 'PrimeLoginPage', 'PrimeNewsDetailPage']);
  });

  test('no events: an empty band without dots, then the categories and the news; empty parts hide their headings', async () => {
    // An empty event list counts as success, so the remaining parts still load.
    await openHome({ '/api/getEvents/': list([]), '/api/getNews/': list([]) });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Fırsatlar')).toBeTruthy();
    expect(screen.queryByText('Haberler')).toBeNull();
  });
});

describe('the events', () => {
  // Four kinds of start: a space before the time, a "T" before it, text that is no date, and none
  // at all. The second event also lacks a position, which the directions test uses.
  const events = [
    EVENT,
    { ...EVENT, id: '2', title: 'Atölye', start_date: '2024-12-31T09:05:00', lat: '', lng: '' },
    { ...EVENT, id: '3', title: 'Gezi', start_date: 'yakında' },
    { ...EVENT, id: '4', title: 'Tanışma', start_date: undefined },
  ];

  // The times carry no zone and must be shown as written. Taken as UTC and shown in Kiritimati
  // (UTC+14), 14:30 on 5 July would become 04:30 on the 6th, and the first badge would read 06.
  test.each(['Europe/Istanbul', 'Pacific/Kiritimati'])('badges and dialog texts read the start as written (%s)', async (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      await openHome({ '/api/getEvents/': list(events) });
      // getByText fails on more than one match, so this also holds the slide to a single text, its
      // badge.
      const badge = (i: number) => within(screen.getAllByTestId(`event-slide-${i}`)[0]).getByText(/.*/).props.children;
      expect([0, 1, 2, 3].map(badge)).toEqual(['05\nTem', '31\nAra', '', '']);
      await tapSlide(1);
      expect(screen.getByTestId('event-date').props.children).toBe('31.12.2024');
      expect(screen.getByTestId('event-time').props.children).toBe('09.05');
    } finally {
      process.env.TZ = saved;
    }
  });

  test('the dialog: "Etkinlik", place, date and time; "Tamam" closes it', async () => {
    await openHome({ '/api/getEvents/': list(events) });
    await tapSlide(0);
    const dialog = within(screen.getByTestId('event-dialog'));
    expect(dialog.getByText('Etkinlik')).toBeTruthy();
    expect(dialog.getByText('Millet Bahçesi')).toBeTruthy();
    expect(dialog.getByTestId('event-date').props.children).toBe('05.07.2024');
    expect(dialog.getByTestId('event-time').props.children).toBe('14.30');
    // The back button does not close this dialog; only its own buttons do.
    back.press();
    expect(screen.getByTestId('event-dialog')).toBeTruthy();
    await tapText('Tamam');
    expect(screen.queryByTestId('event-dialog')).toBeNull();
  });

  // A start that cannot be read gives blank texts instead of an error, so the dialog stays usable.
  test.each([
    [1, '31.12.2024', '09.05'],
    [2, '', ''],
    [3, '', ''],
  ])('event %i: date %j and time %j, the dialog still opens', async (index, date, time) => {
    await openHome({ '/api/getEvents/': list(events) });
    await tapSlide(index);
    expect(screen.getByTestId('event-date').props.children).toBe(date);
    expect(screen.getByTestId('event-time').props.children).toBe(time);
  });

  test('"Yol Tarifi" starts the directions and closes; without a position it opens nothing', async () => {
    // The launcher reports that it can open nothing, and the directions must still go out, as the
    // web map address built from lat and lng.
    setCanOpen(() => false);
    await openHome({ '/api/getEvents/': list(events) });
    await tapSlide(0);
    await tapText('Yol Tarifi');
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    expect(launched.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=40.76,29.94']);
    await tapSlide(1);
    await tapText('Yol Tarifi');
    expect(screen.queryByTestId('event-dialog')).toBeNull();
    // Still the one address from the first event: empty coordinates close the dialog without
    // opening anything.
    expect(launched.opened).toHaveLength(1);
  });

  test('a dot per event, the first one darker', async () => {
    await openHome({ '/api/getEvents/': list(events) });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // getByRole fails if several dots are selected, so this proves exactly one is, and that it is
    // the first.
    expect(screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }))).toBe(0);
  });
});

async function tapSlide(index: number): Promise<void> {
  await act(async () => fireEvent.press(screen.getAllByTestId(`event-slide-${index}`)[0]));
  await settle();
}

describe('categories and news', () => {
  test('a category puts its coupons in place of the home', async () => {
    await openHome();
    await tap('Spor');
    expect(routeNames()).toEqual(['HomePage', 'PrimeCouponsPage']);
    // The coupons page receives the category's id and title, which become its request and heading.
    expect(Constants.navState.getCurrentRoute()?.params).toEqual({ categoryId: CATEGORY.id, title: CATEGORY.title });
  });

  // The addresses are functions, called inside the test when the settings are needed. An address
  // that ends at the folder names no file and counts as no picture, in the row as well as in the
  // detail.
  test.each([
    ['the content backend\'s bare uploads folder', () => `${settings.contentBackendUrl}/uploads/`, false],
    ['a file in it', () => `${settings.contentBackendUrl}/uploads/haber.jpg`, true],
    ['no address', () => '', false],
  ])('a news picture at %s: row and detail agree (%s)', async (_name, image, shown) => {
    await openHome({ '/api/getNews/': list([{ ...NEWS, image: image() }]) });
    expect(screen.queryByTestId('news-row-picture') !== null).toBe(shown);
    await tap('Yaz okulu');
    expect(screen.queryByTestId('page-image') !== null).toBe(shown);
  });

  test('the detail: a tapped link opens outside and the page stays; back closes it', async () => {
    await openHome();
    await tap('Yaz okulu');
    expect(screen.getByTestId('prime-news-detail')).toBeTruthy();
    await tapText('burada');
    expect(launched.opened).toEqual(['https://example.org/yaz']);
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage', 'PrimeNewsDetailPage']);
    await tap('Geri');
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
  });

  // Unlike the other club pages, which put a club home in their place, the home itself is popped
  // and the main menu remains.
  test('the home\'s back arrow closes the club', async () => {
    await openHome();
    await tap('Geri');
    expect(routeNames()).toEqual(['HomePage']);
  });
});

describe('the news page', () => {
  async function openNews(overrides: Answers = {}) {
    const sent = answer(clubAnswers(overrides));
    await renderApp('HomePage');
    await act(async () => push('PrimeNewsPage'));
    await settle();
    return sent;
  }

  test('lists the news; a row opens its detail; back puts a club home in its place', async () => {
    await openNews();
    await tap('Yaz okulu');
    expect(routeNames()).toEqual(['HomePage', 'PrimeNewsPage', 'PrimeNewsDetailPage']);
    await tap('Geri');
    // The arrow closed the detail just before, so this press acts on the news page itself.
    back.press();
    await settle();
    expect(routeNames()).toEqual(['HomePage', 'PrimeHomePage']);
  });

  // A null message means no alert at all; an empty one means an alert whose text is empty. A
  // session end leads to the splash from here, whereas the club home goes to the sign-in page.
  test.each([
    ['a session end', refused(SESSION_END_MESSAGE), ['HomePage', 'PrimeSplashPage'], null],
    ['an HTTP error', { status: 404, body: '' }, ['HomePage', 'PrimeNewsPage'], ''],
  ])('%s', async (_name, canned, routes, message) => {
    await openNews({ '/api/getNews/': canned });
    expect(routeNames()).toEqual(routes);
    expect(alertShown()).toEqual(message === null ? null : { title: 'Hata', message });
  });
});
