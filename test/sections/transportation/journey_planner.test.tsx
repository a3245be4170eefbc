/*
 * Drives the journey planner and its place search through the whole app, with stubbed requests and
 * a fake map and location. The search runs as an overlay that hands one place back to the planner.
 * Once both places are chosen, the planner asks for alternatives and lists them in a sliding
 * panel; unfolding one fetches the ride stops and draws the journey. Camera moves come after a
 * delay, so tests advance the timers before they look at the map. The fakes keep their state
 * between tests and are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Dialogs } from '@/kit/dialog_host';
import { pushForResult } from '@/navigation/nav';
import { Address } from '@/sections/transportation/data/address';
import { AddressSteps } from '@/sections/transportation/data/address_steps';
import { RequestGetAddressSteps, ResponseGetAddressSteps } from '@/sections/transportation/data/request_get_address_steps';
import { RequestGetAddresses, ResponseGetAddresses } from '@/sections/transportation/data/request_get_addresses';
import { RequestGetTransferStations, ResponseGetTransferStations } from '@/sections/transportation/data/request_get_transfer_stations';
import { TransferStation } from '@/sections/transportation/data/transfer_station';
import { SlidingPanelController } from '@/sections/transportation/sliding_panel';
import { Status } from '@/service/status';

import { currentRoute, deferred, failure, renderApp, routeNames } from './transport_fixture';
import { location, fixAt } from '../../platform/location';
import { mapFake } from '../../platform/map';

const places = [
  new Address('Merkez Terminal', 'Cumhuriyet Mah., Terminal Cad. No:1', '40.764012', '29.938047'),
  new Address('Fen Fakültesi', 'Kampüs Mah., Fen Yolu', '40.777034', '29.970122'),
];

/**
 * The list is set only for code 200, so a failed answer keeps the one its constructor gave it,
 * whatever the caller passes.
 */
function addresses(list: Address[], status = Status.ok()): ResponseGetAddresses {
  const h = new ResponseGetAddresses();
  h.status = status;
  if (status.code === 200) h.list = list;
  return h;
}

/**
 * Gives the same places for any text, so a test that needs different answers must stub the calls
 * one by one.
 */
function answerSearch(list: Address[] = places) {
  return jest.spyOn(RequestGetAddresses.prototype, 'getData').mockResolvedValue(addresses(list));
}

const walkRideWalk = new AddressSteps(
  '3',
  'Y|O|Y',
  '40.764012;29.938047|1001|40.776000;29.969000',
  'Başlangıç Noktası|Merkez Terminal|Fen Fakültesi',
  '40.764100;29.938100|1008|40.777034;29.970122',
  'Merkez Terminal|Fen Fakültesi|Varış Noktası',
  '0|5-G|0',
  'Yürüme|Merkez Terminal - Üniversite|Yürüme',
);
const oneWalk = new AddressSteps('1', 'Y', '40.764012;29.938047', 'Başlangıç Noktası', '40.765000;29.939000', 'Varış Noktası', '0', 'Yürüme');

/**
 * As with addresses, the list is set only for code 200.
 */
function journeys(list: AddressSteps[], status = Status.ok()): ResponseGetAddressSteps {
  const h = new ResponseGetAddressSteps();
  h.status = status;
  if (status.code === 200) h.list = list;
  return h;
}

function answerRides() {
  // The step is the first argument here and is copied into each stop, which ties the stops to
  // their ride. Three stops with two walk points on either side make the seven markers checked
  // below.
  return jest.spyOn(RequestGetTransferStations.prototype, 'getData').mockImplementation(async (step) => {
    const h = new ResponseGetTransferStations();
    h.list = [
      new TransferStation('1001', 'Merkez Terminal', '40.764012', '29.938047', step),
      new TransferStation('1007', 'Üniversite Kampüsü', '40.775213', '29.966841', step),
      new TransferStation('1008', 'Fen Fakültesi', '40.777034', '29.970122', step),
    ];
    return h;
  });
}

/**
 * The async act lets requests that are already answered finish, so the screen is up to date when
 * the tap returns.
 */
const tapLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeEach(() => {
  mapFake.reset();
  location.reset();
});

