/**
 * `Services`: the business screen's first tab and the one that loads the business. Its image
 * header collapses as the list scrolls, leaving the category chips pinned; the chips and the
 * list follow each other. It reports the loaded business, the search data and whether the list
 * is near its top back to the business screen.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import type { Business, BusinessId } from '@protocol';
import ServiceCard, { SERVICE_CARD_HEIGHT } from '@/screens/shared/serviceCard/ServiceCard';
import { scaleSize } from '@/ui/scaleSize';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BusinessImages, { hasBanner } from './BusinessImages';
import CategoryChips, { CHIP_BAR_HEIGHT, type CategoryChipsHandle } from './CategoryChips';
import { rowLength, serviceRows, SECTION_HEADER_HEIGHT, type ServiceRow, type ServiceSection } from './serviceSections';
import { useChipsFollowList } from './useChipsFollowList';
import { useServicesBusiness } from './useServicesBusiness';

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
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<ServiceRow>>(null);
  const chips = useRef<CategoryChipsHandle>(null);
  const { business, sections, heart } = useServicesBusiness(businessId, showOffers, {
    loadingData,
    setBusinessD,
    setServices,
  });

  const layout = useMemo(() => serviceRows(sections), [sections]);
  const headerHeight = business && hasBanner(business) ? scaleSize(298) : scaleSize(248);
  const top = headerHeight + CHIP_BAR_HEIGHT;
  const titles = useMemo(() => sections.map((section) => section.title), [sections]);

  const { selected, onViewableItemsChanged, onChipPress, scrollEnds } = useChipsFollowList({
    list,
    chips,
    titles,
    layout,
    headerHeight,
    shareVisible,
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
