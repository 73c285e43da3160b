/**
 * `TutorialScreen`: four introductory pages after the language choice of a first launch. It
 * ends, by its main button on the last step or by Skip, by making `Home` the first route and
 * opening the home tabs; it stores nothing on the device, so it shows again at the next cold
 * start until the home screen records that it was seen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type ViewToken,
} from 'react-native';

import { useAppNavigation } from '@/core/navigation/navigation';
import { setInitialRoute, useAppDispatch } from '@/core/store';
import { leftToRight } from '@/platform/leftToRight';
import { pagingListStartsAtFarEnd } from '@/platform/rightToLeft';
import Button from '@/ui/Button';
import { isRTL } from '@/ui/isRTL';
import StartEdgeScrollView from '@/ui/StartEdgeScrollView';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { tutorialSteps } from './tutorialSteps';
import { toggleState } from '@/platform/toggleState';

interface TutorialPage {
  Screen_Photo: ImageSourcePropType;
  /** translation key */
  Screen_Title: string;
  /** translation key */
  Screen_Desc: string;
}

const PAGES: TutorialPage[] = [
  {
    Screen_Photo: require('@/assets/images/firstLearningScreen.png'),
    Screen_Title: 'common:Explore',
    Screen_Desc: 'common:exploreNearby',
  },
  {
    Screen_Photo: require('@/assets/images/secondLearningScreen.png'),
    Screen_Title: 'business:book',
    Screen_Desc: 'common:easilyBook',
  },
  {
    Screen_Photo: require('@/assets/images/thirdLearningScreen.png'),
    Screen_Title: 'common:takeAdvantage',
    Screen_Desc: 'common:stayUptoDate',
  },
  {
    Screen_Photo: require('@/assets/images/fourthLearningScreen.png'),
    Screen_Title: 'common:getCashBack',
    Screen_Desc: 'common:getRewarded',
  },
];

/** The list's scroll view counts offsets from its start edge, so its paging works right to left too. */
const renderScrollView = (props: ScrollViewProps) => <StartEdgeScrollView {...props} />;

/** A page is current once it covers half of the list. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

export default function TutorialScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<TutorialPage>>(null);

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

  // A page is the window's size (a horizontal list leaves its items' height to them); its
  // picture is stretched over the whole of it, behind the texts.
  const renderScreen = ({ item }: { item: TutorialPage }) => (
    <ImageBackground
      testID="tutorial-picture"
      source={item.Screen_Photo}
      resizeMode="stretch"
      style={{ width, height }}
      imageStyle={styles.picture}
    >
      <View style={styles.pageTexts}>
        <Text style={styles.pageTitle}>{t(item.Screen_Title)}</Text>
        <Text style={styles.pageDescription}>{t(item.Screen_Desc)}</Text>
      </View>
    </ImageBackground>
  );

  const renderPaginationIndex = () => (
    <View
      testID="tutorial-dots"
      {...(fromFarEnd ? leftToRight.props : {})}
      style={[styles.dots, fromFarEnd && leftToRight.style]}
    >
      {PAGES.map((_page, page) => (
        <TouchableOpacity
          key={page}
          testID={`tutorial-dot-${page}`}
          accessibilityRole="button"
          {...toggleState(page === index)}
          onPress={() => scrollTo(page)}
          style={[styles.dot, page === index ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );

  const last = steps.isLast(index);

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        testID="tutorial-pages"
        data={PAGES}
        renderScrollComponent={renderScrollView}
        keyExtractor={(item) => item.Screen_Title}
        renderItem={renderScreen}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={steps.first}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={[styles.band, { height: height * 0.3, bottom: height * 0.05 }]} pointerEvents="box-none">
        {renderPaginationIndex()}
        <Button
          label={t(last ? 'common:startNow' : 'common:Next')}
          onPress={handleNextPress}
          extraStyle={[styles.mainButton, { width: width * 0.4 }]}
          textExtraStyle={styles.mainButtonLabel}
        />
        {last ? <View style={styles.skipGap} /> : <TextLink text={t('common:Skip')} onPress={finish} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  picture: { width: '100%', height: '100%' },
  pageTexts: { position: 'absolute', top: '53%', start: 24, end: 24, alignItems: 'center' },
  pageTitle: { fontFamily: Fonts.bold, fontSize: FontSizes.f24, color: FixedColors.titleGrey, textAlign: 'center' },
  pageDescription: { fontSize: FontSizes.f18, color: FixedColors.textGrey, textAlign: 'center', marginTop: 8 },
  band: { position: 'absolute', start: 0, end: 0, alignItems: 'center', justifyContent: 'space-evenly' },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  dot: { height: 10, borderRadius: 7 },
  dotCurrent: { width: 30, backgroundColor: Colors.main },
  dotOther: { width: 10, backgroundColor: Colors.secondary },
  mainButton: { height: 50 },
  mainButtonLabel: { fontFamily: Fonts.bold },
  skipGap: { height: 20 },
});
