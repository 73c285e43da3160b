/**
 * The paging behind `TutorialScreen`: the current page, followed from the list's reports and
 * set at once by a tap, the steps in the reading direction, and the end that opens the home tabs.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { setInitialRoute, useAppDispatch } from '@/core/store';
import { pagingListStartsAtFarEnd } from '@/platform/rightToLeft';
import { isRTL } from '@/ui/isRTL';
import { PAGES, type TutorialPage } from './tutorialPages';
import { tutorialSteps } from './tutorialSteps';

/** `list` is the screen's list of pages, scrolled by the taps. */
export function useTutorialPaging(width: number, list: RefObject<FlatList<TutorialPage> | null>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const rtl = isRTL();
  // Under right to left a list that runs from its far end steps backwards, with its dot row mirrored back.
  const fromFarEnd = rtl && pagingListStartsAtFarEnd();
  const steps = useMemo(() => tutorialSteps(fromFarEnd, PAGES.length), [fromFarEnd]);
  // Start on the page the list opens on, so the labels are right before the list first reports.
  const [index, setIndex] = useState(steps.first);

  // The list requires one and the same callback for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<TutorialPage>[] }) => {
    const [first] = viewableItems;
    if (first?.isViewable && first.index !== null) setIndex(first.index);
  }, []);

  // The page asked for counts at once, so a second tap before the scroll settles moves on again;
  // the list's reports still follow a swipe.
  const scrollTo = (page: number) => {
    setIndex(page);
    list.current?.scrollToIndex({ index: page, animated: true });
  };

  const finish = () => {
    dispatch(setInitialRoute('Home'));
    navigation.navigate('Home');
  };

  const handleNextPress = () => {
    if (steps.isLast(index)) finish();
    else scrollTo(steps.next(index));
  };

  const getItemLayout = useCallback(
    (_data: ArrayLike<TutorialPage> | null | undefined, item: number) => ({
      length: width,
      offset: width * item,
      index: item,
    }),
    [width],
  );

  return {
    fromFarEnd,
    firstIndex: steps.first,
    index,
    last: steps.isLast(index),
    onViewableItemsChanged,
    getItemLayout,
    scrollTo,
    finish,
    handleNextPress,
  };
}
