/**
 * `TutorialScreen`: four introductory pages after the language choice of a first launch. It
 * ends, by its main button on the last step or by Skip, by making `Home` the first route and
 * opening the home tabs; it stores nothing on the device, so it shows again at the next cold
 * start until the home screen records that it was seen.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ScrollViewProps } from 'react-native';

import Button from '@/ui/Button';
import StartEdgeScrollView from '@/ui/StartEdgeScrollView';
import TextLink from '@/ui/TextLink';
import { Colors, Fonts } from '@/ui/theme';
import TutorialDots from './TutorialDots';
import { PAGES, type TutorialPage } from './tutorialPages';
import TutorialPageView from './TutorialPageView';
import { useTutorialPaging } from './useTutorialPaging';

/** The list's scroll view counts offsets from its start edge, so its paging works right to left too. */
const renderScrollView = (props: ScrollViewProps) => <StartEdgeScrollView {...props} />;

/** A page is current once it covers half of the list. */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

export default function TutorialScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<TutorialPage>>(null);
  const paging = useTutorialPaging(width, list);
  const { last } = paging;

  const renderScreen = ({ item }: { item: TutorialPage }) => (
    <TutorialPageView page={item} width={width} height={height} />
  );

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
        getItemLayout={paging.getItemLayout}
        initialScrollIndex={paging.firstIndex}
        onViewableItemsChanged={paging.onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <View style={[styles.band, { height: height * 0.3, bottom: height * 0.05 }]} pointerEvents="box-none">
        <TutorialDots
          count={PAGES.length}
          index={paging.index}
          fromFarEnd={paging.fromFarEnd}
          onPress={paging.scrollTo}
        />
        <Button
          label={t(last ? 'common:startNow' : 'common:Next')}
          onPress={paging.handleNextPress}
          extraStyle={[styles.mainButton, { width: width * 0.4 }]}
          textExtraStyle={styles.mainButtonLabel}
        />
        {last ? <View style={styles.skipGap} /> : <TextLink text={t('common:Skip')} onPress={paging.finish} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  band: { position: 'absolute', start: 0, end: 0, alignItems: 'center', justifyContent: 'space-evenly' },
  mainButton: { height: 50 },
  mainButtonLabel: { fontFamily: Fonts.bold },
  skipGap: { height: 20 },
});
