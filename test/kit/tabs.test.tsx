/*
 * Drives the tab bar, the page strip and their shared controller through a small timetable with
 * three tabs. The controller's callback adds each selected index to heard, so a test sees the
 * order and number of the selections as well as the last one. Swipes are scroll events at
 * multiples of the page width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabBar, TabPages, useTabController } from '@/kit/tabs';

const LABELS = ['Haftaiçi', 'Cumartesi', 'Pazar'];

let heard: number[];

function Timetable({ swipeEnabled }: { swipeEnabled?: boolean }) {
  const controller = useTabController(3, (index) => heard.push(index));
  return (
    <>
      <TabBar controller={controller} labels={LABELS} />
      <Text testID="selected">{String(controller.index)}</Text>
      <TabPages
        controller={controller}
        swipeEnabled={swipeEnabled}
        testID="tab-pages"
        pages={LABELS.map((label) => ({ key: label, testID: `page-${label}`, content: <Text>{`${label} seferleri`}</Text> }))}
      />
    </>
  );
}

function show(swipeEnabled?: boolean) {
  heard = [];
  render(<Timetable swipeEnabled={swipeEnabled} />);
  const pager = () => screen.getByTestId('tab-pages');
  // The snap interval is taken as the width of one page, so offset width means page 1 and 2 *
  // width page 2.
  return {
    width: pager().props.snapToInterval as number,
    swipeTo: (x: number) => fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } }),
    pager,
  };
}

const selectedTab = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

// Restored after each test, so the fake clock of the slide test cannot reach the next one even
// when that test fails.
afterEach(() => jest.useRealTimers());

test('the first tab is selected; every page is built and keeps its place', () => {
  show();
  expect(selectedTab()).toBe(0);
  for (const label of LABELS) expect(screen.getByTestId(`page-${label}`)).toHaveTextContent(`${label} seferleri`);
});

test('a swipe selects the next or previous tab, and the bar and the screen follow', () => {
  const { width, swipeTo } = show();
  swipeTo(width);
  expect(selectedTab()).toBe(1);
  swipeTo(2 * width);
  swipeTo(width);
  // The initial selection of tab 0 is not reported; heard holds changes alone.
  expect(heard).toEqual([1, 2, 1]);
  expect(screen.getByTestId('selected')).toHaveTextContent('1');
});

test('a tap selects its tab at once and slides the pages there; the slide moves the selection no further', () => {
  jest.useFakeTimers();
  const { width, swipeTo } = show();
  fireEvent.press(screen.getByRole('tab', { name: 'Pazar' }));
  expect(selectedTab()).toBe(2);
  // The slide passes the middle page on its way.
  swipeTo(width);
  // The slide runs on timers, so the clock must be moved for it to end. The scroll event at page 1
  // came before that and must not add a 1 to heard.
  act(() => jest.advanceTimersByTime(400));
  expect(heard).toEqual([2]);
  expect(selectedTab()).toBe(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Haftaiçi' }));
  act(() => jest.advanceTimersByTime(400));
  expect(heard).toEqual([2, 0]);
});

test('without swipes the pages do not scroll and a tap shows its page at once', () => {
  const { pager } = show(false);
  expect(pager().props.scrollEnabled).toBe(false);
  fireEvent.press(screen.getByRole('tab', { name: 'Cumartesi' }));
  expect(heard).toEqual([1]);
  expect(selectedTab()).toBe(1);
});
