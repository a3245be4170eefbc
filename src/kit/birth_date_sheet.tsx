/*
 * Lets the user pick a date on three scrolling wheels and hands it back as text through a promise.
 * One date held by the sheet drives all three wheels: a wheel reports a new number, the sheet
 * merges it into the date and clamps it to the range, and the new date flows back down as each
 * wheel's chosen value and list of rows. Each wheel also keeps its scroll position outside React
 * state and compares it with the chosen row after every render, so that scrolling and outside
 * changes do not fight each other.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from './app_style';
import {
  calendarDateOf,
  DateRange,
  EARLIEST_BIRTH_DATE,
  formatDayMonthYear,
  TURKISH_MONTH_NAMES,
  type CalendarDate,
} from './date_wheel';
import { Dialogs } from './dialog_host';

/** The sheet's look: a blue title bar over a white area of three wheels. */
export const BirthDateSheetLook = {
  titleBarHeight: 44,
  titleBarColor: AppColors.appBarStart,
  buttonFontSize: 16,
  wheelAreaHeight: 210,
  rowHeight: 36,
  rowFontSize: 18,
  rowColor: 'rgba(0,0,0,0.54)',
  lineColor: '#E0E0E0',
} as const;

/**
 * The scroll arithmetic rests on these two numbers: (210 - 36) / 2 leaves 87 above and below the
 * rows. A list of 31 rows is then 174 + 1116 = 1290 high and scrolls at most 1290 - 210 = 1080,
 * which is exactly 30 * 36, the position of the last row.
 */
const ROW = BirthDateSheetLook.rowHeight;
// Room above the first and below the last row, so that every row can stand in the middle.
const EDGE = (BirthDateSheetLook.wheelAreaHeight - ROW) / 2;
// After the last scroll event of a gesture the wheel settles on the nearest row.
const SETTLE_MS = 150;

/**
 * The wheel does not own its choice: it reports a number and shows whatever `value` comes back.
 */
interface WheelProps {
  testID: string;
  accessibilityLabel: string;
  /**
   * Row order from top to bottom. The numbers must be distinct, as they serve as React keys and in
   * the test ids, and there must be at least one, or no valid row index exists.
   */
  values: readonly number[];
  text: (value: number) => string;
  /** The chosen value. */
  value: number;
  /**
   * Called on a tap, and during a scroll as soon as another row is nearest the middle, not just
   * when the wheel stops.
   */
  onValueChange: (value: number) => void;
  /**
   * Share of the sheet's width; with 1, 1.6 and 1 the month wheel gets 1.6 / 3.6, about 44 %.
   */
  flex: number;
}

