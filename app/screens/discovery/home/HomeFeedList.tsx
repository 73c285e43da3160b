/** The home feed's sections, top to bottom, with placeholders while the feed is on its way. */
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
import { useFeedActions } from './useFeedActions';

interface HomeFeedListProps {
  /** the last feed that came, if any */
  feed: HomeFeed | null;
  /** placeholders show instead of the sections */
  placeholders: boolean;
  /** the user's position, for the special offers near it */
  position: GeoPoint | undefined;
}

export default function HomeFeedList({ feed, placeholders, position }: HomeFeedListProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const actions = useFeedActions(position);

  return (
    <ScrollView testID="home-feed" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
