/*
 * Runs one set of tests over the two searchable list screens, lines and stops, and ends with a few
 * cases of their own. Each entry of the pages table supplies the request to answer, the texts to
 * look for, searches with their expected rows and the screen a row opens, so the shared tests hold
 * no page details beyond a few checks by name. Rows are read from the screen by title, while a
 * wrapper around RowCard records each draw so that needless redraws can be caught. Requests have
 * to be answered, or held back, before the page opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dialogs } from '@/kit/dialog_host';
import { Routes } from '@/model/routes';
import { Station } from '@/model/station';
import { push } from '@/navigation/nav';
import { StationTime } from '@/sections/transportation/data/station_time';

import {
  answerLines,
  answerStops,
  currentRoute,
  deferred,
  failure,
  lines,
  renderApp,
  routeNames,
  routesAnswer,
  stationsAnswer,
  stops,
} from './transport_fixture';

/** Every row drawn, by its title. */
const mockRowDraws = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The variable is read when a row draws, by which time it has been set.
jest.mock('@/sections/transportation/row_card', () => {
  const actual = jest.requireActual('@/sections/transportation/row_card');
  return {
    ...actual,
    // Not memoised, so a row is recorded whenever its parent hands it a new element, even with the
    // same props; the real card is still what gets drawn.
    RowCard: (props: { title: string }) => {
      mockRowDraws(props.title);
      return actual.RowCard(props);
    },
  };
});

/** The two list screens differ in their request, their texts and the screen a row opens. */
const pages = [
  {
    name: 'VehicleAndRoadPage' as const,
    title: 'Hattaki Araç ve Güzergahlar',
    hint: 'Hat Ara',
    answer: (ok: boolean) => answerLines(ok ? routesAnswer(lines) : routesAnswer([], failure)),
    // Holds the request open and returns a function that ends it. Failure also resolves the
    // promise, with an answer that carries the error, and does not reject it.
    late: () => {
      const answer = deferred<ReturnType<typeof routesAnswer>>();
      answerLines(answer.promise);
      return (ok: boolean) => answer.resolve(ok ? routesAnswer(lines) : routesAnswer([], failure));
    },
    rows: lines.map((l) => l.title),
    // "1" is in the numbers 10 and 21 and in no title.
    search: { text: '1', rows: ['Otogar - Sahil Mahallesi', 'Sahil Mahallesi - Millet Bahçesi'] },
    // "e" is in every title; "sahil" and "sahil mah" find the same two.
    everything: 'e',
    same: ['sahil', 'sahil mah'],
    tapped: 'Sahil Mahallesi - Millet Bahçesi',
    opens: {
      name: 'BusDetailPage',
      params: {
        stationTime: new StationTime('21', 'Sahil Mahallesi - Millet Bahçesi', 'G', '', ''),
        station: new Station('', '', '', ''),
      },
    },
  },
  {
    name: 'AllStationsPage' as const,
    title: 'Tüm Duraklar',
    hint: 'Durak Ara',
    answer: (ok: boolean) => answerStops(ok ? stationsAnswer(stops) : stationsAnswer([], failure)),
    late: () => {
      const answer = deferred<ReturnType<typeof stationsAnswer>>();
      answerStops(answer.promise);
      return (ok: boolean) => answer.resolve(ok ? stationsAnswer(stops) : stationsAnswer([], failure));
    },
    rows: stops.map((s) => s.title),
    // Digits find stops by number (1001, 2100) and by title ("100. Yıl Parkı"), in the answer's order.
    search: { text: '100', rows: ['Merkez Terminal', '100. Yıl Parkı', 'Sahil Parkı'] },
    everything: 'a',
    same: ['park', 'parkı'],
    tapped: 'Sahil Parkı',
    opens: { name: 'AllStationsDetailPage', params: { station: stops[3] } },
  },
];

/**
 * Tells rows from other buttons, such as the one in the app bar, whose labels match no title.
 */
const knownTitles = new Set([...lines, ...stops].map((entry) => entry.title));

/** The titles of the rows on screen, top to bottom (a row's label is its number box, a space, its title). */
function shownRows(): string[] {
  // Cutting the first word turns "21-G Sahil Mahallesi - Millet Bahçesi" into the bare title. A
  // button without a label becomes an empty string and drops out.
  return screen
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? '').replace(/^\S+ /, ''))
    .filter((title) => knownTitles.has(title));
}

/**
 * Replaces the whole text of the field in one change and does not add to what is there.
 */
function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

