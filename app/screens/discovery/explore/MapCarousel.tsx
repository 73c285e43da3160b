/**
 * The bottom of the map: the way back to the list, and the carousel of the businesses' cards
 * (placeholders while a search runs).
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigation';
import type { BusinessSummary } from '@protocol';
import Carousel, { type CarouselHandle } from '@/ui/Carousel';
import Skeleton from '@/ui/Skeleton';
import BusinessCard, { BUSINESS_CARD_HEIGHT } from '@/screens/discovery/cards/BusinessCard';
import SwitchPill from './SwitchPill';

export interface MapCarouselProps {
  /** the businesses on the map, in the carousel's order */
  markers: BusinessSummary[];
  /** a search is running */
  loading: boolean;
  /**
   * Made by `ExploreMap` and shared with `useMapSelection`. The placeholders replace the carousel
   * while a search runs, so the handle is null then and callers have to allow for that.
   */
  carousel: RefObject<CarouselHandle | null>;
  /** the card at this position settled in the middle */
  onSettle: (position: number) => void;
  /**
   * The pill goes back one step instead of naming a route, so it reaches the list when the map was
   * opened from there.
   */
  navigation: AppNavigation;
}

/**
 * The pill depends on `markers` and not on `loading`, so it can stand above the placeholders
 * during a new search and goes away when nothing is found. `box-none` lets touches beside the pill
 * and cards reach the map.
 */
export default function MapCarousel({ markers, loading, carousel, onSettle, navigation }: MapCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // On a window 400 wide a slot is 320 and a card 304, so the middle card starts at 40 + 8 = 48
  // and 32 of each neighbour shows. The placeholders match: sides of 400 × 0.12 - 15 = 33 and gaps
  // of 15 put the middle one at 48 too.
  const slot = width * 0.8;
  const cardWidth = width * 0.76;

  return (
    <View style={styles.bottom} pointerEvents="box-none">
      {markers.length > 0 ? (
        <SwitchPill
          icon="format-list-bulleted"
          label={t('explore:switchToListView')}
          onPress={() => navigation.goBack()}
          style={styles.switch}
        />
      ) : null}
      {loading ? (
        <View testID="carousel-placeholders" style={styles.placeholders}>
          <Skeleton width={width * 0.12 - 15} height={BUSINESS_CARD_HEIGHT} borderRadius={8} />
          <Skeleton width={cardWidth} height={BUSINESS_CARD_HEIGHT} borderRadius={8} />
          <Skeleton width={width * 0.12 - 15} height={BUSINESS_CARD_HEIGHT} borderRadius={8} />
        </View>
      ) : (
        <Carousel
          ref={carousel}
          testID="map-carousel"
          data={markers}
          keyExtractor={(business) => String(business.Business_Id)}
          renderItem={(business) => (
            <BusinessCard
              shop={business}
              cardWidth={cardWidth}
              mainContainerStyle={styles.slot}
              navigation={navigation}
            />
          )}
          sliderWidth={width}
          itemWidth={slot}
          loop
          decelerationRate={0.9}
          onSnapToItem={onSettle}
        />
      )}
    </View>
  );
}

/**
 * `placeholders` stretches because its parent centres its children; at its natural width
 * `space-between` would have no room to share out. `slot` fills the carousel's item and centres
 * the narrower card in it.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
  switch: { marginBottom: 12 },
  placeholders: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  slot: { width: '100%', alignItems: 'center' },
});
