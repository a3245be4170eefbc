/*
 * Drives the news, web page, card, travel, school bus and lost property screens through the app's
 * navigator and checks the routes, texts and launches that follow a tap. Data requests are mocked
 * on their prototypes, so an answer still passes through the screen's own code before it is drawn.
 * The launcher, web view, snack bar and platform are shared state reset by the hooks, while a test
 * that alters a setting puts it back itself. A mock has to stand before the step that sends its
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { Dialogs } from '@/kit/dialog_host';
import { SnackBar } from '@/kit/snack_bar';
import { pop, push } from '@/navigation/nav';
import type { DevicePlatform } from '@/platform/device_types';
import { RequestGetSchoolBuses, ResponseGetSchoolBuses } from '@/sections/transportation/data/request_get_school_buses';
import { RequestGetTransportationAnnouncements } from '@/sections/transportation/data/request_get_transportation_announcements';
import { RequestGetTransportationNews, ResponseGetTransportationNews } from '@/sections/transportation/data/request_get_transportation_news';
import { RequestGetTransportationNewsImage, ResponseGetTransportationNewsImage } from '@/sections/transportation/data/request_get_transportation_news_image';
import { RequestGetTransportationProjects } from '@/sections/transportation/data/request_get_transportation_projects';
import { SchoolBus } from '@/sections/transportation/data/school_bus';
import { TransportationNews } from '@/sections/transportation/data/transportation_news';
import { TransportationNewsImage } from '@/sections/transportation/data/transportation_news_image';
import { cleanUpScript } from '@/sections/transportation/transit_site';
import { Status } from '@/service/status';

import { currentRoute, deferred, failure, renderApp, routeNames } from './transport_fixture';
import { captureLog } from '../../helpers/log_capture';
import { captureBackButton } from '../../helpers/render_app';
import { setPlatform } from '../../platform/device';
import { launched, launcher, resetLauncher } from '../../platform/launcher';
import { lastWebView, resetWebViewFake } from '../../platform/web_view';

const site = settings.transitContentSiteUrl;

/**
 * Takes a factory so that one helper can fill any answer class. On a failed status the rows passed
 * in are ignored, as a failed answer carries none.
 */
function holder<H extends { status: Status; list: unknown[] }>(make: () => H, list: H['list'], status = Status.ok()): H {
  const h = make();
  h.status = status;
  if (status.code === 200) h.list = list;
  return h;
}

/**
 * Returns the headers in screen order, so comparing with a one-item list also proves that no
 * second title is shown.
 */
const headers = () => screen.getAllByRole('header').map((h) => h.props.children);

beforeEach(() => {
  resetLauncher();
  resetWebViewFake();
});

// The card tests switch the platform, and without this reset the last choice would carry over into
// the tests that follow.
afterEach(() => {
  act(() => SnackBar.reset());
  setPlatform('android');
});

