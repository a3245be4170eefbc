import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';

import { useMousePaging } from './mouse_paging';

/** Animations run on the phones' UI thread; a browser has no native driver. */
export function nativeDriver(): boolean {
  return device.platform !== 'web';
}

/** How a page change moves: its length and the curve of its progress. */
export interface PageAnimation {
  duration: number;
  curve?: (t: number) => number;
}

/** The progress along a cubic Bézier curve from (0, 0) to (1, 1), as CSS timing functions define it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's parameter for this time, by halving (x grows with it).
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  linear: (t: number) => t,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  /** Quick start, long gentle end: the toolkit's usual curve for scrolling a list into place. */
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};

const SETTLE: PageAnimation = { duration: 250, curve: Curves.easeOut };

export interface PagedScrollHandle {
  /** Moves to a page: at once without an animation, else along it. */
  toPage(page: number, animation?: PageAnimation): void;
  readonly page: number;
}

export interface PagedScrollProps {
  ref?: Ref<PagedScrollHandle>;
  pageWidth: number;
  /** Empty room before the first page and after the last, so a narrower page can stand in the middle. */
  inset?: number;
  pageCount: number;
  initialPage?: number;
  renderPage(page: number): ReactNode;
  /** Pages drawn on each side of the current one; all of them by default. */
  window?: number;
  /** The page nearest the middle has changed (after an animation, once it has ended). */
  onPageChange?(page: number): void;
  /** The user has started or ended moving the pages. */
  onUserScroll?(active: boolean): void;
  /** Follows the scroll offset. */
  scrollX?: Animated.Value;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A horizontal row of pages of one width that snaps page by page: the common ground of the
 * carousel and the tab pages. A browser gets its mouse drag and settle from `useMousePaging`.
 */
export function PagedScroll({
  ref,
  pageWidth,
  inset = 0,
  pageCount,
  initialPage = 0,
  renderPage,
  window: around = Infinity,
  onPageChange,
  onUserScroll,
  scrollX,
  scrollEnabled = true,
  style,
  testID,
}: PagedScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const [ownX] = useState(() => new Animated.Value(initialPage * pageWidth));
  const x = scrollX ?? ownX;
  const [current, setCurrent] = useState(initialPage);
  const state = useRef({ page: initialPage, offset: initialPage * pageWidth, frame: 0, animating: false });
  const latest = useRef({ onPageChange, onUserScroll, pageCount, pageWidth });
  useEffect(() => {
    latest.current = { onPageChange, onUserScroll, pageCount, pageWidth };
  });

  const clamp = (page: number) => Math.max(0, Math.min(latest.current.pageCount - 1, page));

  function arrive(page: number): void {
    if (page === state.current.page) return;
    state.current.page = page;
    setCurrent(page);
    latest.current.onPageChange?.(page);
  }

  function stopAnimation(): void {
    if (state.current.frame) cancelAnimationFrame(state.current.frame);
    state.current.frame = 0;
    state.current.animating = false;
  }

  function scrollTo(offset: number): void {
    state.current.offset = offset;
    scroll.current?.scrollTo({ x: offset, animated: false });
  }

  function toPage(target: number, animation?: PageAnimation): void {
    const page = clamp(target);
    const to = page * latest.current.pageWidth;
    stopAnimation();
    if (!animation || animation.duration <= 0) {
      scrollTo(to);
      x.setValue(to);
      arrive(page);
      return;
    }
    const from = state.current.offset;
    const curve = animation.curve ?? Curves.linear;
    let start: number | null = null;
    state.current.animating = true;
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / animation.duration);
      scrollTo(from + (to - from) * curve(t));
      if (t < 1) {
        state.current.frame = requestAnimationFrame(step);
        return;
      }
      state.current.frame = 0;
      state.current.animating = false;
      x.setValue(to);
      arrive(page);
    };
    state.current.frame = requestAnimationFrame(step);
  }

  useImperativeHandle(ref, () => ({
    toPage,
    get page() {
      return state.current.page;
    },
  }));

  // The first page is in place before the first paint, and stays in place when the width changes.
  useLayoutEffect(() => {
    const offset = state.current.page * pageWidth;
    scrollTo(offset);
    x.setValue(offset);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  useEffect(() => stopAnimation, []);

  useMousePaging(
    scroll,
    {
      pageWidth,
      settle: (page) => toPage(page, SETTLE),
      animating: () => state.current.animating,
      onDragStart: () => {
        // The user's own move takes over from a running animation.
        stopAnimation();
        latest.current.onUserScroll?.(true);
      },
      onDragEnd: () => latest.current.onUserScroll?.(false),
    },
    scrollEnabled,
  );

  const onScroll = useRef((_event: NativeSyntheticEvent<NativeScrollEvent>) => {});
  useEffect(() => {
    onScroll.current = (event) => {
      const offset = event.nativeEvent.contentOffset.x;
      state.current.offset = offset;
      // An animation reports its page when it has ended.
      if (state.current.animating) return;
      arrive(clamp(Math.round(offset / Math.max(1, latest.current.pageWidth))));
    };
  });
  // One handler for the view's life: a new one would be attached to the native view anew.
  // The listener reads the ref only when the view scrolls, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [handler] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
      useNativeDriver: nativeDriver(),
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll.current(event),
    }),
  );
  const [startOffset] = useState(() => ({ x: initialPage * pageWidth, y: 0 }));

  const first = Math.max(0, current - around);
  const last = Math.min(pageCount - 1, current + around);
  const pages: ReactNode[] = [];
  for (let page = first; page <= last; page++) {
    pages.push(
      <View key={page} style={[styles.page, { left: inset + page * pageWidth, width: pageWidth }]}>
        {renderPage(page)}
      </View>,
    );
  }

  return (
    <Animated.ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      style={style}
      contentContainerStyle={{ width: inset * 2 + pageCount * pageWidth }}
      contentOffset={startOffset}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={handler}
      onScrollBeginDrag={() => {
        stopAnimation();
        latest.current.onUserScroll?.(true);
      }}
      onScrollEndDrag={() => latest.current.onUserScroll?.(false)}
    >
      {pages}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, bottom: 0 },
});
