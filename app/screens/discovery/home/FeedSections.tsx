/**
 * The six sections of the home feed, each with the placeholders it shows while the feed loads.
 * A section among the rows of cards and tiles whose list is empty shows nothing at all.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BusinessSummary, BusinessType, HomeAd, OfferSummary, PopularService } from '@protocol';
import AdsCarousel from '@/ui/AdsCarousel';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BusinessCard from '@/screens/discovery/cards/BusinessCard';
import SpecialOffers from '@/screens/discovery/cards/SpecialOffers';

/**
 * Only the number of entries matters: the values are never drawn and serve as list keys through
 * `String`.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/**
 * Shared by the loading blocks and the popular service tiles, so those tiles take the width their
 * placeholders had. The band over a tile derives its limit from it: 266 - 30 = 236.
 */
const ITEM_WIDTH = 266;

// ---------------------------------------------------------------------------
// Section frame
// ---------------------------------------------------------------------------

function ListHeader({ title, subtitle, link }: { title: string; subtitle?: string; link?: ReactElement }) {
  // The title and subtitle share one group, so `space-between` has two children to part: that
  // group at the start and the link at the end. Without a link the group simply stays at the
  // start.
  return (
    <View style={styles.titleLine}>
      <View style={styles.titleStart}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{`(${subtitle})`}</Text> : null}
      </View>
      {link}
    </View>
  );
}

/** A section's loading form: a title bar and six blocks of its items' size. */
function RowPlaceholder({ height }: { height: number }) {
  // This list has the same row and item styles as the loaded one in `RowSection`, so the blocks
  // stand where the items will.
  return (
    <View testID="section-placeholder">
      <Skeleton width={150} height={20} style={styles.titlePlaceholder} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={PLACEHOLDERS}
        keyExtractor={String}
        contentContainerStyle={styles.row}
        renderItem={() => <Skeleton width={ITEM_WIDTH} height={height} borderRadius={8} style={styles.item} />}
      />
    </View>
  );
}

interface RowSectionProps<T> {
  /**
   * Takes precedence over `items`: while it is true the list is not looked at, even if it already
   * holds entries.
   */
  loading: boolean;
  placeholderHeight: number;
  /**
   * Undefined stands for a feed without this list and is treated like an empty one.
   */
  items: readonly T[] | undefined;
  title: string;
  subtitle?: string;
  /**
   * Drawn with the title, so it disappears together with it when there are no items.
   */
  link?: ReactElement;
  /**
   * Must be unique within the row. The callers here append the index, so an item listed twice
   * still gets two keys, such as "7-0" and "7-1".
   */
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
}

/**
 * The common frame of the promoted, top-rated, offers and popular services rows. It picks one of
 * three forms in a fixed order: placeholder, nothing, or header with list. The callers supply the
 * wording, the keys and the drawing of one item.
 */
