/*
 * Walks through the timetable screens with the network calls replaced. The first group opens the
 * line list and checks how region loads, failures and the search field act on the same list. The
 * second opens the timetable of one line and checks the order of its two requests, the split of
 * entries into day tables and what is left when a request fails. Answers must be set up before a
 * page is opened, because opening it starts the first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { Routes } from '@/model/routes';
import { push } from '@/navigation/nav';
import { DepartureTimes } from '@/sections/transportation/data/departure_times';
import { RequestGetDepartureTimes, ResponseGetDepartureTimes } from '@/sections/transportation/data/request_get_departure_times';
import { RequestGetRoutes, ResponseGetRoutes } from '@/sections/transportation/data/request_get_routes';

import { answerLines, currentRoute, deferred, failure, holderOf, lines, renderApp, routesAnswer, wait } from './transport_fixture';
import { captureBackButton } from '../../helpers/render_app';

/**
 * Reads the visible lines from the button labels, keeping the part before the first space, such as
 * "5-G". The pattern leaves out other buttons, and no match gives an empty list.
 */
const shownLines = () =>
  screen.queryAllByRole('button', { name: /^\d+-[GD] / }).map((b) => String(b.props.accessibilityLabel).split(' ')[0]);
const hint = () => screen.getByPlaceholderText('Hat Ara');

async function openTimetables() {
  await renderApp('TransportationHomePage');
  act(() => push('DepartureTimesPage'));
  await wait();
}

describe('the timetable line list', () => {
  test('the region dialog: six bars, back does not close it, a bar loads its region at once and closes', async () => {
    // Captured before rendering, so that the handlers of the page and its dialog are caught; the
    // finally block gives the button back even when an expectation fails.
    const back = captureBackButton();
    try {
      const call = answerLines(routesAnswer(lines));
      await openTimetables();
      expect(call).toHaveBeenCalledWith('TUM');
      // The answer is held back so that the state between the tap and the end of the load can be
      // seen.
      const regionLoad = deferred<ReturnType<typeof routesAnswer>>();
      call.mockImplementation(() => regionLoad.promise);

      fireEvent.press(screen.getByText('Bölge Seç'));
      const dialog = within(screen.getByTestId('region-dialog'));
      expect(dialog.getAllByRole('button')).toHaveLength(6);
      for (const label of ['Tüm Hatlar', 'Merkez', 'Gölkıyı', 'Dağyaka', 'Sahilköy', 'Köyler']) dialog.getByText(label);
      back.press();
      expect(screen.queryByTestId('region-dialog')).not.toBeNull();

      fireEvent.press(dialog.getByText('Dağyaka'));
      // The request has gone out by the time the press returns, with no confirming step in the
      // dialog.
      expect(call).toHaveBeenLastCalledWith(settings.transitRegions[1].code);
      expect(screen.queryByTestId('region-dialog')).toBeNull();
      expect(screen.getByTestId('list-busy')).toBeTruthy();
      // Only lines[4] comes back, so the list must be replaced by 33-G and not added to.
      await act(async () => regionLoad.resolve(routesAnswer([lines[4]])));
      expect(shownLines()).toEqual(['33-G']);
    } finally {
      back.restore();
    }
  });

  test('a region load shows its lines whole although the field holds a text; the next letter filters them', async () => {
    const call = answerLines(routesAnswer(lines));
    await openTimetables();
    fireEvent.changeText(hint(), 'Sahil');
    expect(shownLines()).toEqual(['10-G', '21-G']);
    // The new region holds 5-G, 5-D and 10-G. All three must show, though the field still says
    // "Sahil" and only 10-G matches it.
    call.mockResolvedValue(routesAnswer([lines[0], lines[1], lines[2]]));
    fireEvent.press(screen.getByText('Bölge Seç'));
    fireEvent.press(screen.getByText('Merkez'));
    await wait();
    expect(call).toHaveBeenLastCalledWith('MERKEZ');
    expect(shownLines()).toEqual(['5-G', '5-D', '10-G']);
    // The added space makes this a real text change, which runs the filter again. It works on the
    // region's lines, so 21-G from the first load does not return.
    fireEvent.changeText(hint(), 'Sahil ');
    expect(shownLines()).toEqual(['10-G']);
  });

  test('after a failed first load a search shows nothing, a failed region load empties the list, a good one fills it', async () => {
    const call = answerLines(routesAnswer([], failure));
    await openTimetables();
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    // "5" would match 5-G and 5-D if any lines were held; after the failed load there is nothing
    // to search.
    fireEvent.changeText(hint(), '5');
    expect(shownLines()).toEqual([]);

    call.mockResolvedValue(routesAnswer(lines));
    fireEvent.press(screen.getByText('Bölge Seç'));
    fireEvent.press(screen.getByText('Tüm Hatlar'));
    await wait();
    // All five lines show although the field still holds "5", since a load does not apply the
    // filter.
    expect(shownLines()).toEqual(['5-G', '5-D', '10-G', '21-G', '33-G']);

    call.mockResolvedValue(routesAnswer([], failure));
    fireEvent.press(screen.getByText('Bölge Seç'));
    fireEvent.press(screen.getByText('Köyler'));
    await wait();
    expect(call).toHaveBeenLastCalledWith('KÖYLER');
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
    // The five lines of the earlier good load must not stay behind under the region that failed.
    expect(shownLines()).toEqual([]);
  });

  test('a filtered row opens the timetable of its own line', async () => {
    answerLines(routesAnswer(lines));
    await openTimetables();
    fireEvent.changeText(hint(), '33');
    // After filtering, 33-G is the first row but the fifth line of the full list. Looking the row
    // up by its position in the full list would open 5-G instead.
    fireEvent.press(screen.getByRole('button', { name: /^33-G / }));
    await wait();
    expect(currentRoute()?.name).toBe('DepartureTimesDetailPage');
    expect(currentRoute()?.params).toEqual({ routes: lines[4] });
  });
});

