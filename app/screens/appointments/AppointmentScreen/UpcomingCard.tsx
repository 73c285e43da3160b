/**
 * One upcoming appointment: the business with the status note, the day and times, one row per
 * booked line with its price and staff, the call and map links and the total. A tap anywhere
 * else opens the appointment.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppointmentSummary, IncludedService } from '@protocol';
import { dateText, priceText, timeRangeText } from '@/ui/bidi';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { cardDate, statusView } from '../appointmentRecords';
import { callBusiness, openMaps } from '@/ui/outsideLinks';
import Staff from '../Staff';
import CardTop from './CardTop';
import { cardStyles } from './cardStyles';

/** The pink of the status notes and banners. */
export const NOTE_PINK = '#F88193';

export interface UpcomingCardProps {
  appointment: AppointmentSummary;
  /**
   * Runs for a press outside the call and map links, which are Pressables of their own and keep
   * their touches.
   */
  onOpen: () => void;
}

/**
 * One booked line. Unless is_exact_price is truthy, the translated "from" word and a space go
 * before the price, so a line priced 50 without the flag reads as "from" followed by what
 * priceText gives for 50. The price is a nested Text so that it alone turns bold while staying on
 * the same line as that word.
 */
function ServiceRow({ line }: { line: IncludedService }) {
  const { t } = useTranslation();
  return (
    <View testID="card-service" style={styles.service}>
      <View style={styles.serviceTop}>
        <Text numberOfLines={2} style={styles.serviceName}>
          {line.service_name}
        </Text>
        <Text style={styles.price}>
          {line.is_exact_price ? '' : `${t('business:from')} `}
          <Text style={styles.priceAmount}>{priceText(line.price, t('business:QAR'))}</Text>
        </Text>
      </View>
      <Staff line={line} />
    </View>
  );
}

/**
 * Draws the service rows in the order the appointment lists them, and none when included_services
 * is null or absent. Each row's key joins its index with the service id, because the same service
 * may be booked twice: two lines of service 7 get the keys "0-7" and "1-7", where the id alone
 * would clash. The contact and map links sit in the total row and act on the business fields of
 * this same appointment, without going through onOpen.
 */
export default function UpcomingCard({ appointment, onOpen }: UpcomingCardProps) {
  const { t } = useTranslation();
  // This is a translation key, not the text itself: t turns it into words below. A status without
  // a note leaves the space under the business name empty.
  const note = statusView(appointment.booking_status).upcomingNote;
  return (
    <Pressable testID="upcoming-card" accessibilityRole="button" onPress={onOpen} style={cardStyles.card}>
      <CardTop
        appointment={appointment}
        underName={
          note && (
            <View style={styles.note}>
              <MaterialIcons name="error" size={14} color={NOTE_PINK} />
              <Text style={styles.noteText}>{t(note)}</Text>
            </View>
          )
        }
        dateBox={
          <>
            <Text style={cardStyles.date}>{dateText(cardDate(appointment.booking_date))}</Text>
            <Text style={cardStyles.small}>
              {timeRangeText(appointment.booking_time_from_formatted, appointment.booking_time_to_formatted)}
            </Text>
          </>
        }
      />
      <View style={styles.services}>
        {(appointment.included_services ?? []).map((line, index) => (
          <ServiceRow key={`${index}-${line.service_id}`} line={line} />
        ))}
      </View>
      <View style={cardStyles.totalRow}>
        <Pressable
          accessibilityRole="link"
          onPress={() => callBusiness(appointment.business_phone)}
          style={styles.link}
          hitSlop={6}
        >
          <MaterialIcons name="phone" size={16} color={Colors.main} />
          <Text style={styles.linkText}>{t('appointments:contactUs')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            openMaps(appointment.business_location_lat, appointment.business_location_long, appointment.business_name)
          }
          style={styles.link}
          hitSlop={6}
        >
          <MaterialIcons name="place" size={16} color={Colors.main} />
          <Text style={styles.linkText}>{t('appointments:locateUs')}</Text>
        </Pressable>
        <View style={styles.total}>
          <Text testID="upcoming-total" numberOfLines={1} style={[cardStyles.totalLabel, styles.totalText]}>
            {`${t('appointments:totalAmount')} `}
            <Text style={cardStyles.totalAmount}>{priceText(appointment.total_amount, t('business:QAR'))}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The total takes the width the two links leave over (flex 1) and is held to one line, so a long
 * amount is cut short instead of pushing the links. totalText comes after cardStyles.totalLabel in
 * the style array, so its f12 wins over the shared f13, while the nested amount keeps its own f14.
 * The start and end margins follow the layout direction, which keeps icons and text apart in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noteText: { marginStart: 4, fontFamily: Fonts.semiBold, fontSize: FontSizes.f11, color: NOTE_PINK },
  services: { marginTop: 10 },
  service: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FixedColors.idleBorder,
    borderRadius: 8,
    padding: 8,
    marginBottom: 6,
  },
  serviceTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  serviceName: { flex: 1, marginEnd: 8, fontFamily: Fonts.semiBold, fontSize: FontSizes.f13, color: Colors.main },
  price: { fontFamily: Fonts.regular, fontSize: FontSizes.f12, color: FixedColors.titleGrey },
  priceAmount: { fontFamily: Fonts.bold },
  link: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  linkText: { marginStart: 3, fontFamily: Fonts.semiBold, fontSize: FontSizes.f11, color: Colors.main },
  total: { flex: 1, alignItems: 'flex-end' },
  totalText: { fontSize: FontSizes.f12 },
});
