import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/kit/app_style';
import { nativeDriver } from '@/kit/paged_scroll';

const MOVE_MS = 300;
/** A release faster than this (points per millisecond) opens or closes the panel whatever its height. */
const FLING_SPEED = 0.3;
/** The speed of the last move counts only if the release follows it this soon. */
const FLING_WINDOW_MS = 100;
const HANDLE_HEIGHT = 28;

interface PanelMoves {
  moveTo(open: boolean): Promise<void>;
}

/** Opens and closes a sliding panel from outside: made with the screen, handed to one panel. */
export class SlidingPanelController {
  private moves: PanelMoves | null = null;
  private open_ = false;

  /** @internal The panel takes the controller over while it is shown. */
  attach(moves: PanelMoves | null): void {
    this.moves = moves;
  }

  /** @internal */
  settled(open: boolean): void {
    this.open_ = open;
  }

  get isOpen(): boolean {
    return this.open_;
  }

  /** Slides the panel open; done when it stands open (at once when no panel is shown). */
  open(): Promise<void> {
    return this.moves?.moveTo(true) ?? Promise.resolve();
  }

  close(): Promise<void> {
    return this.moves?.moveTo(false) ?? Promise.resolve();
  }
}

export interface SlidingPanelProps {
  /** Height shown while closed. */
  minHeight: number;
  /** Height shown while open. */
  maxHeight: number;
  controller?: SlidingPanelController;
  /** The panel's box (ground, corners, shadow). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The panel's position and its gestures; lives as long as the panel. */
class PanelMotion {
  // The lowering of the panel below its open position: 0 open, `range` closed.
  readonly y: Animated.Value;
  private range: number;
  private position: number;
  private start = 0;
  private lastMove = 0;
  private open = false;
  private controller: SlidingPanelController | null = null;

  constructor(range: number) {
    this.range = range;
    this.position = range;
    this.y = new Animated.Value(range);
  }

  setRange(range: number): void {
    if (range === this.range) return;
    this.range = range;
    if (!this.open) {
      this.position = range;
      this.y.setValue(range);
    }
  }

  bind(controller: SlidingPanelController | null): void {
    this.controller?.attach(null);
    this.controller = controller;
    controller?.attach(this);
    controller?.settled(this.open);
  }

  moveTo(open: boolean): Promise<void> {
    const target = open ? 0 : this.range;
    this.open = open;
    return new Promise((resolve) => {
      Animated.timing(this.y, {
        toValue: target,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver(),
      }).start(({ finished }) => {
        if (finished) {
          // The animation ran on the UI thread: the value read here catches up with it.
          this.y.setValue(target);
          this.position = target;
          this.controller?.settled(open);
        }
        resolve();
      });
    });
  }

  private follow(gesture: PanResponderGestureState): number {
    return Math.min(this.range, Math.max(0, this.start + gesture.dy));
  }

  private release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    this.position = this.follow(gesture);
    // The gesture keeps the speed of its last move, also when the finger rested before lifting.
    const speed = Date.now() - this.lastMove < FLING_WINDOW_MS ? gesture.vy : 0;
    let open = this.position < this.range / 2;
    if (speed < -FLING_SPEED) open = true;
    if (speed > FLING_SPEED) open = false;
    void this.moveTo(open);
  };

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // In a browser a text selection or a native drag would end the gesture half way.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      // The browser starts neither a selection nor a drag of its own (nothing on the phones).
      event.preventDefault();
      this.y.stopAnimation((value) => (this.position = value));
      this.start = this.position;
    },
    onPanResponderMove: (_event, gesture) => {
      this.lastMove = Date.now();
      this.y.setValue(this.follow(gesture));
    },
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.release,
  });
}

/**
 * A panel along the bottom of the screen, closed at first, dragged open and closed by its
 * handle or moved by its controller. Nothing covers the screen above it, which stays usable.
 */
export function SlidingPanel({ minHeight, maxHeight, controller, style, children, testID }: SlidingPanelProps) {
  const range = Math.max(0, maxHeight - minHeight);
  const [motion] = useState(() => new PanelMotion(range));
  useEffect(() => motion.setRange(range), [motion, range]);
  useEffect(() => {
    motion.bind(controller ?? null);
    return () => motion.bind(null);
  }, [motion, controller]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[styles.panel, style, { height: maxHeight, transform: [{ translateY: motion.y }] }]}
        testID={testID}
      >
        <View style={styles.handle} {...motion.responder.panHandlers} testID={testID ? `${testID}-handle` : undefined}>
          <View style={styles.grip} />
        </View>
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.2)',
  },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 36, height: 5, borderRadius: 3, backgroundColor: AppColors.moreGrey },
  body: { flex: 1 },
});
