// A fast double tap (two presses in one turn, before any redraw) does what one press does: every
// control that sends a request or opens a dialog, on its screen, against the sample backends.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Database } from '@/database/database';
import { Dialogs } from '@/kit/dialog_host';
import { ActionGuard } from '@/kit/guarded_action';
import { MessageAlert } from '@/kit/message_alert';
import { PleaseWait } from '@/kit/please_wait';
import { push } from '@/navigation/nav';
import type { RouteName } from '@/navigation/routes';
import { RequestPrimeLogin } from '@/sections/prime/data/request_prime_login';
import { RequestVerifyCode } from '@/sections/prime/data/request_verify_code';
import { requestFiles } from '@/sections/request_complaint/request_files';

import { captureBackButton, drawApp, routeNames } from '../helpers/render_app';
import { resetSampleBackends, sampleBackends, type SentRequest } from '../helpers/sample_backends';
import { setPlatform } from '../platform/device';
import { imagePicker } from '../platform/image_picker';
import { kvStore } from '../platform/kv_store';
import { fixAt, location } from '../platform/location';
import { mapFake } from '../platform/map';
import { secureStore } from '../platform/secure_store';

/**
 * Taken from the query's return type, so it follows the testing library's own element type.
 */
type Element = ReturnType<typeof screen.getByText>;

/** Lets what the presses started (answers of the in-process backends, navigation, list batches) run to its end. */
async function settle(): Promise<void> {
  // One turn is not enough, because an answer can open a page that asks for more. Each pass lets
  // timers and promises run and then flushes the redraw; a longer chain of requests would need
  // more passes.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

async function open(route: RouteName): Promise<void> {
  drawApp(route);
  await settle();
}

/**
 * For preparing a screen. The press under test does not go through here, since settling between
 * two presses would turn a double tap into two separate ones.
 */
async function press(element: Element): Promise<void> {
  await act(async () => fireEvent.press(element));
  await settle();
}

const pressText = async (text: string) => press(screen.getByText(text));

function typeIn(hint: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

/**
 * Looks the consents up by the checkbox role, because a link with the same name stands on the form
 * as well.
 */
function consent(): void {
  fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Aydınlatma Beyanı' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'KVK Kapsamında Açık Rıza Beyanı' }));
}

/** The birth-date sheet opened from its button (found by its label), a date on its wheels, "Tamam". */
async function pickDate(button: Element, [day, month, year]: [number, number, number]): Promise<void> {
  await press(button);
  fireEvent.press(screen.getByTestId(`birth-date-year-${year}`));
  fireEvent.press(screen.getByTestId(`birth-date-month-${month}`));
  fireEvent.press(screen.getByTestId(`birth-date-day-${day}`));
  await pressText('Tamam');
}

/**
 * The first press has to settle before the second, because the menu items are there to be found
 * only once the dropdown is open.
 */
async function choose(dropdown: string, item: string): Promise<void> {
  await press(screen.getByTestId(dropdown));
  await press(screen.getByRole('menuitem', { name: item }));
}

/** The club's sample member signed in on this device, as the code page leaves it. */
async function signIn(): Promise<void> {
  await new RequestPrimeLogin('905321234567', '').postData();
  const status = await new RequestVerifyCode('1234', '').postData();
  await Database.setLogin(status.message);
}

/**
 * Fills the whole form so that one press on "Talep Gönder" gets past the checks and sends. The
 * address goes from district to street, and the last two presses attach a gallery photo, so the
 * request under test carries a file.
 */
async function requestForm(): Promise<void> {
  await open('CreateRequestComplaintPage');
  typeIn('TC Kimlik No', '10000000146');
  await pickDate(screen.getByTestId('birth-date-button'), [1, 1, 1990]);
  typeIn('Ad', 'Ayşe');
  typeIn('Soyad', 'Yılmaz');
  typeIn('Cep Telefonu', '05441234567');
  await choose('district', 'Merkez');
  await choose('neighbourhood', 'Cumhuriyet Mahallesi');
  await choose('street', 'İnönü Caddesi');
  typeIn('Başvuru Metni', 'Parktaki lamba yanmıyor');
  consent();
  await pressText('Dosya Ekle');
  await pressText('Galeriden Ekle');
}

/**
 * Stops just before "Talep Sorgula" is pressed. The query, the code dialog and the consent label
 * cases all start from here.
 */
async function requestQuery(): Promise<void> {
  await open('SearchRequestComplaintPage');
  typeIn('Telefon Numarası', '05321234567');
  consent();
}

async function clubCodePage(): Promise<void> {
  await open('PrimeLoginPage');
  typeIn('Telefon Numarası', '05321234567');
  await pressText('Giriş Yap');
  // The same code as in `signIn`, entered on the page's own digit keys.
  for (const digit of ['1', '2', '3', '4']) fireEvent.press(screen.getByLabelText(digit));
}

/**
 * Signs in before opening the page, so the profile finds a stored sign-in when it is drawn.
 */
async function clubProfile(): Promise<void> {
  await signIn();
  await open('PrimeProfilePage');
}

/**
 * Fills both ends of a journey: the start from the device's position, the end from a place search.
 * The position is set first because "Mevcut Konumum" uses it. Ends with the planner ready for
 * "Nasıl Giderim?".
 */
async function planner(): Promise<void> {
  // Far enough from the searched stop for a ride.
  location.current = fixAt(40.777034, 29.970122);
  await open('HowToGoPage');
  await press(screen.getByLabelText('Nereden'));
  await press(screen.getByLabelText('Mevcut Konumum'));
  await press(screen.getByLabelText('Nereye'));
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'Merkez Terminal'));
  await settle();
  // The pattern fixes just the beginning of the label, so text after the stop's name does not
  // matter; the first of several matches is taken.
  await press(screen.getAllByRole('button', { name: /^Merkez Terminal/ })[0]);
}

