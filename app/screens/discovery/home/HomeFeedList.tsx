/**
 * The home feed's sections, top to bottom, with placeholders while the feed is on its way. The
 * sections of the first screenful follow the feed at once; the ones below it follow in a render
 * of their own that gives way to input, so the feed's arrival is not one long stretch of work.
 */
import { memo, useDeferredValue } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { GeoPoint, HomeFeed } from '@protocol';
import {
  AdsSection,
  BusinessesSection,
  BusinessTypesSection,
  OffersSection,
  PopularServicesSection,
} from './FeedSections';
import { useFeedActions, type FeedActions } from './useFeedActions';

interface HomeFeedListProps {
  /** the last feed that came, if any */
  feed: HomeFeed | null;
  /** placeholders show instead of the sections */
  placeholders: boolean;
  /** the user's position, for the special offers near it */
  position: GeoPoint | undefined;
}

interface SectionsProps {
  feed: HomeFeed | null;
  placeholders: boolean;
  actions: FeedActions;
}

/** Ads, business types, promoted businesses and special offers: what a phone shows before scrolling. */
const FirstScreenful = memo(function FirstScreenful({ feed, placeholders, actions }: SectionsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <>
      <AdsSection
        loading={placeholders}
        show={Boolean(feed?.Ads_Exists)}
        ads={feed?.advertisements ?? []}
        width={width * 0.95}
        onAdPress={actions.onAdPress}
      />
      <BusinessTypesSection loading={placeholders} types={feed?.Businesses_Types} onTypePress={actions.onTypePress} />
      <BusinessesSection
        loading={placeholders}
        title={t('common:promoted')}
        businesses={feed?.Featured_Businesses ?? undefined}
      />
      <OffersSection loading={placeholders} offers={feed?.Offers ?? undefined} onViewAll={actions.onViewAllOffers} />
    </>
  );
});

/** Top-rated businesses and popular services. */
const BelowTheFold = memo(function BelowTheFold({ feed, placeholders, actions }: SectionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <BusinessesSection
        loading={placeholders}
        title={t('common:topRated')}
        subtitle={feed?.Top_Rated_By || undefined}
        businesses={feed?.Top_Businesses ?? undefined}
      />
      <PopularServicesSection
        loading={placeholders}
        services={feed?.Popular_Services ?? undefined}
        onServicePress={actions.onServicePress}
      />
    </>
  );
});

export default function HomeFeedList({ feed, placeholders, position }: HomeFeedListProps) {
  const actions = useFeedActions(position);
  const laterFeed = useDeferredValue(feed);
  const laterPlaceholders = useDeferredValue(placeholders);

  return (
    <ScrollView testID="home-feed" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <FirstScreenful feed={feed} placeholders={placeholders} actions={actions} />
      <BelowTheFold feed={laterFeed} placeholders={laterPlaceholders} actions={actions} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
