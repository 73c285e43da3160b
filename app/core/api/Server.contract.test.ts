/*
 * Every operation of the client against the request the server expects: method, path,
 * language segment, Authorization and body or query, each written out by hand here rather
 * than read from the client. Each row runs twice: signed in with the interface in Arabic,
 * and signed out with no language stored ("en").
 */
import { Response as FormReader } from 'undici';

import { clearSettingOverrides, overrideSettings } from '@/core/settings';
import { storage } from '@/core/storage';
import type { AuthMode } from './request';
import { Server } from './Server';
import { keychain } from '@testing/keychain';
import { plainestOf, recordOfPath } from '@testing/records';
import {
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Script,
  USER_RECORD,
} from '@testing/api';
import { NIL_BOOKING_ID } from '@protocol';

// Node's form data takes Blobs, as a browser's does.
jest.mock('@/platform/multipartFile', () => jest.requireActual('@/platform/multipartFile.web'));

/**
 * Stored under the `token` key before each signed-in test and expected back behind the word
 * `Token` in the Authorization header. The login reply carries it too, but no row depends on login
 * having stored it.
 */
const TOKEN = 'session-token-7';
/**
 * Travels in a circle: `script` hands it out as `payment_public_key` in the global settings, and
 * `expectedAuthorization` wants it back as the bearer of the gateway call. A client that took its
 * key from anywhere but that reply would fail the card row.
 */
const GATEWAY_KEY = 'pk_test_51Hq';
/**
 * The expected query strings spell this number out as 17, while the JSON bodies refer to the
 * constant. Changing it means changing those strings as well.
 */
const BIZ = 17;
/**
 * Made only of hex digits and hyphens, which percent-encoding leaves alone, so the rows can put it
 * into an expected query string as it stands.
 */
const BOOKING = '5f1c9a70-2b1e-4c3a-9d4e-7a8b9c0d1e2f';
const DOHA = { long: 51.531, lat: 25.285 };
/**
 * All four values are strings here, while `POINTS` has numbers for the centre and strings for the
 * deltas. Bodies are compared as JSON text, where "25.29" and 25.29 differ, so a client that
 * converted either form would fail.
 */
