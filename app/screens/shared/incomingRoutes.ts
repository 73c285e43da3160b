/**
 * Where the events that reach the home screen from outside lead: an opened notification,
 * an incoming business link and a completed payment.
 */
import type { CompletedBooking } from '@protocol';
import { isBusinessId } from '@/core/navigation/linking';
import type { AppointmentParams, BusinessDetailsParams } from '@/core/navigation/routes';
import type { HeldNotification } from '@/core/store';

export type IncomingRoute =
  | { name: 'PassedAppointmentDetails' | 'AppointmentDetails'; params: AppointmentParams }
  | { name: 'BusinessDetails'; params: BusinessDetailsParams };

/** The appointment screens reload nothing on their way back to the home tab. */
const stayPut = () => undefined;

/** A booking id is a short text of letters, digits and dashes (the server's uuid), or a whole number. */
const isBookingId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(value));

/** The screen an opened notification opens, or null when its action is unknown or it names nothing to open. */
export function notificationRoute({ action, data }: HeldNotification): IncomingRoute | null {
  if (action === 'passed_booking' || action === 'upcoming_booking') {
    if (!data || !isBookingId(data.booking_id) || !isBusinessId(data.business_id)) return null;
    return {
      name: action === 'passed_booking' ? 'PassedAppointmentDetails' : 'AppointmentDetails',
      params: { bookingId: String(data.booking_id), businessId: data.business_id, onGoBack: stayPut },
    };
  }
  if (action === 'review_reply') {
    if (!data || !isBusinessId(data.business_id)) return null;
    return { name: 'BusinessDetails', params: { businessId: data.business_id, goToReviews: true } };
  }
  return null;
}

/**
 * The business a link opens: the path segment right after the web root, without its query
 * or fragment, when it is a business id. A link elsewhere, or with anything else after the
 * root, opens nothing.
 */
export function businessIdFromLink(url: string, webRoot: string): string | null {
  if (!webRoot) return null;
  // Without its closing slash "https://velmorin.qa/b" would also take "https://velmorin.qa/bogus".
  const root = webRoot.endsWith('/') ? webRoot : `${webRoot}/`;
  if (!url.startsWith(root)) return null;
  const segment = url.slice(root.length).split(/[/?#]/, 1)[0];
  if (!segment) return null;
  return isBusinessId(segment) ? segment : null;
}

export const APPLE_PAY_SHEET_DELAY_MS = 2000;
export const SHEET_DELAY_MS = 500;

/** How long after the return to the home tab the booking-completed sheet slides up; Apple Pay's own sheet needs longer to leave. */
export function completedSheetDelay(booking: Pick<CompletedBooking, 'applePayment'>): number {
  return booking.applePayment === true ? APPLE_PAY_SHEET_DELAY_MS : SHEET_DELAY_MS;
}
