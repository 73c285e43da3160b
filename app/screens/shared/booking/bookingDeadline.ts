/**
 * The booking deadline: made once, when a booking is created, from the server's time to live;
 * tested when the user presses on towards payment. The clock text is what the user reads; the
 * test uses the moment itself, so a deadline just past midnight is not taken as already gone.
 */
import type { BookingDeadline } from '@/core/store';
import { showMoment } from '@/i18n/dateFormat';

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mm:ss a" in Western digits and lower-case English "am"/"pm", whatever the interface language. */
export function clockText(moment: Date): string {
  const hours = moment.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour12)}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The deadline of a booking created at `now` and held `ttlSeconds` by the server. */
export function bookingDeadlineFrom(now: Date, ttlSeconds: number): { ttl: string; at: number } {
  const moment = new Date(Math.floor((now.getTime() + ttlSeconds * 1000) / 1000) * 1000);
  return { ttl: clockText(moment), at: moment.getTime() };
}

/** True while the booking may still go on: the current second is strictly before the deadline's. */
export function isBeforeBookingDeadline(deadline: BookingDeadline, now: number = Date.now()): boolean {
  if (deadline.at === null) return false;
  return Math.floor(now / 1000) * 1000 < deadline.at;
}

/** The deadline as the warning shows it, "hh:mm a": 15:25:10 gives "03:25 pm"; nothing before any booking. */
export const deadlineHourMinute = (deadline: Pick<BookingDeadline, 'at'>): string =>
  deadline.at === null ? '' : showMoment(deadline.at, 'hh:mm a');
