/**
 * `StartEdgeScrollView`: the scroll view of a horizontal list whose offsets count from the
 * list's start edge on every platform, in both directions. Where a platform counts them
 * otherwise under right to left (a browser counts from the right, in negative numbers), the
 * offsets the list writes and the ones its scroll events report are turned here, so the
 * list's paging, its `scrollToIndex` and its visible-item reports work as they do left to right.
 * Pass it as a list's `renderScrollComponent`.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { listOffset } from '@/platform/rightToLeft';
import { isRTL } from './isRTL';

type ScrollTarget = { x?: number; y?: number; animated?: boolean };

export type StartEdgeScrollViewProps = ScrollViewProps & { ref?: Ref<unknown> };

export default function StartEdgeScrollView({ ref, onScroll, ...props }: StartEdgeScrollViewProps) {
  const inner = useRef<ScrollView>(null);
  const rtl = isRTL();
  const turned = (offset: number) => listOffset(offset, rtl);

  // The list holds this handle as its scroll view: every call goes to the real one, with the
  // offsets of `scrollTo` turned.
  useImperativeHandle(ref, () => {
    const scrollTo = (target?: ScrollTarget) =>
      inner.current?.scrollTo(target?.x === undefined ? target : { ...target, x: turned(target.x) });
    return new Proxy(
      {},
      {
        get: (_handle, key) => {
          if (key === 'scrollTo') return scrollTo;
          const view = inner.current as unknown as Record<PropertyKey, unknown> | null;
          const value = view?.[key];
          return typeof value === 'function' ? value.bind(view) : value;
        },
      },
    );
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    onScroll?.({
      ...event,
      nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset, x: turned(contentOffset.x) } },
    });
  };

  return <ScrollView ref={inner} {...props} horizontal onScroll={handleScroll} />;
}
