/**
 * The booked lines of a pending booking, one card each, ending in the add-services link. Only
 * the last line can be changed: its delete control and change-staff links report to the
 * screen, which asks and sends; the other lines are dimmed and ignore touches.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { BookingRecord, IncludedService, PackagePart, ServerId } from '@protocol';
import Price from '@/ui/Price';
import { timeRangeText } from '@/ui/bidi';
import Text from '@/ui/Text';
import TextLink from '@/ui/TextLink';
import { Colors, FixedColors, Fonts, FontSizes, Shadows } from '@/ui/theme';
import { lineEditable, lineKind } from '@/screens/shared/booking/bookedLines';
import type { StaffRequest } from '@/screens/shared/booking/bookingRequests';

/**
 * The callbacks are optional and called with `?.`, so a control whose callback is left out is
 * still drawn but does nothing when tapped.
 */
export interface BookedLinesProps {
  /**
   * Compared with `=== true` below, so a booking without this flag gets no change-staff links.
   */
  booking: Pick<BookingRecord, 'included_services'> & { allow_staff_selection?: boolean };
  /** the delete control of the last line, with its `service_id` */
  onDelete?: (serviceId: ServerId) => void;
  /** a change-staff link */
  onChangeStaff?: (request: StaffRequest) => void;
  /** the add-services link */
  onAddServices?: () => void;
  /** the summary before payment: every line at full strength, without controls, links or footer, inside the page's scroll */
  readOnly?: boolean;
}

/**
 * Also the background of the add-services button, so a new value recolours both.
 */
const TIME_CHIP = '#EEF3FD';

/**
 * Turns each line's position into what may be done with it: of three lines, only the one at index
 * 2 is editable. `readOnly` overrides this for every line and also removes the footer and the
 * list's own scrolling, leaving the gesture to the page around it.
 */
export default function BookedLines({
  booking,
  onDelete,
  onChangeStaff,
  onAddServices,
  readOnly = false,
}: BookedLinesProps) {
  const { t } = useTranslation();
  // Its length is read for every row, so the list must be present; an empty one draws just the
  // footer, or nothing when `readOnly`.
  const lines = booking.included_services;

  // Keys join position and id because the same service may appear twice. Removing the last line
  // leaves the keys of the earlier ones unchanged, so React keeps their views.
  return (
    <FlatList
      testID="booked-lines"
      data={lines}
      keyExtractor={(line, index) => `${index}-${String(line.service_id)}`}
      renderItem={({ item, index }) => (
        <BookedLine
          item={item}
          editable={!readOnly && lineEditable(index, lines.length)}
          readOnly={readOnly}
          canChangeStaff={!readOnly && booking.allow_staff_selection === true}
          onDelete={onDelete}
          onChangeStaff={onChangeStaff}
        />
      )}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      scrollEnabled={!readOnly}
      ListFooterComponent={
        readOnly ? null : (
          <Pressable accessibilityRole="button" onPress={onAddServices} style={styles.addServices}>
            <MaterialIcons name="add" size={18} color={Colors.main} />
            <Text style={styles.addServicesText}>{t('booking:addServices')}</Text>
          </Pressable>
        )
      }
    />
  );
}

/**
 * `editable` and `canChangeStaff` arrive already combined with `readOnly`, so the row does not
 * work out its position or the business's rule itself.
 */
interface BookedLineProps {
  item: IncludedService;
  /** the line's controls answer: only the last line's do */
  editable: boolean;
  /**
   * Needed beside `editable`, which is false in two different cases: an earlier line of a pending
   * booking is dimmed and gets the done mark, while a summary line gets neither.
   */
  readOnly: boolean;
  /** the business lets the user choose the staff */
  canChangeStaff: boolean;
  /**
   * Receives the `service_id` of the line, not its index.
   */
  onDelete?: (serviceId: ServerId) => void;
  onChangeStaff?: (request: StaffRequest) => void;
}

