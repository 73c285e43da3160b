/*
 * Checks that the phones' useScrollEnds turns native scroll events into plain offsets for the
 * handlers. The hook is called outside any component, which works only while it uses no React
 * hooks itself.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollEnds } from './scrollEnds';

const at = (x: number, y: number) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

test('the scroll view’s own ends reach the handlers with where the content stands', () => {
  const onScrollEndDrag = jest.fn();
  const onMomentumScrollEnd = jest.fn();
  const props = useScrollEnds({ current: null }, { onScrollEndDrag, onMomentumScrollEnd });
  props.onScrollEndDrag!(at(0, 240));
  props.onMomentumScrollEnd!(at(3, 12));
  expect(onScrollEndDrag).toHaveBeenCalledWith({ x: 0, y: 240 });
  expect(onMomentumScrollEnd).toHaveBeenCalledWith({ x: 3, y: 12 });
  // A handler left out stays undefined instead of becoming a wrapper.
  expect(useScrollEnds({ current: null }, {})).toEqual({ onScrollEndDrag: undefined, onMomentumScrollEnd: undefined });
});
