/**
 * `BookingCompleted`: the sheet that follows a successful payment, with the way to the
 * appointment and a calendar entry for it. Saving the entry, or a dialog that fails, disables
 * "Add to Calendar" until the sheet is shown or hidden again; a cancelled dialog does not.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import type { BookingEventConfig } from '@protocol';
import { presentEventCreatingDialog } from '@/platform/calendar';
import Button from '@/ui/Button';
import Text from '@/ui/Text';
import { Colors, FixedColors, Fonts, FontSizes } from '@/ui/theme';
import { useResetOnChange } from '@/ui/useResetOnChange';
import HomeSheet from './HomeSheet';

const picture = require('@/assets/images/bookingCompleted.png');

export interface BookingCompletedProps {
  visible: boolean;
  onSkip: () => void;
  checkBooking: () => void;
  eventConfig?: BookingEventConfig;
}

export default function BookingCompleted({ visible, onSkip, checkBooking, eventConfig }: BookingCompletedProps) {
  const { t } = useTranslation();
  const [calendarDisabled, setCalendarDisabled] = useState(false);

  // Every showing and every hiding allows one more entry.
  useResetOnChange([visible], () => setCalendarDisabled(false));

  const addToCalendar = async () => {
    if (!eventConfig) return;
    try {
      const { action } = await presentEventCreatingDialog(eventConfig);
      if (action === 'SAVED') setCalendarDisabled(true);
    } catch {
      setCalendarDisabled(true);
    }
  };

  return (
    <HomeSheet visible={visible} onSkip={onSkip} title={t('booking:bookingCompleted')}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>{t('booking:bookingCompleted')}</Text>
      <Text style={styles.text}>{t('booking:paymentSuccessful')}</Text>
      <Button label={t('booking:checkBookingDetails')} onPress={checkBooking} extraStyle={styles.button} />
      <Button
        label={t('common:addToCalendar')}
        onPress={addToCalendar}
        disabled={calendarDisabled}
        extraStyle={[styles.button, styles.calendar, calendarDisabled && styles.halfOpacity]}
      />
    </HomeSheet>
  );
}

const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
  heading: { marginTop: 12, fontFamily: Fonts.semiBold, fontSize: FontSizes.f18, color: FixedColors.titleGrey },
  text: { marginTop: 6, textAlign: 'center', fontSize: FontSizes.f14, color: FixedColors.textGrey },
  button: { marginTop: 18 },
  calendar: { marginTop: 12 },
  // Disabled here means the same button at half opacity, not the grey of a form's disabled button.
  halfOpacity: { opacity: 0.5, backgroundColor: Colors.main },
});
