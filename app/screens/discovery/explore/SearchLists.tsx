/**
 * What the search sheet offers before anything is typed: the recent and popular searches as
 * bubbles, and the recently viewed businesses as cards.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RecentPopularSearches } from '@protocol';
import Text from '@/ui/Text';
import { FixedColors, Fonts, FontSizes } from '@/ui/theme';
import BusinessCard, { BUSINESS_CARD_HEIGHT } from '@/screens/discovery/cards/BusinessCard';
import type { CardNavigation } from '@/screens/shared/cards/cardNavigation';

/**
 * Made once when the module loads, so the placeholder cards keep the same keys, 0 to 5, on every
 * render.
 */
const CARD_PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

/**
 * `lists` may be null while the sheet is already on screen, so readers of it must allow for that.
 */
export interface SearchListsProps {
  /** the lists the server gave for this opening, if any yet */
  lists: RecentPopularSearches | null;
  /** the lists are being asked for */
  listsLoading: boolean;
  /** a bubble was tapped: run its search, recording it when `remember` */
  runSearch: (query: string, exact: boolean, remember: boolean) => void;
  /** closes the sheet when a card opens its business */
  backPress: () => void;
  /**
   * Handed on unchanged to the business cards; the bubbles have no use for it, since they only
   * call `runSearch`.
   */
  navigation?: CardNavigation;
}

/**
 * Each section is drawn only when its own list has at least one entry, so a null `lists` or an
 * empty list leaves out the title as well as the content. The sections are independent: a user
 * with popular searches but no recent ones sees just the popular block.
 */
export default function SearchLists({ lists, listsLoading, runSearch, backPress, navigation }: SearchListsProps) {
  const { t } = useTranslation();

  // Builds one group of bubbles for either text list. A tap runs the text as a loose search
  // (`exact` is false), and `remember` is fixed per group: false for recent searches, which are
  // recorded already, true for popular ones. The index is part of the key because a text may
  // repeat: two "Massage" entries become `Massage-0` and `Massage-1`.
  const bubbles = (texts: string[], remember: boolean, wrap: boolean) => (
    <View style={[styles.bubbles, wrap && styles.wrap]}>
      {texts.map((bubble, index) => (
        <Pressable
          key={`${bubble}-${index}`}
          accessibilityRole="button"
          onPress={() => runSearch(bubble, false, remember)}
          style={styles.bubble}
        >
          <Text style={styles.bubbleText}>{bubble}</Text>
        </Pressable>
      ))}
    </View>
  );

  // Taps must persist at each scrolling level, otherwise the first tap while the keyboard is up
  // would only close the keyboard and the bubble or card would miss it. The card row swaps its
  // data for an empty array during loading, which makes `FlatList` draw the placeholders. That
  // needs viewed businesses already in `lists`, because the section is absent without them.
  return (
    <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.main}>
      {lists?.Recent_Search?.length ? (
        <View testID="recent-searches">
          <Text style={styles.title}>{t('explore:recentSearch')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
            {bubbles(lists.Recent_Search, false, false)}
          </ScrollView>
        </View>
      ) : null}
      {lists?.Popular_Search?.length ? (
        <View testID="popular-searches">
          <Text style={styles.title}>{t('explore:topSearch')}</Text>
          {bubbles(lists.Popular_Search, true, true)}
        </View>
      ) : null}
      {lists?.Recently_Viewed?.length ? (
        <View>
          <Text style={styles.title}>{t('explore:recentlyViewedBusinesses')}</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            data={listsLoading ? [] : lists?.Recently_Viewed}
            keyExtractor={(business) => String(business.Business_Id)}
            ListEmptyComponent={
              <View style={styles.cardRow}>
                {CARD_PLACEHOLDERS.map((index) => (
                  <BusinessCard key={index} loading mainContainerStyle={styles.cardGap} />
                ))}
              </View>
            }
            renderItem={({ item }) => (
              <BusinessCard
                shop={item}
                modal
                closeModal={backPress}
                navigation={navigation}
                mainContainerStyle={styles.cardGap}
              />
            )}
            style={styles.cards}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The -16 margin of `cards` cancels the 16 padding of `main`, letting the row scroll from edge to
 * edge of the sheet, while the 16 start margin of `cardGap` brings the first card back in line
 * with the titles. Change these together. The bottom margin of `bubble` also separates the lines
 * when bubbles wrap.
 */
const styles = StyleSheet.create({
  main: { paddingHorizontal: 16, paddingBottom: 30 },
  title: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: Fonts.bold,
    fontSize: FontSizes.f16,
    color: FixedColors.titleGrey,
  },
  bubbles: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  bubble: {
    marginEnd: 8,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    backgroundColor: FixedColors.white,
    borderWidth: 1,
    borderColor: FixedColors.idleBorder,
  },
  bubbleText: { fontSize: FontSizes.f13, color: FixedColors.textGrey },
  cards: { marginHorizontal: -16 },
  cardRow: { flexDirection: 'row' },
  cardGap: { marginStart: 16, height: BUSINESS_CARD_HEIGHT },
});
