import type { RefObject } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Where a scroll view stands, in points from the start of its content. */
export interface ScrollOffset {
  x: number;
  y: number;
}

export interface ScrollEndHandlers {
  /** The user's own scroll has ended: a finger let go of the content (a wheel or the keys in a browser). */
  onScrollEndDrag?: (offset: ScrollOffset) => void;
  /** A scroll that went on by itself has come to rest: a fling after the finger let go, or an animated scroll the app asked for. */
  onMomentumScrollEnd?: (offset: ScrollOffset) => void;
}

/**
 * The ends of a scroll view's scrolls. `scroller` is the scroll view or list the returned props
 * are given to; the handlers may change between renders.
 */
export type UseScrollEnds = (
  scroller: RefObject<object | null>,
  handlers: ScrollEndHandlers,
) => Pick<ScrollViewProps, 'onScrollEndDrag' | 'onMomentumScrollEnd'>;
