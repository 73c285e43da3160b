/** How the booked lines are drawn: which row kind a line is, and which line can still be changed. */
import type { BookingRecord, IncludedService } from '@protocol';
import { showDay } from '@/i18n/dateFormat';
import { priceParts } from '@/ui/price';

export type LineKind = 'Service' | 'CombinedService' | 'SingleService';

/** The row a line is drawn as; null for a kind the app does not know, which is not drawn. */
export function lineKind(line: Pick<IncludedService, 'service_type' | 'package_type'>): LineKind | null {
  if (line.service_type === 1) return 'Service';
  if (line.service_type !== 2) return null;
  if (line.package_type === 'combined' || line.package_type === 'parallel') return 'CombinedService';
  if (line.package_type === 'single') return 'SingleService';
  return null;
}

/** Only the last line of a booking can be deleted or have its staff changed. */
export const lineEditable = (index: number, count: number) => index === count - 1;

/** "YYYY-MM-DD" shown as "DD/MM/YYYY". */
export const shownBookingDate = (date: string): string => showDay(date, 'DD/MM/YYYY');

/**
 * The booking without its last line, as the screen keeps it after the server deleted that
 * line (the reply carries no record): the total drops by what the line cost.
 */
export function withoutLastLine(booking: BookingRecord): BookingRecord {
  const lines = booking.included_services;
  const last = lines[lines.length - 1];
  if (!last) return booking;
  const cents = Math.round(booking.total_amount * 100) - Math.round(priceParts(last).shown * 100);
  return { ...booking, included_services: lines.slice(0, -1), total_amount: Math.max(0, cents) / 100 };
}
