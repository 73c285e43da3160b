/**
 * The business block of both details screens: the picture, and beside it the name, the booking
 * number (a tap copies it), the home-service line, the total and the call and map links.
 */
import { MaterialIcons } from '@/ui/icons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppointmentDetailsRecord } from '@protocol';
import { priceText, ltr } from '@/ui/bidi';
import { scaleSize } from '@/ui/scaleSize';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { callBusiness, openMaps } from '@/ui/outsideLinks';

/**
 * The block leaves copying to its parent: a tap on the number only calls `onCopy`, so any toast or
 * clipboard work belongs to the screen that passes it.
 */
export interface BusinessBlockProps {
  /**
   * Must be loaded already, since the fields are read without a null check; a screen still waiting
   * for its record cannot draw this block.
   */
  record: AppointmentDetailsRecord;
  /** The booking number was tapped. */
  onCopy: () => void;
}

/**
 * Shown here and copied by `copyBookingNumber`, so both always give the same characters: an id of
 * 1234 becomes "#1234". The `ltr` wrapping is added only where the number is drawn, which keeps it
 * out of the copied text.
 */
export const bookingNumber = (record: Pick<AppointmentDetailsRecord, 'booking_public_id'>) =>
  `#${record.booking_public_id}`;

/**
 * Keeps no state and draws straight from `record`. The home-service row appears only when
 * `is_home` is set, and both links read their phone number or coordinates at the moment of the
 * tap.
 */
export default function BusinessBlock({ record, onCopy }: BusinessBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Image source={{ uri: record.business_image }} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {record.business_name}
        </Text>
        <Pressable testID="booking-number" accessibilityRole="button" onPress={onCopy} hitSlop={6}>
          <Text style={styles.number}>{ltr(bookingNumber(record))}</Text>
        </Pressable>
        {record.is_home && (
          <View style={styles.row}>
            <MaterialIcons name="home" size={14} color={FixedColors.textGrey} />
            <Text style={styles.small}>{t('appointments:homeService')}</Text>
          </View>
        )}
        <Text style={styles.total}>{priceText(record.total_amount, t('business:QAR'))}</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="link" onPress={() => callBusiness(record.business_phone)} style={styles.link}>
            <MaterialIcons name="phone" size={15} color={Colors.main} />
            <Text style={styles.linkText}>{t('appointments:contactUs')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="link"
            onPress={() => openMaps(record.business_location_lat, record.business_location_long, record.business_name)}
            style={styles.link}
          >
            <MaterialIcons name="place" size={15} color={Colors.main} />
            <Text style={styles.linkText}>{t('appointments:locateUs')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `alignItems: 'flex-start'` in `texts` keeps the booking number's touch area as wide as its text
 * instead of the whole column. `DetailsSkeleton` repeats the picture's size and radius and the 12
 * margin by hand, so change them together or the layout jumps on load.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'stretch' },
  picture: { width: 100, height: scaleSize(80), borderRadius: 10, backgroundColor: FixedColors.skeleton },
  texts: { flex: 1, marginStart: 12, justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontFamily: Fonts.bold, fontSize: FontSizes.f15, color: FixedColors.titleGrey },
  number: { fontFamily: Fonts.semiBold, fontSize: FontSizes.f12, color: Colors.main },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: Fonts.regular, fontSize: FontSizes.f11, color: FixedColors.textGrey },
  total: { fontFamily: Fonts.bold, fontSize: FontSizes.f13, color: FixedColors.titleGrey },
  link: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  linkText: {
    marginStart: 3,
    fontFamily: Fonts.semiBold,
    fontSize: FontSizes.f11,
    color: Colors.main,
    textDecorationLine: 'underline',
  },
});