/** One wheel: the row in the middle is the chosen one; scrolling or a tap on a row chooses. */
function Wheel({ testID, accessibilityLabel, values, text, value: selected, onValueChange, flex }: WheelProps) {
  const scroll = useRef<ScrollView>(null);
  // A value missing from the list gives -1 from indexOf and is treated as the first row.
  const index = Math.max(0, values.indexOf(selected));
  // Last known scroll position, in a ref so that scrolling alone causes no render. It starts at
  // the chosen row, and onLayout scrolls there once the view has a size: the 15th in a list
  // starting at 1 has index 14 and offset 504.
  const offset = useRef(index * ROW);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Nearest row for a scroll position, held inside the list because an overscroll can report
  // positions beyond either end. For example 50 / 36 rounds to row 1, 54 / 36 to row 2, and -20
  // gives row 0.
  const rowAt = (y: number) => Math.min(Math.max(Math.round(y / ROW), 0), values.length - 1);

  // Has no dependency list on purpose of the comparison inside: it runs after every render and
  // does nothing while the position already rounds to the chosen row, so a finger resting between
  // two rows is not pulled away.
  useEffect(() => {
    // Follow a choice that did not come from scrolling this wheel (a tap, a shorter month).
    if (rowAt(offset.current) === index) return;
    offset.current = index * ROW;
    // Jumps without animation, since an animated scroll would pass over other rows and onScroll
    // would report each of them as a choice.
    scroll.current?.scrollTo({ y: index * ROW, animated: false });
  });

  // Drops a pending settle when the wheel goes away, so the timer does not fire after unmounting.
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const y = event.nativeEvent.contentOffset.y;
    // Stored before the choice is reported, so the effect after the resulting render finds the
    // position and the chosen row in agreement.
    offset.current = y;
    const row = rowAt(y);
    if (values[row] !== selected) onValueChange(values[row]);
    // Every scroll event restarts the wait, so settling happens only after 150 ms without one.
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      const target = rowAt(offset.current) * ROW;
      // At offset 100 the nearest row is 3, so the wheel glides to 108. That glide sends scroll
      // events and starts the timer again; the half-point tolerance ends the cycle once the row is
      // reached.
      if (Math.abs(offset.current - target) > 0.5) scroll.current?.scrollTo({ y: target, animated: true });
    }, SETTLE_MS);
  }

  return (
    <View style={{ flex }}>
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.wheelContent}
        onLayout={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
      >
        {values.map((value) => (
          <Pressable
            key={value}
            style={styles.row}
            onPress={() => onValueChange(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: value === selected }}
            testID={`${testID}-${value}`}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {text(value)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface SheetProps {
  range: DateRange;
  onCancel: () => void;
  onConfirm: (date: CalendarDate) => void;
}

function Sheet({ range, onCancel, onConfirm }: SheetProps) {
  // Opens on the latest date of the range. The three wheels share this one state, because the days
  // on offer depend on the month and year.
  const [date, setDate] = useState<CalendarDate>(range.max);
  // Reading the context directly allows for a missing provider, which counts as no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Changes one part and clamps in the same update, so an impossible mix is never rendered: from
  // 31 March, choosing February first makes day 31 of month 2, and only the clamped result is
  // stored.
  const choose = (part: Partial<CalendarDate>) => setDate((current) => range.clamp({ ...current, ...part }));

  // The negative margin pushes the sheet's lower edge down by the bottom inset and the equal
  // padding keeps the wheels above it, so the white ground fills that strip.
  return (
    // Taps beside the sheet reach the barrier behind it.
    <View style={styles.fill} pointerEvents="box-none">
      <View style={[styles.sheet, { marginBottom: -bottom, paddingBottom: bottom }]} accessibilityViewIsModal testID="birth-date-sheet">
        <View style={styles.titleBar}>
          <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.button}>İptal</Text>
          </Pressable>
          <Pressable onPress={() => onConfirm(date)} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.button}>Tamam</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          <Wheel
            testID="birth-date-day"
            accessibilityLabel="Gün"
            values={range.days(date.year, date.month)}
            text={String}
            value={date.day}
            onValueChange={(day) => choose({ day })}
            flex={1}
          />
          <Wheel
            testID="birth-date-month"
            accessibilityLabel="Ay"
            values={range.months(date.year)}
            text={(month) => TURKISH_MONTH_NAMES[month - 1]}
            value={date.month}
            onValueChange={(month) => choose({ month })}
            flex={1.6}
          />
          <Wheel
            testID="birth-date-year"
            accessibilityLabel="Yıl"
            values={range.years()}
            text={String}
            value={date.year}
            onValueChange={(year) => choose({ year })}
            flex={1}
          />
          <View style={[styles.line, { top: EDGE }]} pointerEvents="none" />
          <View style={[styles.line, { top: EDGE + ROW }]} pointerEvents="none" />
        </View>
      </View>
    </View>
  );
}

/** The bottom sheet of the forms' birth-date buttons: day, month and year wheels from 1 January 1920 to today. */
export class BirthDateSheet {
  /**
   * Opens the sheet at today. Resolves with the confirmed date as "dd-MM-yyyy", or null
   * when it is cancelled ("İptal", a tap beside it, the back button).
   */
  static async show(): Promise<string | null> {
    // Built on each call, so the upper limit is the current day, and it stays fixed while the
    // sheet is open.
    const range = new DateRange(EARLIEST_BIRTH_DATE, calendarDateOf(new Date()));
    const { closed } = Dialogs.open<string>(
      (context) => (
        <Sheet range={range} onCancel={() => context.close()} onConfirm={(date) => context.close(formatDayMonthYear(date))} />
      ),
      { dismissible: true, margin: 0 },
    );
    // Closing without a date yields undefined, which becomes the null promised to callers.
    return (await closed) ?? null;
  }
}

/**
 * Rows need exactly the ROW height with no margins between them, and the content needs EDGE as
 * padding, or the row worked out from the scroll position would differ from the one between the
 * two lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.white },
  titleBar: {
    height: BirthDateSheetLook.titleBarHeight,
    backgroundColor: BirthDateSheetLook.titleBarColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: { color: AppColors.white, fontSize: BirthDateSheetLook.buttonFontSize, fontWeight: '700' },
  wheels: { height: BirthDateSheetLook.wheelAreaHeight, flexDirection: 'row', backgroundColor: AppColors.white },
  wheelContent: { paddingVertical: EDGE },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: BirthDateSheetLook.rowFontSize, fontWeight: '700', color: BirthDateSheetLook.rowColor },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: BirthDateSheetLook.lineColor },
});