describe('news, announcements and projects', () => {
  // The title is bare text and the body holds a link, which lets the same item serve the colour
  // check in the lists and the link check in the detail.
  const item = new TransportationNews('31', 'Yeni otobüsler', '<p>Filoya <a href="https://www.example.org/31">20 otobüs</a> katıldı.</p>');

  // The last column says whether that list wraps a bare title in a paragraph, which is what makes
  // the first row white.
  test.each([
    ['TransportationNewsPage', 'Haberler', RequestGetTransportationNews, 'haber', false],
    ['TransportationNewsAnnouncements', 'Duyurular', RequestGetTransportationAnnouncements, 'duyuru', true],
    ['TransportationNewsProjects', 'Projeler', RequestGetTransportationProjects, 'proje', true],
  ] as const)('%s: titled "%s", a row in white bold only where the title is a paragraph, a tap opens the item', async (route, title, Request, kind, wrapped) => {
    jest.spyOn(Request.prototype, 'getData').mockResolvedValue(holder(() => new ResponseGetTransportationNews(), [item, new TransportationNews('30', '<p>Okul <b>seferleri</b></p>', '')]));
    // The tap below opens the detail, which loads pictures at once, so this request needs an
    // answer too.
    jest.spyOn(RequestGetTransportationNewsImage.prototype, 'getData').mockResolvedValue(holder(() => new ResponseGetTransportationNewsImage(), []));
    await renderApp(route);
    expect(headers()).toEqual([title]);
    const [bare, paragraph] = screen.getAllByTestId('news-row');
    const colourOf = (row: typeof bare, text: string) => StyleSheet.flatten(within(row).getByText(text).props.style).color;
    // A bare title is a paragraph only where the list wraps it.
    expect(colourOf(bare, 'Yeni otobüsler') === '#FFFFFF').toBe(wrapped);
    // This title is a paragraph by itself, so it is white in all three lists, whatever the last
    // column says.
    expect(colourOf(paragraph, 'Okul ')).toBe('#FFFFFF');
    await act(async () => fireEvent.press(bare));
    expect(currentRoute()?.name).toBe('TransportationNewsDetailPage');
    expect(currentRoute()?.params).toMatchObject({ news: item, type: kind });
    // The detail takes its title from the kind, so it matches the list it was opened from.
    expect(headers()).toEqual([title]);
  });

  test('a failed list shows "Hata" with the message, then an empty area', async () => {
    jest.spyOn(RequestGetTransportationProjects.prototype, 'getData').mockResolvedValue(holder(() => new ResponseGetTransportationNews(), [], failure));
    await renderApp('TransportationNewsProjects');
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
    // The alert lies over the page and is closed first; what remains is the failed state, not an
    // empty list.
    await act(async () => fireEvent.press(screen.getByText('Tamam')));
    expect(screen.getByTestId('future-failed')).toBeTruthy();
  });

  // Opens the detail on top of the home page and returns the spy, so that a caller can check the
  // arguments. The mock is set before the push because the detail asks for its pictures as it
  // opens.
  async function openDetail(kind: 'haber' | 'duyuru' | 'proje', pictures: ResponseGetTransportationNewsImage | Promise<ResponseGetTransportationNewsImage>) {
    const request = jest.spyOn(RequestGetTransportationNewsImage.prototype, 'getData').mockReturnValue(Promise.resolve(pictures));
    await renderApp('TransportationHomePage');
    await act(async () => push('TransportationNewsDetailPage', { news: item, type: kind }));
    return request;
  }

  test('the detail asks the item\'s pictures and shows them in the carousel, addressed in the kind\'s folder', async () => {
    // The space and the non-ASCII letter test the encoding: a space becomes %20 and ç, two bytes
    // in UTF-8, becomes %C3%A7. The underscore name must pass unchanged.
    const names = ['proje 8 çizim.jpg', 'proje_8_2.jpg'];
    const request = await openDetail('proje', holder(() => new ResponseGetTransportationNewsImage(), names.map((n) => new TransportationNewsImage(n))));
    expect(request).toHaveBeenCalledWith('proje', '31');
    expect(headers()).toEqual(['Projeler']);
    // The set counts a picture once even if the carousel draws it several times, and sorting it
    // below makes the check independent of the drawing order.
    const shown = new Set(screen.getAllByTestId('news-picture').map((p) => (p.props.source as { uri: string }[])[0].uri));
    expect([...shown].sort()).toEqual([`${site}/uploads/projeler/proje%208%20%C3%A7izim.jpg`, `${site}/uploads/projeler/proje_8_2.jpg`]);
    expect(screen.getByText('Yeni otobüsler')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('20 otobüs')));
    expect(launched.opened).toEqual(['https://www.example.org/31']);
  });

  // A failed picture load is treated like an empty one: the text is still useful, so no alert
  // interrupts the reader.
  test.each([
    ['no rows', holder(() => new ResponseGetTransportationNewsImage(), [])],
    ['a failed picture load', holder(() => new ResponseGetTransportationNewsImage(), [], failure)],
  ])('%s: title and text without a carousel and without a message', async (_case, answer) => {
    await openDetail('duyuru', answer);
    expect(headers()).toEqual(['Duyurular']);
    expect(screen.getByText('Yeni otobüsler')).toBeTruthy();
    expect(screen.queryByTestId('news-pictures')).toBeNull();
    expect(Dialogs.isOpen()).toBe(false);
  });

  test('the five menu rows: three lists and two pages of the site in the web page', async () => {
    await renderApp('AnnouncementsPage');
    for (const [title, route] of [['Haberler', 'TransportationNewsPage'], ['Duyurular', 'TransportationNewsAnnouncements'], ['Projeler', 'TransportationNewsProjects']]) {
      // All three requests get an empty answer on every turn, so whichever list the row opens can
      // load.
      jest.spyOn(RequestGetTransportationNews.prototype, 'getData').mockResolvedValue(holder(() => new ResponseGetTransportationNews(), []));
      jest.spyOn(RequestGetTransportationAnnouncements.prototype, 'getData').mockResolvedValue(holder(() => new ResponseGetTransportationNews(), []));
      jest.spyOn(RequestGetTransportationProjects.prototype, 'getData').mockResolvedValue(holder(() => new ResponseGetTransportationNews(), []));
      await act(async () => fireEvent.press(screen.getByLabelText(title)));
      expect(currentRoute()?.name).toBe(route);
      // Going back brings the menu on top again for the next row.
      await act(async () => pop());
    }
    for (const [title, path] of [['Yolcu Hakları', '/yolcuhaklari.php'], ['Sıkça Sorulan Sorular', '/sorulansorular.php']]) {
      await act(async () => fireEvent.press(screen.getByLabelText(title)));
      expect(currentRoute()?.params).toEqual({ url: site + path });
      await act(async () => pop());
    }
  });
});