/**
 * One control to tap. `prepare` must stop short of the press itself, and `find` is a function
 * because the element exists only after `prepare` has run and is a different one in the second
 * run.
 */
interface Case {
  control: string;
  /** Opens the control's screen and brings it to where the control is pressed. */
  prepare: () => Promise<void>;
  /** The control itself. */
  find: () => Element;
  /** What one press sends (a path's end, or a transit operation), or null for a control that only opens a dialog. */
  sends: string | null;
}

/**
 * Each row is run twice, with one press and with two, and the outcomes are compared. A new row
 * needs a `prepare` that works from an empty device, and a `sends` value that the path or action
 * of its request ends with; null asks for a visible change instead.
 */
const CASES: Case[] = [
  // Requests and complaints
  { control: '"Talep Gönder" with a photo', prepare: requestForm, find: () => screen.getByText('Talep Gönder'), sends: '/api/publicIncidentCreate' },
  { control: '"Talep Sorgula" (phone check, code dialog)', prepare: requestQuery, find: () => screen.getByText('Talep Sorgula'), sends: '/numberValidate' },
  {
    control: '"Gönder" of the SMS-code dialog',
    // The phone check belongs to the preparation, so "/numberValidate" is not in the measured
    // requests; "/smsValidate" is what the tap itself must send.
    prepare: async () => {
      await requestQuery();
      await pressText('Talep Sorgula');
      typeIn('Sms Kodunuzu Giriniz', '123456');
    },
    find: () => screen.getByText('Gönder'),
    sends: '/smsValidate',
  },
  {
    control: 'a consent label (the notices, then the notice page)',
    prepare: requestQuery,
    find: () => screen.getByRole('link', { name: 'KVK Kapsamında Aydınlatma Beyanı' }),
    sends: '/api/pages/',
  },
  {
    control: 'the birth-date button (sheet, then the identity check)',
    // The number is typed beforehand, so the sheet opens over a form that already has its identity
    // number. The tap ends at the open sheet, hence no request is expected.
    prepare: async () => {
      await open('CreateRequestComplaintPage');
      typeIn('TC Kimlik No', '10000000146');
    },
    find: () => screen.getByTestId('birth-date-button'),
    sends: null,
  },
  { control: 'a dropdown', prepare: () => open('CreateRequestComplaintPage'), find: () => screen.getByTestId('district'), sends: null },
  { control: '"Dosya Ekle"', prepare: () => open('CreateRequestComplaintPage'), find: () => screen.getByText('Dosya Ekle'), sends: null },
  {
    control: 'a photo (its removal question)',
    // The photo has to be there before it can be tapped. The picker call that brings it falls into
    // the preparation and is left out of the outcome.
    prepare: async () => {
      await open('CreateRequestComplaintPage');
      await pressText('Dosya Ekle');
      await pressText('Galeriden Ekle');
    },
    find: () => screen.getByTestId('request-photo'),
    sends: null,
  },
  // Water utility
  {
    control: '"Abonelik Sorgula" (look-up, phone check, code dialog)',
    prepare: async () => {
      await open('AkvelSearchSubscriberPage');
      typeIn('TC Kimlik No', '10000000146');
      typeIn('Telefon Numarası', '05321112233');
      consent();
    },
    find: () => screen.getByTestId('subscriber-query'),
    sends: '/api/getInstallation/',
  },
  // Youth club
  {
    control: 'sign-in "Giriş Yap"',
    prepare: async () => {
      await open('PrimeLoginPage');
      typeIn('Telefon Numarası', '05321234567');
    },
    find: () => screen.getByText('Giriş Yap'),
    sends: '/login/',
  },
  { control: 'code entry "Giriş Yap"', prepare: clubCodePage, find: () => within(screen.getByTestId('prime-enter-code')).getByText('Giriş Yap'), sends: '/login/verify/' },
  {
    control: 'sign-up "Şifre Gönder"',
    prepare: async () => {
      await open('PrimeRegisterPage');
      typeIn('Ad', 'Ece');
      typeIn('Soyad', 'Kaya');
      typeIn('TC Kimlik No', '10000000146');
      await pickDate(screen.getByLabelText('Doğum Tarihi'), [1, 1, 1990]);
      typeIn('Telefon Numarası', '05551234567');
      typeIn('Okul Adı', 'Fen Lisesi');
    },
    find: () => screen.getByText('Şifre Gönder'),
    sends: '/login/register/',
  },
  {
    control: 'profile "Bilgilerimi Güncelle"',
    prepare: async () => {
      await clubProfile();
      // The button is labelled with the member's stored date, 15-06-1985, and the same day is
      // picked again, so the update is pressed after the sheet has been used.
      await pickDate(screen.getByLabelText('15-06-1985'), [15, 6, 1985]);
    },
    find: () => screen.getByText('Bilgilerimi Güncelle'),
    sends: '/api/setProfile/',
  },
  { control: 'profile "Çıkış Yap" (its question)', prepare: clubProfile, find: () => screen.getByLabelText('Çıkış Yap'), sends: null },
  { control: 'profile "Hesabımı Sil" (its question)', prepare: clubProfile, find: () => screen.getByLabelText('Hesabımı Sil'), sends: null },
  {
    control: 'a coupon row (its coupon dialog)',
    prepare: async () => {
      await signIn();
      await open('HomePage');
      // This page takes parameters, which `open` cannot pass, so it is pushed from the home page.
      await act(async () => push('PrimeCouponsPage', { categoryId: '', title: '' }));
      await settle();
    },
    // Accepts rows with and without a picture, so the case does not depend on which kind comes
    // first.
    find: () => screen.getAllByTestId(/^coupon-row-(no-)?picture$/)[0],
    sends: null,
  },
  {
    control: 'an event slide (its dialog)',
    prepare: async () => {
      await signIn();
      await open('PrimeHomePage');
    },
    // The same slide can be drawn more than once, so the first match is taken rather than
    // requiring a single one.
    find: () => screen.getAllByTestId('event-slide-0')[0],
    sends: null,
  },
  // Public transport
  { control: 'a fare row', prepare: () => open('TransportationPricePage'), find: () => screen.getAllByRole('button', { name: /^5-G / })[0], sends: 'Tarife_ucretleri_ara' },
  {
    control: 'the school-bus "Sorgula"',
    prepare: async () => {
      await open('SchoolBusPage');
      typeIn('Arama Yapınız', '41 S');
    },
    find: () => screen.getByText('Sorgula'),
    sends: 'okul_servisi_ara',
  },
  { control: 'the planner\'s "Nereden" (the place search)', prepare: () => open('HowToGoPage'), find: () => screen.getByLabelText('Nereden'), sends: null },
  {
    control: 'the place search\'s "Mevcut Konumum"',
    prepare: async () => {
      await open('HowToGoPage');
      await press(screen.getByLabelText('Nereden'));
    },
    // Sends nothing to a backend; the tap is recognised by the position asked of the device or by
    // the change of screen.
    find: () => screen.getByLabelText('Mevcut Konumum'),
    sends: null,
  },
  { control: '"Nasıl Giderim?"', prepare: planner, find: () => screen.getByLabelText('Nasıl Giderim?'), sends: 'NasilGiderim5' },
  {
    control: 'a journey alternative (its rides\' stops)',
    // Runs the journey search during the preparation, so "NasilGiderim5" is not counted and the
    // look-up of the stops is what remains to be measured.
    prepare: async () => {
      await planner();
      await press(screen.getByLabelText('Nasıl Giderim?'));
    },
    find: () => screen.getByLabelText('1. Güzergah Seçeneği'),
    sends: 'fnks_AktarmaDurakBilgi_V2',
  },
  { control: '"Bölge Seç"', prepare: () => open('DepartureTimesPage'), find: () => screen.getByText('Bölge Seç'), sends: null },
  {
    control: 'a region of "Bölge Seç"',
    prepare: async () => {
      await open('DepartureTimesPage');
      await pressText('Bölge Seç');
    },
    // Limited to the dialog, so the same name on the page behind it cannot be picked.
    find: () => within(screen.getByTestId('region-dialog')).getByText('Dağyaka'),
    sends: 'Hatlar',
  },
  { control: 'the favourites\' "+" (the stop picker)', prepare: () => open('FavoriteStationPage'), find: () => screen.getByTestId('favorite-add'), sends: null },
  { control: 'a lost-property office (its call dialog)', prepare: () => open('LostPropertyPage'), find: () => screen.getByLabelText(settings.lostPropertyOffices[0].name), sends: null },
  {
    control: 'a transport tile without the location permission (its notice)',
    // Sets both the present permission and the answer to a request for it, so asking does not help
    // either. It has to happen in `prepare`, because `run` resets the fake just before.
    prepare: async () => {
      location.permission = 'denied';
      location.answer = 'denied';
      await open('TransportationHomePage');
    },
    find: () => screen.getByLabelText('Ulaşım Ücretleri'),
    sends: null,
  },
  // The core and the other sections
  { control: 'the main menu\'s "185" (the support dialog)', prepare: () => open('HomePage'), find: () => screen.getByLabelText('185'), sends: null },
  { control: 'the main menu\'s "Oskalo Genç" (the stored sign-in, then the club)', prepare: () => open('HomePage'), find: () => screen.getByLabelText('Oskalo Genç'), sends: null },
  { control: 'the municipality\'s "Alo 185" row', prepare: () => open('MunicipalityHomePage'), find: () => screen.getByLabelText('Alo 185'), sends: null },
  { control: 'a notification message row', prepare: () => open('NotificationPage'), find: () => screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Geri')[0], sends: null },
  { control: 'a bike-share station card (its dialog)', prepare: () => open('CyclarPage'), find: () => screen.getByTestId('row-card-0'), sends: null },
];

/**
 * Backend requests are known by the end of their path, transit operations by the end of their
 * action, so one text is tried against both. "Hatlar", for example, matches an action that ends
 * with it.
 */
const matches = (wanted: string) => (request: SentRequest) => request.path.endsWith(wanted) || request.action.endsWith(wanted);

/**
 * What one run left behind. Two of these are compared field by field, so a value that differs
 * between equal runs, such as a time or a dialog's number, must not be added.
 */
interface Outcome {
  /** Every request after the screen was prepared, in order. */
  sent: string[];
  /** The dialogs open once all has settled, by their text. */
  dialogs: string[];
  /**
   * The open routes after settling. A page pushed twice shows up as one more name here.
   */
  routes: string[];
  /** What was asked of the device (a position, a photo). */
  device: string[];
  /** The press opened a dialog, moved to another screen or asked the device. */
  changed: boolean;
  /**
   * How many of the sent requests match the case's `sends`; 0 for a case that expects none.
   */
  sendsOfCase: number;
}

/**
 * Finds dialogs by their numbered test IDs but returns their texts alone, so the numbering does
 * not enter the comparison. A text built from several children comes out joined by commas: ['a',
 * 1] gives "a,1".
 */
function dialogTexts(): string[] {
  return screen.queryAllByTestId(/^dialog-\d+$/).map((d) => within(d).queryAllByText(/.+/).map((t) => String(t.props.children)).join(' | '));
}

/** The control pressed `presses` times in one turn on a fresh device with fresh backends. */
async function run(c: Case, presses: 1 | 2): Promise<Outcome> {
  // Both runs of a case happen inside one test, so `beforeEach` cannot separate them. Without
  // these resets the second run would start with the first one's sign-in, photos and permissions.
  kvStore.reset();
  secureStore.reset();
  requestFiles.clear();
  imagePicker.reset();
  location.reset();
  mapFake.reset();
  setPlatform('android');
  // Must come before `prepare`, which already sends requests. The list goes on growing during the
  // run, so its length can serve as a mark.
  const sent = sampleBackends();
  await c.prepare();
  // Marks taken between preparing and pressing: whatever lies beyond them was caused by the tap.
  const before = sent.length;
  const routesBefore = routeNames();
  const deviceBefore = [location.calls.length, imagePicker.calls.length];
  // Looked up once, so both presses hit the same element, as two quick taps would.
  const control = c.find();
  // One `act` around the loop keeps the redraw until after the last press. With an `act` for each
  // press, the control could be redrawn as disabled in between, and a missing guard would go
  // unnoticed.
  await act(async () => {
    for (let i = 0; i < presses; i++) fireEvent.press(control);
  });
  await settle();
  const after = sent.slice(before);
  // Dialogs and routes are read while the app is still drawn; after the unmount below there would
  // be nothing to read.
  const dialogs = dialogTexts();
  const routes = routeNames();
  const outcome = {
    sent: after.map((r) => `${r.method} ${r.path} ${r.action}`),
    dialogs,
    routes,
    device: [...location.calls.slice(deviceBefore[0]), ...imagePicker.calls.slice(deviceBefore[1])],
    changed: dialogs.length > 0 || routes.join() !== routesBefore.join() || location.calls.length > deviceBefore[0],
    sendsOfCase: c.sends === null ? 0 : after.filter(matches(c.sends)).length,
  };
  // Waits for pending writes, so that none lands in the stores after the next run has reset them.
  await Database.settled();
  screen.unmount();
  // The dialogs and the waiting notice outlive the unmounted tree and would otherwise appear in
  // the next run.
  act(() => Dialogs.reset());
  PleaseWait.close();
  return outcome;
}

let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  back = captureBackButton();
});

