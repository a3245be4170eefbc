import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from './app_style';
import { Curves, PagedScroll, type PageAnimation, type PagedScrollHandle } from './paged_scroll';

/** The move of the controller's calls unless they name another: 300 ms, linear. */
export const CAROUSEL_MOVE: PageAnimation = { duration: 300, curve: Curves.linear };
const AUTO_PLAY_MOVE: PageAnimation = { duration: 800, curve: Curves.easeInOut };

/** Pages of an endless carousel; it starts in their middle, so neither end is ever reached. */
const LOOP_PAGES = 10_000;

interface CarouselMoves {
  move(delta: number, animation: PageAnimation): void;
  toIndex(index: number, animation?: PageAnimation): void;
}

/** Moves a carousel from outside: made with the screen, handed to one carousel. */
export class CarouselController {
  private moves: CarouselMoves | null = null;
  private pending: ((moves: CarouselMoves) => void) | null = null;

  /** @internal The carousel takes the controller over while it is shown. */
  attach(moves: CarouselMoves | null): void {
    this.moves = moves;
    if (moves && this.pending) {
      const pending = this.pending;
      this.pending = null;
      pending(moves);
    }
  }

  private run(action: (moves: CarouselMoves) => void): void {
    if (this.moves) action(this.moves);
    // Asked before the carousel is there: done once it is.
    else this.pending = action;
  }

  nextPage(animation: PageAnimation = CAROUSEL_MOVE): void {
    this.run((m) => m.move(1, animation));
  }

  previousPage(animation: PageAnimation = CAROUSEL_MOVE): void {
    this.run((m) => m.move(-1, animation));
  }

  /** Moves to the item at the index, the short way round in an endless carousel. */
  animateToPage(index: number, animation: PageAnimation = CAROUSEL_MOVE): void {
    this.run((m) => m.toIndex(index, animation));
  }

  jumpToPage(index: number): void {
    this.run((m) => m.toIndex(index));
  }
}

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem(item: T, index: number): ReactNode;
  height: number;
  /** The share of the width one page takes; the neighbours show in the rest. */
  viewportFraction?: number;
  /** How much smaller the pages beside the middle one are drawn (0: all the same size; 0.3 draws them at 0.87). */
  enlargeFactor?: number;
  /** After the last item comes the first again, both ways. */
  loop?: boolean;
  /** Moves on by itself every so many milliseconds, resting while the user moves it. */
  autoPlayInterval?: number;
  controller?: CarouselController;
  /** The item in the middle has changed, by a swipe, the controller or the dots. */
  onPageChanged?(index: number): void;
  /** A row of dots under the pages, one per item; a tap on one moves there. */
  showDots?: boolean;
  dotColor?: string;
  testID?: string;
}

const ENLARGE_STEPS = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1];

const mod = (a: number, n: number) => ((a % n) + n) % n;

/** Horizontal pages of items, the middle one enlarged, endless by default. */
export function Carousel<T>({
  items,
  renderItem,
  height,
  viewportFraction = 0.8,
  enlargeFactor = 0,
  loop = true,
  autoPlayInterval,
  controller,
  onPageChanged,
  showDots = false,
  dotColor = AppColors.black,
  testID,
}: CarouselProps<T>) {
  const screenSize = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? screenSize.width;
  const pageWidth = width * viewportFraction;
  const count = items.length;
  const endless = loop && count > 1;
  const pageCount = endless ? LOOP_PAGES : count;
  // The page of the first item: a multiple of the count, so page and item agree modulo the count.
  const base = endless ? Math.floor(LOOP_PAGES / 2 / count) * count : 0;
  const indexOf = (page: number) => (count === 0 ? 0 : endless ? mod(page - base, count) : page);
  const [current, setCurrent] = useState(0);
  const [x] = useState(() => new Animated.Value(0));
  const pager = useRef<PagedScrollHandle>(null);
  const resting = useRef(false);
  const latest = useRef({ onPageChanged, indexOf, count, endless });
  useEffect(() => {
    latest.current = { onPageChanged, indexOf, count, endless };
  });

  // The dots move the carousel through a controller of its own when the screen keeps none.
  const [own] = useState(() => new CarouselController());
  const moves = controller ?? own;
  useEffect(() => {
    moves.attach({
      move(delta, animation) {
        const handle = pager.current;
        if (handle) handle.toPage(handle.page + delta, animation);
      },
      toIndex(index, animation) {
        const handle = pager.current;
        const { count: n, endless: round, indexOf: itemOf } = latest.current;
        if (!handle || n === 0) return;
        const target = Math.min(Math.max(0, index), n - 1);
        let delta = target - itemOf(handle.page);
        if (round) {
          delta = mod(delta, n);
          if (delta > n / 2) delta -= n;
        }
        handle.toPage(handle.page + delta, animation);
      },
    });
    return () => moves.attach(null);
  }, [moves]);

  const [restingTick, setRestingTick] = useState(0);
  useEffect(() => {
    if (!autoPlayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      if (!resting.current) pager.current?.toPage(pager.current.page + 1, AUTO_PLAY_MOVE);
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlayInterval, count, restingTick]);

  if (count === 0) return <View style={{ height }} testID={testID} />;

  // A page a share d of a page away from the middle is drawn at easeOut(1 - d × factor).
  const scaled = (page: number) =>
    enlargeFactor > 0
      ? x.interpolate({
          inputRange: ENLARGE_STEPS.map((d) => (page + d) * pageWidth),
          outputRange: ENLARGE_STEPS.map((d) => Curves.easeOut(1 - Math.abs(d) * enlargeFactor)),
          extrapolate: 'clamp',
        })
      : 1;

  return (
    <View onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      <PagedScroll
        // A new count is a new row of pages: the item of each page depends on it.
        key={count}
        ref={pager}
        testID={testID}
        style={{ height }}
        pageWidth={pageWidth}
        inset={(width - pageWidth) / 2}
        pageCount={pageCount}
        initialPage={base + Math.min(current, count - 1)}
        window={2}
        scrollX={x}
        renderPage={(page) => {
          const index = indexOf(page);
          return (
            <Animated.View style={[styles.fill, { transform: [{ scale: scaled(page) }] }]}>
              {renderItem(items[index], index)}
            </Animated.View>
          );
        }}
        onPageChange={(page) => {
          const index = latest.current.indexOf(page);
          setCurrent(index);
          latest.current.onPageChanged?.(index);
        }}
        onUserScroll={(active) => {
          resting.current = active;
          // The pause before the next automatic move starts again after the user's own.
          if (!active) setRestingTick((tick) => tick + 1);
        }}
      />
      {showDots ? (
        <View style={styles.dots} accessibilityRole="tablist">
          {items.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="tab"
              accessibilityLabel={String(index + 1)}
              aria-selected={index === current}
              onPress={() => moves.animateToPage(index)}
              style={[styles.dot, { backgroundColor: dotColor, opacity: index === current ? 0.9 : 0.4 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginVertical: 8, marginHorizontal: 4 },
});
