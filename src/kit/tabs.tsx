import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from './app_style';
import { Curves, PagedScroll, type PageAnimation, type PagedScrollHandle } from './paged_scroll';

const SLIDE: PageAnimation = { duration: 300, curve: Curves.easeInOut };

/** The selected tab of a tab bar and its pages; made with the screen. */
export class TabController {
  private selected: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.selected;
  }

  /** Selects a tab; its pages slide to it. */
  animateTo(index: number): void {
    const next = Math.min(Math.max(0, index), Math.max(0, this.length - 1));
    if (next === this.selected) return;
    this.selected = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * A tab controller for the life of the screen; the screen draws again at every change of the
 * selection, and `onIndexChanged` hears each one (a tap, a swipe or a call of the controller).
 */
export function useTabController(length: number, onIndexChanged?: (index: number) => void): TabController {
  const [controller] = useState(() => new TabController(length));
  useSyncExternalStore(controller.subscribe, () => controller.index);
  const listener = useRef(onIndexChanged);
  useEffect(() => {
    listener.current = onIndexChanged;
  });
  useEffect(() => controller.subscribe(() => listener.current?.(controller.index)), [controller]);
  return controller;
}

export interface TabBarProps {
  controller: TabController;
  labels: readonly string[];
  /** The bar: height, ground, corners, spacing of the tabs. */
  style?: StyleProp<ViewStyle>;
  /** One tab's tap area (a width, a height); without it the tabs share the bar's width. */
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedColor?: string;
  /** The other labels' colour; the selected one's by default. */
  unselectedColor?: string;
  /** A line under the selected tab; none without. */
  indicatorColor?: string;
}

/** The row of tab labels; a tap selects its tab. */
export function TabBar({
  controller,
  labels,
  style,
  tabStyle,
  labelStyle,
  selectedColor = AppColors.white,
  unselectedColor = selectedColor,
  indicatorColor,
}: TabBarProps) {
  const selected = useSyncExternalStore(controller.subscribe, () => controller.index);
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            style={[styles.tab, tabStyle ?? styles.shared]}
            onPress={() => controller.animateTo(index)}
            accessibilityRole="tab"
            aria-selected={on}
          >
            <View style={styles.labelBox}>
              <Text style={[styles.label, labelStyle, { color: on ? selectedColor : unselectedColor }]}>{label}</Text>
            </View>
            {indicatorColor ? (
              <View style={[styles.indicator, { backgroundColor: on ? indicatorColor : 'transparent' }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TabPage {
  key: string;
  content: ReactNode;
  testID?: string;
}

export interface TabPagesProps {
  controller: TabController;
  pages: readonly TabPage[];
  /** A sideways swipe moves to the next or previous tab; without it a tab shows at once. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The id of the sideways scrolling row of pages. */
  testID?: string;
}

/** The pages of the tabs side by side, the selected one shown; every page stays built and keeps its place. */
export function TabPages({ controller, pages, swipeEnabled = true, style, testID }: TabPagesProps) {
  const screenSize = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? screenSize.width;
  const pager = useRef<PagedScrollHandle>(null);

  useEffect(
    () =>
      controller.subscribe(() => {
        const handle = pager.current;
        if (handle && handle.page !== controller.index) handle.toPage(controller.index, swipeEnabled ? SLIDE : undefined);
      }),
    [controller, swipeEnabled],
  );

  return (
    <View style={[styles.pages, style]} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      <PagedScroll
        ref={pager}
        testID={testID}
        style={styles.pages}
        pageWidth={width}
        pageCount={pages.length}
        initialPage={controller.index}
        scrollEnabled={swipeEnabled}
        onPageChange={(page) => controller.animateTo(page)}
        renderPage={(page) => (
          <View style={styles.page} testID={pages[page]?.testID}>
            {pages[page]?.content}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 48 },
  tab: { alignItems: 'stretch', justifyContent: 'flex-end' },
  shared: { flex: 1 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '500' },
  indicator: { height: 2 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
