/** `getBottomMessage`: the status strip of a passed appointment, from the status table. */
import type { AppointmentDetailsRecord } from '@protocol';
import { shownBookingDate } from '@/screens/shared/booking/bookedLines';
import { statusView, type StatusTone } from '../appointmentRecords';

export interface BottomMessage {
  key: string;
  tone: StatusTone;
  /** The visit's day and first start time, after "Visited on". */
  visit?: { date: string; time: string };
  /** The recorded reason, when the status shows one and there is one. */
  reason?: string;
}

export function bottomMessage(
  record: Pick<
    AppointmentDetailsRecord,
    'booking_status' | 'booking_date' | 'included_services' | 'cancellation_reason'
  >,
): BottomMessage | null {
  const message = statusView(record.booking_status).passedMessage;
  if (!message) return null;
  const shown: BottomMessage = { key: message.key, tone: message.tone };
  if (message.tone === 'visited')
    shown.visit = {
      date: shownBookingDate(record.booking_date),
      time: record.included_services?.[0]?.booking_time_from_formatted ?? '',
    };
  if (message.withReason && record.cancellation_reason) shown.reason = record.cancellation_reason;
  return shown;
}
