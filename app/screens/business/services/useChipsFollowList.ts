/**
 * The category chips and the services list following each other: the section at the top of
 * the list selects its chip, and a chip pressed scrolls the list to its section (the list stops
 * leading until the user drags it again). The end of each drag or scroll reports whether the
 * list is near its top.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { useScrollEnds } from '@/platform/scrollEnds';
import type { ScrollOffset } from '@/platform/scrollEnds.types';
import { useLatest } from '@/lib/useLatest';
import type { CategoryChipsHandle } from './CategoryChips';
import type { ServiceRow, ServiceRows } from './serviceSections';

const NEAR_TOP = 200;

interface FollowParts {
  list: RefObject<FlatList<ServiceRow> | null>;
  chips: RefObject<CategoryChipsHandle | null>;
  titles: string[];
  layout: ServiceRows;
  headerHeight: number;
  shareVisible: (nearTop: boolean) => void;
}

export function useChipsFollowList({ list, chips, titles, layout, headerHeight, shareVisible }: FollowParts) {
  const [selected, setSelected] = useState<string | null>(null);
  const followPaused = useRef(false);
  const report = useLatest(shareVisible);

  const following = useLatest({ selected, titles });
  // The list wants one handler for its whole life; it reads the chips' state when it runs.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ServiceRow>[] }) => {
      const first = viewableItems[0];
      if (!first?.item) return;
      const { section } = first.item;
      const title = following.current.titles[section];
      if (first.isViewable && !followPaused.current && title !== following.current.selected) setSelected(title);
      chips.current?.scrollToChip(section);
    },
    [following, chips],
  );

  const onChipPress = (index: number) => {
    setSelected(titles[index]);
    followPaused.current = true;
    const offset = layout.offsets[layout.headerIndex[index]];
    list.current?.scrollToOffset({ offset: offset + headerHeight, animated: true });
  };

  const reportNearTop = (offset: ScrollOffset) => report.current(offset.y < NEAR_TOP);
  const scrollEnds = useScrollEnds(list, {
    onScrollEndDrag: (offset) => {
      followPaused.current = false;
      reportNearTop(offset);
    },
    onMomentumScrollEnd: reportNearTop,
  });

  return { selected, onViewableItemsChanged, onChipPress, scrollEnds };
}
