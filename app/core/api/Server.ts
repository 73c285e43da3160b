/**
 * `Server`: the app's client of its REST server and of the card gateway, one static operation
 * per endpoint. Each operation resolves to the reply envelope (the caller tests `Status`), to
 * null when the reply is not a JSON envelope, or to nothing when the request failed or needs a
 * sign-in nobody has made. `signUp`, `checkUserToken` and `getLearningScreens` reject instead
 * of giving nothing; `dibsyVaultToken` has outcomes of its own.
 *
 *     const reply = replyOutcome(await Server.getBusiness({ business_id, location }));
 *     if (reply.kind === 'success') setBusiness(reply.data.Business);
 *
 * Paths are written exactly as the server routes them, trailing slashes included: `LANG/`
 * stands for the interface language's segment, "en" or "ar".
 */
import { setting } from '@/core/settings';
import type {
  BookedLineQuery,
  BusinessBody,
  CardBody,
  CardTokenReply,
  CardTokenRequest,
  ChangeStaffBody,
  DeleteBookingBody,
  DeleteServiceBookingBody,
  EmailBody,
  EmailOtpBody,
  ExploreAdvancedPageBody,
  ExplorePageBody,
  ExploreSearchPageBody,
  KnownLocationBody,
  LoginBody,
  MobileBody,
  NotificationStatusBody,
  OtpBody,
  PageBody,
  PasswordBody,
  RecentSearchBody,
  RecentlyViewedBusinessBody,
  ResetPasswordBody,
  ReviewBody,
  ReviewFlagBody,
  ReviewOrder,
  ServiceBookingRequest,
  SignUpBody,
  SocialAdditionalInfoBody,
  SocialLoginBody,
  SpecialOffersBody,
  SubmitBookingBody,
  UpdateReviewBody,
  UpdateUserLocationBody,
  UserLocationBody,
  UserProfileBody,
  ViewPortAdvancedBody,
  ViewPortBody,
  ViewPortSearchBody,
  WalletStatementQuery,
} from './bodies';
import { hasShape, isAuthResult, isUserRecord, type ReplyShape } from './replyShape';
import { HttpError, pathLanguage, queryString, request, type AuthMode, type ContentType } from './request';
import type {
  AddReviewMetaData,
  AdvancedSearchMeta,
  ApiResponse,
  AppDisabledState,
  AppointmentDetailsRecord,
  AuthResult,
  AvailableDate,
  BookingId,
  BookingRecord,
  Business,
  BusinessAbout,
  BusinessAlbum,
  BusinessesPage,
  BusinessId,
  BusinessSummary,
  GlobalSettings,
  HomeFeed,
  InfoAndPaymentRecord,
  NotificationsPage,
  OfferMetaService,
  OffersPage,
  PassedAppointmentsPage,
  PaymentState,
  PolicyDocument,
  RecentlyViewedPage,
  RecentPopularSearches,
  ReviewMetaService,
  ReviewsPage,
  ReviewStats,
  SavedLocation,
  SearchSuggestion,
  ServerId,
  ServiceCategory,
  SocialAuthResult,
  StaffMember,
  StaffOption,
  SubmitBookingResult,
  TimeSlot,
  TokenCheckResult,
  UpcomingAppointmentGroup,
  UserRecord,
  WalletBalance,
  WalletStatementPage,
  WalletSummary,
  WishListPage,
} from '@protocol';

/** What an operation resolves to: the envelope, null for a reply that is not one, nothing on a failure. */
export type Outcome<T> = Promise<ApiResponse<T> | null | undefined>;

/** What `dibsyVaultToken` completes with; only a reply carrying `cardToken` is a made token. */
export type CardTokenOutcome =
  /** The gateway's JSON reply (a 2xx status). */
  | CardTokenReply
  /** The gateway refused: its status tells why (400, 401, 422, 500); the body is left unread. */
  | Response
  /** The gateway's reply was not JSON. */
  | null
  /** Nothing came back, the reply did not parse, or the settings held no key. */
  | Error
  /** The settings were not obtained; the card was not sent. */
  | undefined;

interface Call<T> {
  auth?: AuthMode;
  /** What the screens read at the top of `Data`; a "Success" reply of another shape resolves to null. */
  shape?: ReplyShape<T>;
  query?: Record<string, string | number | boolean | undefined>;
  body?: object;
  contentType?: ContentType;
  token?: string;
}

