/*
 * Drives the favourites screen, which keeps stops and lines in two tabs, through the rendered app,
 * and checks it against what Database holds. Before each test both stored lists are emptied and
 * the stop and line requests are given fixture answers; a test then seeds the store, renders and
 * taps through the helpers. The screen is read through rowsOf and the store through the stored
 * helpers, so a list that is drawn but not saved, or saved but not drawn, shows up. Seeding and
 * request answers have to be in place before the page or picker that reads them opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Database } from '@/database/database';
import { Dialogs } from '@/kit/dialog_host';
import { Station } from '@/model/station';
import { pop, push } from '@/navigation/nav';
import { StationTime } from '@/sections/transportation/data/station_time';

import {
  answerLines,
  answerStops,
  currentRoute,
  deferred,
  failure,
  lines,
  renderApp,
  routesAnswer,
  stationsAnswer,
  stops,
} from './transport_fixture';
import { BACK_PRESS, type BackPressHandler } from '../../helpers/back_press';
import { captureLog } from '../../helpers/log_capture';

const NO_STOPS = 'Favori durak eklemek için + butonuna basınız';
const NO_LINES = 'Favori hat eklemek için + butonuna basınız';

/**
 * Returns the text as it stands, unparsed, so a test can compare it exactly or look at a list that
 * cannot be read into records.
 */
function stored(prefix: 'stationList-' | 'routesList-'): Promise<string | null> {
  return Database.readRaw(prefix);
}

async function storedStops(): Promise<string[]> {
  return (await Database.getStations()).map((s) => s.title);
}

/**
 * Joins number and direction, as in "5G", because the two directions of one line count as separate
 * entries.
 */
async function storedLines(): Promise<string[]> {
  return (await Database.getRoutes()).map((r) => `${r.no}${r.direction}`);
}

/**
 * Both tabs are rendered at once, whichever is selected, so a lookup has to be confined to one of
 * them to tell a stop row from a line row.
 */
function tab(name: 'stations' | 'lines') {
  return within(screen.getByTestId(name === 'stations' ? 'favorite-tab-stations' : 'favorite-tab-lines'));
}

/**
 * Gives the row labels from top to bottom, such as "1013 Çarşı"; a tab without rows gives an empty
 * array instead of failing.
 */
function rowsOf(name: 'stations' | 'lines'): string[] {
  return tab(name)
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel));
}

/**
 * The async form of act also lets promises started by the tap run on, so that the state they set
 * is drawn before the next step.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

/** Opens the picker of the selected tab and taps the row with that title, after typing `search`. */
async function pick(title: string, search?: string) {
  await press(screen.getByTestId('favorite-add'));
  if (search !== undefined) fireEvent.changeText(screen.getByPlaceholderText('Ara'), search);
  // The search stays inside the dialog because a stop that is already a favourite has a row with
  // the same title on the page behind it.
  const picker = within(screen.getByTestId(/^dialog-/));
  // Labels put the number before the title, so the pattern skips the number and is tied to the
  // end: "Çarşı" finds "1013 Çarşı" but no title that goes on after that word.
  await press(picker.getByLabelText(new RegExp(` ${title}$`)));
}

/**
 * Checks that the question is up before answering it; a long press that opened nothing would fail
 * here and not at the later list check.
 */
async function longPress(name: 'stations' | 'lines', label: string, answer: 'Evet' | 'Hayır') {
  await act(async () => fireEvent(tab(name).getByLabelText(label), 'longPress'));
  expect(screen.getByText('Uyarı')).toBeTruthy();
  await press(screen.getByText(answer));
}

async function writesSettle() {
  await act(async () => Database.settled());
}

beforeEach(() => {
  // An empty stored list reads as nothing stored.
  Database.writeText('stationList-', '{"list":[]}');
  Database.writeText('routesList-', '{"list":[]}');
  answerStops(stationsAnswer(stops));
  answerLines(routesAnswer(lines));
});

test('nothing stored: both tabs say how to add; "+" opens the stop picker on "Duraklar", the line picker on "Hatlar"', async () => {
  await renderApp('FavoriteStationPage');
  // Both hints are found without switching tabs, although only "Duraklar" is selected.
  expect(tab('stations').getByText(NO_STOPS)).toBeTruthy();
  expect(tab('lines').getByText(NO_LINES)).toBeTruthy();
  await press(screen.getByTestId('favorite-add'));
  expect(screen.getByText('Durak Ara')).toBeTruthy();
  await press(screen.getByText('Kapat'));
  await press(screen.getByRole('tab', { name: 'Hatlar' }));
  await press(screen.getByTestId('favorite-add'));
  expect(screen.getByText('Hat Ara')).toBeTruthy();
});

