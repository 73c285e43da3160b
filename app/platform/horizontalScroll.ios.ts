/**
 * A horizontal list on iOS: under right to left it keeps its items in left-to-right order and
 * runs from its far end; offsets count from the left.
 */
import type { HorizontalScroll } from './horizontalScroll.types';

export const horizontalScroll: HorizontalScroll = {
  runsFromFarEndUnderRightToLeft: true,
  listOffset: (fromStartEdge) => fromStartEdge,
};