async function send<T>(method: 'GET' | 'POST', path: string, call: Call<T> = {}): Promise<ApiResponse<T> | null> {
  const withLanguage = path.includes('LANG/') ? path.replace('LANG/', `${await pathLanguage()}/`) : path;
  const reply = await request<ApiResponse<T>>({
    resource: withLanguage + queryString(call.query ?? {}),
    method,
    authenticate: call.auth,
    body: call.body,
    token: call.token,
    contentType: call.contentType,
  });
  if (reply?.Status === 'Success' && call.shape && !hasShape(reply.Data, call.shape)) return null;
  return reply;
}

async function orNothing<T>(outcome: Promise<T>): Promise<T | undefined> {
  try {
    return await outcome;
  } catch {
    return undefined;
  }
}

const get = <T>(path: string, call?: Call<T>): Outcome<T> => orNothing(send<T>('GET', path, call));
const post = <T>(path: string, call?: Call<T>): Outcome<T> => orNothing(send<T>('POST', path, call));

/** The server does not know the session a request was sent with (HTTP 401); tell it by identity. */
export const SESSION_UNKNOWN: ApiResponse<never> = Object.freeze({ Status: 'Error', Error: 'session_unknown' });

/** A reply read only for its `Status`. */
type StatusOnly = unknown;

export class Server {
  // ---------------------------------------------------------------------------
  // Session and account
  // ---------------------------------------------------------------------------

  static login(body: LoginBody): Outcome<AuthResult> {
    return post('user-authentication/login/', {
      shape: isAuthResult,
      body: { email: body.email, password: body.password },
    });
  }

  static socialLogin(body: SocialLoginBody): Outcome<SocialAuthResult> {
    const { email, first_name, last_name, provider, uid, id_token } = body;
    return post('user-authentication/social-login/', {
      shape: 'record',
      body: { email, first_name, last_name, provider, uid, id_token },
    });
  }

  /** Sent with the token of the social sign-in it completes, which is not stored yet. */
  static socialAdditionalInfo(body: SocialAdditionalInfoBody, token: string): Outcome<StatusOnly> {
    const { gender, mobile, subscribed } = body;
    return post('user-authentication/complete-social-information/', {
      auth: 'REQUIRED',
      token,
      body: { gender, mobile, subscribed },
    });
  }

  /** Rejects when the request fails, so that the form's failure path runs. */
  static signUp(body: SignUpBody): Promise<ApiResponse<AuthResult> | null> {
    const { first_name, last_name, email, password, gender, mobile, subscribed } = body;
    return send('POST', 'user-authentication/sign-up/', {
      shape: 'record',
      body: { first_name, last_name, email, password, gender, mobile, subscribed },
    });
  }

  /** Rejects when the request fails; an `HttpError` carries the status (401: the stored token is no longer valid). */
  static checkUserToken(): Promise<ApiResponse<TokenCheckResult> | null> {
    return send('GET', 'screens/check-user-token/', { shape: 'record', auth: 'REQUIRED' });
  }

  /** Resolves `SESSION_UNKNOWN` itself when the server answers HTTP 401: it no longer knows the token sent. */
  static async logout(): Outcome<StatusOnly> {
    try {
      return await send('POST', 'user-authentication/logout/', { auth: 'REQUIRED' });
    } catch (failure) {
      return failure instanceof HttpError && failure.status === 401 ? SESSION_UNKNOWN : undefined;
    }
  }

  static deleteAccount(): Outcome<StatusOnly> {
    return get('user-authentication/delete-account/', { auth: 'REQUIRED' });
  }

  // ---------------------------------------------------------------------------
  // One-time codes and password reset
  // ---------------------------------------------------------------------------

  static updatePhoneNumber(body: MobileBody): Outcome<StatusOnly> {
    return post('screens/update-user-mobile/', { auth: 'REQUIRED', body: { mobile: body.mobile } });
  }

  static verifyOTP(body: OtpBody): Outcome<StatusOnly> {
    return post('user-authentication/verify-mobile-otp/', { auth: 'REQUIRED', body: { otp: body.otp } });
  }

  static resendOTP(): Outcome<StatusOnly> {
    return get('user-authentication/send-otp-verification/', { auth: 'REQUIRED' });
  }

