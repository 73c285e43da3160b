/**
 * What the appointment screens read from the server's records: what each booking status shows
 * on each screen (one table), the payment history lines, the staff row of a booked line, the
 * dates as shown and the calendar event of an appointment.
 */
import {
  BookingStatus,
  PaymentType,
  type AppointmentDetailsRecord,
  type BookingStatusCode,
  type IncludedService,
  type PaymentHistoryEntry,
} from '@protocol';
import { showDay, showWrittenTime } from '@/i18n/dateFormat';
import type { CalendarEvent } from '@/platform/calendar';

/** The colour a status text carries: teal for a visit, red for a cancellation or refusal, else the text colour. */
export type StatusTone = 'visited' | 'stopped' | 'plain';

export interface StatusView {
  /** Under the business name on the upcoming card. */
  upcomingNote?: string;
  /** The label over the date on the passed card. */
  passedLabel?: { key: string; tone: StatusTone };
  /** The banner of the details screen. */
  detailsBanner?: string;
  /** The details screen offers Pay. */
  payable?: boolean;
  /** The strip at the foot of the passed details; `withReason` adds the recorded reason. */
  passedMessage?: { key: string; tone: StatusTone; withReason: boolean };
}

export const STATUS_VIEWS: Readonly<Record<BookingStatus, StatusView>> = {
  [BookingStatus.IN_REVIEW]: {
    upcomingNote: 'appointments:inReview',
    detailsBanner: 'appointments:underReview',
  },
  [BookingStatus.DECLINED]: {
    passedLabel: { key: 'appointments:declined', tone: 'stopped' },
    passedMessage: { key: 'appointments:declined', tone: 'stopped', withReason: true },
  },
  [BookingStatus.PENDING_PAYMENT]: {
    upcomingNote: 'appointments:pendingPayment',
    detailsBanner: 'appointments:pendingPayment',
    payable: true,
  },
  [BookingStatus.CANCELLED_BY_USER]: {
    passedLabel: { key: 'appointments:cancelled', tone: 'stopped' },
    passedMessage: { key: 'appointments:cancelledByUser', tone: 'stopped', withReason: true },
  },
  [BookingStatus.CANCELLED_WAITING_ADMIN]: {
    passedLabel: { key: 'appointments:cancelled', tone: 'stopped' },
    passedMessage: { key: 'appointments:cancelledWaitingAdmin', tone: 'stopped', withReason: false },
  },
  [BookingStatus.CANCELLED_BY_ADMIN]: {
    passedLabel: { key: 'appointments:cancelled', tone: 'stopped' },
    passedMessage: { key: 'appointments:cancelledByAdmin', tone: 'stopped', withReason: true },
  },
  [BookingStatus.NOT_VISITED]: {
    passedLabel: { key: 'appointments:notVisited', tone: 'plain' },
    passedMessage: { key: 'appointments:notVisitedLong', tone: 'stopped', withReason: false },
  },
  [BookingStatus.VISITED]: {
    passedLabel: { key: 'appointments:visited', tone: 'visited' },
    passedMessage: { key: 'appointments:visitedOn', tone: 'visited', withReason: false },
  },
};

/** What a status shows; a code the app does not know shows nothing anywhere. */
export function statusView(code: BookingStatusCode): StatusView {
  return Object.prototype.hasOwnProperty.call(STATUS_VIEWS, code) ? STATUS_VIEWS[code as BookingStatus] : {};
}

/** The banners of the details screen, in the order they stand. */
export function detailsBanners(record: Pick<AppointmentDetailsRecord, 'can_edit' | 'booking_status'>): string[] {
  const banners = record.can_edit === true ? [] : ['appointments:noCancelling'];
  const banner = statusView(record.booking_status).detailsBanner;
  return banner ? [...banners, banner] : banners;
}

/** A method is a text key, or a name said the same in both languages. */
export type PaymentMethod = { key: string } | { name: string };

