/*
 * Draws one of three things: a row of placeholder cards while loading, nothing when there are no
 * promoted businesses, or a title with a sideways row of cards. `memo` compares the props by
 * identity, so the host has to pass the same `promoted` array and `navigation` object from render
 * to render for the row to be skipped.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigation';
import type { BusinessSummary } from '@protocol';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BusinessCard, { BUSINESS_CARD_HEIGHT } from '@/screens/discovery/cards/BusinessCard';

/**
 * Made once outside the component, so the placeholder list gets the same data array at every
 * render.
 */
const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

/**
 * The promoted businesses above the list (placeholders while a search runs); drawn again only
 * when they change, not at every page appended below.
 */
const PromotedRow = memo(function PromotedRow({
  loading,
  promoted,
  navigation,
}: {
  /**
   * Checked before `promoted`, so businesses from the previous search give way to placeholders
   * during a new one.
   */
  loading: boolean;
  promoted: BusinessSummary[];
  navigation: AppNavigation;
}) {
  const { t } = useTranslation();
  if (loading)
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={PLACEHOLDERS}
        keyExtractor={(index) => `promoted-placeholder-${index}`}
        renderItem={() => <BusinessCard loading mainContainerStyle={styles.promotedCard} />}
        contentContainerStyle={styles.promotedRow}
      />
    );
  // Leaves out the title as well, so no heading stands over an empty row.
  if (promoted.length === 0) return null;
  return (
    <>
      <Text style={styles.sectionTitle}>{t('common:promoted')}</Text>
      <FlatList
        testID="promoted-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={promoted}
        keyExtractor={(business) => `promoted-${business.Business_Id}`}
        renderItem={({ item }) => (
          <BusinessCard shop={item} navigation={navigation} mainContainerStyle={styles.promotedCard} />
        )}
        contentContainerStyle={styles.promotedRow}
      />
    </>
  );
});

export default PromotedRow;

/**
 * `promotedCard` fixes the height for placeholders and real cards alike, so the row of cards keeps
 * its height when the businesses arrive. The 2.5% side space of title and row keeps the first card
 * in line with the title.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: 12,
    marginHorizontal: '2.5%',
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  promotedRow: { paddingHorizontal: '2.5%', paddingVertical: 10 },
  promotedCard: { marginEnd: 12, height: BUSINESS_CARD_HEIGHT },
});