test('a picked stop is appended and stored; picking it again adds nothing but writes the list again', async () => {
  // Sahil Parkı comes after Çarşı in the fixture, so the expected order shows that a pick goes to
  // the end of the list and is not sorted in.
  await Database.setStations([stops[3]]);
  await renderApp('FavoriteStationPage');
  await pick('Çarşı', 'çar');
  expect(rowsOf('stations')).toEqual(['2100 Sahil Parkı', '1013 Çarşı']);
  await writesSettle();
  expect(await storedStops()).toEqual(['Sahil Parkı', 'Çarşı']);
  const before = await stored('stationList-');
  // The spy is set after the first pick and still calls through, so its count covers the second
  // pick alone and the list really is written.
  const write = jest.spyOn(Database, 'setStations');
  await pick('Çarşı');
  expect(rowsOf('stations')).toEqual(['2100 Sahil Parkı', '1013 Çarşı']);
  expect(write).toHaveBeenCalledTimes(1);
  expect(await stored('stationList-')).toBe(before);
});

test('a line is refused only for the same number and direction; the other direction is a second entry', async () => {
  await renderApp('FavoriteStationPage');
  await press(screen.getByRole('tab', { name: 'Hatlar' }));
  // Three picks leave two entries: 5-G is added, 5-D differs in direction and is added too, and
  // the second 5-G is refused.
  await pick('Merkez Terminal - Üniversite');
  await pick('Üniversite - Merkez Terminal');
  await pick('Merkez Terminal - Üniversite');
  expect(rowsOf('lines')).toEqual(['5-G Merkez Terminal - Üniversite', '5-D Üniversite - Merkez Terminal']);
  await writesSettle();
  expect(await storedLines()).toEqual(['5G', '5D']);
  // Compares the whole record, so the fields the row does not show, such as the note, have to
  // reach the store as well.
  expect(JSON.parse((await stored('routesList-'))!).list[0]).toEqual({
    no: '5',
    title: 'Merkez Terminal - Üniversite',
    direction: 'G',
    note: '<p>5</p>',
    routeNote: '',
  });
});

test('"Kapat" and the back button: the picker stays for back, "Kapat" closes it and nothing changes or is written', async () => {
  const backHandlers: BackPressHandler[] = [];
  // Has to be in place before the app renders, or handlers registered during the first render
  // would be missed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => {} };
  });
  await renderApp('FavoriteStationPage');
  const write = jest.spyOn(Database, 'setStations');
  await press(screen.getByTestId('favorite-add'));
  act(() => {
    // Calls the handler registered last, the one React Native asks first on a back press.
    backHandlers[backHandlers.length - 1]?.(BACK_PRESS);
  });
  expect(screen.getByText('Durak Ara')).toBeTruthy();
  await press(screen.getByText('Kapat'));
  expect(Dialogs.isOpen()).toBe(false);
  expect(tab('stations').getByText(NO_STOPS)).toBeTruthy();
  expect(write).not.toHaveBeenCalled();
});

test('removal happens only after "Evet", keeps the others\' order, and the next visit shows the same list', async () => {
  await Database.setStations([stops[0], stops[1], stops[3]]);
  await Database.setRoutes([lines[2]]);
  await renderApp('TransportationHomePage');
  // Pushed on top of the home page so that the pop further down really closes the page and the
  // second push has to read the store again.
  await act(async () => push('FavoriteStationPage'));
  // The stop in the middle of three is used, so a change in the order of the two that remain would
  // be seen.
  await longPress('stations', '1013 Çarşı', 'Hayır');
  expect(rowsOf('stations')).toEqual(['1001 Merkez Terminal', '1013 Çarşı', '2100 Sahil Parkı']);
  expect(screen.queryByText(/durağını favori listenizden/)).toBeNull();
  await act(async () => fireEvent(tab('stations').getByLabelText('1013 Çarşı'), 'longPress'));
  expect(screen.getByText('Çarşı durağını favori listenizden kaldırmak istediğinizden emin misiniz?')).toBeTruthy();
  await press(screen.getByText('Evet'));
  expect(rowsOf('stations')).toEqual(['1001 Merkez Terminal', '2100 Sahil Parkı']);
  await longPress('lines', '10-G Otogar - Sahil Mahallesi', 'Evet');
  expect(tab('lines').getByText(NO_LINES)).toBeTruthy();
  // The second visit reads the store, so the removals have to be written before the page is left.
  await writesSettle();
  await act(async () => pop());
  await act(async () => push('FavoriteStationPage'));
  expect(rowsOf('stations')).toEqual(['1001 Merkez Terminal', '2100 Sahil Parkı']);
  expect(await storedLines()).toEqual([]);
});