  static verifyEmail(body: EmailBody): Outcome<StatusOnly> {
    return post('user-authentication/reset-password/send-email/', { body: { email: body.email } });
  }

  static verifyEmailOTP(body: EmailOtpBody): Outcome<StatusOnly> {
    return post('user-authentication/reset-password/verify-email-otp/', { body: { email: body.email, otp: body.otp } });
  }

  static resetPassword(body: ResetPasswordBody): Outcome<StatusOnly> {
    const { email, otp, password } = body;
    return post('user-authentication/reset-password/new-password/', { body: { email, otp, password } });
  }

  static resendEmailOTP(): Outcome<StatusOnly> {
    return get('user-authentication/send-verification-email/', { auth: 'REQUIRED' });
  }

  // ---------------------------------------------------------------------------
  // General information and the app-wide questions
  // ---------------------------------------------------------------------------

  static getTermsAndConditions(): Outcome<PolicyDocument<'terms'>> {
    return get('general-information/LANG/get-terms-conditions/', { shape: 'record' });
  }

  static getPrivacyPolicy(): Outcome<PolicyDocument<'privacy'>> {
    return get('general-information/LANG/get-privacy-policy/', { shape: 'record' });
  }

  static getPaymentPolicy(): Outcome<PolicyDocument<'payment_policy'>> {
    return get('general-information/LANG/get-payment-policy/', { shape: 'record' });
  }

  static getLoyaltyProgramPolicy(): Outcome<PolicyDocument<'loyalty_program_policy'>> {
    return get('general-information/LANG/get-loyalty-program-policy/', { shape: 'record' });
  }

  /** Resolves the reply's `Data` itself (nothing when the reply is not an envelope); rejects when the request fails. */
  static async getLearningScreens(): Promise<unknown> {
    const reply = await send('GET', 'general-information/LANG/get-learning-screens/');
    return reply?.Data;
  }

  static getIsAppDisabled(): Outcome<AppDisabledState> {
    return get('get-is-app-disabled/', { shape: 'record' });
  }

  static getGlobalSettings(): Outcome<GlobalSettings> {
    return get('get-global-settings/', { auth: 'REQUIRED' });
  }

  /** The server adds the business to the favourites or takes it out. */
  static updateUserFavorite(businessId: BusinessId): Outcome<StatusOnly> {
    return post('general-management/update-user-favorites/', { auth: 'REQUIRED', body: { BusinessId: businessId } });
  }

  // ---------------------------------------------------------------------------
  // Discovery
  // ---------------------------------------------------------------------------

  /** Without a known position the request has no body at all. */
  static getHomepage(body?: KnownLocationBody): Outcome<HomeFeed> {
    return post('screens/LANG/get-home-screen/', {
      shape: {
        lists: [
          'advertisements',
          'Businesses_Types',
          'Featured_Businesses',
          'Offers',
          'Top_Businesses',
          'Popular_Services',
        ],
      },
      auth: 'OPTIONAL',
      body: body?.location ? { location: body.location } : undefined,
    });
  }

