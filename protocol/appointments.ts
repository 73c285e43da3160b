/** Appointments: statuses, lists, details and review metadata. */
import type { IncludedService } from './booking';
import type { ReviewRecord, StaffRating } from './business';
import type { BookingId, BusinessId } from './ids';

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

/** The card of one appointment in the upcoming or passed list. */
export interface AppointmentSummary {
  booking_id: BookingId;
  business_id: BusinessId;
  business_name: string;
  /** URL of the business's picture. */
  business_image: string;
  business_phone: string;
  /** Degrees, as a number or a numeric text. */
  business_location_lat: number | string;
  /** Degrees, as a number or a numeric text. */
  business_location_long: number | string;
  /** Served at the customer's home. */
  is_home: boolean;
  booking_status: BookingStatusCode;
  /** "YYYY-MM-DD". */
  booking_date: string;
  /** Display text from the server. */
  booking_time_from_formatted: string;
  /** Display text from the server. */
  booking_time_to_formatted: string;
  /** QAR. */
  total_amount: number;
  included_services: IncludedService[];
  /** The user has already reviewed this booking. */
  has_review: boolean;
}

/** Upcoming appointments that share a remaining time. */
export interface UpcomingAppointmentGroup {
  /** Display text of the time left; absent, null or "": no line. */
  remaining_time?: string | null;
  appointments: AppointmentSummary[];
}

/** One page of passed appointments. */
export interface PassedAppointmentsPage {
  appointments: AppointmentSummary[];
  /** Number of passed appointments over all pages. */
  total_appointments: number;
}

/** The contact details given for a booking. */
export interface PersonalInfo {
  /** Dial code and number joined by "/"; empty or absent hides the section. */
  mobile?: string | null;
  /** The home-service address. */
  user_address?: { street: string; building: string } | null;
}

/** How money moved in a payment history entry. */
export const PaymentType = {
  WALLET: 1,
  CARD: 2,
  NAPS: 3,
  APPLE_PAY: 4,
  GOOGLE_PAY: 5,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** One money movement of a booking. */
export interface PaymentHistoryEntry {
  /** "YYYY-MM-DDTHH:mm:ss.SSS" and a literal "Z": the clock digits are shown as they stand, with no time-zone conversion. */
  date: string;
  /** A JSON number; unknown codes show no line. */
  type: PaymentType | (number & {});
  /** QAR; for the wallet a negative value is a refund. */
  value: number;
}

/** One appointment in full; the payment step also accepts it to settle a pending payment. */
export interface AppointmentDetailsRecord {
  business_id: BusinessId;
  booking_id: BookingId;
  /** The booking number the user sees, shown after "#". */
  booking_public_id: string;
  business_name: string;
  /** URL of the business's picture. */
  business_image: string;
  business_phone: string;
  /** Degrees, as a number or a numeric text. */
  business_location_lat: number | string;
  /** Degrees, as a number or a numeric text. */
  business_location_long: number | string;
  /** Served at the customer's home. */
  is_home: boolean;
  /** QAR; the amount to pay for a pending payment. */
  total_amount: number;
  /** "YYYY-MM-DD". */
  booking_date: string;
  booking_status: BookingStatusCode;
  /** The booked lines; the first gives the start, the last the end. */
  included_services: IncludedService[];
  /** True while the booking may still be cancelled free of charge. */
  can_edit: boolean;
  /** A cancellation now has a fee deducted automatically. */
  has_auto_apply_fee: boolean;
  /** The percentage deducted then. */
  fee_percentage: number;
  /** May be "". */
  cancellation_policy: string;
  /** Recorded when the booking was cancelled or declined. */
  cancellation_reason?: string | null;
  personal_info: PersonalInfo;
  payments: PaymentHistoryEntry[];
  /** The user has already reviewed this booking. */
  has_review: boolean;
  /** The user's own review, with its `staff_ratings`. */
  review?: ReviewRecord | null;
}

/** What the review form needs: the business, the number of services and the staff to rate. */
export interface AddReviewMetaData {
  business: { image: string; name: string };
  nb_services: number;
  staffs: StaffRating[];
}
