/**
 * The live suggestions of the search sheet: the businesses-or-services filter chips, one row
 * per suggestion, and the way to see every result of the typed text.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SearchSuggestion } from '@protocol';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { ltr } from '@/ui/bidi';
import { showsRating } from '@/ui/businessCardRules';
import { toggleState } from '@/platform/toggleState';
import { shownSuggestions, toggledFilter, type SuggestionFilter, type Suggestions } from './suggestions';

/**
 * `require` with a fixed path lets the bundler include the picture and gives a source that `Image`
 * takes directly.
 */
const exploreIcon = require('@/assets/images/Explore.png');

/**
 * The filter is held by the parent: this list reads it and reports changes, but keeps no state of
 * its own.
 */
export interface SuggestionListProps {
  /** the suggestions the server gave for `text` */
  suggestions: Suggestions;
  /** the typed text, searched in full by View all */
  text: string;
  /**
   * Null means that neither chip is selected.
   */
  filter: SuggestionFilter;
  /**
   * Receives the complete next filter, null included, not the name of the chip that was pressed.
   */
  setFilter: (filter: SuggestionFilter) => void;
  /** a service or View all was tapped: run its search, recording it when `remember` */
  runSearch: (query: string, exact: boolean, remember: boolean) => void;
  /** a business was tapped */
  openSuggestedBusiness: (business: SearchSuggestion & { Type: 'Business' }) => void;
}

/**
 * Narrows the suggestions by the current filter and draws the result, so a chip press goes up
 * through `setFilter` and comes back as a new `filter`. Taps end in one of two callbacks:
 * `runSearch` for services and View all, `openSuggestedBusiness` for businesses.
 */