const DEFAULT_POINTS = { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' };
const POINTS = { long: 51.52, lat: 25.3, long_delta: '1000', lat_delta: '1000' };
/**
 * `script` serves these bytes under `/files/`, and the photo row of `updateUserProfile` expects
 * the same bytes inside the upload. That shows the content of the file was sent and not just its
 * address.
 */
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Both the argument of the card row and its expected body. The client must therefore pass the
 * fields on unchanged and in this order, with nothing added.
 */
const CARD = {
  cardNumber: '4242424242424242',
  cardCVC: '123',
  cardExpiryMonth: '09',
  cardExpiryYear: '29',
  cardHolder: 'Mariam Al-Kuwari',
  locale: 'en_US',
} as const;
/**
 * Holds more than one of its two users sends: `addReview` is expected to drop the names and the
 * photo, while `updateReview` sends the object whole.
 */
const STAFF_RATING = {
  first_name: 'Aisha',
  last_name: 'Khan',
  photo: 'https://images.example/aisha.jpg',
  title: 'Stylist',
  staff_id: 55,
  rating_factors: [{ name: 'Punctuality', stars: 5 }],
};

/**
 * A text field is its plain string; a file is its type, name and content, so that all three are
 * compared.
 */
type Part = string | { type: string; name: string; bytes: Buffer };

/**
 * The optional fields describe what is sent beyond the path, and an absent one is a claim too: no
 * `query` means an empty query string, and neither `json` nor `parts` means an empty body. `parts`
 * is looked at first, so a row should give only one of the two.
 */
interface ExpectedRequest {
  method: 'GET' | 'POST';
  /** Below the API prefix with LANG for the language segment; a path starting with "/" is the gateway's. */
  path: string;
  /**
   * Decides two things: which Authorization header is expected, and whether the request goes out
   * at all when signed out. `REQUIRED` needs the session token, `OPTIONAL` sends it when there is
   * one, `NOT_REQUIRED` goes without it even when signed in, and `BEARER` carries the gateway's
   * key.
   */
  auth: AuthMode;
  /** A token the operation is given, sent whoever is signed in. */
  givenToken?: string;
  /** The raw query string. */
  query?: string;
  /** The JSON body, keys in the order they are sent. */
  json?: object;
  /** The multipart parts in order. */
  parts?: [string, Part][];
}

/**
 * One call of the client and the requests it must cause. An operation may have several rows when
 * its arguments change what is sent.
 */
interface Row {
  /**
   * The type rejects a name the client does not have; the coverage test below catches the opposite
   * case, an operation without a row.
   */
  name: keyof typeof Server;
  /**
   * Needed once an operation has a second row: name and label together must be unique, and they
   * form the test's title.
   */
  label?: string;
  /**
   * Receives the recording server's origin because the rows are built while the file loads, before
   * `beforeAll` has started the server. Only the photo row uses it, to point at a file on that
   * server.
   */
  call: (origin: string) => Promise<unknown>;
  /**
   * In the order they must arrive. When signed out, the list is cut at the first request that
   * needs the session token.
   */
  requests: ExpectedRequest[];
}

/**
 * Built at load time because `it.each` needs the rows to define the tests. Each call is wrapped in
 * a function, so nothing is sent until its test runs, after the hooks have prepared the server and
 * the storage.
 */
const rows: Row[] = [
  // Session and account
  {
    name: 'login',
    // `NOT_REQUIRED` matters in the signed-in run: a token is in storage then, and the request
    // must still carry no Authorization header.
    call: () => Server.login({ email: 'mariam@example.qa', password: 's3cret!' }),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/login/',
        auth: 'NOT_REQUIRED',
        json: { email: 'mariam@example.qa', password: 's3cret!' },
      },
    ],
  },
  {
    name: 'socialLogin',
    // The missing last name must arrive as an explicit null. Turning it into undefined would drop
    // the key from the JSON text and fail the row.
    call: () =>
      Server.socialLogin({
        email: 'noor@example.qa',
        first_name: 'Noor',
        last_name: null,
        provider: 'apple',
        uid: '001234.abcd',
        id_token: 'eyJ.apple',
      }),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/social-login/',
        auth: 'NOT_REQUIRED',
        json: {
          email: 'noor@example.qa',
          first_name: 'Noor',
          last_name: null,
          provider: 'apple',
          uid: '001234.abcd',
          id_token: 'eyJ.apple',
        },
      },
    ],
  },
  {
    name: 'socialAdditionalInfo',
    // The second argument replaces the session token. Signed in, the given token must win over the
    // stored one; signed out, the request still goes out, although its mode is `REQUIRED`, because
    // the given token is enough.
    call: () =>
      Server.socialAdditionalInfo({ gender: 'Female', mobile: '+974/55512345', subscribed: true }, 'social-token-9'),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/complete-social-information/',
        auth: 'REQUIRED',
        givenToken: 'social-token-9',
        json: { gender: 'Female', mobile: '+974/55512345', subscribed: true },
      },
    ],
  },
  {
    name: 'signUp',
    call: () =>
      Server.signUp({
        first_name: 'Mariam',
        last_name: 'Al-Kuwari',
        email: 'mariam@example.qa',
        password: 's3cret!',
        gender: 'Female',
        mobile: '+974/55512345',
        subscribed: false,
      }),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/sign-up/',
        auth: 'NOT_REQUIRED',
        json: {
          first_name: 'Mariam',
          last_name: 'Al-Kuwari',
          email: 'mariam@example.qa',
          password: 's3cret!',
          gender: 'Female',
          mobile: '+974/55512345',
          subscribed: false,
        },
      },
    ],
  },
  {
    name: 'checkUserToken',
    // The one operation that must reject when signed out; the others that send nothing then
    // resolve to undefined.
    call: () => Server.checkUserToken(),
    requests: [{ method: 'GET', path: 'screens/check-user-token/', auth: 'REQUIRED' }],
  },
  {
    name: 'logout',
    // A POST without a body: the row gives no `json`, so the recorded body must be empty, not
    // "{}". The JSON content type is expected all the same.
    call: () => Server.logout(),
    requests: [{ method: 'POST', path: 'user-authentication/logout/', auth: 'REQUIRED' }],
  },
  {
    name: 'deleteAccount',
    call: () => Server.deleteAccount(),
    requests: [{ method: 'GET', path: 'user-authentication/delete-account/', auth: 'REQUIRED' }],
  },

  // One-time codes and password reset
  {
    name: 'updatePhoneNumber',
    call: () => Server.updatePhoneNumber({ mobile: '+974/55598765' }),
    requests: [
      { method: 'POST', path: 'screens/update-user-mobile/', auth: 'REQUIRED', json: { mobile: '+974/55598765' } },
    ],
  },
  {
    name: 'verifyOTP',
    // The code stays a string in the body. As a number it would lose its quotes in the JSON text,
    // and a code starting with 0 would lose that digit.
    call: () => Server.verifyOTP({ otp: '48213' }),
    requests: [
      { method: 'POST', path: 'user-authentication/verify-mobile-otp/', auth: 'REQUIRED', json: { otp: '48213' } },
    ],
  },
  {
    name: 'resendOTP',
    call: () => Server.resendOTP(),
    requests: [{ method: 'GET', path: 'user-authentication/send-otp-verification/', auth: 'REQUIRED' }],
  },
  {
    name: 'verifyEmail',
    call: () => Server.verifyEmail({ email: 'mariam@example.qa' }),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/reset-password/send-email/',
        auth: 'NOT_REQUIRED',
        json: { email: 'mariam@example.qa' },
      },
    ],
  },
  {
    name: 'verifyEmailOTP',
    call: () => Server.verifyEmailOTP({ email: 'mariam@example.qa', otp: '73190' }),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/reset-password/verify-email-otp/',
        auth: 'NOT_REQUIRED',
        json: { email: 'mariam@example.qa', otp: '73190' },
      },
    ],
  },
  {
    name: 'resetPassword',
    call: () => Server.resetPassword({ email: 'mariam@example.qa', otp: '73190', password: 'n3w-Pass' }),
    requests: [
      {
        method: 'POST',
        path: 'user-authentication/reset-password/new-password/',
        auth: 'NOT_REQUIRED',
        json: { email: 'mariam@example.qa', otp: '73190', password: 'n3w-Pass' },
      },
    ],
  },
  {
    name: 'resendEmailOTP',
    // Unlike the three reset operations before it, this one takes no address and needs the session
    // token, so nothing is sent when signed out.
    call: () => Server.resendEmailOTP(),
    requests: [{ method: 'GET', path: 'user-authentication/send-verification-email/', auth: 'REQUIRED' }],
  },

  // General information, the API root and the favourite toggle
  {
    name: 'getTermsAndConditions',
    // LANG becomes the interface language of the run, so this path is expected with `ar` in the
    // first run and `en` in the second.
    call: () => Server.getTermsAndConditions(),
    requests: [{ method: 'GET', path: 'general-information/LANG/get-terms-conditions/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getPrivacyPolicy',
    call: () => Server.getPrivacyPolicy(),
    requests: [{ method: 'GET', path: 'general-information/LANG/get-privacy-policy/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getPaymentPolicy',
    call: () => Server.getPaymentPolicy(),
    requests: [{ method: 'GET', path: 'general-information/LANG/get-payment-policy/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getLoyaltyProgramPolicy',
    call: () => Server.getLoyaltyProgramPolicy(),
    requests: [{ method: 'GET', path: 'general-information/LANG/get-loyalty-program-policy/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getLearningScreens',
    // The only row whose caller receives the `Data` of the reply instead of the whole reply; the
    // last assertion of the file makes that exception.
    call: () => Server.getLearningScreens(),
    requests: [{ method: 'GET', path: 'general-information/LANG/get-learning-screens/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getIsAppDisabled',
    // No language segment here or in the next row: the path must arrive exactly as written in both
    // runs.
    call: () => Server.getIsAppDisabled(),
    requests: [{ method: 'GET', path: 'get-is-app-disabled/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getGlobalSettings',
    call: () => Server.getGlobalSettings(),
    requests: [{ method: 'GET', path: 'get-global-settings/', auth: 'REQUIRED' }],
  },
  {
    name: 'updateUserFavorite',
    // The caller passes a bare number and the client wraps it under `BusinessId`, spelled with
    // capitals, unlike the `business_id` of the other bodies.
    call: () => Server.updateUserFavorite(BIZ),
    requests: [
      {
        method: 'POST',
        path: 'general-management/update-user-favorites/',
        auth: 'REQUIRED',
        json: { BusinessId: BIZ },
      },
    ],
  },

  // Discovery
  {
    name: 'getHomepage',
    // With `OPTIONAL` the request is sent in both runs, with the session token when signed in and
    // without the header when signed out.
    call: () => Server.getHomepage({ location: DOHA }),
    requests: [{ method: 'POST', path: 'screens/LANG/get-home-screen/', auth: 'OPTIONAL', json: { location: DOHA } }],
  },
  {
    name: 'getHomepage',
    label: 'without a position',
    // An empty argument must lead to an empty body. Serialising it as it stands would give "{}",
    // which fails here.
    call: () => Server.getHomepage({}),
    requests: [{ method: 'POST', path: 'screens/LANG/get-home-screen/', auth: 'OPTIONAL' }],
  },
  {
    name: 'getSpecialOffers',
    label: 'for all services, without a position',
    // The body has no `location` key at all when no position is given, whereas some search rows
    // below pass null and expect null. The two are different JSON texts.
    call: () => Server.getSpecialOffers({ page_nb: 1, page_size: 10, meta_service_id: -1 }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-paged-special-offers/',
        auth: 'OPTIONAL',
        json: { page_nb: 1, page_size: 10, meta_service_id: -1 },
      },
    ],
  },
  {
    name: 'getSpecialOffersMetaServices',
    call: () => Server.getSpecialOffersMetaServices(),
    requests: [{ method: 'GET', path: 'screens/LANG/get-special-offers-meta-services/', auth: 'NOT_REQUIRED' }],
  },
  {
    name: 'getViewPortBusinesses',
    label: 'on the default centre',
    call: () => Server.getViewPortBusinesses({ points: DEFAULT_POINTS }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-view-port-businesses/',
        auth: 'OPTIONAL',
        json: { points: DEFAULT_POINTS },
      },
    ],
  },
  {
    name: 'getViewPortSearchBusinesses',
    // A null location is passed on as null, not left out.
    call: () =>
      Server.getViewPortSearchBusinesses({ location: null, points: POINTS, search_query: 'Hair cut', is_exact: true }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-view-port-search-businesses/',
        auth: 'OPTIONAL',
        json: { location: null, points: POINTS, search_query: 'Hair cut', is_exact: true },
      },
    ],
  },
  {
    name: 'getViewPortAdvancedBusinesses',
    call: () =>
      Server.getViewPortAdvancedBusinesses({ location: DOHA, points: POINTS, search_object: { meta_service: [4] } }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-view-port-advanced-businesses/',
        auth: 'OPTIONAL',
        json: { location: DOHA, points: POINTS, search_object: { meta_service: [4] } },
      },
    ],
  },
  {
    name: 'getExplorePagedBusinesses',
    call: () => Server.getExplorePagedBusinesses({ location: DOHA, page_nb: 1, page_size: 10, with_featured: true }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-explore-paged-businesses/',
        auth: 'OPTIONAL',
        json: { location: DOHA, page_nb: 1, page_size: 10, with_featured: true },
      },
    ],
  },
  {
    name: 'getExplorePagedSearchBusinesses',
    call: () =>
      Server.getExplorePagedSearchBusinesses({
        location: null,
        page_nb: 2,
        page_size: 10,
        search_query: 'spa',
        is_exact: false,
        with_featured: false,
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-explore-paged-search-businesses/',
        auth: 'OPTIONAL',
        json: { location: null, page_nb: 2, page_size: 10, search_query: 'spa', is_exact: false, with_featured: false },
      },
    ],
  },
  {
    name: 'getExplorePagedAdvancedBusinesses',
    call: () =>
      Server.getExplorePagedAdvancedBusinesses({
        location: null,
        page_nb: 1,
        page_size: 10,
        search_object: { category: [3] },
        with_featured: true,
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-explore-paged-advanced-businesses/',
        auth: 'OPTIONAL',
        json: { location: null, page_nb: 1, page_size: 10, search_object: { category: [3] }, with_featured: true },
      },
    ],
  },
  {
    name: 'getRecentPopularViewedSearches',
    label: 'without a position',
    // Called without any argument, the operation still sends its POST, with an empty body.
    call: () => Server.getRecentPopularViewedSearches(),
    requests: [{ method: 'POST', path: 'screens/LANG/get-recent-popular-viewed-searches/', auth: 'OPTIONAL' }],
  },
  {
    name: 'getRecentPopularViewedSearches',
    call: () => Server.getRecentPopularViewedSearches({ location: DOHA }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-recent-popular-viewed-searches/',
        auth: 'OPTIONAL',
        json: { location: DOHA },
      },
    ],
  },
  {
    name: 'getMetaBusinessQuery',
    // The client encodes the query itself: the space must become %20. A plus sign, as form
    // encoding writes it, would fail because the raw query string is compared.
    call: () => Server.getMetaBusinessQuery('nail spa'),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-meta-business-query/',
        auth: 'NOT_REQUIRED',
        query: 'search_query=nail%20spa',
      },
    ],
  },
  {
    name: 'addRecentSearch',
    call: () => Server.addRecentSearch({ search_query: 'massage' }),
    requests: [
      { method: 'POST', path: 'screens/LANG/add-recent-search/', auth: 'OPTIONAL', json: { search_query: 'massage' } },
    ],
  },
  {
    name: 'getAdvancedSearchMetaData',
    // This path ends without a slash, unlike the other API paths in the table, and adding one
    // would fail the row.
    call: () => Server.getAdvancedSearchMetaData(),
    requests: [{ method: 'GET', path: 'screens/LANG/get-advanced-search-meta', auth: 'NOT_REQUIRED' }],
  },

  // Business screen
  {
    name: 'getBusiness',
    // The argument names the business first, but the body must have `location` first. The client
    // thus sets the order of the keys itself and does not just serialise what it was given.
    call: () => Server.getBusiness({ business_id: BIZ, location: DOHA }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-business-screen/',
        auth: 'OPTIONAL',
        json: { location: DOHA, business_id: BIZ },
      },
    ],
  },
  {
    name: 'getAboutBusiness',
    call: () => Server.getAboutBusiness(BIZ),
    requests: [
      { method: 'GET', path: 'screens/LANG/get-business-screen-about/', auth: 'OPTIONAL', query: 'business_id=17' },
    ],
  },
  {
    name: 'getBusinessStaff',
    call: () => Server.getBusinessStaff(BIZ),
    requests: [
      { method: 'GET', path: 'screens/LANG/get-business-screen-staff/', auth: 'OPTIONAL', query: 'business_id=17' },
    ],
  },
  {
    name: 'getBusinessReviewsStats',
    call: () => Server.getBusinessReviewsStats(BIZ),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-business-screen-reviews-stats/',
        auth: 'OPTIONAL',
        query: 'business_id=17',
      },
    ],
  },
  {
    name: 'getBusinessReviews',
    label: 'with no filter and no order',
    // Null filters are not left out: they are written into the query as the word "null".
    call: () => Server.getBusinessReviews(BIZ, 1, 10, null, null),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-business-screen-reviews/',
        auth: 'OPTIONAL',
        query: 'business_id=17&page_nb=1&page_size=10&filter_by=null&order_by=null',
      },
    ],
  },
  {
    name: 'getBusinessReviews',
    label: 'with a service and a star filter, best first',
    // Filter and order are free text, so their reserved characters must be encoded:
    // "service=8,stars=4" becomes "service%3D8%2Cstars%3D4". Left raw, the inner equals signs
    // would blur where the parameter's value begins.
    call: () => Server.getBusinessReviews(BIZ, 2, 10, 'service=8,stars=4', 'stars desc'),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-business-screen-reviews/',
        auth: 'OPTIONAL',
        query: 'business_id=17&page_nb=2&page_size=10&filter_by=service%3D8%2Cstars%3D4&order_by=stars%20desc',
      },
    ],
  },
  {
    name: 'getBusinessReviewsMeta',
    call: () => Server.getBusinessReviewsMeta(BIZ),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-business-screen-reviews-meta/',
        auth: 'NOT_REQUIRED',
        query: 'business_id=17',
      },
    ],
  },
  {
    name: 'getBusinessAlbums',
    call: () => Server.getBusinessAlbums(BIZ),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-business-screen-albums/',
        auth: 'NOT_REQUIRED',
        query: 'business_id=17',
      },
    ],
  },
  {
    name: 'setReviewAsInappropriate',
    call: () => Server.setReviewAsInappropriate({ business_id: BIZ, booking_id: BOOKING, review_id: 9001 }),
    requests: [
      {
        method: 'POST',
        path: 'screens/set-review-as-inappropriate/',
        auth: 'REQUIRED',
        json: { business_id: BIZ, booking_id: BOOKING, review_id: 9001 },
      },
    ],
  },

  // Dates, time slots and the pending booking
  {
    name: 'getAvailableDates',
    call: () => Server.getAvailableDates(BIZ),
    requests: [
      { method: 'GET', path: 'screens/get-business-available-dates/', auth: 'REQUIRED', query: 'business_id=17' },
    ],
  },
  {
    name: 'getAvailableTimeSlots',
    // The positional arguments become `business_id`, `service_id`, `booking_date` and
    // `booking_type`, in that order. Swapping the two ids or the date and type in the client shows
    // up here as a changed query.
    call: () => Server.getAvailableTimeSlots(BIZ, 301, '2025-03-14', 1),
    requests: [
      {
        method: 'GET',
        path: 'screens/get-business-available-time-slots/',
        auth: 'REQUIRED',
        query: 'business_id=17&service_id=301&booking_date=2025-03-14&booking_type=1',
      },
    ],
  },
  {
    name: 'addServiceBooking',
    // The argument uses the imported constant while the expected body spells the id out, so a
    // change of the constant fails this row instead of passing unnoticed on both sides.
    call: () =>
      Server.addServiceBooking({
        business_id: BIZ,
        service_id: 301,
        booking_date: '2025-03-14',
        booking_time: '10:30',
        booking_type: 1,
        is_home: false,
        booking_id: NIL_BOOKING_ID,
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/add-service-booking/',
        auth: 'REQUIRED',
        json: {
          business_id: BIZ,
          service_id: 301,
          booking_date: '2025-03-14',
          booking_time: '10:30',
          booking_type: 1,
          is_home: false,
          booking_id: '00000000-0000-0000-0000-000000000000',
        },
      },
    ],
  },
  {
    name: 'getAvailableStaffForBooking',
    label: 'for a single service',
    // Without a `service_id` the parameter is missing from the query; it is not sent empty or as
    // "null", unlike the null filters of the reviews.
    call: () => Server.getAvailableStaffForBooking({ business_id: BIZ, booking_id: BOOKING, included_service_id: 301 }),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-available-staffs-for-booking/',
        auth: 'REQUIRED',
        query: `business_id=17&booking_id=${BOOKING}&included_service_id=301`,
      },
    ],
  },
  {
    name: 'getAvailableStaffForBooking',
    label: 'for one part of a package',
    // The argument has `service_id` first on purpose of order: the query must still put it last,
    // after `included_service_id`.
    call: () =>
      Server.getAvailableStaffForBooking({
        service_id: 302,
        business_id: BIZ,
        booking_id: BOOKING,
        included_service_id: 301,
      }),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-available-staffs-for-booking/',
        auth: 'REQUIRED',
        query: `business_id=17&booking_id=${BOOKING}&included_service_id=301&service_id=302`,
      },
    ],
  },
  {
    name: 'changeStaff',
    call: () => Server.changeStaff({ business_id: BIZ, booking_id: BOOKING, included_service_id: 301, staff_id: 55 }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/change-staff-for-booking/',
        auth: 'REQUIRED',
        json: { business_id: BIZ, booking_id: BOOKING, included_service_id: 301, staff_id: 55 },
      },
    ],
  },
  {
    name: 'changeStaff',
    label: 'for one part of a package',
    // Again given in another order than expected. Here `service_id` stands between
    // `included_service_id` and `staff_id`, so the part of the package is not simply appended as
    // it is in the staff query above.
    call: () =>
      Server.changeStaff({
        staff_id: 55,
        service_id: 302,
        business_id: BIZ,
        booking_id: BOOKING,
        included_service_id: 301,
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/change-staff-for-booking/',
        auth: 'REQUIRED',
        json: { business_id: BIZ, booking_id: BOOKING, included_service_id: 301, service_id: 302, staff_id: 55 },
      },
    ],
  },
  {
    name: 'getAvailableServicesForBooking',
    call: () => Server.getAvailableServicesForBooking(BIZ, BOOKING),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-available-services-for-booking/',
        auth: 'REQUIRED',
        query: `business_id=17&booking_id=${BOOKING}`,
      },
    ],
  },
  {
    name: 'deleteBooking',
    label: 'from the booking screens',
    // Without a reason the key must be absent, while the next row passes an empty string and
    // expects it to be sent. A client that dropped falsy values would pass this row and fail that
    // one.
    call: () => Server.deleteBooking({ business_id: BIZ, booking_id: BOOKING }),
    requests: [
      {
        method: 'POST',
        path: 'screens/delete-booking/',
        auth: 'REQUIRED',
        json: { business_id: BIZ, booking_id: BOOKING },
      },
    ],
  },
  {
    name: 'deleteBooking',
    label: 'cancelling an appointment without a reason',
    call: () => Server.deleteBooking({ business_id: BIZ, booking_id: BOOKING, cancellation_reason: '' }),
    requests: [
      {
        method: 'POST',
        path: 'screens/delete-booking/',
        auth: 'REQUIRED',
        json: { business_id: BIZ, booking_id: BOOKING, cancellation_reason: '' },
      },
    ],
  },
  {
    name: 'deleteServiceBooking',
    call: () => Server.deleteServiceBooking({ business_id: BIZ, booking_id: BOOKING, service_id: 301 }),
    requests: [
      {
        method: 'POST',
        path: 'screens/delete-service-booking/',
        auth: 'REQUIRED',
        json: { business_id: BIZ, booking_id: BOOKING, service_id: 301 },
      },
    ],
  },

  // Information, payment and addresses
  {
    name: 'getInfoAndPaymentScreen',
    call: () => Server.getInfoAndPaymentScreen(BIZ, BOOKING),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-info-and-payment-screen/',
        auth: 'REQUIRED',
        query: `business_id=17&booking_id=${BOOKING}`,
      },
    ],
  },
  {
    name: 'addUserLocation',
    // An empty note is sent as an empty string, not left out.
    call: () =>
      Server.addUserLocation({ street: 'Al Sadd St', building: 'Tower 3, floor 5', long: 51.49, lat: 25.28, note: '' }),
    requests: [
      {
        method: 'POST',
        path: 'screens/add-user-location/',
        auth: 'REQUIRED',
        json: { street: 'Al Sadd St', building: 'Tower 3, floor 5', long: 51.49, lat: 25.28, note: '' },
      },
    ],
  },
  {
    name: 'updateUserLocation',
    // The argument ends with `user_location_id`, but the body must have it before `note`, so the
    // client arranges these keys too.
    call: () =>
      Server.updateUserLocation({
        street: 'Al Sadd St',
        building: 'Villa 9',
        long: 51.49,
        lat: 25.28,
        note: '',
        user_location_id: 12,
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/update-user-location/',
        auth: 'REQUIRED',
        json: { street: 'Al Sadd St', building: 'Villa 9', long: 51.49, lat: 25.28, user_location_id: 12, note: '' },
      },
    ],
  },
  {
    name: 'submitBooking',
    label: 'paid by the wallet alone',
    // The unused ways of paying go out as empty strings and the missing address as null; all nine
    // keys must be in the body.
    call: () =>
      Server.submitBooking({
        business_id: BIZ,
        booking_id: BOOKING,
        user_location_id: null,
        card_token: '',
        use_wallet: true,
        save_card_token: true,
        apple_pay_token: '',
        google_pay_token: '',
        payment_method: '',
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/submit-booking/',
        auth: 'REQUIRED',
        json: {
          business_id: BIZ,
          booking_id: BOOKING,
          user_location_id: null,
          card_token: '',
          use_wallet: true,
          save_card_token: true,
          apple_pay_token: '',
          google_pay_token: '',
          payment_method: '',
        },
      },
    ],
  },
  {
    name: 'getPayment',
    call: () => Server.getPayment('pay_7781'),
    requests: [{ method: 'GET', path: 'screens/get-payment/', auth: 'REQUIRED', query: 'payment_id=pay_7781' }],
  },

  // Appointments and reviews
  {
    name: 'getUserUpcomingAppointments',
    call: () => Server.getUserUpcomingAppointments(),
    requests: [{ method: 'GET', path: 'screens/LANG/get-user-upcoming-appointments/', auth: 'REQUIRED' }],
  },
  {
    name: 'getUserPassedAppointments',
    // The paging object becomes query parameters here because the request is a GET; the paged POST
    // operations send the same two fields in their body.
    call: () => Server.getUserPassedAppointments({ page_nb: 3, page_size: 10 }),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-user-passed-appointments/',
        auth: 'REQUIRED',
        query: 'page_nb=3&page_size=10',
      },
    ],
  },
  {
    name: 'getAppointmentDetails',
    call: () => Server.getAppointmentDetails(BIZ, BOOKING),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-appointment-details/',
        auth: 'REQUIRED',
        query: `business_id=17&booking_id=${BOOKING}`,
      },
    ],
  },
  {
    name: 'getAddReviewMetaData',
    call: () => Server.getAddReviewMetaData(BIZ, BOOKING),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-add-review-meta-data/',
        auth: 'REQUIRED',
        query: `business_id=17&booking_id=${BOOKING}`,
      },
    ],
  },
  {
    name: 'addReview',
    // Only the title, staff id and rating factors of each staff rating may be sent. The names and
    // photo that `STAFF_RATING` also holds must be gone, and the kept keys stay in this order.
    call: () =>
      Server.addReview({
        business_id: BIZ,
        booking_id: BOOKING,
        nb_stars: 4,
        review_text: 'Lovely',
        staff_ratings: [STAFF_RATING],
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/add-review/',
        auth: 'REQUIRED',
        json: {
          business_id: BIZ,
          booking_id: BOOKING,
          nb_stars: 4,
          review_text: 'Lovely',
          staff_ratings: [{ title: 'Stylist', staff_id: 55, rating_factors: [{ name: 'Punctuality', stars: 5 }] }],
        },
      },
    ],
  },
  {
    name: 'updateReview',
    // In contrast to `addReview`, the staff ratings are expected whole, with names and photo, so
    // the trimming must not be shared between the two operations.
    call: () =>
      Server.updateReview({
        business_id: BIZ,
        booking_id: BOOKING,
        review_id: 9001,
        nb_stars: 5,
        review_text: 'Even better',
        staff_ratings: [STAFF_RATING],
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/update-review/',
        auth: 'REQUIRED',
        json: {
          business_id: BIZ,
          booking_id: BOOKING,
          review_id: 9001,
          nb_stars: 5,
          review_text: 'Even better',
          staff_ratings: [STAFF_RATING],
        },
      },
    ],
  },

  // Wallet
  {
    name: 'getWalletScreen',
    call: () => Server.getWalletScreen(),
    requests: [{ method: 'GET', path: 'screens/get-wallet-screen/', auth: 'REQUIRED' }],
  },
  {
    name: 'getWalletStatement',
    label: 'without dates',
    // Dates that are not given leave no trace in the query: neither an empty parameter nor the
    // word "undefined".
    call: () => Server.getWalletStatement({ page_nb: 1, page_size: 20 }),
    requests: [
      { method: 'GET', path: 'screens/LANG/get-wallet-statement/', auth: 'REQUIRED', query: 'page_nb=1&page_size=20' },
    ],
  },
  {
    name: 'getWalletStatement',
    label: 'with both dates',
    // The argument starts with the end date, yet the query must have paging first, then
    // `date_from`, then `date_to`.
    call: () =>
      Server.getWalletStatement({ date_to: '2025-01-31', date_from: '2025-01-01', page_nb: 1, page_size: 20 }),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-wallet-statement/',
        auth: 'REQUIRED',
        query: 'page_nb=1&page_size=20&date_from=2025-01-01&date_to=2025-01-31',
      },
    ],
  },
  {
    name: 'deleteCustomerCard',
    call: () => Server.deleteCustomerCard({ card_token: 'card_tok_1' }),
    requests: [
      { method: 'POST', path: 'screens/delete-customer-card/', auth: 'REQUIRED', json: { card_token: 'card_tok_1' } },
    ],
  },
  {
    name: 'getWalletBalance',
    call: () => Server.getWalletBalance(),
    requests: [{ method: 'GET', path: 'screens/get-wallet-balance/', auth: 'REQUIRED' }],
  },

  // Profile
  {
    name: 'getUserInfo',
    call: () => Server.getUserInfo(),
    requests: [{ method: 'GET', path: 'screens/get-user-info/', auth: 'REQUIRED' }],
  },
  {
    name: 'updateUserProfile',
    label: 'without a new photo and without a birth year',
    // Form data has only text and files, so the boolean arrives as the string "true". A null `dob`
    // must leave its part out; appended as it is, it would arrive as the text "null".
    call: () =>
      Server.updateUserProfile({
        first_name: 'Mariam',
        last_name: 'Al-Kuwari',
        gender: 'Female',
        dob: null,
        is_subscribed: true,
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/update-user-profile/',
        auth: 'REQUIRED',
        parts: [
          ['first_name', 'Mariam'],
          ['last_name', 'Al-Kuwari'],
          ['gender', 'Female'],
          ['is_subscribed', 'true'],
        ],
      },
    ],
  },
  {
    name: 'updateUserProfile',
    label: 'with a birth date and a new photo',
    // The photo's address points at the recording server, which answers with `PHOTO`. Reading it
    // makes one more request, which the test filters out before comparing. The argument is in
    // reverse order, while the parts must arrive in their fixed order with the file last.
    call: (origin) =>
      Server.updateUserProfile({
        photo: { uri: `${origin}/files/resized.jpg`, type: 'image/jpg', name: 'resized.jpg' },
        is_subscribed: false,
        dob: '1994-03-08',
        gender: 'Female',
        last_name: 'Al-Kuwari',
        first_name: 'Mariam',
      }),
    requests: [
      {
        method: 'POST',
        path: 'screens/update-user-profile/',
        auth: 'REQUIRED',
        parts: [
          ['first_name', 'Mariam'],
          ['last_name', 'Al-Kuwari'],
          ['gender', 'Female'],
          ['dob', '1994-03-08'],
          ['is_subscribed', 'false'],
          ['photo', { type: 'image/jpg', name: 'resized.jpg', bytes: PHOTO }],
        ],
      },
    ],
  },
  {
    name: 'updatePassword',
    call: () => Server.updatePassword({ current_password: 'old-Pass1', new_password: 'new-Pass2' }),
    requests: [
      {
        method: 'POST',
        path: 'screens/update-password/',
        auth: 'REQUIRED',
        json: { current_password: 'old-Pass1', new_password: 'new-Pass2' },
      },
    ],
  },

  // Lists and notifications
  {
    name: 'getWishList',
    label: 'without a position',
    call: () => Server.getWishList({ page_nb: 1, page_size: 10 }),
    requests: [
      { method: 'POST', path: 'screens/LANG/get-wish-list/', auth: 'REQUIRED', json: { page_nb: 1, page_size: 10 } },
    ],
  },
  {
    name: 'getRecentlyViewed',
    // Given last, `location` must still come first in the body, as in `getBusiness`.
    call: () => Server.getRecentlyViewed({ page_nb: 2, page_size: 5, location: DOHA }),
    requests: [
      {
        method: 'POST',
        path: 'screens/LANG/get-recently-viewed-list/',
        auth: 'REQUIRED',
        json: { location: DOHA, page_nb: 2, page_size: 5 },
      },
    ],
  },
  {
    name: 'deleteRecentlyViewedBusiness',
    call: () => Server.deleteRecentlyViewedBusiness({ business_id: BIZ }),
    requests: [
      {
        method: 'POST',
        path: 'screens/delete-recently-viewed-business/',
        auth: 'REQUIRED',
        json: { business_id: BIZ },
      },
    ],
  },
  {
    name: 'deleteAllRecentlyViewedBusiness',
    // Takes no argument and sends an empty body, unlike the deletion of a single business above
    // it.
    call: () => Server.deleteAllRecentlyViewedBusiness(),
    requests: [{ method: 'POST', path: 'screens/delete-all-recently-viewed-businesses/', auth: 'REQUIRED' }],
  },
  {
    name: 'getUserNotifications',
    call: () => Server.getUserNotifications({ page_nb: 1, page_size: 10 }),
    requests: [
      {
        method: 'GET',
        path: 'screens/LANG/get-user-notifications/',
        auth: 'REQUIRED',
        query: 'page_nb=1&page_size=10',
      },
    ],
  },
  {
    name: 'updateNotificationStatus',
    call: () => Server.updateNotificationStatus({ is_enabled: false }),
    requests: [
      { method: 'POST', path: 'screens/update-notification-status/', auth: 'REQUIRED', json: { is_enabled: false } },
    ],
  },

  // Card tokenisation: the settings first, then the gateway
  {
    name: 'dibsyVaultToken',
    // One call, two requests: the first reply supplies the key for the second. Signed out, the
    // settings request is already blocked, so the gateway must not be reached either and the
    // caller gets undefined. The gateway's path starts with a slash, which keeps the API prefix
    // off it.
    call: () => Server.dibsyVaultToken(CARD),
    requests: [
      { method: 'GET', path: 'get-global-settings/', auth: 'REQUIRED' },
      { method: 'POST', path: '/gateway/card-tokens', auth: 'BEARER', json: CARD },
    ],
  },
];

