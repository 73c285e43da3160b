/**
 * `Carousel`: a horizontal row of equal cards that moves one card at a time and settles with a
 * card in the middle. It can loop (after the last card comes the first again), be moved from
 * outside with `snapToItem`, and tells `onSnapToItem` which item settled. Indexes are the
 * items' own; the platform's order rule (`carouselOrder`) maps them to positions in the row.
 * Only a move of the user's, or `snapToItem`, settles: the row putting itself in place (on its
 * first card as it mounts, or from an end's copy onto the card itself) chooses nothing.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { carouselOrder } from '@/platform/carouselOrder';
import { isRTL } from './isRTL';
import { useLatest } from '@/lib/useLatest';

export interface CarouselHandle {
  /** Brings item `index` to the middle. */
  snapToItem: (index: number, animated?: boolean) => void;
}

export interface CarouselProps<T> {
  ref?: Ref<CarouselHandle>;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** The width of the row. */
  sliderWidth: number;
  /** The width of one card's slot. */
  itemWidth: number;
  loop?: boolean;
  decelerationRate?: number;
  /** An item settled in the middle. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

/** How long the row must stay still before it counts as settled. */
const SETTLE_MS = 120;

interface Slot<T> {
  item: T;
  index: number;
  /** A copy standing at an end of a looping row. */
  copy: boolean;
}

/**
 * Row positions, before the platform's order rule: a looping row has a copy of the last card
 * before the first and a copy of the first after the last.
 */
function rowSlots<T>(data: readonly T[], looping: boolean, rightToLeft: boolean): Slot<T>[] {
  const count = data.length;
  const positions = Array.from({ length: count }, (_, position) => {
    const index = carouselOrder.mirror(position, count, rightToLeft);
    return { item: data[index], index, copy: false };
  });
  if (!looping) return positions;
  return [{ ...positions[count - 1], copy: true }, ...positions, { ...positions[0], copy: true }];
}

/**
 * The row's scroll handler: it follows where the row stands and settles it a moment after it
 * stops, unless it stands where it last put itself.
 */
function useSettleAfterScroll(
  settle: (offset: number) => void,
  offsetNowRef: RefObject<number>,
  placedAtRef: RefObject<number | null>,
) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A row that is gone settles nowhere.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    offsetNowRef.current = offset;
    if (placedAtRef.current !== null) {
      if (Math.abs(offset - placedAtRef.current) <= 1) return;
      placedAtRef.current = null;
    }
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), SETTLE_MS);
  };
}

export default function Carousel<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  loop = false,
  decelerationRate = 0.9,
  onSnapToItem,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<Slot<T>>>(null);
  const rightToLeft = isRTL();
  const count = data.length;
  const looping = loop && count > 1;
  const lead = looping ? 1 : 0;
  const turned = rightToLeft && carouselOrder.scrollsLeftToRight;

  const slots = useMemo(() => rowSlots(data, looping, rightToLeft), [data, looping, rightToLeft]);

  const firstSlot = count > 0 ? carouselOrder.mirror(0, count, rightToLeft) + lead : undefined;
  // Where the row stands, and where it last put itself while no one has moved it since.
  const offsetNow = useRef((firstSlot ?? 0) * itemWidth);
  const placedAt = useRef<number | null>((firstSlot ?? 0) * itemWidth);
  const told = useLatest(onSnapToItem);

  const scrollToSlot = useCallback(
    (slot: number, animated: boolean) => list.current?.scrollToOffset({ offset: slot * itemWidth, animated }),
    [itemWidth],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated = true) => {
        if (index < 0 || index >= count) return;
        const slot = carouselOrder.mirror(index, count, rightToLeft) + lead;
        // Already in the middle: the row will not move, so it settles here and now.
        if (Math.abs(slot * itemWidth - offsetNow.current) <= 1) {
          told.current?.(index);
          return;
        }
        placedAt.current = null;
        scrollToSlot(slot, animated);
      },
    }),
    [count, lead, rightToLeft, scrollToSlot, itemWidth, told],
  );

  const settle = (offset: number) => {
    const slot = Math.round(offset / itemWidth);
    if (Math.abs(offset - slot * itemWidth) > 1) {
      // Not yet on a card: finish the move, and settle when it stops.
      scrollToSlot(slot, true);
      return;
    }
    const shown = slots[Math.max(0, Math.min(slots.length - 1, slot))];
    if (!shown) return;
    if (shown.copy) {
      const card = carouselOrder.mirror(shown.index, count, rightToLeft) + lead;
      placedAt.current = card * itemWidth;
      scrollToSlot(card, false);
    }
    onSnapToItem?.(shown.index);
  };

  const onScroll = useSettleAfterScroll(settle, offsetNow, placedAt);

  const inset = (sliderWidth - itemWidth) / 2;
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={slots}
      keyExtractor={(slot, position) =>
        `${slot.copy ? `copy-${position}` : 'card'}-${keyExtractor(slot.item, slot.index)}`
      }
      renderItem={({ item: slot }) => (
        <View style={[{ width: itemWidth }, turned && styles.rightToLeft]}>{renderItem(slot.item, slot.index)}</View>
      )}
      getItemLayout={(_, position) => ({ length: itemWidth, offset: itemWidth * position, index: position })}
      initialScrollIndex={firstSlot}
      initialNumToRender={carouselOrder.layOutAll(rightToLeft) ? slots.length : 3}
      windowSize={carouselOrder.layOutAll(rightToLeft) ? slots.length + 1 : 5}
      snapToInterval={itemWidth}
      decelerationRate={decelerationRate}
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.row, { width: sliderWidth }, turned && styles.leftToRight]}
      contentContainerStyle={{ paddingHorizontal: inset }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  leftToRight: { direction: 'ltr' },
  rightToLeft: { direction: 'rtl' },
});
