// A PDF document read one page at a time: the platform's page view with the reader's
// own page indicator and, for a document of two pages or more, its navigation bar
// ("First", "Previous", "Jump", "Next", "Last") and the page-number dialog.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { PdfView } from '@/platform/pdf';
import type { PdfDocument, PdfError } from '@/platform/pdf_types';

import { AppButton } from './app_button';
import { AppColors, Radii } from './app_style';
import { Dialogs, type DialogContext } from './dialog_host';
import { MaterialIcons, type IconName } from './icons';


/**
 * The parent supplies the document and hears of errors, but the current page stays inside the
 * reader: no prop sets it and no callback reports it.
 */
export interface PdfReaderProps {
  document: PdfDocument;
  /** The document could not be opened or drawn. */
  onError?: (error: PdfError) => void;
  /**
   * Applied after the reader's own `flex: 1`, so a value given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A number typed into the dialog, kept within the document; anything else keeps the page. */
export function pickedPage(text: string, current: number, pageCount: number): number {
  // Outer spaces go first because the test below accepts digits alone: " 7 " counts as 7.
  const trimmed = text.trim();
  // The number pad is only a keyboard hint, so other text can still arrive. An empty field, "-3"
  // and "2.5" all fail here and give back `current`.
  if (!/^\d+$/.test(trimmed)) return current;
  // Raised to 1 first, then cut to the count: with 12 pages "0" gives 1, "007" gives 7 and "99"
  // gives 12. The result is a real page only if `pageCount` is at least 1, which holds because the
  // bar that opens the dialog needs two pages.
  return Math.min(pageCount, Math.max(1, Number(trimmed)));
}

/**
 * Works on the page and count it was opened with and never moves the reader itself: OK passes the
 * checked number to `context.close`, and `jump` picks it up from there.
 */
function PagePicker({ context, page, pageCount }: { context: DialogContext; page: number; pageCount: number }) {
  // Kept as text, not as a number, so the field can be empty or half typed; it is converted only
  // on OK.
  const [text, setText] = useState(String(page));
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.dialogTitle}>Pick a page</Text>
      <TextInput
        testID="pdf-page-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        keyboardType="number-pad"
        selectTextOnFocus
        autoFocus
      />
      <AppButton
        fill="transparent"
        height={40}
        borderRadius={{}}
        padding={12}
        style={styles.okButton}
        onPress={() => context.close(pickedPage(text, page, pageCount))}
      >
        <Text style={styles.okLabel}>OK</Text>
      </AppButton>
    </View>
  );
}

/** A page button of the bar: its word under its icon, both paler while it takes no taps. */
function BarButton({ icon, children, disabled, onPress }: { icon: IconName; children: string; disabled: boolean; onPress: () => void }) {
  const color = disabled ? AppColors.moreGrey : AppColors.black87;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.barButton, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={color} />
      <Text style={[styles.barLabel, { color }]} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * `page` is the single source for the page view, the indicator and the buttons. Buttons and dialog
 * change it and the view follows through its prop; a page change inside the view comes back
 * through `onPageChanged`, so both sides stay in step.
 */
export function PdfReader({ document, onError, style }: PdfReaderProps) {
  // Pages count from 1, as in the indicator and the dialog.
  const [page, setPage] = useState(1);
  // 0 means not loaded yet; `onLoad` puts the real count here.
  const [pageCount, setPageCount] = useState(0);
  // Disables "First" and "Previous" together, which keeps `page - 1` from going below 1.
  const first = page <= 1;
  // The same guard for `page + 1`: on page 5 of 5 "Next" and "Last" take no taps.
  const last = page >= pageCount;

  const jump = async () => {
    const { closed } = Dialogs.open<number>((context) => (
      <PagePicker context={context} page={page} pageCount={pageCount} />
    ));
    // Waits until the dialog is gone; `undefined` means it closed without a number, and the page
    // then stays.
    const picked = await closed;
    if (picked !== undefined) setPage(picked);
  };

  // The two parts have different thresholds: a count of 0 shows neither, one page shows "1/1"
  // without a bar, two or more show both. The indicator lies over the page but ignores touches, so
  // they reach the view below.
  return (
    <View style={[styles.reader, style]}>
      <View style={styles.pages}>
        <PdfView document={document} page={page} onLoad={setPageCount} onPageChanged={setPage} onError={onError} />
        {pageCount > 0 ? (
          <View style={styles.indicator} pointerEvents="none">
            <Text testID="pdf-page-indicator" style={styles.indicatorText}>{`${page}/${pageCount}`}</Text>
          </View>
        ) : null}
      </View>
      {pageCount >= 2 ? (
        <View style={styles.bar}>
          <BarButton icon="first-page" disabled={first} onPress={() => setPage(1)}>
            First
          </BarButton>
          <BarButton icon="chevron-left" disabled={first} onPress={() => setPage(page - 1)}>
            Previous
          </BarButton>
          <AppButton
            fill="transparent"
            height={44}
            borderRadius={{}}
            padding={12}
            onPress={jump}
          >
            <Text style={styles.jumpLabel}>Jump</Text>
          </AppButton>
          <BarButton icon="chevron-right" disabled={last} onPress={() => setPage(page + 1)}>
            Next
          </BarButton>
          <BarButton icon="last-page" disabled={last} onPress={() => setPage(pageCount)}>
            Last
          </BarButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `indicator` is positioned within `pages`, not the whole reader, so it stays clear of the bar.
 * `pages` takes the height the 52-high bar leaves, or all of it when there is no bar.
 */
const styles = StyleSheet.create({
  reader: { flex: 1 },
  pages: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: AppColors.black45,
  },
  indicatorText: { color: AppColors.white, fontSize: 14 },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.white,
  },
  barButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  barLabel: { fontSize: 12, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  jumpLabel: { fontSize: 16, fontWeight: 'bold', color: AppColors.black87 },
  dialog: {
    width: 260,
    padding: 20,
    borderRadius: Radii.dialog,
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.black87, marginBottom: 12 },
  input: {
    width: 100,
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 18,
  },
  okButton: { marginTop: 16, alignSelf: 'center' },
  okLabel: { fontSize: 16, fontWeight: 'bold', color: AppColors.accent },
});
