/**
 * The questions the booking details screen asks before a change (re-date, delete the line,
 * cancel) and the notice that the booking lapsed. The caller owns `overlay`: the buttons only
 * call back.
 */
import { useTranslation } from 'react-i18next';

import OneButtonedPopup from '@/ui/OneButtonedPopup';
import PopUp from '@/ui/PopUp';
import type { Overlay } from './useBookingDetails';

export interface BookingQuestionsProps {
  /** the question shown, if any */
  overlay: Overlay;
  /** the question whose answer the server is working on */
  busy: Overlay | 'proceed';
  onChangeDate: () => void;
  onDeleteLine: () => void;
  onCancelBooking: () => void;
  /** the lapsed notice was acknowledged */
  onLapsed: () => void;
  /** a question was turned down */
  onDismiss: () => void;
}

export default function BookingQuestions({
  overlay,
  busy,
  onChangeDate,
  onDeleteLine,
  onCancelBooking,
  onLapsed,
  onDismiss,
}: BookingQuestionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <PopUp
        visible={overlay === 'changeDate'}
        title={t('booking:changeDateTime')}
        text={t('booking:cancelBookingConfirmation')}
        loading={busy === 'changeDate'}
        onConfirm={onChangeDate}
        onCancel={onDismiss}
      />
      <PopUp
        visible={overlay === 'delete'}
        title={t('booking:deleteService')}
        text={t('booking:confirmDeleteService')}
        loading={busy === 'delete'}
        onConfirm={onDeleteLine}
        onCancel={onDismiss}
      />
      <PopUp
        visible={overlay === 'cancel'}
        title={t('booking:cancelBooking')}
        text={t('booking:confirmCancelBooking')}
        loading={busy === 'cancel'}
        onConfirm={onCancelBooking}
        onCancel={onDismiss}
      />
      <OneButtonedPopup
        visible={overlay === 'lapsed'}
        title={t('booking:alert')}
        text={t('booking:bookingCancelled')}
        onConfirm={onLapsed}
      />
    </>
  );
}
