/** The `Server` operations of the user's appointments and their reviews. */
import type { PageBody, ReviewBody, UpdateReviewBody } from '@protocol/requests';
import { get, post, type Outcome, type StatusOnly } from './send';
import type {
  AddReviewMetaData,
  AppointmentDetailsRecord,
  BookingId,
  BusinessId,
  PassedAppointmentsPage,
  StaffRating,
  UpcomingAppointmentGroup,
} from '@protocol';

/** A review as the form holds it: each staff entry is the record the review's metadata listed, names and photo included. */
export type ReviewDraft = Omit<ReviewBody, 'staff_ratings'> & { staff_ratings: StaffRating[] };

/** An edited review as the form holds it. */
export type ReviewUpdateDraft = Omit<UpdateReviewBody, 'staff_ratings'> & { staff_ratings: StaffRating[] };

export const appointmentsOperations = {
  getUserUpcomingAppointments(): Outcome<UpcomingAppointmentGroup[]> {
    return get('screens/LANG/get-user-upcoming-appointments/', { auth: 'REQUIRED' });
  },

  getUserPassedAppointments(record: PageBody): Outcome<PassedAppointmentsPage> {
    return get('screens/LANG/get-user-passed-appointments/', {
      auth: 'REQUIRED',
      query: { page_nb: record.page_nb, page_size: record.page_size },
    });
  },

  getAppointmentDetails(businessId: BusinessId, bookingId: BookingId): Outcome<AppointmentDetailsRecord> {
    return get('screens/LANG/get-appointment-details/', {
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  },

  getAddReviewMetaData(businessId: BusinessId, bookingId: BookingId): Outcome<AddReviewMetaData> {
    return get('screens/LANG/get-add-review-meta-data/', {
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  },

  /** Each staff entry travels without the member's names and photo. */
  addReview(body: ReviewDraft): Outcome<StatusOnly> {
    const { business_id, booking_id, nb_stars, review_text } = body;
    const staff_ratings = body.staff_ratings.map(({ first_name, last_name, photo, ...rating }) => rating);
    return post('screens/LANG/add-review/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, nb_stars, review_text, staff_ratings },
    });
  },

  /** Each staff entry travels with every key it holds. */
  updateReview(body: ReviewUpdateDraft): Outcome<StatusOnly> {
    const { business_id, booking_id, review_id, nb_stars, review_text, staff_ratings } = body;
    return post('screens/LANG/update-review/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, review_id, nb_stars, review_text, staff_ratings },
    });
  },
};
