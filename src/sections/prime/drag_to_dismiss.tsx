import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';

export interface DragToDismissProps {
  /** The width the drag is measured on: the strip the child lies in. */
  width: number;
  /** Released past this fraction of `width`, the child counts as dismissed; earlier it springs back. */
  threshold: number;
  /** Which way it can be dragged; the other way it does not move. */
  direction?: 'right' | 'left';
  /** Called once, when the child has been released past the threshold. */
  onDismiss: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether a release `dx` units from the start counts as dismissed. */
export function isDismissed(dx: number, width: number, threshold: number, direction: 'right' | 'left' = 'right'): boolean {
  const along = direction === 'right' ? dx : -dx;
  return width > 0 && along > threshold * width;
}

const useNativeDriver = device.platform !== 'web';

type Settings = Pick<DragToDismissProps, 'width' | 'threshold' | 'direction' | 'onDismiss'>;

/** The drag's moving value and its pan responder; the settings are read only while dragging. */
function createDrag(first: Settings) {
  const settings = { current: first };
  const offset = new Animated.Value(0);
  let done = false;
  // Only the chosen way, at most the strip's width; the other way stays at the start.
  const along = (dx: number) => {
    const { width: w, direction: d = 'right' } = settings.current;
    const moved = d === 'right' ? dx : -dx;
    return Math.min(Math.max(moved, 0), w) * (d === 'right' ? 1 : -1);
  };
  const release = (dx: number) => {
    const { width: w, threshold: t, direction: d } = settings.current;
    if (!done && isDismissed(dx, w, t, d)) {
      done = true;
      settings.current.onDismiss();
      return;
    }
    Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 6 }).start();
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => !done,
    onMoveShouldSetPanResponder: (_e, g) => !done && Math.abs(g.dx) > Math.abs(g.dy),
    // A dialog's scroll view or the page must not take the drag over halfway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => offset.setValue(along(g.dx)),
    onPanResponderRelease: (_e, g) => release(along(g.dx)),
    onPanResponderTerminate: () => release(0),
  });
  return { offset, responder, update: (next: Settings) => (settings.current = next) };
}

/**
 * A child that can be dragged one way across a strip of the given width and is
 * dismissed when released far enough; released earlier it springs back.
 */
export function DragToDismiss({ width, threshold, direction = 'right', onDismiss, children, style, testID }: DragToDismissProps) {
  const [drag] = useState(() => createDrag({ width, threshold, direction, onDismiss }));
  useEffect(() => {
    drag.update({ width, threshold, direction, onDismiss });
  });
  const { offset, responder } = drag;

  return (
    <View style={[styles.strip, { width }, style]} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers} testID={testID && `${testID}-handle`}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'visible' },
});
