/*
 * Checks the city-guide screens for news, events, announcements, places, weather and web pages.
 * The data screens are opened through openScreen, which sets the canned answers before it pushes
 * the page, and are then driven by label or test id. The two web pages are rendered alone over a
 * fake web view, whose page events the test fires by hand. Launcher, dialogs, HTTP handler and
 * timers are shared between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Dialogs } from '@/kit/dialog_host';
import { PharmacyPage } from '@/sections/city_guide/page_pharmacy';
import { ZunavaVRPage } from '@/sections/city_guide/page_zunava_vr';
import { PHARMACY_CLEANUP_SCRIPT } from '@/sections/city_guide/pharmacy_rules';

import { currentRoute, openScreen } from './city_guide_fixture';
import { routeNames, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { launched, resetLauncher } from '../../platform/launcher';
import { lastWebView, resetWebViewFake } from '../../platform/web_view';

const upload = (path: string) => `${settings.contentBackendUrl}/uploads/${path}`;
/**
 * The upload folder with no file name after it, which is how an item without a picture can arrive.
 */
const BARE = `${settings.contentBackendUrl}/uploads/`;

/** The address a network picture shows. */
function uriOf(image: { props: { source?: unknown } }): string | undefined {
  // A source may be one object or an array; concat turns both into an array, and an empty one
  // gives undefined.
  return ([] as { uri?: string }[]).concat(image.props.source as { uri?: string })[0]?.uri;
}

/**
 * The id doubles as the day of the date, so id 12 is published on 2026-12-12; ids therefore need
 * two digits. The body text is derived from the title, which lets a test see that both belong to
 * the same item.
 */
const notifyItem = (id: string, category: string, title: string, image: string) => ({
  id,
  category_id: category,
  category_name: 'K',
  title,
  spot: '',
  detail: `<p>${title} metni</p>`,
  image,
  published: `2026-12-${id}`,
});

/**
 * Categories 1 (news) and 2 (announcements) are mixed, so each screen has to pick out its own:
 * items 11, 13 and 15 for the news, 12 and 14 for the announcements.
 */
const NOTIFY = [
  notifyItem('11', '1', 'Birinci haber', upload('kent/a.jpg')),
  notifyItem('12', '2', 'Resimli duyuru', upload('kent/b.jpg')),
  notifyItem('13', '1', 'İkinci haber', BARE),
  notifyItem('14', '2', 'Resimsiz duyuru', BARE),
  notifyItem('15', '1', 'Üçüncü haber', ''),
];

beforeEach(() => resetLauncher());

