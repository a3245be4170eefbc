// Which network pictures are kept in the disk cache: every one that the city guide and the
// youth club show, but the club news detail's (and the events carousel's, a plain picture
// by its screen's rule); the other sections keep theirs in memory only.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Pages } from '@/model/pages';
import { push } from '@/navigation/nav';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { Announcement } from '@/sections/city_guide/data/announcement';
import { LibraryCategory } from '@/sections/city_guide/data/library_category';
import { Selvane } from '@/sections/city_guide/data/selvane';
import { PrimeNews } from '@/sections/prime/data/prime_news';

import { renderApp, settle } from '../helpers/render_app';
import { answer, CATEGORY, clubAnswers, EVENT, freshDeviceEachTest, list, NEWS, type Answers } from './prime/prime_fixture';

/**
 * The backend address is read at each call, so the records below take it while this module loads,
 * and the table's cases take it when their test runs.
 */
const upload = (path: string) => `${settings.contentBackendUrl}/uploads/${path}`;
const CLUB = 'https://club.example.org/uploads/';

/**
 * Only the icon varies, because its file ending decides which element is looked up: sun.png is
 * expected under 'weather-icon' and sun.svg under 'weather-icon-svg'.
 */
const weather = (icon: string) => ({
  date: '',
  day: 'Pazartesi',
  icon,
  description: 'güneşli',
  status: '',
  degree: '20',
  min: '12',
  max: '22',
  night: '',
  humidity: '',
});

const notify = { id: '1', category_id: '1', category_name: 'K', title: 'Haber', spot: '', detail: '<p>x</p>', image: upload('a.jpg'), published: '' };
/**
 * Served from the same path as the news; category_id '2' instead of '1' is the only difference
 * besides the title.
 */
const announcement = { ...notify, category_id: '2', title: 'Duyuru' };
const event = { type_name: 'Konser', title: 'Konser', detail: '<p>x</p>', place: 'P', start_date: 'S', image: upload('k.jpg') };
/**
 * category_id '7' is the id of the LibraryCategory that the magazine cover case opens.
 */
const magazine = { title: 'Kış', image: upload('m/kis.jpg'), pdf: upload('m/kis.pdf'), category_id: '7' };

freshDeviceEachTest('tok-1');

/** Opens the screen over the main menu with the answers given, and opens what `then` taps. */
async function open<K extends RouteName>(name: K, params: RootStackParamList[K], answers: Answers = {}, then?: string) {
  // The case's own answers are spread last, so they replace the club's standard answer for the
  // same path.
  answer({ ...clubAnswers(), ...answers });
  await renderApp('HomePage');
  // The cast drops the tie between name and params, which this function's own signature has
  // already checked for the caller.
  await act(async () => (push as (n: RouteName, p?: object) => void)(name, params as object | undefined));
  await settle();
  if (then !== undefined) {
    // The label belongs to a row built from the answer, so the tap has to wait for the settle
    // above; getByLabelText throws when nothing, or more than one element, matches.
    await act(async () => fireEvent.press(screen.getByLabelText(then)));
    await settle();
  }
}

/**
 * The two expo-image style values that the cachePolicy prop is compared with, as plain strings.
 */
type Policy = 'memory-disk' | 'memory';

// Each case gives a title, a function that opens the screen, the testID of its pictures and the
// policy expected of them. The opening is wrapped in a function because the table is built before
// any test runs. A testID does not settle the policy: 'page-image' is expected on disk for the
// announcement and place details but in memory only for the club news detail and the
// data-protection notice, and 'feed-picture' differs between the two carousels.
test.each<[string, () => Promise<void>, string, Policy]>([
  // The city guide.
  ['news carousel', () => open('NewsPage', undefined, { '/api/notify/': { body: [notify] } }), 'feed-picture', 'memory-disk'],
  ['events carousel', () => open('ActivitiesPage', undefined, { '/api/events/': { body: { events: { row: [event] } } } }), 'feed-picture', 'memory'],
  ['announcement row', () => open('AnnouncementPage', undefined, { '/api/notify/': { body: [announcement] } }), 'announcement-image', 'memory-disk'],
  ['announcement detail', () => open('AnnouncementDetailPage', { announcement: new Announcement('Duyuru', '', upload('a.jpg')) }), 'page-image', 'memory-disk'],
  ['company place detail', () => open('SelvaneDetailPage', { place: new Selvane('1', 'Tesis', '', upload('s.jpg')) }), 'page-image', 'memory-disk'],
  ['raster weather icon', () => open('WeatherPage', undefined, { '/api/weather/': { body: { result: [weather(upload('w/sun.png'))] } } }), 'weather-icon', 'memory-disk'],
  ['SVG weather drawing', () => open('WeatherPage', undefined, { '/api/weather/': { body: { result: [weather(upload('w/sun.svg'))] } } }), 'weather-icon-svg', 'memory'],
  ['library category cover', () => open('OnlineLibraryPage', undefined, { '/api/magazineCategory/': { body: [{ id: '7', image: upload('m/c.jpg'), name: 'Kent' }] } }), 'library-cover', 'memory-disk'],
  ['magazine cover', () => open('OnlineLibraryDetailPage', { category: new LibraryCategory('7', '', 'Kent') }, { '/api/magazines/': { body: [magazine] } }), 'magazine-cover', 'memory-disk'],
  // The youth club.
  ['club event slide', () => open('PrimeHomePage', undefined, { '/api/getEvents/': list([EVENT]) }), 'event-slide-picture', 'memory-disk'],
  ['club coupon category card', () => open('PrimeHomePage', undefined, { '/api/getCouponsCategory/': list([CATEGORY]) }), 'coupon-category-picture', 'memory-disk'],
  ['club news row', () => open('PrimeNewsPage', undefined, { '/api/getNews/': list([NEWS]) }), 'news-row-picture', 'memory-disk'],
  ['club news detail', () => open('PrimeNewsDetailPage', { news: new PrimeNews('Yaz okulu', '', `${CLUB}yaz.jpg`) }), 'page-image', 'memory'],
  ['club coupon row', () => open('PrimeCouponsPage', { categoryId: '', title: '' }, { '/api/getCoupons/': list([{ id: '1', title: 'Kupon', image: `${CLUB}pizza.jpg`, validated: '' }]) }), 'coupon-row-picture', 'memory-disk'],
  [
    'club coupon dialog',
    () => open('PrimeCouponsPage', { categoryId: '', title: '' }, { '/api/getCoupons/': list([{ id: '1', title: 'Kupon', image: `${CLUB}pizza.gif`, validated: '' }]) }, 'Kupon'),
    'coupon-dialog-picture',
    'memory-disk',
  ],
  // Another section: memory only.
  ['data-protection notice', () => open('MunicipalityPrivacyDetailPage', { page: new Pages('3', 'Aydınlatma', '', upload('p.png')) }), 'page-image', 'memory'],
])('%s', async (_picture, openScreen, testID, policy) => {
  await openScreen();
  // getAllByTestId throws when nothing matches, so a screen that shows no picture fails here and
  // cannot pass by comparing two empty lists.
  const pictures = screen.getAllByTestId(testID);
  // The expected list repeats the policy once per picture found. With three pictures it is three
  // equal entries, so a single picture with another policy fails the case.
  expect(pictures.map((p) => p.props.cachePolicy)).toEqual(pictures.map(() => policy));
});
