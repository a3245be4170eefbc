import { act, fireEvent, screen } from '@testing-library/react-native';

import { Database } from '@/database/database';
import { Constants } from '@/kit/constants';
import { Dialogs } from '@/kit/dialog_host';
import { permissions } from '@/platform/permissions';

import { cannedHttp, type Canned } from '../../helpers/canned_http';
import { captureBackButton, renderApp, routeNames, settle } from '../../helpers/render_app';
import { setHttpHandler } from '../../platform/http';
import { kvStore } from '../../platform/kv_store';
import { launched, resetLauncher } from '../../platform/launcher';
import type { FakePermissions } from '../../platform/permissions';
import { secureStore } from '../../platform/secure_store';

const fakePermissions = permissions as FakePermissions;
const INTRO = '/api/introVideo/';
const FIRST = { id: '9', video: 'https://cdn.example.org/yeni.mp4', status: '1' };
const SECOND = { id: '8', video: 'https://cdn.example.org/eski.mp4', status: '0' };

let back: ReturnType<typeof captureBackButton>;

beforeEach(() => {
  fakePermissions.reset();
  kvStore.reset();
  secureStore.reset();
  resetLauncher();
  back = captureBackButton();
});

afterEach(() => {
  back.restore();
  setHttpHandler(null);
});

async function openMenu(intro: Canned = { body: [] }): Promise<void> {
  cannedHttp({ [INTRO]: intro });
  await renderApp('HomePage');
}

function tap(label: string): Promise<void> {
  return act(async () => fireEvent.press(screen.getByLabelText(label)));
}

describe('at creation', () => {
  test('asks for storage first, and for location only once storage has been answered', async () => {
    fakePermissions.hold();
    await openMenu();
    expect(fakePermissions.calls).toEqual(['query:storage', 'request:storage']);
    await act(async () => void fakePermissions.answerNext());
    expect(fakePermissions.calls).toEqual([
      'query:storage',
      'request:storage',
      'answered:storage',
      'query:location',
      'request:location',
    ]);
    await act(async () => void fakePermissions.answerNext());
    expect(fakePermissions.calls.at(-1)).toBe('answered:location');
  });

  test('permissions already granted are not asked for again', async () => {
    fakePermissions.status = { storage: 'granted', location: 'granted' };
    await openMenu();
    expect(fakePermissions.calls).toEqual(['query:storage', 'query:location']);
  });

  test('a refusal changes nothing on the menu', async () => {
    fakePermissions.answers = { storage: 'denied', location: 'denied' };
    await openMenu();
    expect(fakePermissions.calls).toContain('answered:location');
    expect(Dialogs.isOpen()).toBe(false);
    expect(screen.getByLabelText('Belediye')).toBeTruthy();
  });

  test('of two intro entries only the first is stored, for the next start', async () => {
    await openMenu({ body: [FIRST, SECOND] });
    await Database.settled();
    expect(kvStore.writes).toEqual([
      ['introStatus-3', '1'],
      ['introUrl-3', FIRST.video],
    ]);
  });

  test.each<[string, Canned | null]>([
    ['a server error', { status: 500, body: 'Sunucu hatası' }],
    ['an unreachable server', null],
    ['an empty list', { body: [] }],
    ['an entry whose status is a number', { body: [{ ...FIRST, status: 1 }] }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('an intro fetch answering %s stores nothing and shows nothing', async (_name, answer) => {
    if (answer) await openMenu(answer);
    else {
      cannedHttp({});
      await renderApp('HomePage');
    }
    await Database.settled();
    expect(kvStore.writes).toEqual([]);
    expect(Dialogs.isOpen()).toBe(false);
  });
});

describe('the entries', () => {
  test.each([
    ['Belediye', 'MunicipalityHomePage'],
    ['Ulaşım', 'TransportationHomePage'],
    ['Akvel', 'AkvelHomePage'],
    ['Kent Rehberi', 'CityGuideHomePage'],
    ['Talep', 'CreateRequestComplaintPage'],
    ['Bildirimler', 'NotificationPage'],
  ])('"%s" pushes %s over the menu; its back arrow returns', async (label, route) => {
    await openMenu();
    await tap(label);
    expect(routeNames()).toEqual(['HomePage', route]);
    await act(async () => fireEvent.press(screen.getByLabelText('Geri')));
    expect(routeNames()).toEqual(['HomePage']);
  });

  test.each([
    ['a stored token', 'PrimeHomePage', 'tok-41'],
    ['the empty token of a logout', 'PrimeSplashPage', ''],
    ['no token ever stored', 'PrimeSplashPage', null],
  ])('the youth tile with %s opens %s, only once the store has answered', async (_name, route, token) => {
    if (token !== null) secureStore.data.set('token-3', token);
    const read = secureStore.getItem.bind(secureStore);
    let answer!: () => void;
    const spy = jest.spyOn(secureStore, 'getItem').mockImplementation(
      (key) => new Promise((resolve) => (answer = () => resolve(read(key)))),
    );
    await openMenu();
    await tap('Oskalo Genç');
    expect(routeNames()).toEqual(['HomePage']);
    await act(async () => answer());
    await settle();
    expect(routeNames()).toEqual(['HomePage', route]);
    spy.mockRestore();
  });
});

describe('the support dialog', () => {
  async function openSupport(): Promise<void> {
    await openMenu();
    await tap('185');
    expect(screen.getByTestId('support-dialog')).toBeTruthy();
  }

  test('the back button and a tap outside leave it open', async () => {
    await openSupport();
    back.press();
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    await settle();
    expect(screen.getByTestId('support-dialog')).toBeTruthy();
    expect(routeNames()).toEqual(['HomePage']);
  });

  test.each([
    ['Alo 185', ['tel://+902620000185']],
    ['Whatsapp Destek', ['whatsapp://send?phone=+902620000185']],
    ['İptal', []],
  ])('"%s" hands over %j and closes the dialog', async (button, opened) => {
    await openSupport();
    await tap(button);
    await settle();
    expect(launched.opened).toEqual(opened);
    expect(screen.queryByTestId('support-dialog')).toBeNull();
    expect(Constants.navState.getCurrentRoute()?.name).toBe('HomePage');
  });
});
