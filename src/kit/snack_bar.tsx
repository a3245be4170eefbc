import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from './app_style';

/** How long one message stays. */
export const SNACK_BAR_MS = 4000;
const SNACK_BAR_GROUND = '#323232';

interface Entry {
  id: number;
  message: string;
}

let queue: Entry[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

// The clock runs here, not in the drawing, so a dialog opening over the message does not restart it.
function showNext(): void {
  if (timer !== null || queue.length === 0) return;
  const { id } = queue[0];
  timer = setTimeout(() => {
    timer = null;
    queue = queue.filter((e) => e.id !== id);
    changed();
    showNext();
  }, SNACK_BAR_MS);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Short messages along the bottom of the screen, one after the other, each for a few seconds. */
export const SnackBar = {
  show(message: string): void {
    queue = [...queue, { id: nextId++, message }];
    changed();
    showNext();
  },

  /** For tests: drops every message. */
  reset(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    queue = [];
    changed();
  },
};

/** Draws the current message; lives in the dialog host, under the dialogs. */
export function SnackBarHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => queue[0]);
  const insets = useContext(SafeAreaInsetsContext);
  if (!current) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        style={[styles.bar, { paddingBottom: 14 + (insets?.bottom ?? 0) }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="snack-bar"
      >
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: SNACK_BAR_GROUND,
  },
  text: { color: AppColors.white, fontSize: 14 },
});
