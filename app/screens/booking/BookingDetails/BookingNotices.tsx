/** The strips under a pending booking's lines: a home service, and staff that cannot be chosen. */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@protocol';
import { MaterialIcons } from '@/ui/icons';
import Text from '@/ui/Text';
import { Colors, FixedColors, FontSizes } from '@/ui/theme';
import { checkoutStyles } from '../checkout/CheckoutParts';

/**
 * The two conditions are independent, so a booking may show both strips, one or none; a home
 * booking that allows staff selection shows just the first. With none, the fragment adds nothing
 * to the layout.
 */
export default function BookingNotices({ booking }: { booking: BookingRecord }) {
  const { t } = useTranslation();
  return (
    <>
      {booking.is_home && (
        <View style={styles.strip}>
          <MaterialIcons name="home" size={18} color={Colors.main} />
          <Text style={styles.noticeText}>{t('booking:bookingAsHomeService')}</Text>
        </View>
      )}
      {!booking.allow_staff_selection && (
        <View style={styles.strip}>
          <MaterialIcons name="error-outline" size={18} color={FixedColors.attention} />
          <Text style={styles.noticeText}>{t('booking:staffSelectionNotAllowed')}</Text>
        </View>
      )}
    </>
  );
}

/**
 * `strip` comes from the shared checkout styles. The text takes the width left beside the icon, so
 * a long translation wraps instead of running out of the strip.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  noticeText: { flex: 1, fontSize: FontSizes.f12, color: FixedColors.textGrey },
});