afterEach(() => {
  back.restore();
  resetSampleBackends();
  location.reset();
});

// `as const` keeps each row a pair, so the test receives the name and the case with their own
// types.
test.each(CASES.map((c) => [c.control, c] as const))('%s: a double tap does what one tap does', async (_name, c) => {
  const once = await run(c, 1);
  // The case shows what it claims: one press sends its request, or opens its dialog.
  if (c.sends !== null) expect(once.sendsOfCase).toBeGreaterThan(0);
  else expect(once.changed).toBe(true);
  // Even one press may leave at most one dialog, so the comparison below cannot pass with two
  // dialogs in both runs.
  expect(once.dialogs.length).toBeLessThanOrEqual(1);

  const twice = await run(c, 2);
  // A control without a guard would give, say, two entries in `sent` against one, or an additional
  // dialog or route.
  expect(twice).toEqual(once);
});

describe('the guard', () => {
  test('a press while the last action waits does nothing; after it has settled the next one runs', async () => {
    const guard = new ActionGuard();
    // Set when an action starts. The refused second action never runs, so this still belongs to
    // the first when it is called below.
    let release!: () => void;
    const runs: number[] = [];
    const action = (n: number) => () => {
      runs.push(n);
      return new Promise<void>((resolve) => (release = resolve));
    };
    expect(guard.run(action(1))).toBe(true);
    expect(guard.run(action(2))).toBe(false);
    // The async `act` gives the guard the turn it needs to notice that the promise has settled.
    await act(async () => release());
    expect(guard.run(action(3))).toBe(true);
    expect(runs).toEqual([1, 3]);
  });

  test('an action that left a dialog open is under way until it closes; one that failed frees the control too', async () => {
    const guard = new ActionGuard();
    let id = 0;
    // The action itself ends at once and returns no promise, so the open dialog is the only thing
    // that can keep the guard busy.
    guard.run(() => {
      id = MessageAlert.show('Hata', 'Bir hata oluştu');
    });
    expect(guard.run(() => undefined)).toBe(false);
    act(() => Dialogs.close(id));
    expect(guard.isBusy).toBe(false);

    await act(async () => {
      // A rejected promise has to free the guard just as a resolved one does, or the control would
      // stay dead after one failure.
      guard.run(() => Promise.reject(new Error('kırık')));
    });
    expect(guard.isBusy).toBe(false);
  });

  test('a dialog that was open before the action does not hold it', () => {
    const guard = new ActionGuard();
    // Shown outside the guard and before the run, so the guard must tell it from a dialog that its
    // own action opened.
    act(() => {
      MessageAlert.show('Mesaj', 'Önceden açık');
    });
    guard.run(() => undefined);
    expect(guard.isBusy).toBe(false);
    act(() => Dialogs.reset());
  });
});
