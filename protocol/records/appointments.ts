/** Appointments as the server sends them: lists, details and review metadata. */
import { amount, IncludedService } from './booking';
import { ReviewRecord, StaffRating } from './business';
import { absentOrNull, array, boolean, image, number, object, serverId, type Static, string, union } from './schema';

/** Degrees, as a number or a numeric text. */
const degrees = () => union(number(), string());

/** The card of one appointment in the upcoming or passed list. */
export const AppointmentSummary = object({
  booking_id: string(),
  business_id: serverId(),
  business_name: string(),
  /** URL of the business's picture. */
  business_image: image(),
  business_phone: string(),
  business_location_lat: degrees(),
  business_location_long: degrees(),
  /** Served at the customer's home. */
  is_home: boolean(),
  /** One of `BookingStatus`, or another code that shows nothing. */
  booking_status: number(),
  /** "YYYY-MM-DD". */
  booking_date: string(),
  /** Display text from the server. */
  booking_time_from_formatted: string(),
  /** Display text from the server. */
  booking_time_to_formatted: string(),
  /** QAR. */
  total_amount: number(),
  included_services: array(IncludedService),
  /** The user has already reviewed this booking. */
  has_review: boolean(),
});
export type AppointmentSummary = Static<typeof AppointmentSummary>;

/** Upcoming appointments that share a remaining time. */
export const UpcomingAppointmentGroup = object({
  /** Display text of the time left; absent, null or "": no line. */
  remaining_time: absentOrNull(string()),
  appointments: array(AppointmentSummary),
});
export type UpcomingAppointmentGroup = Static<typeof UpcomingAppointmentGroup>;

/** One page of passed appointments. */
export const PassedAppointmentsPage = object({
  appointments: array(AppointmentSummary),
  /** Number of passed appointments over all pages. */
  total_appointments: number(),
});
export type PassedAppointmentsPage = Static<typeof PassedAppointmentsPage>;

/** The contact details given for a booking. */
export const PersonalInfo = object({
  /** Dial code and number joined by "/"; empty or absent hides the section. */
  mobile: absentOrNull(string()),
  /** The home-service address. */
  user_address: absentOrNull(object({ street: string(), building: string() })),
});
export type PersonalInfo = Static<typeof PersonalInfo>;

/** One money movement of a booking. */
export const PaymentHistoryEntry = object({
  /** "YYYY-MM-DDTHH:mm:ss.SSS" and a literal "Z": the clock digits are shown as they stand, with no time-zone conversion. */
  date: string(),
  /** One of `PaymentType`; unknown codes show no line. */
  type: number(),
  /** QAR; for the wallet a negative value is a refund. */
  value: number(),
});
export type PaymentHistoryEntry = Static<typeof PaymentHistoryEntry>;

/** One appointment in full; the payment step also accepts it to settle a pending payment. */
export const AppointmentDetailsRecord = object({
  business_id: serverId(),
  booking_id: string(),
  /** The booking number the user sees, shown after "#". */
  booking_public_id: string(),
  business_name: string(),
  /** URL of the business's picture. */
  business_image: image(),
  business_phone: string(),
  business_location_lat: degrees(),
  business_location_long: degrees(),
  /** Served at the customer's home. */
  is_home: boolean(),
  /** QAR; the amount to pay for a pending payment. */
  total_amount: amount(),
  /** "YYYY-MM-DD". */
  booking_date: string(),
  booking_status: number(),
  /** The booked lines; the first gives the start, the last the end. */
  included_services: array(IncludedService),
  /** True while the booking may still be cancelled free of charge. */
  can_edit: boolean(),
  /** A cancellation now has a fee deducted automatically. */
  has_auto_apply_fee: boolean(),
  /** The percentage deducted then. */
  fee_percentage: number(),
  /** May be "". */
  cancellation_policy: string(),
  /** Recorded when the booking was cancelled or declined. */
  cancellation_reason: absentOrNull(string()),
  personal_info: PersonalInfo,
  payments: array(PaymentHistoryEntry),
  /** The user has already reviewed this booking. */
  has_review: boolean(),
  /** The user's own review, with its `staff_ratings`. */
  review: absentOrNull(ReviewRecord),
});
export type AppointmentDetailsRecord = Omit<Static<typeof AppointmentDetailsRecord>, 'review'> & {
  review?: ReviewRecord | null;
};

/** What the review form needs: the business, the number of services and the staff to rate. */
export const AddReviewMetaData = object({
  business: object({ image: image(), name: string() }),
  nb_services: number(),
  staffs: array(StaffRating),
});
export type AddReviewMetaData = Omit<Static<typeof AddReviewMetaData>, 'staffs'> & { staffs: StaffRating[] };
