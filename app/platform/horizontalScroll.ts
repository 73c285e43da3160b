/** A horizontal list on Android: it runs from its start edge and counts offsets from there in both directions. */
import type { HorizontalScroll } from './horizontalScroll.types';

export const horizontalScroll: HorizontalScroll = {
  runsFromFarEndUnderRightToLeft: false,
  listOffset: (fromStartEdge) => fromStartEdge,
};
