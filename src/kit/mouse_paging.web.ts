import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MousePagingOptions } from './mouse_paging';

export type { MousePagingOptions } from './mouse_paging';

/** A move shorter than this is a click. */
const DRAG_SLOP = 5;
/** A release faster than this (pixels per millisecond) moves on by a page even short of half way. */
const FLICK_SPEED = 0.3;
/** The speed at the release is that of the last moments before it. */
const FLICK_WINDOW_MS = 100;
/** A free scroll (wheel, touch pad, finger) counts as ended after this quiet time. */
const SCROLL_IDLE_MS = 150;

/** Fields keep their own mouse handling: a press there focuses them and selects their text. */
function isField(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element?.closest?.('input, textarea, select, [contenteditable="true"]');
}

interface Drag {
  startX: number;
  startLeft: number;
  moved: boolean;
  samples: { x: number; t: number }[];
}

/**
 * A browser neither snaps a scroll view to its pages nor lets the mouse drag it: this adds a
 * mouse drag, a settle onto the nearest page (or the next one after a flick) at its release,
 * and a settle after every free scroll. A drag does not count as a click on the page under it.
 */
export function useMousePaging(scroll: RefObject<ScrollView | null>, options: MousePagingOptions, enabled: boolean): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const view = scroll.current as unknown as { getScrollableNode?(): HTMLElement | null } | null;
    const node = view?.getScrollableNode?.();
    if (!enabled || !node) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;
    let idle: ReturnType<typeof setTimeout> | null = null;

    const pageWidth = () => Math.max(1, latest.current.pageWidth);

    const onMove = (event: MouseEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moved = true;
        latest.current.onDragStart?.();
      }
      node.scrollLeft = drag.startLeft - dx;
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      if (drag.samples.length > 20) drag.samples.shift();
    };

    const onUp = (event: MouseEvent) => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      const ended = drag;
      drag = null;
      if (!ended?.moved) return;
      swallowClick = true;
      // The click, if any, comes right after the release.
      setTimeout(() => (swallowClick = false), 0);
      const recent = ended.samples.filter((sample) => sample.t >= event.timeStamp - FLICK_WINDOW_MS);
      const first = recent[0];
      const last = recent[recent.length - 1];
      const elapsed = first ? event.timeStamp - first.t : 0;
      // Positive: towards the following pages; a pointer that rested before the release has none.
      const speed = recent.length > 1 && elapsed > 0 ? (first.x - last.x) / elapsed : 0;
      const from = Math.round(ended.startLeft / pageWidth());
      let page = Math.round(node.scrollLeft / pageWidth());
      if (Math.abs(speed) > FLICK_SPEED) page = from + Math.sign(speed);
      latest.current.settle(Math.min(from + 1, Math.max(from - 1, page)));
      latest.current.onDragEnd?.();
    };

    const onDown = (event: MouseEvent) => {
      if (event.button !== 0 || isField(event.target)) return;
      // No text selection and no native drag of a picture under the pointer.
      event.preventDefault();
      drag = { startX: event.clientX, startLeft: node.scrollLeft, moved: false, samples: [{ x: event.clientX, t: event.timeStamp }] };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
    };

    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const onScroll = () => {
      if (drag || latest.current.animating()) return;
      if (idle !== null) clearTimeout(idle);
      idle = setTimeout(() => {
        idle = null;
        if (drag || latest.current.animating()) return;
        const page = Math.round(node.scrollLeft / pageWidth());
        if (Math.abs(node.scrollLeft - page * pageWidth()) > 1) latest.current.settle(page);
      }, SCROLL_IDLE_MS);
    };

    node.addEventListener('mousedown', onDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('scroll', onScroll);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (idle !== null) clearTimeout(idle);
    };
  }, [scroll, enabled]);
}