describe.each(pages)('$name', (page) => {
  test('shows every row in the answer\'s order, filters as typed, clearing restores', async () => {
    const request = page.answer(true);
    await renderApp(page.name);
    expect(screen.getByText(page.title)).toBeTruthy();
    expect(shownRows()).toEqual(page.rows);
    if (page.name === 'VehicleAndRoadPage') expect(request).toHaveBeenCalledWith('TUM');
    type(page.hint, page.search.text);
    expect(shownRows()).toEqual(page.search.rows);
    type(page.hint, '');
    expect(shownRows()).toEqual(page.rows);
    // Still one request after two changes of text: filtering works on the rows already loaded.
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a row opens its screen with the row\'s record; coming back keeps the text and the filter', async () => {
    page.answer(true);
    await renderApp(page.name);
    type(page.hint, page.search.text);
    const row = screen.getAllByRole('button').find((b) => String(b.props.accessibilityLabel).endsWith(page.tapped));
    // A long press removes a favourite on the favourites page; here it must neither open a screen
    // nor a dialog.
    fireEvent(row!, 'longPress');
    expect(routeNames()).toEqual([page.name]);
    expect(Dialogs.isOpen()).toBe(false);
    await act(async () => fireEvent.press(row!));
    expect(currentRoute()?.name).toBe(page.opens.name);
    expect(currentRoute()?.params).toEqual(page.opens.params);
    // The stop is passed on as the same object the answer held, which an equality check alone
    // would not show. The line page builds a new record, so this holds for stops only.
    if (page.name === 'AllStationsPage') expect((currentRoute()?.params as { station: Station }).station).toBe(stops[3]);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(screen.getByPlaceholderText(page.hint).props.value).toBe(page.search.text);
    expect(shownRows()).toEqual(page.search.rows);
  });

  test('a keystroke that leaves the matches as they were draws no row again', async () => {
    page.answer(true);
    await renderApp(page.name);
    // Forgets the draws of the first render, so that only those caused by typing are counted.
    mockRowDraws.mockClear();
    type(page.hint, page.everything);
    expect(shownRows()).toEqual(page.rows);
    expect(mockRowDraws).not.toHaveBeenCalled();
    type(page.hint, page.same[0]);
    const matches = shownRows();
    // Narrowing the list does draw rows, which proves that the counter works and that the zero
    // counts around it mean something.
    expect(mockRowDraws).toHaveBeenCalled();
    mockRowDraws.mockClear();
    type(page.hint, page.same[1]);
    expect(shownRows()).toEqual(matches);
    expect(mockRowDraws).not.toHaveBeenCalled();
  });

  test('text typed before the answer is not applied: all rows show until the text changes again', async () => {
    const settle = page.late();
    await renderApp(page.name);
    expect(screen.getByTestId('future-waiting')).toBeTruthy();
    type(page.hint, page.search.text);
    await act(async () => settle(true));
    expect(screen.getByPlaceholderText(page.hint).props.value).toBe(page.search.text);
    expect(shownRows()).toEqual(page.rows);
    // Two changes bring the same text back: "100" becomes "10" and then "100", and only now is the
    // filter applied.
    type(page.hint, page.search.text.slice(0, -1));
    type(page.hint, page.search.text);
    expect(shownRows()).toEqual(page.search.rows);
  });

  test('a failed load shows "Hata" with the message and an empty area; searching then does nothing', async () => {
    page.answer(false);
    await renderApp(page.name);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tamam')));
    // The failed state stays after the message is closed, and there are no rows for the search to
    // work on.
    expect(screen.getByTestId('future-failed')).toBeTruthy();
    type(page.hint, page.search.text);
    expect(shownRows()).toEqual([]);
  });

  test.each([true, false])('an answer (success: %s) after the screen has closed changes and shows nothing', async (ok) => {
    const settle = page.late();
    // The home page lies underneath, so going back closes the list page while its request is still
    // open.
    await renderApp('TransportationHomePage');
    await act(async () => push(page.name));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(routeNames()).toEqual(['TransportationHomePage']);
    // Set after the page has closed, so it hears only what the late answer causes, such as React
    // reporting an update.
    const errors = jest.spyOn(console, 'error');
    await act(async () => settle(ok));
    expect(Dialogs.isOpen()).toBe(false);
    expect(routeNames()).toEqual(['TransportationHomePage']);
    expect(errors).not.toHaveBeenCalled();
  });
});

test('a successful answer without rows gives an empty list and no message', async () => {
  answerLines(routesAnswer([]));
  await renderApp('VehicleAndRoadPage');
  expect(Dialogs.isOpen()).toBe(false);
  // An empty list is told apart from a failed load, which also shows no rows but puts up the
  // failed state.
  expect(screen.queryByTestId('future-failed')).toBeNull();
  expect(shownRows()).toEqual([]);
});

test('a line row shows "Hat No" over number-direction; a stop row "Durak No" over its number', async () => {
  answerLines(routesAnswer([new Routes('100', 'Gölkıyı - Merkez Terminal', 'D', '', '')]));
  await renderApp('VehicleAndRoadPage');
  expect(screen.getByText('Hat No')).toBeTruthy();
  expect(screen.getByText('100-D')).toBeTruthy();
  // The stop answer has to be set before the push, because the page sends its request as it opens.
  answerStops(stationsAnswer([stops[1]]));
  await act(async () => push('AllStationsPage'));
  expect(screen.getByText('Durak No')).toBeTruthy();
  expect(screen.getByText('1013')).toBeTruthy();
});
