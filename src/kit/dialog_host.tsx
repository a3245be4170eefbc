import { Fragment, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FullWindowOverlay } from 'react-native-screens';

import { onBackPress } from '@/navigation/back_button';
import { device } from '@/platform/device';

import { AppColors } from './app_style';
import { SnackBarHost } from './snack_bar';

/** What a dialog's content gets to close itself by its own entry. */
export interface DialogContext {
  readonly id: number;
  close(result?: unknown): void;
}

export interface DialogOptions {
  /** A tap outside or the back button closes it (push alerts); every other dialog stays. */
  dismissible?: boolean;
  /** Fills the screen (inside the safe area) but for this margin on every side, as the pickers do. */
  margin?: number;
}

interface Entry {
  id: number;
  render: (context: DialogContext) => ReactNode;
  dismissible: boolean;
  margin: number | undefined;
  context: DialogContext;
  resolve: (result: unknown) => void;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

/**
 * The stack of open dialogs, shown over the navigator by <DialogHost/>. Open and
 * close from any code (screens, push handlers); each dialog closes by its own entry.
 */
export const Dialogs = {
  open<T = unknown>(
    render: (context: DialogContext) => ReactNode,
    options: DialogOptions = {},
  ): { context: DialogContext; closed: Promise<T | undefined> } {
    const id = nextId++;
    let resolve!: (result: unknown) => void;
    const closed = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const context: DialogContext = { id, close: (result?: unknown) => Dialogs.close(id, result) };
    entries = [
      ...entries,
      { id, render, dismissible: options.dismissible ?? false, margin: options.margin, context, resolve },
    ];
    changed();
    return { context, closed };
  },

  /** Closes one dialog; closing one that is already gone does nothing. */
  close(id: number, result?: unknown): void {
    const entry = entries.find((e) => e.id === id);
    if (!entry) return;
    entries = entries.filter((e) => e.id !== id);
    changed();
    entry.resolve(result);
  },

  /** Closes the topmost dialog without a result. */
  closeTop(): void {
    const top = entries[entries.length - 1];
    if (top) Dialogs.close(top.id);
  },

  /** What the next dialog's id will be: every dialog opened from now on has an id at least this. */
  mark(): number {
    return nextId;
  },

  /** Calls `done` once no dialog opened since the mark is open: at once, or as the last of them closes. */
  whenClosedSince(mark: number, done: () => void): void {
    const openSince = () => entries.some((e) => e.id >= mark);
    if (!openSince()) {
      done();
      return;
    }
    const listener = () => {
      if (openSince()) return;
      listeners.delete(listener);
      done();
    };
    listeners.add(listener);
  },

  isOpen(id?: number): boolean {
    return id === undefined ? entries.length > 0 : entries.some((e) => e.id === id);
  },

  /** For tests: closes everything. */
  reset(): void {
    const all = entries;
    entries = [];
    changed();
    all.forEach((e) => e.resolve(undefined));
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The back-button handler of a modal dialog: the dialog stays open. */
export function blockBackButton(): Promise<boolean> {
  return Promise.resolve(false);
}

/** Closes the given dialog with the result true. */
export function confirmDialog(context: DialogContext): void {
  context.close(true);
}

/** Closes the topmost dialog without a result. */
export function closeDialog(): void {
  Dialogs.closeTop();
}

/** Closes the given dialog without a result (the "İptal" buttons). */
export function cancelDialog(context: DialogContext): void {
  context.close();
}

/** Renders the open dialogs above everything; lives once inside MyApp, after the navigator. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => entries, () => entries);
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (open.length === 0) return;
    const sub = onBackPress(() => {
      const top = open[open.length - 1];
      if (top?.dismissible) top.context.close();
      return true;
    });
    return () => sub.remove();
  }, [open]);

  if (open.length === 0) return <SnackBarHost />;
  // On iOS the see-through routes (the image viewer, the place search) are native modal
  // screens drawn over the app's own view: only an overlay window shows dialogs above them.
  const Layer = device.platform === 'ios' ? FullWindowOverlay : Fragment;
  return (
    <Layer>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <SnackBarHost />
        {open.map((entry) => (
          <View key={entry.id} style={[StyleSheet.absoluteFill, styles.layer]} testID={`dialog-${entry.id}`}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.barrier]}
              accessibilityLabel="dialog-barrier"
              onPress={() => {
                if (entry.dismissible) entry.context.close();
              }}
            />
            <View
              style={
                entry.margin === undefined
                  ? styles.content
                  : [
                      StyleSheet.absoluteFill,
                      {
                        paddingTop: entry.margin + (insets?.top ?? 0),
                        paddingBottom: entry.margin + (insets?.bottom ?? 0),
                        paddingLeft: entry.margin + (insets?.left ?? 0),
                        paddingRight: entry.margin + (insets?.right ?? 0),
                      },
                    ]
              }
              pointerEvents="box-none"
            >
              {entry.render(entry.context)}
            </View>
          </View>
        ))}
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', alignItems: 'center' },
  barrier: { backgroundColor: AppColors.black54 },
  content: { width: '100%', paddingHorizontal: 40, alignItems: 'stretch' },
});
