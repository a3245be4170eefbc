/*
 * Drives the birth date sheet through a drawn DialogHost, with the clock set to one afternoon, and
 * checks what its promise resolves to. Each test opens the sheet, moves the wheels by tap or
 * scroll, then closes it by confirming, cancelling, tapping beside it or pressing back; the answer
 * can be read only after that. The mocked BackHandler collects the registered handlers in a list
 * shared by the tests, emptied before each host is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BirthDateSheet, BirthDateSheetLook } from '@/kit/birth_date_sheet';
import { DialogHost, Dialogs } from '@/kit/dialog_host';

import { BACK_PRESS, type BackPressHandler } from '../helpers/back_press';

let backHandlers: BackPressHandler[] = [];

beforeEach(() => {
  // "Today" is 10 May 2026, in the afternoon.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 15, 30) });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal puts a new array in place of the old one, so a reader must go through `backHandlers`
    // each time and not keep a reference to it.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  render(<DialogHost />);
});

afterEach(() => {
  act(() => Dialogs.reset());
  jest.useRealTimers();
});

/**
 * The result stays undefined while the sheet is open, becomes null when it closes with nothing
 * chosen, and is the date text once confirmed. It is handed out as a function because the promise
 * fills it in later.
 */
function open(): { result: () => string | null | undefined } {
  let result: string | null | undefined;
  act(() => {
    void BirthDateSheet.show().then((r) => (result = r));
  });
  return { result: () => result };
}

async function confirm(): Promise<void> {
  // The async act lets the promise callback in open() run before this returns; a synchronous one
  // could leave the result still undefined.
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
}

function tap(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

function scrollTo(wheel: string, row: number): void {
  fireEvent.scroll(screen.getByTestId(wheel), {
    nativeEvent: { contentOffset: { x: 0, y: row * BirthDateSheetLook.rowHeight } },
  });
}

test('opens at today and confirms it as dd-MM-yyyy', async () => {
  const sheet = open();
  expect(screen.getByTestId('birth-date-month-5').props.accessibilityState).toEqual({ selected: true });
  await confirm();
  expect(sheet.result()).toBe('10-05-2026');
  expect(screen.queryByTestId('birth-date-sheet')).toBeNull();
});

test('5 March 1990 chosen by taps and by scrolling gives 05-03-1990', async () => {
  const tapped = open();
  tap('birth-date-year-1990');
  tap('birth-date-month-3');
  tap('birth-date-day-5');
  expect(screen.getByText('Mart')).toBeTruthy();
  await confirm();
  expect(tapped.result()).toBe('05-03-1990');

  const scrolled = open();
  // Rows count from zero, while the test IDs carry the value itself: 1990 is row 70, March row 2
  // and the 5th row 4.
  scrollTo('birth-date-year', 1990 - 1920);
  scrollTo('birth-date-month', 2);
  scrollTo('birth-date-day', 4);
  await confirm();
  expect(scrolled.result()).toBe('05-03-1990');
});

test('the wheels stop at 1 January 1920 and at today', () => {
  open();
  expect(screen.getByTestId('birth-date-year-1920')).toBeTruthy();
  expect(screen.queryByTestId('birth-date-year-1919')).toBeNull();
  expect(screen.queryByTestId('birth-date-year-2027')).toBeNull();
  // In the current year no month after May, in May no day after the 10th.
  expect(screen.queryByTestId('birth-date-month-6')).toBeNull();
  expect(screen.queryByTestId('birth-date-day-11')).toBeNull();
  // Scrolling past either end stays on the last row.
  scrollTo('birth-date-year', 500);
  // Row 500 would be the year 2420; the last row is 106, which is 2026.
  expect(screen.getByTestId('birth-date-year-2026').props.accessibilityState).toEqual({ selected: true });
  tap('birth-date-year-1999');
  expect(screen.getByTestId('birth-date-month-12')).toBeTruthy();
  expect(screen.getByTestId('birth-date-day-31')).toBeTruthy();
});

// The taps run in order, and a row must exist when its turn comes: December can be tapped only
// once 2025 has replaced the current year. Going back to 2026 then makes 25 December a future
// date, so it becomes 10 May.
test.each([
  ['a later year brings a date past today back to today', ['birth-date-year-2025', 'birth-date-month-12', 'birth-date-day-25', 'birth-date-year-2026'], '10-05-2026'],
  ['31 January moved to February of a leap year gives the 29th', ['birth-date-year-2000', 'birth-date-month-1', 'birth-date-day-31', 'birth-date-month-2'], '29-02-2000'],
  ['29 February moved to a common year gives the 28th', ['birth-date-year-2000', 'birth-date-month-2', 'birth-date-day-29', 'birth-date-year-2001'], '28-02-2001'],
  ['the earliest date', ['birth-date-year-1920', 'birth-date-month-1', 'birth-date-day-1'], '01-01-1920'],
])('%s', async (_name, taps, expected) => {
  const sheet = open();
  for (const id of taps) tap(id);
  await confirm();
  expect(sheet.result()).toBe(expected);
});

test('"İptal", a tap beside the sheet and the back button each close it with nothing chosen', async () => {
  const cancelled = open();
  // A year is changed first, so the null below shows that the change was dropped.
  tap('birth-date-year-1990');
  await act(async () => fireEvent.press(screen.getByText('İptal')));
  expect(cancelled.result()).toBeNull();

  const beside = open();
  await act(async () => fireEvent.press(screen.getByLabelText('dialog-barrier')));
  expect(beside.result()).toBeNull();

  const back = open();
  await act(async () => {
    // The handler added last is the one the platform asks first. With no handler registered
    // nothing would be pressed, and the check for null would fail on undefined.
    backHandlers[backHandlers.length - 1]?.(BACK_PRESS);
  });
  expect(back.result()).toBeNull();
  expect(screen.queryByTestId('birth-date-sheet')).toBeNull();
});