afterEach(() => {
  setHttpHandler(null);
  // Resetting the dialogs can re-render a mounted host, so it runs inside act.
  act(() => Dialogs.reset());
  jest.useRealTimers();
});

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/** Swipes to the page so many pages right of the first one. */
function swipeCarousel(pages: number) {
  const scroller = screen.getByTestId('feed-carousel');
  // The offset is counted from the scroller's contentOffset prop, not from the last swipe, so
  // callers pass positions: 1, 2 and 3 in a row, not 1 three times.
  const x = scroller.props.contentOffset.x + pages * scroller.props.snapToInterval;
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('news and events', () => {
  test('the title and text follow the carousel, round past the last; addresses are loaded as they come', async () => {
    await openScreen('NewsPage', undefined, { '/api/notify/': { body: NOTIFY } });
    expect(screen.getByText('Haberler')).toBeTruthy();
    expect(screen.getByTestId('feed-title').props.children).toBe('Birinci haber');
    expect(screen.getByText('Birinci haber metni')).toBeTruthy();
    const uris = screen.getAllByTestId('feed-picture').map(uriOf);
    // The carousel passes the bare folder address on to the picture, unlike the announcements,
    // which leave the picture out.
    expect(uris).toContain(BARE);

    act(() => swipeCarousel(1));
    expect(screen.getByTestId('feed-title').props.children).toBe('İkinci haber');
    act(() => swipeCarousel(2));
    expect(screen.getByTestId('feed-title').props.children).toBe('Üçüncü haber');
    // There are three news items, so position 3 is one past the last and shows the first again.
    act(() => swipeCarousel(3));
    expect(screen.getByTestId('feed-title').props.children).toBe('Birinci haber');

    // Fake timers start only here, once the page has been opened and settled on real ones. Going
    // back from the first item wraps to the third, and 320 ms of fake time let the move finish.
    jest.useFakeTimers();
    await press('Önceki');
    act(() => jest.advanceTimersByTime(320));
    expect(screen.getByTestId('feed-title').props.children).toBe('Üçüncü haber');
  });

  // The news answer is not empty: it holds an item of category 2 only, so the body is empty
  // because of the filter. The events answer has no rows at all.
  test.each([
    ['NewsPage', '/api/notify/', [notifyItem('12', '2', 'Yalnız duyuru', '')]],
    ['ActivitiesPage', '/api/events/', { events: { row: [] } }],
  ] as const)('%s with no item of its kind shows an empty body', async (page, path, body) => {
    await openScreen(page, undefined, { [path]: { body } });
    expect(screen.getByTestId('feed-empty')).toBeTruthy();
    expect(screen.queryByTestId('feed-carousel')).toBeNull();
    // Having nothing to show is not an error, so no dialog may open.
    expect(Dialogs.isOpen()).toBe(false);
  });

  test('events are titled "Etkinlikler" and show plain pictures', async () => {
    const event = { type_name: 'Konser', title: 'Yılbaşı Konseri', detail: '<p>Konser</p>', place: 'P', start_date: 'S', image: upload('kent/k.jpg') };
    await openScreen('ActivitiesPage', undefined, { '/api/events/': { body: { events: { row: [event] } } } });
    expect(screen.getByText('Etkinlikler')).toBeTruthy();
    expect(screen.getByTestId('feed-title').props.children).toBe('Yılbaşı Konseri');
    expect(screen.getAllByTestId('feed-picture')[0].props.cachePolicy).toBe('memory');
  });
});

describe('announcements', () => {
  test('rows in order; the picture rule decides the row picture and the detail picture', async () => {
    await openScreen('AnnouncementPage', undefined, { '/api/notify/': { body: NOTIFY } });
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Other buttons on the screen, if present, are dropped by the filter; both announcement titles
    // contain "duyuru".
    expect(rows.filter((l) => String(l).includes('duyuru'))).toEqual(['Resimli duyuru', 'Resimsiz duyuru']);
    expect(screen.getAllByTestId('announcement-image')).toHaveLength(1);
    // Item 14 has only the bare folder address, which counts as no picture both in the row and on
    // the detail page.
    expect(screen.getAllByTestId('announcement-no-image')).toHaveLength(1);
    expect(screen.getByText('2026-12-12')).toBeTruthy();

    await press('Resimsiz duyuru');
    expect(currentRoute()).toBe('AnnouncementDetailPage');
    expect(screen.getByText('Duyuru')).toBeTruthy();
    expect(screen.queryByTestId('page-image')).toBeNull();
    expect(screen.getByText('Resimsiz duyuru metni')).toBeTruthy();
    // Back to the list, because the other row can be pressed only from there.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));

    await press('Resimli duyuru');
    expect(uriOf(screen.getByTestId('page-image'))).toBe(upload('kent/b.jpg'));
  });

  test('a failed load shows "Hata" with the status message over an empty list', async () => {
    // A number where "spot" must be text makes the answer unreadable. The spread builds a new
    // item, so the shared NOTIFY list stays as it was for other tests.
    await openScreen('AnnouncementPage', undefined, { '/api/notify/': { body: [{ ...NOTIFY[1], spot: 5 }] } });
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('\"spot\" alanı eksik ya da metin değil')).toBeTruthy();
    expect(screen.getByTestId('future-failed')).toBeTruthy();
  });
});

