/**
 * `SearchModal`: the full-screen text search of the explore list and the map. Before typing
 * it offers the recent and popular searches and the recently viewed businesses; from the
 * third character on it shows live suggestions. A search is recorded in the store and handed
 * to the host, which runs it; a business suggestion opens the business.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import { LayerFlashHost, showErrorFlash } from '@/core/flash';
import BackButton from '@/ui/BackButton';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import type { CardNavigation } from '@/screens/shared/cards/cardNavigation';
import type { HeldPosition } from './searchModes';
import { useBackPress } from '@/ui/useBackPress';
import SearchLists from './SearchLists';
import SuggestionList from './SuggestionList';
import { useSearchSheet } from './useSearchSheet';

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
  const insets = useSafeAreaInsets();
  const sheet = useSearchSheet({ visible, cleared, backPress, onPress, navigation });
  const listsAsked = () =>
    Server.getRecentPopularViewedSearches(
      location.hasLocation ? { location: { long: location.longitude, lat: location.latitude } } : undefined,
    );
  // Asked at each opening, from where the user is then.
  const { record: lists, loading: listsLoading } = useServerRecord(visible ? listsAsked : null, {
    onFailure: () => showErrorFlash(),
  });

  useBackPress(visible, backPress);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={backPress} transparent={false}>
      <View testID="search-sheet" style={[styles.sheet, { paddingTop: insets.top }]}>
        <View style={styles.searchRow}>
          <BackButton onPress={sheet.leave} extraStyle={styles.back} />
          <TextInput
            testID="search-input"
            accessibilityLabel={t('explore:searchFor')}
            value={sheet.text}
            onChangeText={sheet.setText}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="search"
            enablesReturnKeyAutomatically
            placeholder={t('explore:searchFor')}
            placeholderTextColor={FixedColors.textGrey}
            style={[styles.input, sheet.text ? styles.inputFilled : null]}
          />
        </View>
        {sheet.suggestions ? (
          <SuggestionList
            suggestions={sheet.suggestions}
            text={sheet.text}
            filter={sheet.filter}
            setFilter={sheet.setFilter}
            runSearch={sheet.runSearch}
            openSuggestedBusiness={sheet.openSuggestedBusiness}
          />
        ) : (
          <SearchLists
            lists={lists}
            listsLoading={listsLoading}
            runSearch={sheet.runSearch}
            backPress={backPress}
            navigation={navigation}
          />
        )}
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
});