// The endpoints that answer a user record, which the client checks before it hands it on.
const USER_REPLY = /\/(login|get-user-info|update-user-profile)\/$/;
const USER = USER_RECORD;

/**
 * The plainest record the endpoint's reply carries (the client lets no other through), marked
 * with the path it answered; a list holds one such record.
 */
function markedRecord(path: string, answered: object): unknown {
  // Not every path has a record. Without one the marker alone is the reply.
  const schema = recordOfPath(path);
  // User replies arrive here already as a full user record with the marker, so they need no
  // filling.
  if (!schema || USER_REPLY.test(path)) return answered;
  const plainest = plainestOf(schema);
  // Each item gets the marker, so a list is recognisable by its items; an empty list would carry
  // no marker at all.
  if (Array.isArray(plainest)) return plainest.map((item: object) => ({ ...item, ...answered }));
  // The marker is spread last, so it wins if the record has a field of the same name.
  return { ...(plainest as object), ...answered };
}

/**
 * Answers from the path alone and keeps no state, which the test relies on: it calls this function
 * again with the recorded request to work out which reply the caller should have received. The
 * special cases stand before the general answer at the end, which would otherwise take their
 * paths.
 */
const script: Script = ({ path }) => {
  if (path.startsWith('/files/')) return { contentType: 'image/jpeg', body: PHOTO };
  // The gateway answers with a bare object, without the `Status` and `Data` that wrap the API's
  // replies.
  if (path === '/gateway/card-tokens') return { body: { cardToken: 'tok_card_1' } };
  // Serves both `getGlobalSettings` itself and the first step of `dibsyVaultToken`, which needs
  // the key in it.
  if (path.endsWith('/get-global-settings/'))
    return { body: { Status: 'Success', Data: { payment_public_key: GATEWAY_KEY } } };
  // The path goes into the reply as a marker, language segment included, so a reply that belongs
  // to another request cannot pass for the right one.
  const answered = USER_REPLY.test(path) ? { ...USER, answered: path } : { answered: path };
  // Login nests the user record beside the token. The social login path does not match, since
  // there "login" follows a hyphen and not a slash, so it takes the general answer below.
  if (path.endsWith('/login/')) return { body: { Status: 'Success', Data: { Token: TOKEN, UserData: answered } } };
  return { body: { Status: 'Success', Data: markedRecord(path, answered) } };
};