/** One booked line: its waiting time, name, time, price and staff, and its delete control or done mark. */
function BookedLine({ item, editable, readOnly, canChangeStaff, onDelete, onChangeStaff }: BookedLineProps) {
  // Called before the early return below, so the hook runs on every render whatever the kind turns
  // out to be.
  const { t } = useTranslation();
  // Decides where the staff stand: a `Service` has one for the line, a `CombinedService` one
  // inside each part's panel, and a `SingleService` lists its parts by name and then shows one for
  // the whole line.
  const kind = lineKind(item);
  // A line without a known kind draws nothing but still counts in `lines.length`, so it can hold
  // the last position and leave no visible line editable.
  if (!kind) return null;
  const staff = (name: string | null | undefined, image: string | null | undefined, part?: PackagePart) => (
    <Staff
      name={name}
      image={image}
      canChange={canChangeStaff}
      onChange={() =>
        onChangeStaff?.(
          part
            ? { includedServiceId: item.service_id, serviceId: part.service_id }
            : { includedServiceId: item.service_id },
        )
      }
    />
  );
  // The waiting time sits outside the card, so it keeps full strength above a dimmed one.
  // `pointerEvents` of `none` stops every touch inside the card, which is why change-staff links
  // can be drawn on earlier lines without answering. The end column stays in place even when
  // `readOnly` leaves it empty.
  return (
    <View testID="booked-line" aria-disabled={!editable}>
      {item.waiting_time !== 0 && (
        <View testID="waiting-time" style={styles.waiting}>
          <Text style={styles.waitingText}>...</Text>
          <MaterialIcons name="schedule" size={14} color={FixedColors.attention} />
          <Text style={styles.waitingText}>{`${t('booking:waitingTime')} ${item.waiting_time_formatted} ...`}</Text>
        </View>
      )}
      <View pointerEvents={editable ? 'auto' : 'none'} style={[styles.card, !editable && !readOnly && styles.dimmed]}>
        <View style={styles.start}>
          <View style={styles.topLine}>
            <Text testID="line-name" numberOfLines={readOnly ? 1 : 2} style={styles.name}>
              {item.service_name}
            </Text>
            <Text numberOfLines={1} style={styles.timeChip}>
              {timeRangeText(item.booking_time_from_formatted, item.booking_time_to_formatted)}
            </Text>
          </View>
          <Price item={item} size={FontSizes.f13} />
          {kind === 'Service' && staff(item.staff_name, item.staff_image)}
          {kind === 'CombinedService' &&
            (item.services ?? []).map((part) => (
              <View key={String(part.service_id)} style={styles.panel}>
                <Text style={styles.partName}>{part.name}</Text>
                {staff(part.staff_name, part.staff_image, part)}
              </View>
            ))}
          {kind === 'SingleService' && (
            <>
              {(item.services ?? []).map((part) => (
                <View key={String(part.service_id)} style={styles.panel}>
                  <Text style={styles.partName}>{part.name}</Text>
                </View>
              ))}
              {staff(item.staff_name, item.staff_image)}
            </>
          )}
        </View>
        <View style={styles.end}>
          {readOnly ? null : editable ? (
            <Pressable
              testID="delete-line"
              accessibilityRole="button"
              accessibilityLabel={t('booking:deleteService')}
              hitSlop={8}
              onPress={() => onDelete?.(item.service_id)}
            >
              <MaterialIcons name="delete-outline" size={24} color={FixedColors.attention} />
            </Pressable>
          ) : (
            <MaterialIcons testID="line-done" name="check-circle" size={22} color={FixedColors.accentTeal} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by whole lines and package parts, so it carries only what is drawn and no ids.
 */
interface StaffProps {
  name: string | null | undefined;
  image: string | null | undefined;
  canChange: boolean;
  /**
   * Takes no arguments because the caller has already bound the line and part ids into it.
   */
  onChange: () => void;
}

/** `Staff`: the photo and name of whoever serves the line or part, with the change link when the business allows it. */
function Staff({ name, image, canChange, onChange }: StaffProps) {
  // A null, undefined or empty image gives a plain circle of the photo's size, so names stay
  // aligned; a missing name leaves the text blank and the change link still shows.
  const { t } = useTranslation();
  return (
    <View style={styles.staff}>
      {image ? <Image source={{ uri: image }} style={styles.photo} /> : <View style={styles.photo} />}
      <Text numberOfLines={1} style={styles.staffName}>
        {name ?? ''}
      </Text>
      {canChange && <TextLink text={t('booking:changeStaff')} onPress={onChange} textStyle={styles.changeStaff} />}
    </View>
  );
}

/**
 * The fixed width of `end` gives the text the same room beside the delete icon, the smaller done
 * mark or nothing. `overflow: 'hidden'` clips the time chip's background to its rounded corners.
 * `flexShrink` lets a long staff name be cut short and leaves space for the change link, and the
 * photo's radius of 14 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 12 },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 10 },
  waitingText: { fontSize: FontSizes.f12, color: FixedColors.attention },
  card: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: FixedColors.white,
    ...Shadows.serviceCard,
  },
  dimmed: { opacity: 0.4 },
  start: { flex: 1, gap: 6 },
  end: { width: 36, alignItems: 'flex-end' },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: Fonts.bold, fontSize: FontSizes.f14, color: FixedColors.titleGrey },
  timeChip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: TIME_CHIP,
    fontSize: FontSizes.f11,
    color: Colors.main,
  },
  panel: { padding: 8, borderRadius: 8, backgroundColor: Colors.backgroundColor, gap: 6 },
  partName: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  staff: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photo: { width: 28, height: 28, borderRadius: 14, backgroundColor: FixedColors.skeleton },
  staffName: { flexShrink: 1, fontSize: FontSizes.f12, color: FixedColors.textGrey },
  changeStaff: { fontSize: FontSizes.f12, color: Colors.main },
  addServices: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 44,
    marginTop: 14,
    borderRadius: 8,
    backgroundColor: TIME_CHIP,
  },
  addServicesText: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: Colors.main },
});