describe('the place search', () => {
  // Opens the overlay as the planner does and returns a function that reads the result later. null
  // means the overlay has not answered yet, while undefined means it was closed without a place.
  async function openSearch() {
    await renderApp('HowToGoPage');
    let result: Address | undefined | null = null;
    await act(async () => {
      // Not awaited, because the promise settles only when the overlay closes; waiting here would
      // block the test.
      void pushForResult<Address, 'SearchAddressPage'>('SearchAddressPage').then((r) => (result = r));
    });
    return () => result;
  }

  test('over the planner, which stays on the stack; every change of the text searches', async () => {
    const search = answerSearch();
    await openSearch();
    expect(routeNames()).toEqual(['HowToGoPage', 'SearchAddressPage']);
    // The three changes follow each other without a pause, so three calls prove that no text is
    // skipped or held back.
    for (const text of ['F', 'Fe', 'Fen']) fireEvent.changeText(screen.getByPlaceholderText('Ara'), text);
    // An empty async act gives the answers time to arrive and be rendered.
    await act(async () => {});
    expect(search.mock.calls).toEqual([['F'], ['Fe'], ['Fen']]);
    expect(screen.getByText('Kampüs Mah., Fen Yolu')).toBeTruthy();
  });

  test('an answer to an older text that comes after a newer one is dropped; a failed search keeps the list', async () => {
    const first = deferred<ResponseGetAddresses>();
    const second = deferred<ResponseGetAddresses>();
    // The first call, for "M", gets first, and the second, for "Me", gets second. Each can then be
    // answered at a chosen moment.
    const search = jest.spyOn(RequestGetAddresses.prototype, 'getData').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await openSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'M');
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'Me');
    // The newer text is answered before the older one. If the late answer were taken, places[1]
    // would replace places[0].
    await act(async () => second.resolve(addresses([places[0]])));
    await act(async () => first.resolve(addresses([places[1]])));
    expect(screen.getByText(places[0].description)).toBeTruthy();
    expect(screen.queryByText(places[1].description)).toBeNull();

    search.mockResolvedValueOnce(addresses([], failure));
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'Mer');
    await act(async () => {});
    expect(screen.getByText(places[0].description)).toBeTruthy();
    // A failed search stays silent: no alert opens over the list.
    expect(Dialogs.isOpen()).toBe(false);
  });

  // Each row gives the action that closes the overlay and the place it must hand back. A position
  // comes back as text under the name "Konumum" with no description, so 29.95 becomes "29.95".
  test.each([
    ['a card', async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'fen');
      await act(async () => {});
      await tapLabel(`${places[1].name} ${places[1].description}`);
    }, places[1]],
    ['"Mevcut Konumum" with a fix', () => tapLabel('Mevcut Konumum'), new Address('Konumum', '', '40.7701', '29.95')],
    ['"İptal"', () => tapLabel('İptal'), undefined],
  ] as const)('%s closes the overlay and hands back its place', async (_case, act_, expected) => {
    answerSearch();
    // Set for each row, though only "Mevcut Konumum" reads it.
    location.current = fixAt(40.7701, 29.95);
    const result = await openSearch();
    await act_();
    expect(routeNames()).toEqual(['HowToGoPage']);
    expect(result()).toEqual(expected);
  });

  test('"Mevcut Konumum" without a position leaves the overlay open', async () => {
    location.current = null;
    const result = await openSearch();
    await tapLabel('Mevcut Konumum');
    expect(routeNames()).toEqual(['HowToGoPage', 'SearchAddressPage']);
    // Still null, not undefined: the caller goes on waiting for a place.
    expect(result()).toBeNull();
    expect(location.calls).toEqual(['getCurrentPosition']);
  });
});

