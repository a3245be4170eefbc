/*
 * Checks the home page's tiles, the list of online services and the three web pages inside the
 * app. Tiles push a route, service rows hand an address to the launcher and leave the route alone,
 * and the web pages load in the fake web view, whose page events the tests play by hand. The list
 * of web views outlives a test, so it is emptied before each one and its first entry is then the
 * page being tested. The cover's delay runs on Jest's fake timers, which move only when told to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { cleanUpScript } from '@/sections/akvel/akvel_clean_up';

import { cannedHttp, cardTitles, renderApp, routeNames, settle, tap, tapRow } from '../../helpers/screen_fixture';
import { launched } from '../../platform/launcher';
import { resetWebViewFake, webViews } from '../../platform/web_view';

/**
 * The order counts: a tile's index here is the row that gets tapped, and the home page has to show
 * the titles in the same sequence.
 */
const TILES = [
  ['Duyuru', 'AkvelAnnouncementPage'],
  ['Borç Sorgula Öde', 'AkvelInvoiceInquiryPage'],
  ['Randevu', 'AkvelAppointmentPage'],
  ['Abonelik', 'AkvelSearchSubscriberPage'],
  ['Akvel Birimleri', 'AkvelUnitsPage'],
  ['Dökümanlar', 'AkvelDocumentsPage'],
  ['İhale İlanları', 'AkvelAdvertPage'],
  ['Projeler', 'AkvelProjectsPage'],
  ['Online İşlemler', 'AkvelOnlinePage'],
  ['Bilgi Güncelleme', 'AkvelUpdateInformationPage'],
] as const;

beforeEach(() => resetWebViewFake());

describe('AkvelHomePage', () => {
  test('ten tiles with the utility logo under the title and the bell', async () => {
    await renderApp('AkvelHomePage');
    expect(screen.getByText('Akvel')).toBeTruthy();
    expect(screen.getByTestId('app-bar-bell')).toBeTruthy();
    expect(cardTitles()).toEqual(TILES.map(([title]) => title));
    expect(screen.getAllByTestId('item-icon')).toHaveLength(10);
  });

  test.each(TILES.map(([title, route], index) => [index, title, route]))('tile %i "%s" pushes %s', async (index, _title, route) => {
    // No answers are prepared, as only the pushed route is checked and not what its page shows.
    cannedHttp({});
    await renderApp('AkvelHomePage');
    await tapRow(index);
    expect(routeNames()).toEqual(['AkvelHomePage', route]);
  });
});

describe('AkvelOnlinePage', () => {
  test('a row opens its service outside the app, each tap anew; nothing is shown', async () => {
    await renderApp('AkvelOnlinePage');
    expect(cardTitles()).toHaveLength(17);
    expect(screen.getByTestId('app-bar-bell')).toBeTruthy();
    // The blank at the end belongs to this row's title; the home page's tile with the same words
    // has none.
    await tap('Borç Sorgula Öde ');
    await tap('Fatura İtirazı');
    await tap('Fatura İtirazı');
    // The application forms sit beside the incident API, so cutting a final "/incident" from its
    // address leaves their base. An address with another ending stays as it is.
    const applications = settings.incidentApiUrl.replace(/\/incident$/, '');
    expect(launched.opened).toEqual([
      `${settings.utilityOnlineUrl}/meta/bill/pay`,
      `${applications}/WebBasvuru/Fatura%C4%B0tiraz#/`,
      `${applications}/WebBasvuru/Fatura%C4%B0tiraz#/`,
    ]);
    expect(routeNames()).toEqual(['AkvelOnlinePage']);
    expect(webViews).toEqual([]);
  });
});

describe('the three web pages', () => {
  // The query form gives null for a missing element instead of throwing, so one helper serves both
  // answers.
  const covered = () => screen.queryByTestId('web-page-cover') !== null;

  // Each address is a function, so the settings are read when the test runs and not while the
  // table is being built.
  test.each([
    ['AkvelInvoiceInquiryPage', 'Fatura Sorgula', () => `${settings.utilityOnlineUrl}/meta/bill/pay`, [['hide', '#footer']]],
    [
      'AkvelUpdateInformationPage',
      'Bilgi Güncelleme',
      () => `${settings.utilitySiteUrl}/pages/BilgiGuncelle.xhtml`,
      [['hide', '.header'], ['hide', '.inner-page__header-bg'], ['remove', '.inner-page__sidebar'], ['remove', '.footer']],
    ],
  ] as const)('%s: "%s", cleaned after every load and uncovered 300 ms after every finish', async (route, title, address, steps) => {
    await renderApp(route);
    expect(screen.getByText(title)).toBeTruthy();
    const view = webViews[0];
    expect(view.url).toBe(address());
    expect(covered()).toBe(true);
    act(() => {
      view.startPage();
      // The progress stops at 40, which shows that these pages do not wait for 100 before they are
      // uncovered.
      view.progress(40);
      view.finishPage();
    });
    // Exactly one script, already run while the cover is still up, so the parts it takes away are
    // not seen first.
    expect(view.scripts).toEqual([cleanUpScript(steps.map(([action, selector]) => ({ action, selector })))]);
    // 299 ms and then 1 more pin the delay to 300 ms from both sides.
    act(() => jest.advanceTimersByTime(299));
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(covered()).toBe(false);
    // A link followed inside covers the page again until it has finished.
    act(() => view.startPage(`${address()}?sayfa=2`));
    expect(covered()).toBe(true);
    act(() => view.finishPage(`${address()}?sayfa=2`));
    act(() => jest.advanceTimersByTime(300));
    expect(covered()).toBe(false);
    // One script for each finish. The second page is a new document without the first one's
    // changes, so the clean-up has to run again.
    expect(view.scripts).toHaveLength(2);
  });

  test('"Randevu" uncovers only 300 ms after the later of the finish and a progress of 100', async () => {
    await renderApp('AkvelAppointmentPage');
    expect(screen.getByText('Randevu')).toBeTruthy();
    const view = webViews[0];
    expect(view.url).toBe(`${settings.utilityOnlineUrl}/meta/appointment/appointmentlist`);
    act(() => {
      view.startPage();
      view.progress(90);
      view.finishPage();
    });
    // The clean-up runs at once; the cover waits for the 100.
    expect(view.scripts).toEqual([
      cleanUpScript([
        { action: 'hide', selector: '.header-row' },
        { action: 'hide', selector: '#footer' },
      ]),
    ]);
    // Far longer than 300 ms, so the finish alone has started no countdown on this page.
    act(() => jest.advanceTimersByTime(5000));
    expect(covered()).toBe(true);
    // This is now the later of the two events, and the 300 ms count from here.
    act(() => view.progress(100));
    act(() => jest.advanceTimersByTime(299));
    expect(covered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(covered()).toBe(false);
  });

  test('the back arrow leaves the page, whatever it has loaded', async () => {
    await renderApp('AkvelHomePage');
    await tap('Borç Sorgula Öde');
    // Gives the web view a second address, so the test can tell leaving the route from going back
    // within the page.
    act(() => void webViews[0].navigate(`${settings.utilityOnlineUrl}/meta/bill/detail`));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await settle();
    expect(routeNames()).toEqual(['AkvelHomePage']);
  });
});
