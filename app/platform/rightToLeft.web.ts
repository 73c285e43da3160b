/** Right-to-left behaviour of the browser's widgets: lists and switches follow the element's direction, and scroll offsets count from the right. */
import type { RightToLeftLayer } from './rightToLeft.types';

export const pagingListStartsAtFarEnd = (): boolean => false;

export const switchNeedsMirroring = (): boolean => false;

/**
 * A browser counts a right-to-left box's scroll offset from its right edge, in negative
 * numbers going left; React Native's lists count from the start edge in positive numbers.
 */
export const listOffset = (fromStartEdge: number, rtl: boolean): number => (rtl ? -fromStartEdge : fromStartEdge);

export const rightToLeftLayer = {
  pagingListStartsAtFarEnd,
  switchNeedsMirroring,
  listOffset,
} satisfies RightToLeftLayer;