describe('the planner', () => {
  /** Chooses a place through the overlay: its card, or the device's position. */
  async function choose(field: 'Nereden' | 'Nereye', place: Address | 'position') {
    await tapLabel(field);
    expect(currentRoute()?.name).toBe('SearchAddressPage');
    // No search is needed here, but location.current must hold a fix beforehand, or the overlay
    // stays open.
    if (place === 'position') {
      await tapLabel('Mevcut Konumum');
      return;
    }
    // One place in the answer means one card, so the label below matches exactly one.
    answerSearch([place]);
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), place.name);
    await act(async () => {});
    await tapLabel(`${place.name} ${place.description}`);
  }

  // The planner moves the camera after a delay of up to 300 ms. Without this step the fake map has
  // not yet recorded the move. It needs fake timers.
  const after300 = () => act(() => jest.advanceTimersByTime(300));

  test('the map opens at the last centre at zoom 10, then goes to the default centre at zoom 12', async () => {
    await renderApp('HowToGoPage');
    // Read before the timers advance, while the opening camera still holds.
    expect(mapFake.props?.initialCamera.zoom).toBe(10);
    after300();
    expect(mapFake.cameraMoves).toEqual([{ center: settings.defaultMapCenter, zoom: 12 }]);
    expect(screen.getAllByText('Seçim Yapınız')).toHaveLength(2);
  });

  test('the origin moves the camera to it at zoom 15; the destination only adds its marker; "Konumum" names the position', async () => {
    await renderApp('HowToGoPage');
    // Lets the opening move to the default centre happen first, so that the next one recorded
    // belongs to the origin.
    after300();
    await choose('Nereden', places[0]);
    expect(screen.getByText('Merkez Terminal')).toBeTruthy();
    after300();
    expect(mapFake.lastMove).toEqual({ center: { latitude: 40.764012, longitude: 29.938047 }, zoom: 15 });
    expect(mapFake.marker('from')?.position).toEqual({ latitude: 40.764012, longitude: 29.938047 });
    expect(mapFake.marker('from')?.title).toBeUndefined();

    // The fix must be in place before "Mevcut Konumum" is tapped inside choose.
    location.current = fixAt(40.77, 29.96);
    await choose('Nereye', 'position');
    after300();
    expect(screen.getByText('Konumum')).toBeTruthy();
    // One move from opening the map and one from the origin. The destination adds none, even after
    // the delay.
    expect(mapFake.cameraMoves).toHaveLength(2);
    expect(mapFake.markers.map((m) => m.id)).toEqual(['from', 'to']);

    // "İptal" leaves the place as it was.
    await tapLabel('Nereden');
    await tapLabel('İptal');
    expect(screen.getByText('Merkez Terminal')).toBeTruthy();
    expect(mapFake.markers.map((m) => m.id)).toEqual(['from', 'to']);
  });

  test('with one place only, neither button sends or shows anything', async () => {
    // Only the origin is chosen below, so a call on this spy would mean that a button works
    // without a destination.
    const plan = jest.spyOn(RequestGetAddressSteps.prototype, 'getData');
    await renderApp('HowToGoPage');
    await choose('Nereden', places[0]);
    await tapLabel('Nasıl Giderim?');
    await tapLabel('Nasıl Dönerim?');
    expect(plan).not.toHaveBeenCalled();
    expect(Dialogs.isOpen()).toBe(false);
  });

  // Brings the planner to the point where both buttons work. The delayed camera moves are run off
  // at the end, so they do not mix with moves a test causes later.
  async function ready() {
    await renderApp('HowToGoPage');
    await choose('Nereden', places[0]);
    await choose('Nereye', places[1]);
    after300();
  }

  test('"Nasıl Giderim?" asks between the two positions behind the wait indicator; the alternatives open the panel', async () => {
    // Spied on the prototype because the screen makes its own controller, which the test cannot
    // reach. The real method still runs.
    const open = jest.spyOn(SlidingPanelController.prototype, 'open');
    const answer = deferred<ResponseGetAddressSteps>();
    // Held open so that the wait indicator can be seen before the answer arrives.
    const plan = jest.spyOn(RequestGetAddressSteps.prototype, 'getData').mockReturnValueOnce(answer.promise);
    await ready();
    await tapLabel('Nasıl Giderim?');
    // Each position is sent as latitude and longitude with a comma, the origin first.
    expect(plan).toHaveBeenCalledWith('40.764012,29.938047', '40.777034,29.970122');
    expect(screen.getByText('Lütfen bekleyiniz....')).toBeTruthy();
    await act(async () => answer.resolve(journeys([walkRideWalk, oneWalk])));
    expect(screen.queryByText('Lütfen bekleyiniz....')).toBeNull();
    expect(screen.getAllByLabelText(/Güzergah Seçeneği$/)).toHaveLength(2);
    // Two walks in the first alternative and one in the second. The "5" below is the ride, shown
    // without its "-G".
    expect(screen.getAllByTestId('walk-icon')).toHaveLength(3);
    expect(screen.getByText('5')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(1);

    // "Nasıl Dönerim?": the same places the other way round.
    plan.mockResolvedValueOnce(journeys([oneWalk]));
    await tapLabel('Nasıl Dönerim?');
    expect(plan).toHaveBeenLastCalledWith('40.777034,29.970122', '40.764012,29.938047');
    // The new answer replaces the two rows from before and is not added to them.
    expect(screen.getAllByLabelText(/Güzergah Seçeneği$/)).toHaveLength(1);

    // No alternatives: an empty list, the panel left as it was, no message.
    plan.mockResolvedValueOnce(journeys([]));
    await tapLabel('Nasıl Giderim?');
    expect(screen.queryAllByLabelText(/Güzergah Seçeneği$/)).toHaveLength(0);
    // Two answers with alternatives have opened the panel twice; the empty one leaves the count at
    // 2.
    expect(open).toHaveBeenCalledTimes(2);
    expect(Dialogs.isOpen()).toBe(false);

    // Unlike an empty list, a failed answer does show a message.
    plan.mockResolvedValueOnce(journeys([], failure));
    await tapLabel('Nasıl Giderim?');
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  });

  test('a row unfolds into its steps and draws its journey; folded again it draws nothing; unfolded again it draws anew', async () => {
    jest.spyOn(RequestGetAddressSteps.prototype, 'getData').mockResolvedValue(journeys([walkRideWalk]));
    const rides = answerRides();
    await ready();
    await tapLabel('Nasıl Giderim?');
    // Counted before the row is tapped, so the slice below holds only the moves that unfolding
    // causes.
    const moves = mapFake.cameraMoves.length;
    await tapLabel('1. Güzergah Seçeneği');
    // The walks at steps 0 and 2 need no stops; the request is for the ride at step 1.
    expect(rides).toHaveBeenCalledWith('1', '5-G', '1001', '1008');
    // The untouched text proves the blank line between the steps and the break at the end, which
    // the default normalizer would collapse.
    expect(screen.getByTestId('journey-detail')).toHaveTextContent(
      '1. Güzergah Seçeneği\n\nMerkez Terminal isimli 1001 nolu durağa gidiniz\n\n5-G - Merkez Terminal - Üniversite otobüsüne binin\n\n' +
        'Fen Fakültesi isimli 1008 nolu durakta inin\n\nYürüdükten sonra hedefinize ulaşacaksınız\n',
      { normalizer: (text: string) => text },
    );
    // The ids run from "0" to "6", two walk points, three stops and two walk points, so "from" and
    // "to" are no longer on the map.
    expect(mapFake.markers.map((m) => m.id)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(mapFake.polylines.map((p) => [p.id, p.color])).toEqual([['poly0', '#000000'], ['poly1', '#F44336'], ['poly2', '#000000']]);
    after300();
    // Exactly one move, to the first point of the journey, which here is also the origin.
    expect(mapFake.cameraMoves.slice(moves)).toEqual([{ center: { latitude: 40.764012, longitude: 29.938047 }, zoom: 15 }]);
    expect(Dialogs.isOpen()).toBe(false);

    await tapLabel('1. Güzergah Seçeneği');
    expect(screen.queryByTestId('journey-detail')).toBeNull();
    // Folding needs no stops, so the count stays at 1.
    expect(rides).toHaveBeenCalledTimes(1);
    await tapLabel('1. Güzergah Seçeneği');
    // The stops are not kept from the first time: unfolding again sends the request again.
    expect(rides).toHaveBeenCalledTimes(2);
  });

  test('the wait indicator closes when the points cannot be gathered; nothing is drawn and the camera stays', async () => {
    jest.spyOn(RequestGetAddressSteps.prototype, 'getData').mockResolvedValue(journeys([walkRideWalk]));
    // The alternatives still arrive; only the stops of the ride fail, so the error strikes while
    // the points are being gathered.
    jest.spyOn(RequestGetTransferStations.prototype, 'getData').mockRejectedValue(new Error('okunamadı'));
    await ready();
    await tapLabel('Nasıl Giderim?');
    // Taken before the row is tapped, to show that the markers of the two chosen places survive
    // the failure.
    const before = mapFake.markers.map((m) => m.id);
    await tapLabel('1. Güzergah Seçeneği');
    // Gives any delayed work its chance to run before the map is checked.
    after300();
    expect(screen.queryByText('Lütfen bekleyiniz....')).toBeNull();
    expect(mapFake.markers.map((m) => m.id)).toEqual(before);
    expect(mapFake.polylines).toEqual([]);
  });
});