test('the line removal asks about the line by its title', async () => {
  await Database.setRoutes([lines[3]]);
  await renderApp('FavoriteStationPage');
  await act(async () => fireEvent(tab('lines').getByLabelText('21-G Sahil Mahallesi - Millet Bahçesi'), 'longPress'));
  expect(
    screen.getByText('Sahil Mahallesi - Millet Bahçesi hattını favori listenizden kaldırmak istediğinizden emin misiniz?'),
  ).toBeTruthy();
});

test('a favourite stop opens its arrivals with the stored record; a line opens its map', async () => {
  await Database.setStations([stops[2]]);
  await Database.setRoutes([lines[1]]);
  await renderApp('FavoriteStationPage');
  await press(tab('stations').getByLabelText('1015 100. Yıl Parkı'));
  expect(currentRoute()?.name).toBe('AllStationsDetailPage');
  // The record has been through the store, so it is compared by value and not by identity.
  expect(currentRoute()?.params).toEqual({ station: stops[2] });
  await act(async () => pop());
  await press(tab('lines').getByLabelText('5-D Üniversite - Merkez Terminal'));
  // A favourite line has no arrival or stop behind it: minutes and status are empty and the
  // station is a blank one.
  expect(currentRoute()?.params).toEqual({
    stationTime: new StationTime('5', 'Üniversite - Merkez Terminal', 'D', '', ''),
    station: new Station(),
  });
});

test('a picker whose load fails shows "Hata" over it and keeps its spinner; "Kapat" closes it without a change', async () => {
  answerStops(stationsAnswer([], failure));
  await renderApp('FavoriteStationPage');
  await press(screen.getByTestId('favorite-add'));
  expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  await press(screen.getByText('Tamam'));
  // Closing the message does not close the picker under it, which still shows its spinner and
  // needs its own "Kapat".
  expect(screen.getByTestId('picker-loading')).toBeTruthy();
  await press(screen.getByText('Kapat'));
  expect(Dialogs.isOpen()).toBe(false);
  expect(tab('stations').getByText(NO_STOPS)).toBeTruthy();
});

test('text typed in a picker before its list arrives is not applied when the list arrives', async () => {
  const answer = deferred<ReturnType<typeof stationsAnswer>>();
  answerStops(answer.promise);
  await renderApp('FavoriteStationPage');
  await press(screen.getByTestId('favorite-add'));
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'Sahil');
  await act(async () => answer.resolve(stationsAnswer(stops)));
  const picker = within(screen.getByTestId(/^dialog-/));
  // Stop labels begin with digits and a space, so this counts rows and leaves out the picker's
  // other buttons.
  expect(picker.getAllByLabelText(/^\d+ /)).toHaveLength(stops.length);
  // The filter runs when the text changes, so a different text is needed: "Sahil" showed all
  // stops, "Sahi" now leaves one.
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'Sahi');
  expect(picker.getAllByLabelText(/^\d+ /).map((b) => b.props.accessibilityLabel)).toEqual(['2100 Sahil Parkı']);
});

test('an unreadable stored list leaves both tabs blank, is logged, and does not cost the other list on the next add', async () => {
  // The entry has no title, which is enough to make reading the stop list fail.
  Database.writeText('stationList-', '{"list":[{"no":"1001"}]}');
  await Database.setRoutes([lines[2]]);
  const log = captureLog();
  await renderApp('FavoriteStationPage');
  log.restore();
  expect(screen.queryByText(NO_STOPS)).toBeNull();
  expect(screen.queryByText(NO_LINES)).toBeNull();
  // The stored line list is readable, yet its row is missing as well: one failed read leaves both
  // tabs without rows or hints.
  expect(rowsOf('lines')).toEqual([]);
  expect(log.lines.some((line) => line.includes('FavoriteStationPage') && line.includes('getStations'))).toBe(true);
  await press(screen.getByRole('tab', { name: 'Hatlar' }));
  await pick('Dağyaka - Millet Bahçesi');
  await writesSettle();
  // The add builds on the stored lines and not on the blank tab; starting from what was shown
  // would have left only 33G.
  expect(await storedLines()).toEqual(['10G', '33G']);
});

test('"+" over a stored stop list that cannot be read shows "Hata", adds nothing and leaves the stored text as it was', async () => {
  const unreadable = '{"list":[{"no":"1001","title":"Merkez Terminal"}]}';
  Database.writeText('stationList-', unreadable);
  const log = captureLog();
  await renderApp('FavoriteStationPage');
  await pick('Çarşı');
  // Restored only after the pick, so the output of the failed add is captured along with that of
  // the failed load.
  log.restore();
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.getByText('Kayıtlı favorileriniz okunamadığı için seçiminiz eklenmedi.')).toBeTruthy();
  await press(screen.getByText('Tamam'));
  await writesSettle();
  // The exact text is compared, since writing a list with just the new stop would destroy entries
  // that might still be recovered.
  expect(await stored('stationList-')).toBe(unreadable);
  expect(rowsOf('stations')).toEqual([]);
});