  static getSpecialOffers(body: SpecialOffersBody): Outcome<OffersPage> {
    const { location, page_nb, page_size, meta_service_id } = body;
    return post('screens/LANG/get-paged-special-offers/', {
      shape: { lists: ['Data'] },
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, meta_service_id },
    });
  }

  static getSpecialOffersMetaServices(): Outcome<OfferMetaService[]> {
    return get('screens/LANG/get-special-offers-meta-services/', { shape: 'list' });
  }

  static getViewPortBusinesses(body: ViewPortBody): Outcome<BusinessSummary[]> {
    return post('screens/LANG/get-view-port-businesses/', {
      shape: 'list',
      auth: 'OPTIONAL',
      body: { location: body.location, points: body.points },
    });
  }

  static getViewPortSearchBusinesses(body: ViewPortSearchBody): Outcome<BusinessSummary[]> {
    const { location, points, search_query, is_exact } = body;
    return post('screens/LANG/get-view-port-search-businesses/', {
      shape: 'list',
      auth: 'OPTIONAL',
      body: { location, points, search_query, is_exact },
    });
  }

  static getViewPortAdvancedBusinesses(body: ViewPortAdvancedBody): Outcome<BusinessSummary[]> {
    const { location, points, search_object } = body;
    return post('screens/LANG/get-view-port-advanced-businesses/', {
      shape: 'list',
      auth: 'OPTIONAL',
      body: { location, points, search_object },
    });
  }

  static getExplorePagedBusinesses(body: ExplorePageBody): Outcome<BusinessesPage> {
    const { location, page_nb, page_size, with_featured } = body;
    return post('screens/LANG/get-explore-paged-businesses/', {
      shape: { lists: ['Data', 'Featured'] },
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, with_featured },
    });
  }

  static getExplorePagedSearchBusinesses(body: ExploreSearchPageBody): Outcome<BusinessesPage> {
    const { location, page_nb, page_size, search_query, is_exact, with_featured } = body;
    return post('screens/LANG/get-explore-paged-search-businesses/', {
      shape: { lists: ['Data', 'Featured'] },
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, search_query, is_exact, with_featured },
    });
  }

  static getExplorePagedAdvancedBusinesses(body: ExploreAdvancedPageBody): Outcome<BusinessesPage> {
    const { location, page_nb, page_size, search_object, with_featured } = body;
    return post('screens/LANG/get-explore-paged-advanced-businesses/', {
      shape: { lists: ['Data', 'Featured'] },
      auth: 'OPTIONAL',
      body: { location, page_nb, page_size, search_object, with_featured },
    });
  }

  /** Without a known position the request has no body at all. */
  static getRecentPopularViewedSearches(body?: KnownLocationBody): Outcome<RecentPopularSearches> {
    return post('screens/LANG/get-recent-popular-viewed-searches/', {
      shape: { lists: ['Recent_Search', 'Popular_Search', 'Recently_Viewed'] },
      auth: 'OPTIONAL',
      body: body?.location ? { location: body.location } : undefined,
    });
  }

  /** The live suggestions for a search text. */
  static getMetaBusinessQuery(text: string): Outcome<SearchSuggestion[]> {
    return get('screens/LANG/get-meta-business-query/', { shape: 'list', query: { search_query: text } });
  }

  static addRecentSearch(body: RecentSearchBody): Outcome<unknown> {
    return post('screens/LANG/add-recent-search/', { auth: 'OPTIONAL', body: { search_query: body.search_query } });
  }

  static getAdvancedSearchMetaData(): Outcome<AdvancedSearchMeta> {
    return get('screens/LANG/get-advanced-search-meta', {
      shape: { lists: ['Types', 'ServiceSpecific', 'OrderBy', 'Areas', 'MetaServices', 'OpeningTime'] },
    });
  }

  // ---------------------------------------------------------------------------
  // Business screen
  // ---------------------------------------------------------------------------

  static getBusiness(body: BusinessBody): Outcome<{ Business: Business }> {
    return post('screens/LANG/get-business-screen/', {
      shape: 'record',
      auth: 'OPTIONAL',
      body: { location: body.location, business_id: body.business_id },
    });
  }

  static getAboutBusiness(businessId: BusinessId): Outcome<BusinessAbout> {
    return get('screens/LANG/get-business-screen-about/', {
      shape: 'record',
      auth: 'OPTIONAL',
      query: { business_id: businessId },
    });
  }

  static getBusinessStaff(businessId: BusinessId): Outcome<StaffMember[]> {
    return get('screens/LANG/get-business-screen-staff/', {
      shape: 'list',
      auth: 'OPTIONAL',
      query: { business_id: businessId },
    });
  }

  static getBusinessReviewsStats(businessId: BusinessId): Outcome<ReviewStats> {
    return get('screens/LANG/get-business-screen-reviews-stats/', {
      shape: { lists: ['ratings'] },
      auth: 'OPTIONAL',
      query: { business_id: businessId },
    });
  }

  /**
   * One page of reviews. `filter` is "service=" id, "stars=" count, or both joined by ","; a
   * null filter or order travels as the text "null".
   */
  static getBusinessReviews(
    businessId: BusinessId,
    page: number,
    pageSize: number,
    filter: string | null,
    order: ReviewOrder | null,
  ): Outcome<ReviewsPage> {
    return get('screens/LANG/get-business-screen-reviews/', {
      shape: { lists: ['reviews'] },
      auth: 'OPTIONAL',
      query: {
        business_id: businessId,
        page_nb: page,
        page_size: pageSize,
        filter_by: filter ?? 'null',
        order_by: order ?? 'null',
      },
    });
  }

  static getBusinessReviewsMeta(businessId: BusinessId): Outcome<ReviewMetaService[]> {
    return get('screens/LANG/get-business-screen-reviews-meta/', { shape: 'list', query: { business_id: businessId } });
  }

  static getBusinessAlbums(businessId: BusinessId): Outcome<BusinessAlbum[]> {
    return get('screens/LANG/get-business-screen-albums/', { shape: 'list', query: { business_id: businessId } });
  }

  static setReviewAsInappropriate(body: ReviewFlagBody): Outcome<StatusOnly> {
    const { business_id, booking_id, review_id } = body;
    return post('screens/set-review-as-inappropriate/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, review_id },
    });
  }

  // ---------------------------------------------------------------------------
  // Dates, time slots and the pending booking
  // ---------------------------------------------------------------------------

  static getAvailableDates(businessId: BusinessId): Outcome<AvailableDate[]> {
    return get('screens/get-business-available-dates/', {
      shape: 'list',
      auth: 'REQUIRED',
      query: { business_id: businessId },
    });
  }

  /** `date` is "YYYY-MM-DD"; `type` is the service's `service_type`. */
  static getAvailableTimeSlots(
    businessId: BusinessId,
    serviceId: ServerId,
    date: string,
    type: number,
  ): Outcome<{ slots: TimeSlot[] }> {
    return get('screens/get-business-available-time-slots/', {
      shape: { lists: ['slots'] },
      auth: 'REQUIRED',
      query: { business_id: businessId, service_id: serviceId, booking_date: date, booking_type: type },
    });
  }

  /** With the nil booking id the server creates a pending booking, whose record carries its `ttl`. */
  static addServiceBooking(body: ServiceBookingRequest): Outcome<BookingRecord> {
    const { business_id, service_id, booking_date, booking_time, booking_type, is_home, booking_id } = body;
    return post('screens/LANG/add-service-booking/', {
      shape: 'record',
      auth: 'REQUIRED',
      body: { business_id, service_id, booking_date, booking_time, booking_type, is_home, booking_id },
    });
  }

  /** `service_id` names one part of a package and is sent only when given. */
  static getAvailableStaffForBooking(record: BookedLineQuery): Outcome<StaffOption[]> {
    const { business_id, booking_id, included_service_id, service_id } = record;
    return get('screens/LANG/get-available-staffs-for-booking/', {
      shape: 'list',
      auth: 'REQUIRED',
      query: { business_id, booking_id, included_service_id, service_id },
    });
  }

  static changeStaff(body: ChangeStaffBody): Outcome<BookingRecord> {
    const { business_id, booking_id, included_service_id, service_id, staff_id } = body;
    return post('screens/LANG/change-staff-for-booking/', {
      shape: 'record',
      auth: 'REQUIRED',
      body: { business_id, booking_id, included_service_id, service_id, staff_id },
    });
  }

  static getAvailableServicesForBooking(businessId: BusinessId, bookingId: BookingId): Outcome<ServiceCategory[]> {
    return get('screens/LANG/get-available-services-for-booking/', {
      shape: 'list',
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  }

  /** An "Error" reply with `booking_not_found` means the booking is already gone. */
  static deleteBooking(body: DeleteBookingBody): Outcome<StatusOnly> {
    const { business_id, booking_id, cancellation_reason } = body;
    return post('screens/delete-booking/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, cancellation_reason },
    });
  }

  static deleteServiceBooking(body: DeleteServiceBookingBody): Outcome<StatusOnly> {
    const { business_id, booking_id, service_id } = body;
    return post('screens/delete-service-booking/', { auth: 'REQUIRED', body: { business_id, booking_id, service_id } });
  }

  // ---------------------------------------------------------------------------
  // Information, payment and addresses
  // ---------------------------------------------------------------------------

  static getInfoAndPaymentScreen(businessId: BusinessId, bookingId: BookingId): Outcome<InfoAndPaymentRecord> {
    return get('screens/LANG/get-info-and-payment-screen/', {
      shape: 'record',
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  }

  static addUserLocation(body: UserLocationBody): Outcome<SavedLocation> {
    const { street, building, long, lat, note } = body;
    return post('screens/add-user-location/', {
      shape: 'record',
      auth: 'REQUIRED',
      body: { street, building, long, lat, note },
    });
  }

  static updateUserLocation(body: UpdateUserLocationBody): Outcome<SavedLocation> {
    const { street, building, long, lat, user_location_id, note } = body;
    return post('screens/update-user-location/', {
      shape: 'record',
      auth: 'REQUIRED',
      body: { street, building, long, lat, user_location_id, note },
    });
  }

  static submitBooking(body: SubmitBookingBody): Outcome<SubmitBookingResult> {
    const { business_id, booking_id, user_location_id, card_token, use_wallet } = body;
    const { save_card_token, apple_pay_token, google_pay_token, payment_method } = body;
    return post('screens/LANG/submit-booking/', {
      shape: 'record',
      auth: 'REQUIRED',
      body: {
        business_id,
        booking_id,
        user_location_id,
        card_token,
        use_wallet,
        save_card_token,
        apple_pay_token,
        google_pay_token,
        payment_method,
      },
    });
  }

  static getPayment(paymentId: ServerId): Outcome<PaymentState> {
    return get('screens/get-payment/', { shape: 'record', auth: 'REQUIRED', query: { payment_id: paymentId } });
  }

  // ---------------------------------------------------------------------------
  // Appointments and reviews
  // ---------------------------------------------------------------------------

  static getUserUpcomingAppointments(): Outcome<UpcomingAppointmentGroup[]> {
    return get('screens/LANG/get-user-upcoming-appointments/', { shape: 'list', auth: 'REQUIRED' });
  }

  static getUserPassedAppointments(record: PageBody): Outcome<PassedAppointmentsPage> {
    return get('screens/LANG/get-user-passed-appointments/', {
      shape: { lists: ['appointments'] },
      auth: 'REQUIRED',
      query: { page_nb: record.page_nb, page_size: record.page_size },
    });
  }

  static getAppointmentDetails(businessId: BusinessId, bookingId: BookingId): Outcome<AppointmentDetailsRecord> {
    return get('screens/LANG/get-appointment-details/', {
      shape: 'record',
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  }

  static getAddReviewMetaData(businessId: BusinessId, bookingId: BookingId): Outcome<AddReviewMetaData> {
    return get('screens/LANG/get-add-review-meta-data/', {
      shape: { lists: ['staffs'] },
      auth: 'REQUIRED',
      query: { business_id: businessId, booking_id: bookingId },
    });
  }

  /** Each staff entry travels without the member's names and photo. */
  static addReview(body: ReviewBody): Outcome<StatusOnly> {
    const { business_id, booking_id, nb_stars, review_text } = body;
    const staff_ratings = body.staff_ratings.map(({ first_name, last_name, photo, ...rating }) => rating);
    return post('screens/LANG/add-review/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, nb_stars, review_text, staff_ratings },
    });
  }

  /** Each staff entry travels with every key it holds. */
  static updateReview(body: UpdateReviewBody): Outcome<StatusOnly> {
    const { business_id, booking_id, review_id, nb_stars, review_text, staff_ratings } = body;
    return post('screens/LANG/update-review/', {
      auth: 'REQUIRED',
      body: { business_id, booking_id, review_id, nb_stars, review_text, staff_ratings },
    });
  }

  // ---------------------------------------------------------------------------
  // Wallet
  // ---------------------------------------------------------------------------

  static getWalletScreen(): Outcome<WalletSummary> {
    return get('screens/get-wallet-screen/', { shape: { lists: ['cards'] }, auth: 'REQUIRED' });
  }

  /** The two dates are sent only as a pair of non-empty texts. */
  static getWalletStatement(record: WalletStatementQuery): Outcome<WalletStatementPage> {
    const { page_nb, page_size, date_from, date_to } = record;
    const dates = date_from && date_to ? { date_from, date_to } : {};
    return get('screens/LANG/get-wallet-statement/', {
      shape: { lists: ['wallet_statement'] },
      auth: 'REQUIRED',
      query: { page_nb, page_size, ...dates },
    });
  }

  /** Deleted only when the reply is "Success" with `Data` true. */
  static deleteCustomerCard(body: CardBody): Outcome<boolean> {
    return post('screens/delete-customer-card/', { auth: 'REQUIRED', body: { card_token: body.card_token } });
  }

  static getWalletBalance(): Outcome<WalletBalance> {
    return get('screens/get-wallet-balance/', { shape: 'record', auth: 'REQUIRED' });
  }

  // ---------------------------------------------------------------------------
  // Profile
  // ---------------------------------------------------------------------------

  static getUserInfo(): Outcome<UserRecord> {
    return get('screens/get-user-info/', { shape: isUserRecord, auth: 'REQUIRED' });
  }

  /** A multipart form: a null `dob` sends no part, `photo` goes as a file part. */
  static updateUserProfile(body: UserProfileBody): Outcome<UserRecord> {
    const { first_name, last_name, gender, dob, is_subscribed, photo } = body;
    return post('screens/update-user-profile/', {
      shape: isUserRecord,
      auth: 'REQUIRED',
      contentType: 'multipart',
      body: { first_name, last_name, gender, dob, is_subscribed, photo },
    });
  }

  static updatePassword(body: PasswordBody): Outcome<StatusOnly> {
    const { current_password, new_password } = body;
    return post('screens/update-password/', { auth: 'REQUIRED', body: { current_password, new_password } });
  }

  // ---------------------------------------------------------------------------
  // Lists and notifications
  // ---------------------------------------------------------------------------

  static getWishList(body: KnownLocationBody & PageBody): Outcome<WishListPage> {
    const { location, page_nb, page_size } = body;
    return post('screens/LANG/get-wish-list/', {
      shape: { lists: ['wish_list'] },
      auth: 'REQUIRED',
      body: { location, page_nb, page_size },
    });
  }

  static getRecentlyViewed(body: KnownLocationBody & PageBody): Outcome<RecentlyViewedPage> {
    const { location, page_nb, page_size } = body;
    return post('screens/LANG/get-recently-viewed-list/', {
      shape: { lists: ['recently_viewed'] },
      auth: 'REQUIRED',
      body: { location, page_nb, page_size },
    });
  }

  /** Deleted only when the reply is "Success" with `Data` true. */
  static deleteRecentlyViewedBusiness(body: RecentlyViewedBusinessBody): Outcome<boolean> {
    return post('screens/delete-recently-viewed-business/', {
      auth: 'REQUIRED',
      body: { business_id: body.business_id },
    });
  }

  /** Sent without a body. Deleted only when the reply is "Success" with `Data` true. */
  static deleteAllRecentlyViewedBusiness(): Outcome<boolean> {
    return post('screens/delete-all-recently-viewed-businesses/', { auth: 'REQUIRED' });
  }

  static getUserNotifications(record: PageBody): Outcome<NotificationsPage> {
    return get('screens/LANG/get-user-notifications/', {
      shape: { lists: ['notifications'] },
      auth: 'REQUIRED',
      query: { page_nb: record.page_nb, page_size: record.page_size },
    });
  }

  /** Recorded only when the reply is "Success" with `Data` true. */
  static updateNotificationStatus(body: NotificationStatusBody): Outcome<boolean> {
    return post('screens/update-notification-status/', { auth: 'REQUIRED', body: { is_enabled: body.is_enabled } });
  }

  // ---------------------------------------------------------------------------
  // Card tokenisation at the payment gateway
  // ---------------------------------------------------------------------------

  /**
   * Sends a card to the gateway's card-token endpoint with the gateway key the server's
   * settings hold, asked anew each time. Never rejects: see `CardTokenOutcome`.
   */
  static async dibsyVaultToken(card: CardTokenRequest): Promise<CardTokenOutcome> {
    const settings = await Server.getGlobalSettings();
    if (settings?.Status !== 'Success') return undefined;
    try {
      const { cardNumber, cardCVC, cardExpiryMonth, cardExpiryYear, cardHolder, locale } = card;
      return await request<CardTokenReply>({
        resource: setting('cardTokenUrl'),
        method: 'POST',
        authenticate: 'BEARER',
        // A "Success" envelope may still come without `Data`: then there is no key.
        bearerToken: (settings.Data as GlobalSettings | undefined)?.payment_public_key,
        body: { cardNumber, cardCVC, cardExpiryMonth, cardExpiryYear, cardHolder, locale },
      });
    } catch (failure) {
      if (failure instanceof HttpError) return failure.response;
      return failure instanceof Error ? failure : new Error('The card-token request failed');
    }
  }
}
