/**
 * `SearchModal`: the full-screen text search of the explore list and the map. Before typing
 * it offers the recent and popular searches and the recently viewed businesses; from the
 * third character on it shows live suggestions. A search is recorded in the store and handed
 * to the host, which runs it; a business suggestion opens the business.
 */
import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import { useDebouncedEffect } from '@/core/device';
import { LayerFlashHost, showErrorFlash } from '@/core/flash';
import { clearAdvancedSearch, setSearching, useAppDispatch } from '@/core/store';
import type { SearchSuggestion } from '@protocol';
import BackButton from '@/ui/BackButton';
import DashedLine from '@/ui/DashedLine';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { ltr } from '@/ui/bidi';
import { useLatest } from '@/lib/useLatest';
import { useResetOnChange } from '@/ui/useResetOnChange';
import BusinessCard, { BUSINESS_CARD_HEIGHT } from '@/screens/discovery/cards/BusinessCard';
import { showsRating } from '@/ui/businessCardRules';
import { openBusinessDetails, type CardNavigation } from '@/screens/shared/cards/cardNavigation';
import type { HeldPosition } from './searchModes';
import {
  answersText,
  asksSuggestions,
  shownSuggestions,
  splitSuggestions,
  SUGGESTION_DELAY_MS,
  toggledFilter,
  type SuggestionFilter,
  type Suggestions,
} from './suggestions';
import { toggleState } from '@/platform/toggleState';
import { useBackPress } from '@/ui/useBackPress';

const exploreIcon = require('@/assets/images/Explore.png');

const CARD_PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

export interface SearchModalProps {
  visible: boolean;
  backPress: () => void;
  /** a search was run with this text and exact flag */
  onPress: (query: string, exact: boolean) => void;
  location: HeldPosition;
  navigation?: CardNavigation;
  /** empty the text and drop the suggestions at the next change of `visible` */
  cleared: boolean;
}

export default function SearchModal({ visible, backPress, onPress, location, navigation, cleared }: SearchModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Suggestions | null>(null);
  const [filter, setFilter] = useState<SuggestionFilter>(null);
  const currentText = useLatest(text);
  const listsAsked = () =>
    Server.getRecentPopularViewedSearches(
      location.hasLocation ? { location: { long: location.longitude, lat: location.latitude } } : undefined,
    );
  // Asked at each opening, from where the user is then.
  const { record: lists, loading: listsLoading } = useServerRecord(visible ? listsAsked : null, {
    onFailure: () => showErrorFlash(),
  });

  useDebouncedEffect(
    () => {
      const asked = text;
      if (!asksSuggestions(asked)) {
        setSuggestions(null);
        return;
      }
      void Server.getMetaBusinessQuery(asked).then((reply) => {
        if (reply?.Status === 'Success' && answersText(asked, currentText.current)) {
          setSuggestions(splitSuggestions(reply.Data));
        }
      });
    },
    [text],
    SUGGESTION_DELAY_MS,
  );

  // A Clear of the host's search bar empties the sheet at its next opening or closing.
  useResetOnChange([visible], () => {
    if (cleared) {
      setText('');
      setSuggestions(null);
    }
  });

  const reset = () => {
    setText('');
    setSuggestions(null);
  };

  const runSearch = (query: string, exact: boolean, remember: boolean) => {
    dispatch(clearAdvancedSearch());
    dispatch(setSearching({ isSearching: true, query, exact }));
    onPress(query, exact);
    if (remember) void Server.addRecentSearch({ search_query: query });
  };

  const openSuggestedBusiness = (business: SearchSuggestion & { Type: 'Business' }) => {
    reset();
    openBusinessDetails(navigation, { business, businessName: business.Name });
    backPress();
  };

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

  const mainView = (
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

  const shown = suggestions ? shownSuggestions(suggestions, filter) : [];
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

  const suggestionRow = (item: SearchSuggestion) =>
    item.Type === 'Service' ? (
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

  const suggestionView = (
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
        renderItem={({ item }) => suggestionRow(item)}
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

  useBackPress(visible, backPress);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={backPress} transparent={false}>
      <View testID="search-sheet" style={[styles.sheet, { paddingTop: insets.top }]}>
        <View style={styles.searchRow}>
          <BackButton
            onPress={() => {
              reset();
              backPress();
            }}
            extraStyle={styles.back}
          />
          <TextInput
            testID="search-input"
            accessibilityLabel={t('explore:searchFor')}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="search"
            enablesReturnKeyAutomatically
            placeholder={t('explore:searchFor')}
            placeholderTextColor={FixedColors.textGrey}
            style={[styles.input, text ? styles.inputFilled : null]}
          />
        </View>
        {suggestions ? suggestionView : mainView}
        <LayerFlashHost open={visible} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.backgroundColor },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FixedColors.white,
    paddingEnd: 16,
    borderBottomWidth: 1,
    borderBottomColor: FixedColors.idleBorder,
  },
  back: { padding: 14 },
  input: { flex: 1, height: 48, fontSize: FontSizes.f16, color: FixedColors.titleGrey },
  inputFilled: { fontFamily: Fonts.bold },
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
