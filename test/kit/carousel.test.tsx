/*
 * Checks which page indexes the carousel reports, and which dot it marks, when it is moved by
 * swipes, by its controller and by autoplay. show() draws three items and reads the page width and
 * the starting offset from the scroller's own props, so the swipes are counted in pages from the
 * start. Reports gather in `changed`, shared by the tests. Tests that depend on time switch to
 * fake timers before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, CarouselController, type CarouselProps } from '@/kit/carousel';

const ITEMS = ['Haber 1', 'Haber 2', 'Haber 3'];

let changed: number[];

function show(props: Partial<CarouselProps<string>> = {}) {
  // Emptied before the render, since a move asked of the controller earlier may be reported while
  // the carousel is being drawn.
  changed = [];
  render(
    <Carousel
      items={ITEMS}
      height={200}
      enlargeFactor={0.3}
      renderItem={(item) => <Text>{item}</Text>}
      onPageChanged={(index) => changed.push(index)}
      testID="carousel"
      {...props}
    />,
  );
  const scroller = screen.getByTestId('carousel');
  return {
    page: scroller.props.snapToInterval as number,
    start: scroller.props.contentOffset.x as number,
    swipeTo: (x: number) => fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } }),
  };
}

/**
 * getByRole throws unless exactly one tab is selected, so this also fails when two dots are marked
 * or none.
 */
const selectedDot = () => screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

afterEach(() => jest.useRealTimers());

test('swiping past the last item shows the first, and back past the first the last', () => {
  const { page, start, swipeTo } = show({ showDots: true });
  swipeTo(start + page);
  swipeTo(start + 2 * page);
  swipeTo(start + 3 * page);
  expect(changed).toEqual([1, 2, 0]);
  expect(selectedDot()).toBe(0);
  swipeTo(start + 2 * page);
  swipeTo(start + page);
  swipeTo(start);
  swipeTo(start - page);
  // One page before the start is index -1, which wraps to 2, just as three pages after it wrapped
  // to 0.
  expect(changed).toEqual([1, 2, 0, 2, 1, 0, 2]);
  expect(selectedDot()).toBe(2);
});

test('without the loop the pages stop at both ends', () => {
  const { page, start, swipeTo } = show({ loop: false });
  expect(start).toBe(0);
  swipeTo(5 * page);
  swipeTo(-page);
  // Page 5 is held at index 2 and page -1 at index 0.
  expect(changed).toEqual([2, 0]);
});

test('the controller moves one page along its 300 ms, round both ends, and to a chosen item; so do the dots', () => {
  jest.useFakeTimers();
  const controller = new CarouselController();
  show({ controller, showDots: true });
  const step = () => act(() => jest.advanceTimersByTime(320));

  act(() => controller.nextPage());
  act(() => jest.advanceTimersByTime(250));
  // At 250 of the 300 ms the move is still under way, and a page is reported only once it is
  // reached.
  expect(changed).toEqual([]);
  step();
  expect(changed).toEqual([1]);
  act(() => controller.previousPage());
  step();
  act(() => controller.previousPage());
  step();
  act(() => controller.nextPage());
  step();
  expect(changed).toEqual([1, 0, 2, 0]);

  act(() => controller.animateToPage(2));
  step();
  // The dots are named from 1, so "2" is the item at index 1.
  fireEvent.press(screen.getByRole('tab', { name: '2' }));
  step();
  expect(changed).toEqual([1, 0, 2, 0, 2, 1]);
  expect(selectedDot()).toBe(1);
});

test('a move asked before the carousel is shown happens once it is; no items give an empty band', () => {
  const controller = new CarouselController();
  controller.jumpToPage(2);
  show({ controller, showDots: true });
  expect(changed).toEqual([2]);
  expect(selectedDot()).toBe(2);

  screen.unmount();
  render(<Carousel items={[]} height={180} renderItem={() => null} showDots testID="empty" />);
  expect(screen.getByTestId('empty')).toHaveStyle({ height: 180 });
  expect(screen.queryAllByRole('tab')).toEqual([]);
});

test('autoplay moves on by itself and rests while the user moves the pages', () => {
  jest.useFakeTimers();
  show({ autoPlayInterval: 3000 });
  // The extra 820 ms let the move finish, yet 3820 ms ends before a second interval could.
  act(() => jest.advanceTimersByTime(3000 + 820));
  expect(changed).toEqual([1]);
  fireEvent(screen.getByTestId('carousel'), 'scrollBeginDrag');
  // Longer than three intervals, so a timer left running during the drag would show up in
  // `changed`.
  act(() => jest.advanceTimersByTime(10_000));
  expect(changed).toEqual([1]);
  fireEvent(screen.getByTestId('carousel'), 'scrollEndDrag');
  act(() => jest.advanceTimersByTime(3000 + 820));
  expect(changed).toEqual([1, 2]);
});