/**
 * Turns a recorded multipart body back into name and value pairs by letting undici parse it as a
 * response. The received content type has to be handed over because it names the boundary that
 * separates the parts; without it the body cannot be split.
 */
async function formParts(recorded: RecordedRequest): Promise<[string, Part][]> {
  const form = await new FormReader(recorded.body, {
    headers: { 'content-type': String(recorded.headers['content-type']) },
  }).formData();
  const parts: [string, Part][] = [];
  // Yields the parts in the order they stand in the body, so the comparison covers order and
  // repeated names as well as values.
  for (const [name, value] of form) {
    parts.push([
      name,
      typeof value === 'string'
        ? value
        : { type: value.type, name: value.name, bytes: Buffer.from(await value.arrayBuffer()) },
    ]);
  }
  return parts;
}

/**
 * Works out the header from the row and the run. The order of the checks matters: a given token
 * and the gateway's key do not depend on being signed in, so both come before that question.
 * Example: `getHomepage` is `OPTIONAL`, which gives the session token in the first run and
 * undefined in the second.
 */
function expectedAuthorization(expected: ExpectedRequest, signedIn: boolean): string | undefined {
  if (expected.givenToken) return `Token ${expected.givenToken}`;
  if (expected.auth === 'BEARER') return `Bearer ${GATEWAY_KEY}`;
  // Undefined stands for a header that must be missing altogether, not for an empty one.
  if (expected.auth === 'NOT_REQUIRED' || !signedIn) return undefined;
  return `Token ${TOKEN}`;
}

