/**
 * The record each endpoint's "Success" reply carries in `Data`, by the path the client asks
 * (`LANG` standing for the language segment). The app's client checks every reply against it
 * before a screen sees it, and the stand-in server's tests check its own replies with it: a
 * reply that does not hold to its record at any depth is no answer a screen can use.
 */
import { AuthResult, AppDisabledState, SocialAuthResult, TokenCheckResult, UserRecord } from './account';
import {
  AddReviewMetaData,
  AppointmentDetailsRecord,
  PassedAppointmentsPage,
  UpcomingAppointmentGroup,
} from './appointments';
import {
  BookingRecord,
  InfoAndPaymentRecord,
  PaymentState,
  SavedLocation,
  StaffOption,
  SubmitBookingResult,
} from './booking';
import {
  AvailableDate,
  BusinessAbout,
  BusinessAlbum,
  BusinessScreen,
  ReviewMetaService,
  ReviewsPage,
  ReviewStats,
  ServiceCategory,
  StaffMember,
  TimeSlots,
} from './business';
import {
  AdvancedSearchMeta,
  BusinessesPage,
  BusinessSummary,
  HomeFeed,
  OfferMetaService,
  OffersPage,
  RecentPopularSearches,
  SearchSuggestion,
} from './discovery';
import {
  NotificationsPage,
  RecentlyViewedPage,
  WalletBalance,
  WalletStatementPage,
  WalletSummary,
  WishListPage,
} from './profile';
import { array, object, type Static, string } from './schema';

export const REPLY_RECORDS = {
  // Sessions, accounts and documents
  'user-authentication/login/': AuthResult,
  'user-authentication/sign-up/': AuthResult,
  'user-authentication/social-login/': SocialAuthResult,
  'screens/check-user-token/': TokenCheckResult,
  'general-information/LANG/get-terms-conditions/': object({ terms: string() }),
  'general-information/LANG/get-privacy-policy/': object({ privacy: string() }),
  'general-information/LANG/get-payment-policy/': object({ payment_policy: string() }),
  'general-information/LANG/get-loyalty-program-policy/': object({ loyalty_program_policy: string() }),
  'get-is-app-disabled/': AppDisabledState,
  // The global settings are read for the gateway key alone, which the card-token request
  // checks itself; they may even come without `Data`.

  // Discovery
  'screens/LANG/get-home-screen/': HomeFeed,
  'screens/LANG/get-paged-special-offers/': OffersPage,
  'screens/LANG/get-special-offers-meta-services/': array(OfferMetaService),
  'screens/LANG/get-view-port-businesses/': array(BusinessSummary),
  'screens/LANG/get-view-port-search-businesses/': array(BusinessSummary),
  'screens/LANG/get-view-port-advanced-businesses/': array(BusinessSummary),
  'screens/LANG/get-explore-paged-businesses/': BusinessesPage,
  'screens/LANG/get-explore-paged-search-businesses/': BusinessesPage,
  'screens/LANG/get-explore-paged-advanced-businesses/': BusinessesPage,
  'screens/LANG/get-recent-popular-viewed-searches/': RecentPopularSearches,
  'screens/LANG/get-meta-business-query/': array(SearchSuggestion),
  'screens/LANG/get-advanced-search-meta': AdvancedSearchMeta,

  // The business screen, its dates and slots
  'screens/LANG/get-business-screen/': BusinessScreen,
  'screens/LANG/get-business-screen-about/': BusinessAbout,
  'screens/LANG/get-business-screen-staff/': array(StaffMember),
  'screens/LANG/get-business-screen-reviews-stats/': ReviewStats,
  'screens/LANG/get-business-screen-reviews/': ReviewsPage,
  'screens/LANG/get-business-screen-reviews-meta/': array(ReviewMetaService),
  'screens/LANG/get-business-screen-albums/': array(BusinessAlbum),
  'screens/get-business-available-dates/': array(AvailableDate),
  'screens/get-business-available-time-slots/': TimeSlots,

  // Booking and payment
  'screens/LANG/add-service-booking/': BookingRecord,
  'screens/LANG/get-available-staffs-for-booking/': array(StaffOption),
  'screens/LANG/change-staff-for-booking/': BookingRecord,
  'screens/LANG/get-available-services-for-booking/': array(ServiceCategory),
  'screens/LANG/get-info-and-payment-screen/': InfoAndPaymentRecord,
  'screens/add-user-location/': SavedLocation,
  'screens/update-user-location/': SavedLocation,
  'screens/LANG/submit-booking/': SubmitBookingResult,
  'screens/get-payment/': PaymentState,

  // Appointments
  'screens/LANG/get-user-upcoming-appointments/': array(UpcomingAppointmentGroup),
  'screens/LANG/get-user-passed-appointments/': PassedAppointmentsPage,
  'screens/LANG/get-appointment-details/': AppointmentDetailsRecord,
  'screens/LANG/get-add-review-meta-data/': AddReviewMetaData,

  // Profile, wallet and lists
  'screens/get-wallet-screen/': WalletSummary,
  'screens/LANG/get-wallet-statement/': WalletStatementPage,
  'screens/get-wallet-balance/': WalletBalance,
  'screens/get-user-info/': UserRecord,
  'screens/update-user-profile/': UserRecord,
  'screens/LANG/get-wish-list/': WishListPage,
  'screens/LANG/get-recently-viewed-list/': RecentlyViewedPage,
  'screens/LANG/get-user-notifications/': NotificationsPage,
} as const;

/** A path whose reply carries a record. */
export type RecordPath = keyof typeof REPLY_RECORDS;

/** The record the reply to `P` carries. */
export type ReplyRecord<P extends RecordPath> = Static<(typeof REPLY_RECORDS)[P]>;
