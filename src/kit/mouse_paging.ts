import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MousePagingOptions {
  pageWidth: number;
  /** The page the view settles on (the pager's own animation). */
  settle(page: number): void;
  /** Whether the pager is running an animation of its own. */
  animating(): boolean;
  onDragStart?(): void;
  onDragEnd?(): void;
}

/**
 * Paging by mouse and the settle onto a page after a free scroll, which a browser lacks.
 * The phones snap natively and follow the finger: nothing to do there.
 */
export function useMousePaging(_scroll: RefObject<ScrollView | null>, _options: MousePagingOptions, _enabled: boolean): void {}