function RowSection<T>({
  loading,
  placeholderHeight,
  items,
  title,
  subtitle,
  link,
  keyOf,
  renderItem,
}: RowSectionProps<T>) {
  // Checked before the emptiness test. The other way round, a feed that has not come yet would
  // show nothing instead of its placeholders.
  if (loading) return <RowPlaceholder height={placeholderHeight} />;
  // Returning here, before the header, is what keeps a title or a "view all" link from standing
  // over an empty row.
  if (!items || items.length === 0) return null;
  return (
    <View>
      <ListHeader title={title} subtitle={subtitle} link={link} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <View style={styles.item}>{renderItem(item)}</View>}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------
// 1. Ads
// ---------------------------------------------------------------------------

export function AdsSection({
  loading,
  show,
  ads,
  width,
  onAdPress,
}: {
  loading: boolean;
  /**
   * The feed's own switch for ads. False hides the section even when ads are listed.
   */
  show: boolean;
  ads: readonly HomeAd[];
  /**
   * The width of the placeholder, of the carousel and of each image, so a page fills the carousel
   * exactly.
   */
  width: number;
  onAdPress: (ad: HomeAd) => void;
}) {
  // Same width, height of 90 and outer style as the carousel, so the sections below do not move
  // when the ads replace it.
  if (loading) return <Skeleton width={width} height={90} borderRadius={8} style={styles.ads} />;
  // Both conditions are needed: the flag can be true with no ads, and ads can be listed with the
  // flag false.
  if (!show || ads.length === 0) return null;
  // The index goes into the test ID because ads have no ID of their own here. The whole ad is
  // passed to the handler, which decides what its action means.
  const renderAd = (ad: HomeAd, index: number) => (
    <TouchableOpacity
      testID={`home-ad-${index}`}
      accessibilityRole="imagebutton"
      activeOpacity={0.9}
      onPress={() => onAdPress(ad)}
    >
      <Image source={{ uri: ad.image }} style={[styles.adImage, { width, height: 90 }]} resizeMode="cover" />
    </TouchableOpacity>
  );
  return (
    <View style={styles.ads}>
      <AdsCarousel items={ads} width={width} height={90} autoAdvanceMs={5000} renderItem={renderAd} />
    </View>
  );
}

// ---------------------------------------------------------------------------
// 2. Business types
// ---------------------------------------------------------------------------

export function BusinessTypesSection({
  loading,
  types,
  onTypePress,
}: {
  loading: boolean;
  /**
   * Undefined when no feed is there yet or the feed lacks the list.
   */
  types: readonly BusinessType[] | undefined;
  onTypePress: (type: BusinessType) => void;
}) {
  if (loading) {
    // Each placeholder copies a tile's outline: a circle of 70 for the photo frame and a bar for
    // the name, inside the same `typeTile` style.
    return (
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={PLACEHOLDERS}
        keyExtractor={String}
        contentContainerStyle={styles.row}
        renderItem={() => (
          <View testID="type-placeholder" style={styles.typeTile}>
            <Skeleton width={70} height={70} borderRadius={35} />
            <Skeleton width={80} height={20} style={styles.typeNamePlaceholder} />
          </View>
        )}
      />
    );
  }
  // This section does not go through `RowSection`: it has no title, and with no types it renders a
  // list without tiles rather than null. A disabled type keeps its place at half opacity, and
  // `disabled` stops its press from reaching `onTypePress`.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={types ?? []}
      keyExtractor={(type, index) => `${type.Type_Id}-${index}`}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.Name}
          aria-disabled={!item.Is_Enabled}
          disabled={!item.Is_Enabled}
          onPress={() => onTypePress(item)}
          style={[styles.typeTile, !item.Is_Enabled && styles.halfOpacity]}
        >
          <View style={styles.typeFrame}>
            <Image source={{ uri: item.Photo }} style={styles.typePhoto} resizeMode="contain" />
          </View>
          <Text numberOfLines={2} style={styles.typeName}>
            {item.Name}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

// ---------------------------------------------------------------------------
// 3. and 5. Promoted and top-rated businesses
// ---------------------------------------------------------------------------

export function BusinessesSection({
  loading,
  title,
  subtitle,
  businesses,
}: {
  loading: boolean;
  title: string;
  subtitle?: string;
  businesses: readonly BusinessSummary[] | undefined;
}) {
  // Used twice in the feed, for promoted and for top-rated businesses. The two differ in title,
  // list and the optional subtitle.
  return (
    <RowSection
      loading={loading}
      placeholderHeight={227}
      items={businesses}
      title={title}
      subtitle={subtitle}
      keyOf={(business, index) => `${business.Business_Id}-${index}`}
      renderItem={(business) => <BusinessCard shop={business} loading={false} />}
    />
  );
}

// ---------------------------------------------------------------------------
// 4. Special offers
// ---------------------------------------------------------------------------

export function OffersSection({
  loading,
  offers,
  onViewAll,
}: {
  loading: boolean;
  offers: readonly OfferSummary[] | undefined;
  onViewAll: () => void;
}) {
  const { t } = useTranslation();
  // The link is built on every render, but `RowSection` draws it only beside a title, so an empty
  // list offers no way to the full one.
  return (
    <RowSection
      loading={loading}
      placeholderHeight={100}
      items={offers}
      title={t('common:specialOffers')}
      link={<TextLink text={t('common:viewAll')} onPress={onViewAll} textStyle={styles.viewAll} />}
      keyOf={(offer, index) => `${offer.Business_Id}-${offer.ServiceName}-${index}`}
      renderItem={(offer) => <SpecialOffers service={offer} loading={false} />}
    />
  );
}

// ---------------------------------------------------------------------------
// 6. Popular services
// ---------------------------------------------------------------------------

export function PopularServicesSection({
  loading,
  services,
  onServicePress,
}: {
  loading: boolean;
  services: readonly PopularService[] | undefined;
  onServicePress: (service: PopularService) => void;
}) {
  const { t } = useTranslation();
  // Draws one tile in three layers: the photo, a veil stretched over it by `flex: 1`, and a
  // bordered band with the name. The name is cut to one line, while the accessibility label
  // carries it whole.
  const renderPopularServices = (service: PopularService) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={service.ServiceName}
      activeOpacity={0.9}
      onPress={() => onServicePress(service)}
    >
      <ImageBackground source={{ uri: service.ServiceImage }} style={styles.service} imageStyle={styles.serviceImage}>
        <View style={styles.serviceVeil}>
          <View style={styles.serviceBand}>
            <Text numberOfLines={1} style={styles.serviceName}>
              {service.ServiceName}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
  // The placeholder height of 160 equals the height in `styles.service`; the two must change
  // together or the row jumps when the feed arrives.
  return (
    <RowSection
      loading={loading}
      placeholderHeight={160}
      items={services}
      title={t('common:popularServices')}
      keyOf={(service, index) => `${service.ServiceId}-${index}`}
      renderItem={renderPopularServices}
    />
  );
}

/**
 * Several numbers depend on each other. The row padding of 10 plus an item's margin of 6 gives 16,
 * which lines the first card up with the title's margin of 16. A radius of 35 is half of 70, which
 * makes the type frame a circle, and the 44 by 44 photo has a diagonal of about 62, so its corners
 * stay inside. `imageStyle` needs its own radius because `ImageBackground` applies `style` to the
 * container, not to the picture.
 */
const styles = StyleSheet.create({
  ads: { alignSelf: 'center', marginTop: 12 },
  adImage: { borderRadius: 8 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  item: { marginHorizontal: 6 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 16,
  },
  titleStart: { flexDirection: 'row', alignItems: 'baseline', flexShrink: 1 },
  title: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  subtitle: { marginStart: 4, fontSize: FontSizes.f14, color: FixedColors.textGrey },
  viewAll: { color: Colors.main },
  titlePlaceholder: { marginHorizontal: 16, marginTop: 16 },
  typeTile: { width: 84, alignItems: 'center', marginHorizontal: 4, marginTop: 12 },
  typeFrame: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
    shadowColor: FixedColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  typePhoto: { width: 44, height: 44 },
  typeName: { marginTop: 6, textAlign: 'center', fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  typeNamePlaceholder: { marginTop: 6 },
  halfOpacity: { opacity: 0.5 },
  service: { width: ITEM_WIDTH, height: 160 },
  serviceImage: { borderRadius: 4 },
  serviceVeil: {
    flex: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.serviceVeil,
  },
  serviceBand: {
    height: 40,
    minWidth: 150,
    maxWidth: ITEM_WIDTH - 30,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FixedColors.white,
  },
  serviceName: { fontFamily: Fonts.bold, fontSize: FontSizes.f16, color: FixedColors.white },
});