describe('the timetable of a line', () => {
  // Direction "D" is chosen so that the note request, which uses "G", can be told from the
  // timetable request.
  const LINE = new Routes('5', 'Üniversite - Merkez Terminal', 'D', '', '');
  // The extra fields are applied last, so they win over the time and day type given before them.
  const at = (time: string, dayType: number, fields: Partial<DepartureTimes> = {}) =>
    Object.assign(new DepartureTimes(), { time, dayType }, fields);
  // 06:15 occurs on day types 1 and 3, which shows whether the tables are kept apart. The 12:00
  // entry has day type 0 and belongs to no table.
  const ENTRIES = [
    at('06:15', 1, { bicycle: 'true' }),
    at('06:45', 1, { title: 'Takviye', state: 1 }),
    at('07:00', 2, { tariffType: 'Ekspres' }),
    at('06:15', 3, { title: 'Okul Seferi', state: 1 }),
    at('12:00', 0),
  ];

  // Both replacements write to one shared list when they are called, which makes the order of the
  // requests visible. They sit on the prototypes, so they also reach request objects the page
  // creates itself.
  function answer(timetable: ResponseGetDepartureTimes, note: ResponseGetRoutes) {
    const order: string[] = [];
    const timetableCall = jest.spyOn(RequestGetDepartureTimes.prototype, 'postData').mockImplementation(async () => {
      order.push('Tarife_ara2');
      return timetable;
    });
    const noteCall = jest.spyOn(RequestGetRoutes.prototype, 'getData').mockImplementation(async () => {
      order.push('Hat_ara');
      return note;
    });
    return { order, timetableCall, noteCall };
  }

  async function openTimetable() {
    await renderApp('TransportationHomePage');
    act(() => push('DepartureTimesDetailPage', { routes: LINE }));
    await wait();
  }

  // Row labels of one table in display order; an empty table gives an empty list.
  const table = (id: string) => within(screen.getByTestId(id)).queryAllByLabelText(/^Sefer /).map((r) => r.props.accessibilityLabel);

  test('the note is asked after the timetable, always for direction "G"; three tabs with the weekday one selected', async () => {
    const { order, timetableCall, noteCall } = answer(
      holderOf(ResponseGetDepartureTimes, ENTRIES),
      holderOf(ResponseGetRoutes, [new Routes('5', 'Merkez Terminal - Üniversite', 'G', '', '<p>Bayramlarda <b>Pazar</b> tarifesi</p>')]),
    );
    await openTimetable();
    expect(order).toEqual(['Tarife_ara2', 'Hat_ara']);
    // The timetable is asked for the line's own direction, "5-D", and the note for "5-G".
    expect(timetableCall).toHaveBeenCalledWith('5-D');
    expect(noteCall).toHaveBeenCalledWith('5-G');
    // The heading comes from the line passed to the page, not from the note's answer, whose title
    // runs the other way round.
    expect(screen.getByText('Üniversite - Merkez Terminal')).toBeTruthy();
    // The note arrives as HTML, and only its text may show, without the tags.
    expect(screen.getByTestId('timetable-note')).toHaveTextContent('Bayramlarda Pazar tarifesi');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Haftaiçi');

    // Day types 1, 2 and 3 fill the three tables. All of them can be read without changing tabs,
    // so they are rendered together.
    expect(table('timetable-weekday')).toEqual(['Sefer 06:15', 'Sefer 06:45']);
    expect(table('timetable-saturday')).toEqual(['Sefer 07:00']);
    expect(table('timetable-sunday')).toEqual(['Sefer 06:15']);
    // The same time is bold in the weekday table only.
    const [weekdayTime] = within(screen.getByTestId('timetable-weekday')).getAllByText('06:15');
    const [sundayTime] = within(screen.getByTestId('timetable-sunday')).getAllByText('06:15');
    expect(weekdayTime).toHaveStyle({ fontWeight: '700' });
    expect(sundayTime).not.toHaveStyle({ fontWeight: '700' });
    expect(within(screen.getByTestId('timetable-sunday')).getByText('Okul Seferi')).toBeTruthy();
    // Both headings belong to entries of state 1, yet only the Sunday one appears.
    expect(within(screen.getByTestId('timetable-weekday')).queryByText('Takviye')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Pazar' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Pazar');
    // Changing the tab asks for nothing new: one answer serves all three tables.
    expect(timetableCall).toHaveBeenCalledTimes(1);
  });

  test('a note answer without a row leaves the note away; the timetable still shows', async () => {
    // The note request succeeds here but has no row, so reading the first one must allow for an
    // empty list.
    answer(holderOf(ResponseGetDepartureTimes, ENTRIES), holderOf(ResponseGetRoutes, []));
    await openTimetable();
    expect(screen.queryByTestId('timetable-note')).toBeNull();
    expect(table('timetable-weekday')).toHaveLength(2);
  });

  test('a failed timetable shows "Hata" and nothing below the app bar; no note is asked', async () => {
    const { noteCall } = answer(holderOf(ResponseGetDepartureTimes, [], failure), holderOf(ResponseGetRoutes, []));
    await openTimetable();
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(LINE.title)).toBeNull();
    // The note depends on a good timetable, so a failure ends the chain before the second request.
    expect(noteCall).not.toHaveBeenCalled();
  });
});
