/**
 * A horizontal list in a browser: under right to left it runs from the right edge, where the
 * browser counts its scroll offset from, in negative numbers going left. React Native's lists
 * count offsets from the start edge in positive numbers, so the sign is turned.
 */
import type { HorizontalScroll } from './horizontalScroll.types';

export const horizontalScroll: HorizontalScroll = {
  runsFromFarEndUnderRightToLeft: false,
  listOffset: (fromStartEdge, rtl) => (rtl ? -fromStartEdge : fromStartEdge),
};
