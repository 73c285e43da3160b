/** The ends of a scroll on phones: the scroll view reports them itself. */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollOffset, UseScrollEnds } from './scrollEnds.types';

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): ScrollOffset => ({
  x: event.nativeEvent.contentOffset.x,
  y: event.nativeEvent.contentOffset.y,
});

export const useScrollEnds = ((_scroller, { onScrollEndDrag, onMomentumScrollEnd }) => ({
  onScrollEndDrag: onScrollEndDrag && ((event) => onScrollEndDrag(offsetOf(event))),
  onMomentumScrollEnd: onMomentumScrollEnd && ((event) => onMomentumScrollEnd(offsetOf(event))),
})) satisfies UseScrollEnds;