describe('the in-app page of the transit site', () => {
  test('no title; covered until a second after each page has finished; the clean-up runs; "Toaster" shows its text', async () => {
    await renderApp('TransportationHomePage');
    await act(async () => push('TransportationWebViewPage', { url: `${site}/yolcuhaklari.php` }));
    // The header is present with an empty text, which differs from having no header at all.
    expect(headers()).toEqual(['']);
    const view = lastWebView();
    expect(view.loaded).toEqual([`${site}/yolcuhaklari.php`]);
    act(() => view.loadPage());
    // The script runs once per finished page; an exact list would show a second run.
    expect(view.scripts).toEqual([cleanUpScript]);
    // Together with the next step this pins the limit: still covered at 999 ms, uncovered at 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('web-page-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-page-cover')).toBeNull();

    // A link followed in the page covers it again, whatever the host.
    expect(view.navigate('https://elsewhere.example/sayfa?x=1')).toBe(true);
    // The cover returns when a page starts to load, not when the navigation is merely allowed.
    act(() => view.startPage('https://elsewhere.example/sayfa?x=1'));
    expect(screen.getByTestId('web-page-cover')).toBeTruthy();

    // The page talks to the app through a named channel, and the text it posts appears unchanged
    // in the snack bar.
    act(() => view.post('Toaster', 'Yolcu hakları kaydedildi'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Yolcu hakları kaydedildi');
  });

  test('closed within the second after a finish, the delayed uncover does nothing', async () => {
    await renderApp('TransportationHomePage');
    await act(async () => push('TransportationWebViewPage', { url: `${site}/karayolu.php` }));
    act(() => lastWebView().loadPage());
    await act(async () => pop());
    // Watched only from here on, so the check covers what happens after the screen is gone, such
    // as a late state update.
    const errors = jest.spyOn(console, 'error');
    act(() => jest.advanceTimersByTime(1000));
    expect(errors).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('card and travel menus', () => {
  // Android and web share this address; only iOS goes to the other store.
  const play = `${settings.cardPlayStoreUrl}/store/apps/details?id=${settings.cardPlayStoreAppId}&hl=tr&gl=US`;

  test.each<[DevicePlatform, string]>([
    ['ios', settings.cardAppStoreUrl],
    ['android', play],
    ['web', play],
  ])('on %s: the site rows open the web page, the others go outside', async (platform, store) => {
    setPlatform(platform);
    await renderApp('ZunavaCardPage');
    expect(headers()).toEqual(['Zunava33 Kart']);
    for (const [title, path] of [['Yeni Başvuru', '/yeni_basvuru.php'], ['Kart Yenileme', '/kart_yenileme.php'], ['Kart Dolum Merkezleri', '/kart_dolum_merkezleri.php']]) {
      await act(async () => fireEvent.press(screen.getByLabelText(title)));
      expect(currentRoute()?.params).toEqual({ url: site + path });
      await act(async () => pop());
    }
    // These rows open outside the app, so no screen has to be popped between taps and the launches
    // pile up in tap order.
    for (const title of ['Bakiye Sorgulama Yükleme', 'Online Vize Başvurusu', 'Online Kart Başvurusu', 'Zunava33 Kart Mobil Uygulama']) {
      await act(async () => fireEvent.press(screen.getByLabelText(title)));
    }
    // A single route proves that none of the outside rows pushed a screen.
    expect(routeNames()).toEqual(['ZunavaCardPage']);
    expect(launched.opened).toEqual([
      `${settings.cardOperatorUrl}/GuestPayment.aspx?cid=${settings.cardCustomerId}`,
      `${site}/vizebasvuru.php`,
      `${site}/onlinebasvuru.php`,
      store,
    ]);
  });

  test('road and sea open the site; rail and air the in-app browser; a failed launch is only logged, without the query', async () => {
    await renderApp('TransportationToZunavaPage');
    expect(headers()).toEqual(['Rerazur Ulaşım']);
    await act(async () => fireEvent.press(screen.getByLabelText('Denizyolu Ulaşımı')));
    expect(currentRoute()?.params).toEqual({ url: `${site}/denizyolu.php` });
    await act(async () => pop());
    await act(async () => fireEvent.press(screen.getByLabelText('Demiryolu Ulaşımı')));
    expect(launched.inApp).toEqual([`${settings.railwayTicketUrl}/view/eybis/tnmGenel/tcddWebContent.jsf`]);

    // The settings object is shared by the whole file, so the address is kept here to be put back
    // after the tap.
    const saved = settings.airlineUrl;
    settings.airlineUrl = 'https://air.example/tr?kampanya=gizli';
    // A resolved false stands for a launch that did not happen, without an exception.
    jest.spyOn(launcher, 'openInAppBrowser').mockResolvedValue(false);
    const log = captureLog();
    await act(async () => fireEvent.press(screen.getByLabelText('Havayolu Ulaşımı')));
    // Restored before the checks, so that a failing one cannot leave the changed address to later
    // tests.
    settings.airlineUrl = saved;
    log.restore();
    // The logged address stops before the question mark: the part with kampanya=gizli must not
    // appear.
    expect(log.lines).toEqual(['CustomLog -> TransportationToZunavaPage -> Could not launch https://air.example/tr']);
    expect(Dialogs.isOpen()).toBe(false);
    expect(routeNames()).toEqual(['TransportationToZunavaPage']);
  });
});

describe('school buses', () => {
  // Only the plate and the contact matter to these tests; the other columns are fixed filler.
  const bus = (plate: string, contact: string) =>
    new SchoolBus('Merkez', 'OS-1', plate, 'Yıldız Turizm', 'Cumhuriyet - Okul', 'Mehmet Çelik', 'Ayşe Çelik', 'Atatürk İlkokulu', contact);
  const answer = (list: SchoolBus[], status = Status.ok()) => holder(() => new ResponseGetSchoolBuses(), list, status);

  // Typing and pressing are one step for the tests. The press is awaited inside act, so an answer
  // that is ready is drawn before the function returns.
  async function search(text: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Arama Yapınız'), text);
    await act(async () => fireEvent.press(screen.getByText('Sorgula')));
  }

  test('an empty text shows the alert and sends nothing; spaces are sent unchanged; the field takes 11 characters', async () => {
    const request = jest.spyOn(RequestGetSchoolBuses.prototype, 'getData').mockResolvedValue(answer([]));
    await renderApp('SchoolBusPage');
    expect(headers()).toEqual(['Servis Sorgula']);
    expect(screen.getByPlaceholderText('Arama Yapınız').props.maxLength).toBe(11);
    await search('');
    expect(screen.getByText('Sorgulama için plaka yada tc giriniz')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Tamam')));
    // Only the empty text is stopped. Three spaces count as input and reach the request untrimmed,
    // without an alert.
    await search('   ');
    expect(request).toHaveBeenCalledWith('   ');
    expect(Dialogs.isOpen()).toBe(false);
  });

  test('the wait indicator stands while the search runs; the cards replace the earlier ones; a failure keeps them', async () => {
    // Holding the answer back keeps the search pending, which gives the test time to see the wait
    // indicator.
    const later = deferred<ResponseGetSchoolBuses>();
    const request = jest.spyOn(RequestGetSchoolBuses.prototype, 'getData').mockReturnValueOnce(later.promise);
    await renderApp('SchoolBusPage');
    // Logging is captured before the search starts, since the typed number could be written when
    // the request is sent as well as when it is answered.
    const log = captureLog();
    await search('10000000146');
    expect(screen.getByText('Lütfen bekleyiniz....')).toBeTruthy();
    await act(async () => later.resolve(answer([bus('41 S 1234', '0262 000 11 22')])));
    log.restore();
    expect(screen.queryByText('Lütfen bekleyiniz....')).toBeNull();
    expect(screen.getByText('41 S 1234')).toBeTruthy();
    // An identity number is personal: it never reaches the log.
    expect(log.lines.some((line) => line.includes('10000000146'))).toBe(false);

    // The second search fails after a successful one: the indicator must go, the alert must show,
    // and the card from the first answer must still be there.
    request.mockResolvedValueOnce(answer([], failure));
    await search('41 S');
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
    expect(screen.queryByText('Lütfen bekleyiniz....')).toBeNull();
    expect(screen.getByText('41 S 1234')).toBeTruthy();
  });

  // Some text is not enough to call: the seven digits of 000 11 22 are refused, while the ten
  // digits of 0262000112 and the +90 form with spaces are accepted.
  test.each([
    ['', false],
    ['000 11 22', false],
    ['0262000112', true],
    ['+90 262 000 55 66', true],
  ])('a card with the contact %j calls: %s', async (contact, calls) => {
    jest.spyOn(RequestGetSchoolBuses.prototype, 'getData').mockResolvedValue(answer([bus('41 S 9', contact)]));
    await renderApp('SchoolBusPage');
    await search('41 S 9');
    await act(async () => fireEvent.press(screen.getByTestId('school-bus')));
    expect(launched.opened.length > 0).toBe(calls);
    expect(screen.getByText('Şöför: ')).toBeTruthy();
  });
});

describe('lost property', () => {
  test('the offices of the settings, each opening the same dialog of the two call lines and "İptal"', async () => {
    // Hooked before the render, so that the back handling registered by the screen and its dialog
    // is caught.
    const back = captureBackButton();
    await renderApp('LostPropertyPage');
    expect(screen.getByTestId('app-bar-bell')).toBeTruthy();
    const offices = settings.lostPropertyOffices;
    expect(offices).toHaveLength(6);
    for (const office of offices) {
      expect(screen.getByText(office.name)).toBeTruthy();
      expect(screen.getByText(office.address)).toBeTruthy();
    }
    for (const [i, line] of settings.transitCallLines.entries()) {
      // With two call lines the index is 0 and then 5, the first and the last of the six offices,
      // so both ends of the list are shown to open the same dialog.
      await act(async () => fireEvent.press(screen.getByLabelText(offices[i * 5].name)));
      const dialog = within(screen.getByTestId('lost-property-dialog'));
      expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([...settings.transitCallLines.map((l) => l.display), 'İptal']);
      // The back button must not dismiss this dialog; it closes only through one of its buttons.
      back.press();
      expect(screen.getByTestId('lost-property-dialog')).toBeTruthy();
      await act(async () => fireEvent.press(dialog.getByLabelText(line.display)));
      expect(screen.queryByTestId('lost-property-dialog')).toBeNull();
      expect(launched.opened.at(-1)).toBe(`tel://${line.dial}`);
    }
    await act(async () => fireEvent.press(screen.getByLabelText(offices[2].name)));
    await act(async () => fireEvent.press(screen.getByLabelText('İptal')));
    expect(Dialogs.isOpen()).toBe(false);
    // Still the two calls made in the loop, so the cancel button dialled nothing.
    expect(launched.opened).toHaveLength(2);
    back.restore();
  });

  test('a call line that does not normalise closes the dialog without dialling', async () => {
    const saved = settings.transitCallLines;
    // Only the first line is replaced, by a short number with seven digits; the second is kept so
    // the dialog still has its usual two lines.
    settings.transitCallLines = [{ display: '444 0 262', dial: '4440262' }, saved[1]];
    await renderApp('LostPropertyPage');
    await act(async () => fireEvent.press(screen.getByLabelText(settings.lostPropertyOffices[0].name)));
    await act(async () => fireEvent.press(screen.getByLabelText('444 0 262')));
    // Put back before the checks, so a failure here does not spread the short number to other
    // tests.
    settings.transitCallLines = saved;
    expect(Dialogs.isOpen()).toBe(false);
    expect(launched.opened).toEqual([]);
  });
});
