/**
 * The place search laid over the address map: the text box, the suggestions under it, and,
 * while none show and the user's position is known, the button that takes the map there.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { PlaceSuggestion } from '@/platform/placeSearch.types';
import { MaterialIcons } from '@/ui/icons';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';

export interface PlaceSearchBoxProps {
  /**
   * The text box is controlled: it shows this value and keeps none itself, so the owner must store
   * what `onChangeQuery` reports or the typing is undone.
   */
  query: string;
  onChangeQuery: (text: string) => void;
  /**
   * Also decides the layout: a filled list shows the suggestions and hides the my-location button,
   * an empty one does the reverse if the position is known. The owner must empty it to close the
   * list, since picking a row doesn't. Each `place_id` is a list key and must be unique.
   */
  suggestions: PlaceSuggestion[];
  /**
   * Receives the whole suggestion, not just its id, so the owner has the description at hand as
   * well.
   */
  onPick: (suggestion: PlaceSuggestion) => void;
  /** the user's position is known: the my-location button may show */
  hasLocation: boolean;
  onMyLocation: () => void;
}

export default function PlaceSearchBox({
  query,
  onChangeQuery,
  suggestions,
  onPick,
  hasLocation,
  onMyLocation,
}: PlaceSearchBoxProps) {
  const { t } = useTranslation();
  // `keyboardShouldPersistTaps="handled"` lets the first tap reach a suggestion while the keyboard
  // is open; by default a `FlatList` would spend that tap on closing the keyboard. With three
  // suggestions the button is hidden even when `hasLocation` is true, and it returns once the list
  // is empty.
  return (
    <View style={styles.search}>
      <TextInput
        testID="place-search"
        value={query}
        onChangeText={onChangeQuery}
        placeholder={t('booking:searchMyLocation')}
        placeholderTextColor={FixedColors.textGrey}
        autoCorrect={false}
        style={styles.searchInput}
      />
      {suggestions.length > 0 && (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="handled"
          style={styles.suggestions}
          renderItem={({ item }) => (
            <Pressable
              testID="place-suggestion"
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={styles.suggestion}
            >
              <Text numberOfLines={1} style={styles.suggestionText}>
                {item.description}
              </Text>
            </Pressable>
          )}
        />
      )}
      {hasLocation && suggestions.length === 0 && (
        <Pressable testID="my-location" accessibilityRole="button" onPress={onMyLocation} style={styles.myLocation}>
          <MaterialIcons name="my-location" size={20} color={Colors.main} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The box has no `bottom`, so it is as tall as its content and leaves the map below it free to
 * take touches. `maxHeight` bounds the suggestions at 220, and a longer list scrolls within that.
 * `start` and `end` mirror the layout in Arabic.
 */
const styles = StyleSheet.create({
  search: { position: 'absolute', top: 12, start: 16, end: 16, gap: 8 },
  searchInput: {
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
    boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
  },
  suggestions: { maxHeight: 220, borderRadius: 10, backgroundColor: FixedColors.white },
  suggestion: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FixedColors.idleBorder,
  },
  suggestionText: { fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  myLocation: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.white,
  },
});