/**
 * One server for the whole file, assigned in `beforeAll`; that is why the rows and hooks may use
 * it only inside functions that run later.
 */
let server: RecordingServer;

beforeAll(async () => {
  // Must finish before the settings are overridden, because the origin is known only once the
  // server is listening.
  server = await startRecordingServer();
  // Sends both the API and the card gateway to the same server, so one list of requests shows
  // their order across the two. The base address holds just the origin; the API prefix expected in
  // the paths has to come from the client.
  overrideSettings({ apiBaseUrl: `${server.origin}/`, cardTokenUrl: `${server.origin}/gateway/card-tokens` });
});

afterAll(async () => {
  clearSettingOverrides();
  await server.close();
});

// Jest runs this outer hook before the nested one that stores the token and language, so those are
// written after the reset. Requests are compared by position from the start of the list, so any
// left over from an earlier test would shift them all.
beforeEach(() => {
  keychain.reset();
  server.reset();
  server.answer(script);
});

afterEach(() => {
  // Undoes spies between tests; the module replaced with `jest.mock` at the top stays replaced.
  jest.restoreAllMocks();
});

it('covers every operation of the client', () => {
  // Reads the operations from the client at run time, including properties that are not
  // enumerable, such as static methods of a class. The filter drops whatever is not a function.
  const operations = Object.getOwnPropertyNames(Server).filter(
    (name) => typeof (Server as unknown as Record<string, unknown>)[name] === 'function',
  );
  // Sets, so several rows of one operation count once. Adding an operation to the client without a
  // row fails here.
  expect(new Set(rows.map((row) => row.name))).toEqual(new Set(operations));
  // An operation with several rows tells them apart by their labels.
  expect(new Set(rows.map((row) => `${row.name} ${row.label ?? ''}`)).size).toBe(rows.length);
});

