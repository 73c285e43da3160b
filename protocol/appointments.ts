/** Appointments: statuses, lists, details and review metadata. */
export type {
  AddReviewMetaData,
  AppointmentDetailsRecord,
  AppointmentSummary,
  PassedAppointmentsPage,
  PaymentHistoryEntry,
  PersonalInfo,
  UpcomingAppointmentGroup,
} from './records/appointments';

/** The booking status codes the screens tell apart. */
export const BookingStatus = {
  IN_REVIEW: 2,
  DECLINED: 3,
  PENDING_PAYMENT: 5,
  CANCELLED_BY_USER: 6,
  /** Cancelled, waiting for the administrator's action. */
  CANCELLED_WAITING_ADMIN: 7,
  CANCELLED_BY_ADMIN: 8,
  NOT_VISITED: 9,
  VISITED: 10,
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** A `booking_status` as sent: one of `BookingStatus`, or another code that shows nothing. */
export type BookingStatusCode = BookingStatus | (number & {});

/** How money moved in a payment history entry. */
export const PaymentType = {
  WALLET: 1,
  CARD: 2,
  NAPS: 3,
  APPLE_PAY: 4,
  GOOGLE_PAY: 5,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
