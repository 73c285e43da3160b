/** The `Server` operations of the business screen and its tabs, and of a service's open dates and time slots. */
import type { BusinessBody, ReviewFlagBody, ReviewOrder } from '@protocol/requests';
import { get, post, type Outcome, type StatusOnly } from './send';
import type {
  AvailableDate,
  Business,
  BusinessAbout,
  BusinessAlbum,
  BusinessId,
  ReviewMetaService,
  ReviewsPage,
  ReviewStats,
  ServerId,
  StaffMember,
  TimeSlot,
} from '@protocol';

/**
 * Turns calls about one business into requests through `get` and `post`, which resolve to the
 * reply envelope, to null for an unusable reply and to undefined when the request fails, so
 * callers must handle three outcomes. The path literal does double duty: `send` puts the language
 * in place of `LANG/` and looks up the reply's record under the unchanged literal. Browsing calls
 * ask with optional or no authentication, while flagging a review and asking for dates or slots
 * require it.
 */
export const businessOperations = {
  // The business screen

  getBusiness(body: BusinessBody): Outcome<{ Business: Business }> {
    // Only these two keys are copied, so anything else the caller's object holds stays out of the
    // request.
    return post('screens/LANG/get-business-screen/', {
      auth: 'OPTIONAL',
      body: { location: body.location, business_id: body.business_id },
    });
  },

  getAboutBusiness(businessId: BusinessId): Outcome<BusinessAbout> {
    return get('screens/LANG/get-business-screen-about/', {
      auth: 'OPTIONAL',
      query: { business_id: businessId },
    });
  },

  getBusinessStaff(businessId: BusinessId): Outcome<StaffMember[]> {
    return get('screens/LANG/get-business-screen-staff/', {
      auth: 'OPTIONAL',
      query: { business_id: businessId },
    });
  },

  getBusinessReviewsStats(businessId: BusinessId): Outcome<ReviewStats> {
    return get('screens/LANG/get-business-screen-reviews-stats/', {
      auth: 'OPTIONAL',
      query: { business_id: businessId },
    });
  },

  /**
   * One page of reviews. `filter` is "service=" id, "stars=" count, or both joined by ","; a
   * null filter or order travels as the text "null".
   */
  getBusinessReviews(
    businessId: BusinessId,
    page: number,
    pageSize: number,
    filter: string | null,
    order: ReviewOrder | null,
  ): Outcome<ReviewsPage> {
    // `??` replaces null alone, not an empty text. A filter of "service=4,stars=5" with a null
    // order gives `filter_by` "service=4,stars=5" and `order_by` "null".
    return get('screens/LANG/get-business-screen-reviews/', {
      auth: 'OPTIONAL',
      query: {
        business_id: businessId,
        page_nb: page,
        page_size: pageSize,
        filter_by: filter ?? 'null',
        order_by: order ?? 'null',
      },
    });
  },

  getBusinessReviewsMeta(businessId: BusinessId): Outcome<ReviewMetaService[]> {
    return get('screens/LANG/get-business-screen-reviews-meta/', { query: { business_id: businessId } });
  },

  getBusinessAlbums(businessId: BusinessId): Outcome<BusinessAlbum[]> {
    return get('screens/LANG/get-business-screen-albums/', { query: { business_id: businessId } });
  },

  setReviewAsInappropriate(body: ReviewFlagBody): Outcome<StatusOnly> {
    const { business_id, booking_id, review_id } = body;
    // Without a `LANG/` segment in the path, `send` uses it as it stands and doesn't ask for the
    // language.
    return post('screens/set-review-as-inappropriate/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, review_id },
    });
  },

  // Open dates and time slots

  getAvailableDates(businessId: BusinessId): Outcome<AvailableDate[]> {
    return get('screens/get-business-available-dates/', {
      auth: 'REQUIRED',
      query: { business_id: businessId },
    });
  },

  /** `date` is "YYYY-MM-DD"; `type` is the service's `service_type`. */
  getAvailableTimeSlots(
    businessId: BusinessId,
    serviceId: ServerId,
    date: string,
    type: number,
  ): Outcome<{ slots: TimeSlot[] }> {
    // The server's names differ from the parameters here: `date` goes out as `booking_date` and
    // `type` as `booking_type`.
    return get('screens/get-business-available-time-slots/', {
      auth: 'REQUIRED',
      query: { business_id: businessId, service_id: serviceId, booking_date: date, booking_type: type },
    });
  },
};
