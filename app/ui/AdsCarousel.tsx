/**
 * `AdsCarousel`: pages that snap one at a time on a horizontal list, moving on by themselves
 * at a fixed interval, with one dot per page over the bottom centre. After the last page it
 * goes back to the first. A swipe restarts the interval from the page it lands on.
 *
 * It moves on only while it can be seen (useInSight: on screen, on the screen in front, in the
 * foreground). Out of sight it keeps its page and sets no timer; back in sight the interval
 * starts again from that page.
 *
 * The pages run left to right in either layout direction: platforms disagree on what a
 * horizontal offset means under right to left, and the dots follow the pages.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { directionRootProps } from '@/platform/layoutDirection';
import { FixedColors } from './theme';
import { useInSight } from './useInSight';
import { useLatest } from '@/lib/useLatest';

export interface AdsCarouselProps<T> {
  /** the pages, in order */
  items: readonly T[];
  /** draws one page; it gets the page's width and height */
  renderItem: (item: T, index: number) => ReactElement;
  /** a page's width (and the list's) */
  width: number;
  /** a page's height */
  height: number;
  /** how long a page stays before the next one comes, in ms */
  autoAdvanceMs?: number;
  /** the page shown changed */
  onIndexChange?: (index: number) => void;
}

/** How long the list must rest before the page it rests on counts as shown. */
const SETTLE_MS = 150;

export default function AdsCarousel<T>({
  items,
  renderItem,
  width,
  height,
  autoAdvanceMs = 5000,
  onIndexChange,
}: AdsCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const root = useRef<View>(null);
  const moving = useInSight(root);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  const onIndexChangeRef = useLatest(onIndexChange);

  const show = useCallback(
    (next: number) => {
      if (shown.current === next) return;
      shown.current = next;
      setIndex(next);
      onIndexChangeRef.current?.(next);
    },
    [onIndexChangeRef],
  );

  // A new, shorter list starts again from its first page.
  useEffect(() => {
    if (index < count) return;
    show(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [count, index, show]);

  useEffect(() => {
    if (count < 2 || !moving) return;
    const timer = setTimeout(() => {
      const next = (index + 1) % count;
      show(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, autoAdvanceMs);
    return () => clearTimeout(timer);
  }, [autoAdvanceMs, count, index, moving, show, width]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Browsers report no end of a swipe's momentum: the page counts once the list is still.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (width > 0) show(Math.min(count - 1, Math.max(0, Math.round(offset / width))));
    }, SETTLE_MS);
  };

  return (
    <View ref={root} style={[styles.leftToRight, { width, height }]} {...directionRootProps('ltr')}>
      <FlatList
        ref={list}
        testID="ads-carousel"
        data={items}
        horizontal
        pagingEnabled
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_item, itemIndex) => String(itemIndex)}
        getItemLayout={(_data, itemIndex) => ({ length: width, offset: width * itemIndex, index: itemIndex })}
        renderItem={({ item, index: itemIndex }) => (
          <View style={{ width, height }}>{renderItem(item, itemIndex)}</View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((_item, dotIndex) => (
          <Dot key={dotIndex} index={dotIndex} active={dotIndex === index} />
        ))}
      </View>
    </View>
  );
}

/** A filled circle for the page shown, a thin ring for the others. */
function Dot({ index, active }: { index: number; active: boolean }) {
  return (
    <View testID={`ads-carousel-dot-${index}`} style={[styles.dot, active ? styles.activeDot : styles.inactiveDot]} />
  );
}

const styles = StyleSheet.create({
  leftToRight: { direction: 'ltr' },
  dots: { position: 'absolute', bottom: 6, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  activeDot: { backgroundColor: FixedColors.white },
  inactiveDot: { borderWidth: 0.5, borderColor: FixedColors.white },
});