export default function SuggestionList({
  suggestions,
  text,
  filter,
  setFilter,
  runSearch,
  openSuggestedBusiness,
}: SuggestionListProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes size, for instance on rotation, so the height
  // of the empty message follows.
  const { height: windowHeight } = useWindowDimensions();
  // The rows, the empty message and the footer depend on this filtered list, not on `suggestions`.
  // A filter that leaves no rows therefore shows the no-result text and hides View all, even if
  // the other kind has matches.
  const shown = shownSuggestions(suggestions, filter);

  // `name` is the filter value and `label` the translated text, so comparisons do not depend on
  // the language. `Exclude` rules out null because a chip has to stand for a filter. The press
  // hands both the current filter and the chip's name to `toggledFilter`, which makes the same
  // chip able to select and deselect.
  const chip = (name: Exclude<SuggestionFilter, null>, label: string) => (
    <Pressable
      accessibilityRole="button"
      {...toggleState(filter === name)}
      onPress={() => setFilter(toggledFilter(filter, name))}
      style={[styles.chip, filter === name && styles.chipSelected]}
    >
      <Text style={[styles.chipText, filter === name && styles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );

  // Businesses are keyed by id, services by name plus index, which keeps two services of the same
  // name apart; the prefixes stop the two kinds from clashing. The empty message takes 70% of the
  // window height, 560 of 800 for example, to sit near the middle of the space under the chips.
  // View all searches the typed text loosely and records it, unlike a service row, which searches
  // exactly.
  return (
    <View style={styles.suggestions}>
      <View style={styles.chips}>
        {chip('Entities', t('explore:entities'))}
        {chip('Services', t('explore:services'))}
      </View>
      <FlatList
        testID="suggestion-list"
        data={shown}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, index) =>
          item.Type === 'Business' ? `business-${item.Business_Id}` : `service-${item.Name}-${index}`
        }
        renderItem={({ item }) => (
          <SuggestionRow item={item} runSearch={runSearch} openSuggestedBusiness={openSuggestedBusiness} />
        )}
        ItemSeparatorComponent={() => <DashedLine style={styles.separator} />}
        ListEmptyComponent={
          <View style={[styles.noResult, { height: windowHeight * 0.7 }]}>
            <Text style={styles.noResultText}>{t('explore:noResult')}</Text>
          </View>
        }
        ListFooterComponent={
          shown.length > 0 ? (
            <Pressable accessibilityRole="button" onPress={() => runSearch(text, false, true)} style={styles.viewAll}>
              <Text style={styles.viewAllText}>{t('explore:viewAll')}</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The callbacks are picked from the list's props, so their signatures cannot drift apart from
 * those of the parent.
 */
interface SuggestionRowProps extends Pick<SuggestionListProps, 'runSearch' | 'openSuggestedBusiness'> {
  item: SearchSuggestion;
}

/**
 * The check on `Type` chooses the layout and also narrows the type: the second branch may read
 * `Business_Locations`, `Rates` and `Main_Image` because a service has been ruled out. A service
 * runs its own name, not the typed text, as an exact and recorded search. The rating goes through
 * `ltr` so that a text such as "4.5 (12)" keeps its order in a right-to-left layout.
 */
function SuggestionRow({ item, runSearch, openSuggestedBusiness }: SuggestionRowProps) {
  return item.Type === 'Service' ? (
    <Pressable
      testID="service-suggestion"
      accessibilityRole="button"
      onPress={() => runSearch(item.Name, true, true)}
      style={styles.row}
    >
      <Image source={exploreIcon} style={styles.serviceIcon} />
      <Text style={styles.rowName}>{item.Name}</Text>
    </Pressable>
  ) : (
    <Pressable
      testID="business-suggestion"
      accessibilityRole="button"
      onPress={() => openSuggestedBusiness(item)}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <View style={styles.line}>
          <MaterialIcons name="business" size={16} color={FixedColors.titleGrey} />
          <Text numberOfLines={1} style={styles.rowName}>
            {item.Name}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="location-on" size={14} color={Colors.main} />
          <Text style={styles.rowPlace}>{item.Business_Locations}</Text>
        </View>
        {showsRating(item.Rates, item.Reviews) ? (
          <View style={[styles.line, styles.rating]}>
            <MaterialIcons name="star" size={12} color={Colors.main} />
            <Text style={styles.ratingText}>{ltr(`${item.Rates} (${item.Reviews})`)}</Text>
          </View>
        ) : null}
      </View>
      <Image source={{ uri: item.Main_Image }} style={styles.thumbnail} />
    </Pressable>
  );
}

/**
 * `rowTexts` takes the free width, which pushes the thumbnail to the end of the row. `flexShrink`
 * on `rowName` lets a long business name be cut to its one line instead of running past the edge.
 * `alignSelf` keeps the rating badge as wide as its content. Start and end margins are used
 * instead of left and right so that the rows mirror in right-to-left languages.
 */
const styles = StyleSheet.create({
  suggestions: { flex: 1 },
  chips: { flexDirection: 'row', padding: 16 },
  chip: {
    marginEnd: 10,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.main,
    backgroundColor: FixedColors.white,
  },
  chipSelected: { backgroundColor: Colors.main },
  chipText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: Colors.main },
  chipTextSelected: { color: FixedColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  serviceIcon: { width: 15, height: 15, marginEnd: 10 },
  rowTexts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  rowName: {
    flexShrink: 1,
    marginStart: 6,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  rowPlace: { marginStart: 6, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  rating: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: FixedColors.paleBlue,
  },
  ratingText: { marginStart: 4, fontSize: FontSizes.f11, color: FixedColors.titleGrey },
  thumbnail: { width: 40, height: 40, borderRadius: 6, marginStart: 10 },
  separator: { marginHorizontal: 16 },
  noResult: { alignItems: 'center', justifyContent: 'center' },
  noResultText: { color: Colors.main, fontSize: FontSizes.f14 },
  viewAll: { alignSelf: 'center', marginVertical: 20, paddingHorizontal: 24, paddingVertical: 10 },
  viewAllText: { fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: Colors.main },
});
