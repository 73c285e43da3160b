/** Copying a booking number ("#" and the public id) and telling the user where the system does not. */
import type { AppointmentDetailsRecord } from '@protocol';
import { copyText, systemAnnouncesCopies } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { bookingNumber } from './BusinessBlock';

/**
 * `always`: the toast shows even where the system confirms copies itself (the passed details);
 * otherwise only where it does not.
 */
export async function copyBookingNumber(
  record: Pick<AppointmentDetailsRecord, 'booking_public_id'>,
  copiedText: string,
  always: boolean,
): Promise<void> {
  await copyText(bookingNumber(record));
  if (always || !systemAnnouncesCopies) showToast(copiedText);
}