// `language` is what the paths must contain, not only what is stored: in the second run nothing is
// stored and `en` has to come from the client's own default.
describe.each([
  { who: 'signed in, in Arabic', signedIn: true, language: 'ar' },
  { who: 'signed out, no language stored', signedIn: false, language: 'en' },
])('$who', ({ signedIn, language }) => {
  beforeEach(async () => {
    // Signed out, nothing is written here; the absence of a token is what makes that run signed
    // out.
    if (signedIn) await storage.setItem('token', TOKEN);
    // The language is removed explicitly in the other run, so that the default is tested and not a
    // value left from the Arabic one.
    if (signedIn) await storage.setItem('user-language', language);
    else await storage.removeItem('user-language');
  });

  // Adds a ready-made title to each row, since a missing label would otherwise show up in the name
  // of the test.
  it.each(rows.map((row) => ({ ...row, title: row.label ? `${row.name} ${row.label}` : row.name })))(
    '$title',
    async (row) => {
      // Signed out, a request that needs the session token is not sent, and nothing after it.
      const blocked = signedIn ? -1 : row.requests.findIndex((r) => r.auth === 'REQUIRED' && !r.givenToken);
      // A result of -1 keeps all requests, and an index cuts the list just before the blocked one.
      // For `dibsyVaultToken` signed out the index is 0, which leaves an empty list, so the
      // gateway request is not expected either.
      const expected = blocked < 0 ? row.requests : row.requests.slice(0, blocked);

      // Catches a rejection as a value, so that the requests can be checked first whatever the
      // outcome. The key, `value` or `error`, tells the two apart later.
      const outcome = await row.call(server.origin).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );

      // Leaves out the reading of the photo, which is a step of the upload and not a request to
      // the API.
      const recorded = server.requests.filter((r) => !r.path.startsWith('/files/'));
      // Compares the whole list at once, so an extra, missing or misplaced request fails here with
      // readable lines. In the Arabic run `screens/LANG/get-home-screen/` becomes the API prefix
      // followed by `screens/ar/get-home-screen/`; a path with a leading slash is taken as it is.
      expect(recorded.map((r) => `${r.method} ${r.path}`)).toEqual(
        expected.map(
          (r) =>
            `${r.method} ${r.path.startsWith('/') ? r.path : `/velmorinapp/api/${r.path.replace('LANG', language)}`}`,
        ),
      );

      for (const [index, want] of expected.entries()) {
        // Present for every index, because the comparison above has already shown both lists to be
        // equally long.
        const got = recorded[index];
        expect(got.headers.accept).toBe('application/json');
        expect(got.headers.authorization).toBe(expectedAuthorization(want, signedIn));
        // The raw string is compared, so the order of the parameters and their encoding both
        // count.
        expect(got.query).toBe(want.query ?? '');
        if (want.parts) {
          // The boundary is not fixed, so only its presence is checked; `formParts` then uses it.
          expect(got.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
          expect(await formParts(got)).toEqual(want.parts);
        } else {
          // Expected on every request that is not multipart, including a GET with an empty body.
          expect(got.headers['content-type']).toBe('application/json');
          // Compared as text and not as parsed objects, which makes the order of keys, null
          // against absent, and number against string all count. For instance
          // {"page_nb":1,"page_size":10} would not match the same two keys the other way round.
          expect(got.body.toString()).toBe(want.json ? JSON.stringify(want.json) : '');
        }
      }

      // What the caller receives: the reply, or nothing for a request that was not sent.
      const last = expected.at(-1);
      // Nothing was expected to be sent, which happens only in the signed-out run.
      if (!last) {
        if (row.name === 'checkUserToken') expect(outcome).toHaveProperty('error');
        else expect(outcome).toStrictEqual({ value: undefined });
      } else {
        // The reply to the last request is the one the caller should get, so for the card row this
        // is the gateway's answer and not the settings. The photo's request was filtered out
        // before, so it cannot be taken for the last one.
        const reply = script(recorded.at(-1) as RecordedRequest).body as { Data?: unknown };
        // The reply must come through unchanged, marker included, so a client that stripped
        // unknown fields or unwrapped `Data` would fail, `getLearningScreens` being the one that
        // does unwrap it.
        expect(outcome).toStrictEqual({ value: row.name === 'getLearningScreens' ? reply.Data : reply });
      }
    },
  );
});
