/**
 * `Services`: the business screen's first tab and the one that loads the business. Its image
 * header collapses as the list scrolls, leaving the category chips pinned; the chips and the
 * list follow each other. It reports the loaded business, the search data and whether the list
 * is near its top back to the business screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import { showErrorFlash } from '@/core/flash';
import { useAppSelector } from '@/core/store';
import type { Business, BusinessId } from '@protocol';
import ServiceCard, { SERVICE_CARD_HEIGHT } from '@/screens/shared/serviceCard/ServiceCard';
import { useFavoriteHeart } from '@/screens/shared/cards/useFavoriteHeart';
import { useScrollEnds } from '@/platform/scrollEnds';
import type { ScrollOffset } from '@/platform/scrollEnds.types';
import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useLatest } from '@/lib/useLatest';
import { useResetOnChange } from '@/ui/useResetOnChange';
import BusinessImages, { hasBanner } from './BusinessImages';
import { loadBusinessBody } from './businessRequest';
import CategoryChips, { CHIP_BAR_HEIGHT, type CategoryChipsHandle } from './CategoryChips';
import {
  buildSections,
  rowLength,
  searchSections,
  serviceRows,
  SECTION_HEADER_HEIGHT,
  type ServiceRow,
  type ServiceSection,
} from './serviceSections';

export interface ServicesProps {
  /** the business's id, for every request and every card */
  businessId: BusinessId;
  /** the offers category goes first */
  showOffers: boolean;
  /** called with false once the business has loaded */
  loadingData: (loading: boolean) => void;
  /** called with the loaded business */
  setBusinessD: (business: Business) => void;
  /** called with the sections the search sheet searches */
  setServices: (sections: ServiceSection[]) => void;
  /** called at the end of each drag or scroll: whether the list is less than 200 points from its top */
  shareVisible: (nearTop: boolean) => void;
  /** "View All" was pressed */
  viewAll: () => void;
}

const NEAR_TOP = 200;
const FOOTER = 100;
const PLACEHOLDER_SECTIONS = 6;
const PLACEHOLDER_CARDS = 3;
const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 };

export default function Services({
  businessId,
  showOffers,
  loadingData,
  setBusinessD,
  setServices,
  shareVisible,
  viewAll,
}: ServicesProps) {
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const [sections, setSections] = useState<ServiceSection[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  const followPaused = useRef(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<ServiceRow>>(null);
  const chips = useRef<CategoryChipsHandle>(null);
  const callbacks = useLatest({ loadingData, setBusinessD, setServices, shareVisible });

  const loadBusiness = async () => Server.getBusiness(await loadBusinessBody(businessId));
  const loaded = useServerRecord(loadBusiness, {
    key: [businessId],
    onSuccess: ({ Business: record }) => {
      const built = buildSections(record.Services, showOffers);
      setSections(built);
      callbacks.current.setBusinessD(record);
      callbacks.current.setServices(searchSections(built));
      callbacks.current.loadingData(false);
    },
    // An Error envelope has shown the server's message already; no reply or an unreadable one shows the standard one.
    onFailure: (reply) => !reply && showErrorFlash(),
  });
  const business = loaded.record?.Business ?? null;

  // A guest who signed in through the gate sees their own favourite flag before the next toggle.
  const [signIns, setSignIns] = useState(0);
  useResetOnChange([signedIn], () => {
    if (signedIn) setSignIns((count) => count + 1);
  });
  useServerRecord(signIns > 0 && business ? loadBusiness : null, {
    key: [signIns, businessId],
    onSuccess: ({ Business: { Is_Favorite } }) =>
      loaded.setRecord((current) => current && { ...current, Business: { ...current.Business, Is_Favorite } }),
  });

  // The heart starts again from the server's flag whenever the business is (re)loaded.
  const favoriteRecord = useMemo(
    () => (business ? { Business_Id: businessId, Is_Favorite: business.Is_Favorite } : undefined),
    [business, businessId],
  );
  const heart = useFavoriteHeart(favoriteRecord);

  const layout = useMemo(() => serviceRows(sections), [sections]);
  const headerHeight = business && hasBanner(business) ? scaleSize(298) : scaleSize(248);
  const top = headerHeight + CHIP_BAR_HEIGHT;
  const titles = useMemo(() => sections.map((section) => section.title), [sections]);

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
    [following],
  );

  const onChipPress = (index: number) => {
    setSelected(titles[index]);
    followPaused.current = true;
    const offset = layout.offsets[layout.headerIndex[index]];
    list.current?.scrollToOffset({ offset: offset + headerHeight, animated: true });
  };

  const reportNearTop = (offset: ScrollOffset) => callbacks.current.shareVisible(offset.y < NEAR_TOP);
  const scrollEnds = useScrollEnds(list, {
    onScrollEndDrag: (offset) => {
      followPaused.current = false;
      reportNearTop(offset);
    },
    onMomentumScrollEnd: reportNearTop,
  });

  if (!business) return <ServicesPlaceholder />;

  const translateY = scrollY.interpolate({
    inputRange: [0, headerHeight + 1],
    outputRange: [0, -(headerHeight + 1)],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.tab}>
      <Animated.FlatList
        ref={list}
        testID="services-list"
        data={layout.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <Text numberOfLines={1} style={styles.sectionHeader}>
              {item.title}
            </Text>
          ) : (
            <ServiceCard service={item.service} businessId={businessId} />
          )
        }
        getItemLayout={(_data, index) => ({
          length: rowLength(layout.rows[index]),
          offset: top + layout.offsets[index],
          index,
        })}
        ListHeaderComponent={<View style={{ height: top }} />}
        ListFooterComponent={<View style={{ height: FOOTER + headerHeight }} />}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={4}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        {...scrollEnds}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
        <BusinessImages
          business={business}
          height={headerHeight}
          favorite={heart.favorite}
          onFavoritePress={() => void heart.press()}
          viewAll={viewAll}
        />
        <CategoryChips ref={chips} titles={titles} selected={selected} onChipPress={onChipPress} />
      </Animated.View>
      {heart.prompt}
    </View>
  );
}

/** Six sections of three cards while the business loads; the list does not scroll. */
function ServicesPlaceholder() {
  return (
    <View testID="services-loading" style={[styles.tab, styles.placeholders]}>
      {Array.from({ length: PLACEHOLDER_SECTIONS }, (_section, index) => (
        <View key={index}>
          <Skeleton width={150} height={18} style={styles.placeholderTitle} />
          {Array.from({ length: PLACEHOLDER_CARDS }, (_card, card) => (
            <Skeleton key={card} height={120} borderRadius={10} style={styles.placeholderCard} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, overflow: 'hidden', backgroundColor: Colors.backgroundColor },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    paddingTop: 22,
    paddingHorizontal: 16,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  placeholders: { paddingHorizontal: 16 },
  placeholderTitle: { marginTop: 22, marginBottom: 8 },
  placeholderCard: { marginVertical: 15, height: SERVICE_CARD_HEIGHT - 30 },
});
