import { useState } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { logFailure } from '@/log/custom_log';

import { Dialogs } from './dialog_host';

/** What a control runs when pressed; an action that waits for something returns its promise (other results are ignored). */
export type PressAction<A extends unknown[] = []> = (...args: A) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Keeps one control to one action at a time. While the action it let run is under way, a
 * press does nothing; the flag is a plain field, so a second press in the same turn (a fast
 * double tap, before any redraw) is refused before anything is sent or opened.
 *
 * An action is under way until the promise it returned has settled and every dialog opened
 * since it began has closed again (the alert it ended with, the dialog it opened and left
 * for the user). One that returns nothing and leaves no dialog open (a push) is over at once.
 */
export class ActionGuard {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs the action unless the previous one is under way; true when it ran. */
  run(action: () => unknown): boolean {
    if (this.busy) return false;
    this.busy = true;
    const mark = Dialogs.mark();
    let result: unknown;
    try {
      result = action();
    } catch (e) {
      this.release(mark);
      throw e;
    }
    if (isThenable(result)) {
      result.then(
        () => this.release(mark),
        (e: unknown) => {
          logFailure('ActionGuard', 'run')(e);
          this.release(mark);
        },
      );
    } else {
      this.release(mark);
    }
    return true;
  }

  private release(mark: number): void {
    Dialogs.whenClosedSince(mark, () => {
      this.busy = false;
    });
  }
}

export type GuardedPressableProps = Omit<PressableProps, 'onPress' | 'onLongPress'> & {
  onPress?: PressAction<[GestureResponderEvent]>;
  onLongPress?: PressAction<[GestureResponderEvent]>;
};

/**
 * The Pressable of every control that sends a request or opens a dialog: a press (or long
 * press) does nothing while the last one's action is under way. Its guard lives as long as
 * the control.
 */
export function GuardedPressable({ onPress, onLongPress, ...props }: GuardedPressableProps) {
  const [guard] = useState(() => new ActionGuard());
  return (
    <Pressable
      {...props}
      onPress={onPress && ((event) => void guard.run(() => onPress(event)))}
      onLongPress={onLongPress && ((event) => void guard.run(() => onLongPress(event)))}
    />
  );
}
