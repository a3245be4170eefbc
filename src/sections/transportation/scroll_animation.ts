import { useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { PageAnimation } from '@/kit/paged_scroll';

export interface ScrollAnimation {
  /** Hand to the ScrollView's onScroll, so a move starts where the list stands. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Moves the list to a vertical offset along the animation (a negative one is the top). */
  animateTo: (offset: number, animation: PageAnimation) => void;
}

/**
 * A vertical scroll moved along a curve of a given length (the phones' own animated scroll
 * has a fixed one). The frames stop when the screen goes.
 */
export function useScrollAnimation(scroll: RefObject<ScrollView | null>): ScrollAnimation {
  const state = useRef({ offset: 0, frame: 0, target: null as number | null });

  function stop(): void {
    if (state.current.frame) cancelAnimationFrame(state.current.frame);
    state.current.frame = 0;
    state.current.target = null;
  }

  useEffect(() => stop, []);

  function animateTo(offset: number, animation: PageAnimation): void {
    const to = Math.max(0, offset);
    // Asked again for the move under way, or for where the list already is: nothing to do.
    if (state.current.target === to || (state.current.target === null && state.current.offset === to)) return;
    stop();
    const from = state.current.offset;
    const curve = animation.curve ?? ((t: number) => t);
    let start: number | null = null;
    state.current.target = to;
    const step = (time: number) => {
      start ??= time;
      const t = animation.duration > 0 ? Math.min(1, (time - start) / animation.duration) : 1;
      const y = from + (to - from) * curve(t);
      state.current.offset = y;
      scroll.current?.scrollTo({ y, animated: false });
      if (t < 1) state.current.frame = requestAnimationFrame(step);
      else {
        state.current.frame = 0;
        state.current.target = null;
      }
    };
    state.current.frame = requestAnimationFrame(step);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    if (state.current.target === null) state.current.offset = event.nativeEvent.contentOffset.y;
  }

  return { onScroll, animateTo };
}