const METHODS: Readonly<Record<PaymentType, PaymentMethod>> = {
  [PaymentType.WALLET]: { key: 'profile:velmorinWallet' },
  [PaymentType.CARD]: { key: 'appointments:creditCard' },
  [PaymentType.NAPS]: { name: 'NAPS' },
  [PaymentType.APPLE_PAY]: { name: 'Apple Pay' },
  [PaymentType.GOOGLE_PAY]: { name: 'Google Pay' },
};

export interface PaymentLine {
  sentence: 'appointments:paymentHistoryDetailsDeduction' | 'appointments:paymentHistoryDetailsRefund';
  /** "DD/MM/YYYY HH:mm", the clock digits of the entry as they stand. */
  date: string;
  amount: number;
  method: PaymentMethod;
}

/** The entry's date as written, with no change of time zone: the server's digits are the ones shown. */
export const paymentDate = (date: string): string => showWrittenTime(date, 'DD/MM/YYYY HH:mm');

/** One line per entry of a known method, in the order received; a negative wallet value is a refund. */
export function paymentLines(payments: readonly PaymentHistoryEntry[] | null | undefined): PaymentLine[] {
  return (payments ?? []).flatMap((entry): PaymentLine[] => {
    if (typeof entry.type !== 'number' || !Object.prototype.hasOwnProperty.call(METHODS, entry.type)) return [];
    const refund = entry.type === PaymentType.WALLET && entry.value < 0;
    return [
      {
        sentence: refund ? 'appointments:paymentHistoryDetailsRefund' : 'appointments:paymentHistoryDetailsDeduction',
        date: paymentDate(entry.date),
        amount: refund ? Math.abs(entry.value) : entry.value,
        method: METHODS[entry.type as PaymentType],
      },
    ];
  });
}

export interface StaffMember {
  name: string;
  image: string;
}

/** Who serves a line: each part's member for a combined or parallel package, else the line's own. */
export function staffOfLine(line: IncludedService): StaffMember[] {
  const perPart = line.service_type === 2 && (line.package_type === 'combined' || line.package_type === 'parallel');
  if (perPart)
    return (line.services ?? []).map((part) => ({ name: part.staff_name ?? '', image: part.staff_image ?? '' }));
  return [{ name: line.staff_name ?? '', image: line.staff_image ?? '' }];
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "YYYY-MM-DD" shown "ddd DD/MM/YYYY", the short weekday in English in both languages. */
export const cardDate = (date: string): string => showDay(date, 'ddd DD/MM/YYYY');

/** The mobile number split at its first "/": the dial code and the number. */
export function splitMobile(mobile: string): { dialCode: string; number: string } {
  const slash = mobile.indexOf('/');
  return slash < 0
    ? { dialCode: '', number: mobile }
    : { dialCode: mobile.slice(0, slash), number: mobile.slice(slash + 1) };
}

/** "YYYY-MM-DD" and "HH:mm" read as the device's clock time, written as UTC "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export function deviceTimeInUtc(date: string, time: string): string | null {
  const day = DAY.exec(date);
  const clock = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!day || !clock) return null;
  const instant = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), Number(clock[1]), Number(clock[2]));
  return Number.isNaN(instant.getTime()) ? null : instant.toISOString();
}

/** The calendar event of an appointment: from the first line's start to the last line's end. */
export function appointmentEvent(
  record: Pick<AppointmentDetailsRecord, 'booking_date' | 'included_services'>,
  title: string,
): CalendarEvent | null {
  const lines = record.included_services ?? [];
  const first = lines[0];
  const last = lines[lines.length - 1];
  if (!first || !last) return null;
  const startDate = deviceTimeInUtc(record.booking_date, first.booking_time_from);
  const endDate = deviceTimeInUtc(record.booking_date, last.booking_time_to);
  return startDate && endDate ? { title, startDate, endDate } : null;
}

/** Whether the calendar holds the event: only the first listed event of that title counts, by its exact times. */
export function holdsEvent(listed: readonly CalendarEvent[], event: CalendarEvent): boolean {
  const same = listed.find((entry) => entry.title === event.title);
  return same !== undefined && same.startDate === event.startDate && same.endDate === event.endDate;
}