describe("the company's places", () => {
  const place = (id: string, category: string, title: string, mapX: string, mapY: string) => ({
    id,
    category_id: category,
    title,
    detail: `<p>${title}</p>`,
    image: BARE,
    map_x: mapX,
    map_y: mapY,
  });
  // Place 2 belongs to the other category and must stay out of the list. Places 1, 3 and 4 share a
  // category but have a usable position, an empty one and one written with decimal commas.
  const answers = {
    '/api/placesCategory/': { body: { places_category: { row: [{ id: '1', name: 'Tesisler' }, { id: '2', name: 'Kafeler' }] } } },
    '/api/places/': {
      body: {
        places: {
          row: [
            place('1', '1', 'Sahil Tesisi', '40.762310', '29.931820'),
            place('2', '2', 'Sahil Kafe', '40.76', '29.94'),
            place('3', '1', 'Konumsuz Tesis', '', ''),
            place('4', '1', 'Virgüllü Tesis', '40,76', '29,93'),
          ],
        },
      },
    },
  };

  test('a category lists its own places; "Haritada Göster" opens directions only for a usable position', async () => {
    await openScreen('SelvanePage', undefined, answers);
    expect(screen.getByText('Selvane')).toBeTruthy();
    await press('Tesisler');
    await settle();
    expect(currentRoute()).toBe('SelvaneSubPage');
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // arrayContaining allows further buttons on the page, such as the back arrow.
    expect(titles).toEqual(expect.arrayContaining(['Sahil Tesisi', 'Konumsuz Tesis', 'Virgüllü Tesis']));
    expect(titles).not.toContain('Sahil Kafe');

    // The position is read as numbers, so 40.762310 comes out as 40.76231 in the address, with
    // map_x before map_y. Empty text and "40,76" give no position, and then nothing is opened.
    for (const [title, opened] of [
      ['Sahil Tesisi', ['https://www.google.com/maps/search/?api=1&query=40.76231,29.93182']],
      ['Konumsuz Tesis', []],
      ['Virgüllü Tesis', []],
    ] as const) {
      // Cleared in each round; otherwise the address opened for the first place would still be
      // listed for the next two.
      resetLauncher();
      await press(title);
      expect(screen.queryByTestId('page-image')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Haritada Göster')));
      await settle();
      expect(launched.opened).toEqual(opened);
      await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    }
    // Each round went back from its detail page, so none of them may be left on the stack.
    expect(routeNames()).toEqual(['CityGuideHomePage', 'SelvanePage', 'SelvaneSubPage']);
  });
});

describe('the weather', () => {
  // The fractions are there to show that degrees are cut and not rounded: 11.6 is displayed as 11.
  const day = (name: string, icon: string, degree: string) => ({
    date: '',
    day: name,
    icon,
    description: 'parçalı  bulutlu',
    status: '',
    degree,
    min: '-3.2',
    max: '11.6',
    night: '',
    humidity: '',
  });

  test("the first day's card, then every day as a row, the first included", async () => {
    await openScreen('WeatherPage', undefined, {
      '/api/weather/': { body: { result: [day('Pazartesi', upload('w/sun.svg'), '12.7'), day('Salı', upload('w/rain.png'), '-0.5')] } },
    });
    expect(screen.getByText('Hava Durumu')).toBeTruthy();
    const today = screen.getByTestId('weather-today');
    // 12.7 becomes 12, where rounding would give 13, and each word of the description gets a
    // capital.
    expect(today).toHaveTextContent('Parçalı Bulutlu12 °C');
    // Reads the first child of each row, so the day's name has to stay the first element in it.
    expect(screen.getAllByTestId('item-weather').map((row) => row.props.children[0].props.children)).toEqual(['Pazartesi', 'Salı']);
    expect(screen.getAllByText('11° ')).toHaveLength(2);
    // The SVG icons (card and two in its row) wait with a spinner; the raster ones do not.
    expect(screen.getAllByTestId('weather-icon-svg')).toHaveLength(3);
    expect(screen.getAllByTestId('weather-icon')).toHaveLength(2);
    expect(screen.getAllByTestId('weather-icon-loading')).toHaveLength(3);
    // The card stands before the rows in the tree, so it is the first match. Loading the two row
    // icons takes the spinners from three to one, and the card's own remains for the failure
    // below.
    const [card, ...rows] = screen.getAllByTestId('weather-icon-svg');
    act(() => rows.forEach((icon) => fireEvent(icon, 'load', { nativeEvent: {} })));
    expect(screen.getAllByTestId('weather-icon-loading')).toHaveLength(1);
    // One that cannot be loaded leaves its box empty.
    act(() => fireEvent(card, 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('weather-icon-loading')).toBeNull();
    expect(screen.getAllByTestId('empty-placeholder')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByLabelText('Geri')));
    expect(currentRoute()).toBe('CityGuideHomePage');
  });

  test('an answer without days leaves the screen empty, with its back arrow', async () => {
    await openScreen('WeatherPage', undefined, { '/api/weather/': { body: { result: [] } } });
    expect(screen.queryByText('Hava Durumu')).toBeNull();
    // No waiting sign either, so the screen is empty because loading has ended.
    expect(screen.queryByTestId('future-waiting')).toBeNull();
    expect(screen.getByLabelText('Geri')).toBeTruthy();
    expect(Dialogs.isOpen()).toBe(false);
  });
});

describe('the web pages', () => {
  beforeEach(() => {
    // Switched on before the page is rendered, so that the timer of the cover is a fake one the
    // test can advance.
    jest.useFakeTimers();
    resetWebViewFake();
  });

  test('pharmacies: covered until a second after each finish, cleaned on every page; calls and map links go out', () => {
    const page = render(<PharmacyPage />);
    const view = lastWebView();
    expect(view.url).toBe(`${settings.pharmaciesUrl}/nobetci-eczaneler`);
    expect(screen.getByText('Nöbetçi Eczaneler')).toBeTruthy();
    expect(screen.getByTestId('web-page-cover')).toBeTruthy();
    act(() => view.loadPage());
    // One finished page load runs the clean-up script once.
    expect(view.scripts).toEqual([PHARMACY_CLEANUP_SCRIPT]);
    // The cover has to last the full second: still there at 999 ms, gone at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('web-page-cover')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-page-cover')).toBeNull();

    // False tells the web view not to follow the link. The call is handed to the launcher instead,
    // with 0262 000 04 01 rewritten as +902620000401.
    expect(view.navigate('tel:0262 000 04 01')).toBe(false);
    expect(view.navigate('https://www.google.com/maps?q=40.765210,29.940120')).toBe(false);
    // A map link with a single coordinate and a WhatsApp link are blocked as well; the list of
    // opened addresses below holds nothing for either.
    expect(view.navigate('https://www.google.com/maps?q=40.764800')).toBe(false);
    expect(view.navigate('whatsapp://send?phone=902620000185')).toBe(false);
    act(() => jest.runOnlyPendingTimers());
    expect(launched.opened).toEqual(['tel://+902620000401']);
    // The Google Maps app is asked for first, with the link's position as destination and trailing
    // zeros dropped: 40.765210 becomes 40.76521.
    expect(launched.asked[0]).toBe('comgooglemaps://?saddr=&daddr=40.76521,29.94012&directionsmode=driving');

    const next = `${settings.pharmaciesUrl}/nobetci-eczaneler/yarin`;
    expect(view.navigate(next)).toBe(true);
    // Starting another page brings the cover back, and finishing it runs the script a second time.
    act(() => view.startPage(next));
    expect(screen.getByTestId('web-page-cover')).toBeTruthy();
    act(() => view.finishPage(next));
    expect(view.scripts).toHaveLength(2);
    // Unmounted with the second cover's timer still pending; a count of 0 shows that the page
    // clears it.
    page.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the virtual tour: its root address, no cover, no script; web links followed, other schemes refused', () => {
    render(<ZunavaVRPage />);
    const view = lastWebView();
    expect(view.url).toBe(settings.cityTourUrl);
    expect(screen.getByText('Zunavai Keşfet')).toBeTruthy();
    expect(screen.queryByTestId('web-page-cover')).toBeNull();
    act(() => view.loadPage());
    expect(view.scripts).toEqual([]);
    expect(view.navigate(`${settings.cityTourUrl}/sahil`)).toBe(true);
    expect(view.navigate('tel:+902620000185')).toBe(false);
    expect(view.navigate('intent://tour#Intent;end')).toBe(false);
    // Refused links reach the launcher in no form: neither opened nor recorded as dropped.
    expect([...launched.opened, ...launched.dropped]).toEqual([]);
  });
});
