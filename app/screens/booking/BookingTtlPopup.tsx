/**
 * `BookingTtlPopup`: warns that the booking lapses at its deadline. Confirming with the box
 * ticked stores that it is not to be shown again; either way it only reports through
 * `setShowPopup(false)`, and the screen that shows it hides it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { storage } from '@/core/storage';
import { setShowPopup, useAppDispatch, useAppSelector } from '@/core/store';
import { timeText } from '@/ui/bidi';
import Button from '@/ui/Button';
import ModalCard from '@/ui/ModalCard';
import PopupTexts from '@/ui/PopupTexts';
import SquareCheckBox from '@/ui/SquareCheckBox';
import { FontSizes } from '@/ui/theme';
import { deadlineHourMinute } from '@/screens/shared/booking/bookingDeadline';

export interface BookingTtlPopupProps {
  /** the warning is shown while set; the screen owns it */
  visible: boolean;
}

export default function BookingTtlPopup({ visible }: BookingTtlPopupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const at = useAppSelector((state) => state.bookingTTL.at);
  const [dontShowAgain, setDontShowAgain] = useState(false);

  const confirm = async () => {
    if (dontShowAgain) {
      try {
        await storage.setItem('hide-ttl-popup', 'true');
      } catch {
        // Not stored: the warning stays, and confirming again tries again.
        return;
      }
    }
    dispatch(setShowPopup(false));
  };

  return (
    <ModalCard visible={visible} widthShare={0.85}>
      <PopupTexts
        title={t('booking:attention')}
        text={t('booking:automaticBookingCancellation', { time: timeText(deadlineHourMinute({ at })) })}
      />
      <View style={styles.body}>
        <SquareCheckBox
          value={dontShowAgain}
          toggle={() => setDontShowAgain((ticked) => !ticked)}
          text={t('booking:dontShowAgain')}
          containerExtraStyle={styles.box}
        />
        <Button
          label={t('explore:confirm')}
          onPress={() => void confirm()}
          extraStyle={styles.button}
          textExtraStyle={styles.label}
        />
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  body: { width: '80%' },
  box: { marginBottom: 16 },
  button: { width: '100%', height: 45 },
  label: { fontSize: FontSizes.f14 },
});
