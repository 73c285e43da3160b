/**
 * Right-to-left behaviour of the phones' own widgets: iOS lays a horizontal list out from its
 * far end, and Android draws its switch the same way round in both directions.
 */
import { Platform } from 'react-native';

import type { RightToLeftLayer } from './rightToLeft.types';

export const pagingListStartsAtFarEnd = (): boolean => Platform.OS === 'ios';

export const switchNeedsMirroring = (): boolean => Platform.OS === 'android';

/** Phones count a horizontal list's offsets from the left, in both directions. */
export const listOffset: RightToLeftLayer['listOffset'] = (fromStartEdge) => fromStartEdge;

export const rightToLeftLayer = {
  pagingListStartsAtFarEnd,
  switchNeedsMirroring,
  listOffset,
} satisfies RightToLeftLayer;
