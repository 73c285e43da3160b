/**
 * `SelectStaffModal`: the staff the server offers for the last booked line (or one part of its
 * package); Change sends the choice and hands the new booking back. The caller owns `visible`;
 * every way of closing drops the list and the choice and sends nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Server } from '@/core/api/Server';
import { useServerRecord } from '@/core/useServerRecord';
import { showErrorFlash, showServerErrorFlash } from '@/core/flash';
import type { BookingId, BookingRecord, BusinessId, StaffOption } from '@protocol';
import BottomSheet from '@/ui/BottomSheet';
import { SheetBottomBar, SheetTopBar } from '@/ui/SheetBars';
import Skeleton from '@/ui/Skeleton';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { staffQuery, type StaffRequest } from '@/screens/shared/booking/bookingRequests';

export interface SelectStaffModalProps {
  visible: boolean;
  /** asks the caller to close the sheet */
  onHide: () => void;
  /** a change went through: the new booking */
  onChange: (booking: BookingRecord) => void;
  /** whose staff is changed; none while the sheet is hidden */
  request: StaffRequest | null;
  /**
   * Joined with `bookingId` and the request by `staffQuery`, for the list as well as for the
   * change.
   */
  businessId: BusinessId;
  bookingId: BookingId;
}

/**
 * Ten blocks of 56 with a bottom margin of 10 take 10 × 66 = 660 points. The margin equals that of
 * the real rows.
 */
const PLACEHOLDER_ROWS = 10;
/**
 * Fill of a row whose `is_available` is false. It comes after `styles.row` in the style array,
 * which is why it wins over the white background.
 */
const UNAVAILABLE = '#EEF0F3';

export default function SelectStaffModal({
  visible,
  onHide,
  onChange,
  request,
  businessId,
  bookingId,
}: SelectStaffModalProps) {
  const { t } = useTranslation();
  // Null until a row is pressed, and Change stays disabled as long as it is null.
  const [chosen, setChosen] = useState<StaffOption | null>(null);
  // True from sending the change until its reply. It disables Change meanwhile, so a second press
  // cannot send the same change twice.
  const [busy, setBusy] = useState(false);
  // Asked once per opening, for the line it opened with; a list that answers after the sheet
  // closed is not shown at its next opening.
  const staffList = useServerRecord(
    visible && request ? () => Server.getAvailableStaffForBooking(staffQuery(businessId, bookingId, request)) : null,
    { onFailure: (reply) => reply?.Status === 'Error' && showServerErrorFlash(reply.Error) },
  );
  // A null record, as `onClear` leaves it, becomes an empty list, so `FlatList` is always given an
  // array.
  const staff = staffList.record ?? [];
  // Open without a line, the placeholders stay.
  const listLoading = staffList.loading || (visible && !request);

  // Shared by Cancel, the top bar, the sheet's own close and a successful change. The component
  // can stay mounted while hidden and its state would survive, so without this reset the next
  // opening could start with the former member chosen and Change enabled for another line.
  const onClear = () => {
    staffList.setRecord(null);
    setChosen(null);
    onHide();
  };

  // Sends the chosen member and waits for the reply. The sheet closes on success only; on any
  // other reply it stays open with the choice kept, and Change can be pressed again at once.
  const submitStaffChange = async () => {
    // The button already needs a choice, but `request` may be null while the sheet is open. The
    // test also narrows both types for the code below.
    if (!chosen || !request) return;
    setBusy(true);
    // Built with the same `staffQuery` arguments as the list request, so the change concerns the
    // line whose staff was listed. Only the chosen `user_id` is added, under the name `staff_id`.
    const reply = await Server.changeStaff({ ...staffQuery(businessId, bookingId, request), staff_id: chosen.user_id });
    setBusy(false);
    // The optional chaining sends an absent reply to the error branch, together with every status
    // other than Success.
    if (reply?.Status === 'Success') {
      // The caller gets the new booking first and is asked to hide the sheet second.
      onChange(reply.Data);
      onClear();
    } else {
      showErrorFlash();
    }
  };

  return (
    <BottomSheet visible={visible} onClose={onClear} heightShare={0.8} swipeToClose={false}>
      <SheetTopBar title={t('booking:selectStaff')} onPress={onClear} />
      {listLoading ? (
        <View testID="staff-list-loading" style={styles.list}>
          {Array.from({ length: PLACEHOLDER_ROWS }, (_row, index) => (
            <Skeleton key={index} height={56} borderRadius={10} style={styles.placeholder} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="staff-options"
          data={staff}
          keyExtractor={(member) => String(member.user_id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Compared by id and not by object, so the mark would survive a list made of new
            // objects. With no choice the left side is undefined and no row is marked.
            const picked = chosen?.user_id === item.user_id;
            // Unavailable members stay in the list, greyed and with a faded mark, but their row is
            // disabled. That is what keeps them out of `chosen`, as `submitStaffChange` does not
            // test availability again.
            return (
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={`${item.first_name} ${item.last_name}`}
                aria-checked={picked}
                aria-disabled={!item.is_available}
                disabled={!item.is_available}
                onPress={() => setChosen(item)}
                style={[styles.row, !item.is_available && styles.unavailable]}
              >
                <View style={[styles.mark, picked && styles.markPicked, !item.is_available && styles.markFaded]}>
                  {picked && <View style={styles.markDot} />}
                </View>
                <Image source={{ uri: item.photo }} style={styles.photo} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{`${item.first_name} ${item.last_name}`}</Text>
                  <Text style={styles.nationality}>{item.nationality}</Text>
                </View>
              </Pressable>
            );
          }}
        />
      )}
      <SheetBottomBar
        onCancel={onClear}
        label={t('booking:change')}
        onConfirm={() => void submitStaffChange()}
        disabled={!chosen || busy}
        loading={busy}
      />
    </BottomSheet>
  );
}

/**
 * `list` styles both the placeholder view and the content of the `FlatList`, so the rows appear at
 * the same insets as the placeholders they replace. The radii of `mark`, `markDot` and `photo` are
 * half their width, which makes them circles; change the two together.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  placeholder: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FixedColors.idleBorder,
  },
  unavailable: { backgroundColor: UNAVAILABLE },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: FixedColors.idleBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markPicked: { borderColor: Colors.main },
  markFaded: { opacity: 0.3 },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.main },
  photo: { width: 40, height: 40, borderRadius: 20, marginStart: 12, backgroundColor: FixedColors.skeleton },
  texts: { flex: 1, marginStart: 12 },
  name: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  nationality: { fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
