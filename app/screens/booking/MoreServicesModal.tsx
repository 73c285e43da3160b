/**
 * `MoreServicesModal`: the services that can still be added to a pending booking, with a
 * search field; Add books the service where the last line ends and shows the new booking. The
 * caller owns `visible`. The back arrow clears the search; the hardware back button keeps it.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/navigation';
import type { BookingRecord, BusinessService } from '@protocol';
import ServiceCard from '@/screens/shared/serviceCard/ServiceCard';
import BottomSheet from '@/ui/BottomSheet';
import { isRTL } from '@/ui/isRTL';
import Text from '@/ui/Text';
import TextInput from '@/ui/TextInput';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useAddServiceToBooking, useServiceSearch } from './useMoreServices';

export interface MoreServicesModalProps {
  visible: boolean;
  /** asks the caller to close the sheet */
  backPress: () => void;
  /** the booking the service is added to */
  bookingData: BookingRecord;
  /**
   * Narrowed to `navigate`, the one navigation method the sheet and its hooks may use, so a caller
   * can pass any object that has it.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * While loading, 6 groups of 3 cards give 18 placeholder rows.
 */
const PLACEHOLDER_GROUPS = 6;
const PLACEHOLDER_CARDS = 3;
/**
 * The clear button appears from the third character on: "ha" does not show it, "hai" does.
 */
const CLEAR_FROM = 3;

export default function MoreServicesModal({ visible, backPress, bookingData, navigation }: MoreServicesModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The query lives in this component's hook, not in the sheet's content. The details screen keeps
  // the component mounted while `visible` is false, so a query that was not cleared is still there
  // on reopening.
  const { query, search, loading, shown } = useServiceSearch(visible, bookingData);
  // The hook is handed `backPress`, so it can close the sheet itself, without clearing the search
  // as the arrow does.
  const { adding, addServiceToBooking } = useAddServiceToBooking(bookingData, backPress, navigation);

  // Only the arrow comes through here. The sheet's own `onClose` is `backPress` directly, which is
  // why the hardware back button leaves the query in place.
  const closeByArrow = () => {
    search('');
    backPress();
  };

  // Only `id` is filled in and the cast hides the rest, so cards given this object must also get
  // `loading` and must not rely on its other fields.
  const placeholderService = { id: 0 } as BusinessService;
  // Placeholder rows keep the list from being empty while loading, so the "no services" text
  // appears only when a finished load or search leaves nothing. All placeholders share id 0, which
  // is why the row keys below also carry the group and card index, from `0-0-0` to `5-2-0`. The
  // index also keeps keys apart when a service is listed in two groups.
  const data: BusinessService[][] = loading
    ? Array.from({ length: PLACEHOLDER_GROUPS }, () =>
        Array.from({ length: PLACEHOLDER_CARDS }, () => placeholderService),
      )
    : shown;

  // `adding` goes to every card, not just the pressed one, so all of them learn that a request is
  // out.
  return (
    <BottomSheet visible={visible} onClose={backPress} heightShare={1} swipeToClose={false} style={styles.sheet}>
      <View style={styles.searchBar}>
        <Pressable testID="more-services-back" accessibilityRole="button" hitSlop={8} onPress={closeByArrow}>
          <MaterialIcons name="arrow-back" size={22} color={FixedColors.titleGrey} style={isRTL() && styles.mirrored} />
        </Pressable>
        <TextInput
          testID="more-services-search"
          value={query}
          onChangeText={search}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="search"
          style={[styles.field, query.length > 0 && styles.fieldBold]}
        />
        {query.length >= CLEAR_FROM && (
          <Pressable accessibilityRole="button" onPress={() => search('')} style={styles.clear}>
            <Text style={styles.clearText}>{t('explore:clear')}</Text>
          </Pressable>
        )}
      </View>
      <FlatList
        testID="more-services-list"
        data={data.flatMap((group, groupIndex) =>
          group.map((service, index) => ({ key: `${groupIndex}-${index}-${String(service.id)}`, service })),
        )}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <ServiceCard
            service={item.service}
            loading={loading}
            businessId={bookingData.business_id}
            modal
            closeModal={backPress}
            fromAddMoreServices
            addService={(service) => void addServiceToBooking(service)}
            loadBooking={adding}
          />
        )}
        ListEmptyComponent={
          <View style={[styles.empty, { height: height / 2 }]}>
            <Text style={styles.emptyText}>{t('appointments:noServices')}</Text>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </BottomSheet>
  );
}

/**
 * The sheet fills the full height, so its top corners are squared. `mirrored` flips the arrow
 * horizontally for right-to-left layouts; otherwise the style value is false, which React Native
 * ignores.
 */
const styles = StyleSheet.create({
  sheet: { borderTopStartRadius: 0, borderTopEndRadius: 0, backgroundColor: Colors.backgroundColor },
  searchBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    backgroundColor: FixedColors.white,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    height: 38,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.backgroundColor,
    fontSize: FontSizes.f14,
    color: FixedColors.titleGrey,
  },
  fieldBold: { fontFamily: Fonts.bold },
  clear: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: FixedColors.paleBlue },
  clearText: { fontSize: FontSizes.f12, color: Colors.main },
  list: { paddingVertical: 8 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: FontSizes.f14, color: FixedColors.textGrey },
});
