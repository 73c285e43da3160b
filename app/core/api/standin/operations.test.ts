/**
 * Every operation of the app's `Server` client against the stand-in server over HTTP: each
 * one reaches an endpoint of its own (none falls into the server's unknown-endpoint answer)
 * and gets an answer the screens can use. The rows run in order and share what earlier rows
 * made (accounts, a booking, a payment).
 */
import { cardTokenRequest } from '@/core/api/cardToken';
import { Server } from '@/core/api/Server';
import type {
  ApiResponse,
  BookingRecord,
  ReviewRecord,
  SubmitBookingResult,
  UpcomingAppointmentGroup,
} from '@protocol';
import { storage } from '@/core/storage';
import { REPLY_RECORDS } from '@protocol/records/replies';
import { checkedByTypeBox } from '@testing/records';
import { dataOf, errorOf, SARA, setUpStandIn } from '@testing/standin';
import { DOHA, openBooking, openSlot } from '@testing/steps';

// The factory hands back the real web module, so actual upload code runs in place of the default
// variant and not an empty mock. The updateUserProfile row, whose photo is a data URI, depends on
// which variant is loaded.
jest.mock('@/platform/multipartFile', () => jest.requireActual('@/platform/multipartFile.web'));

// The rows resend codes at once, where a person waits for the code screen's countdown.
const standIn = setUpStandIn({ signedIn: SARA, limits: { resendAfterMs: 0 } });

/** What the rows hand on to later rows. */
const held: {
  /**
   * Read from storage in `beforeAll`, before the first row stores another account's token. The
   * getGlobalSettings row puts it back for the second half of the table.
   */
  sara: string;
  /**
   * Replaced at signUp, login and checkUserToken, since each of those replies brings a token. Rows
   * that switch to another account return to this one afterwards.
   */
  nadia: string;
  /**
   * Token of the account made by socialLogin. It is first passed as an argument to
   * socialAdditionalInfo, then becomes the stored session that the logout row ends.
   */
  social: string;
  /**
   * The record as addServiceBooking first returned it; no later row refreshes it. The staff name
   * in it can go stale after changeStaff, but its id, date and total are relied on up to the
   * notifications row.
   */
  booking: BookingRecord;
  /**
   * Carries the payment id and the checkout address from submitBooking to getPayment, which
   * finishes the payment.
   */
  submitted: SubmitBookingResult;
  locationId: number | string;
  upcoming: UpcomingAppointmentGroup[];
} = {} as never;

/**
 * These are the sign-up values only. The password later becomes 'Nadia#2025new' and then
 * 'Nadia#2026pw', and the mobile number ends in 224 after updatePhoneNumber, so later rows spell
 * out the new values. Changing one here does not change those.
 */
const NADIA = { email: 'nadia.saleh@example.qa', password: 'Nadia#2025pw', mobile: '+974/55011223' };
const RANIA = { email: 'rania.k@example.qa', mobile: '+974/55099887' };
/**
 * The three viewport rows share this region, and the plain one expects at least 30 businesses
 * inside it, so a narrower span can fail that row.
 */
const MAP_POINTS = { long: '51.5289', lat: '25.29', long_delta: '1000', lat_delta: '1000' };
// A 1×1 JPEG, as the profile photo picker would hand it over after re-encoding.
const JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

interface Row {
  /**
   * Typed by the client's own keys, so a renamed or misspelt operation fails type checking. That
   * every operation has a row is a separate matter, checked by a test below.
   */
  operation: keyof typeof Server;
  /** Calls the operation and checks what came back. */
  run(): Promise<void>;
}

/**
 * Waits for the reply and unwraps it with `dataOf`, which throws on an Error envelope, null or
 * undefined and shows what came back. A rejected promise passes through as it is.
 */
const success = async <T>(reply: Promise<ApiResponse<T> | null | undefined>): Promise<T> => dataOf(await reply);

/**
 * Running a single row through a name filter leaves `held` without the values that skipped rows
 * would have stored, and the session as setup left it. A new row must fit the account signed in at
 * its place and must leave intact what later rows read.
 */
const rows: Row[] = [
  // --- Account: a new customer, Nadia, signs up and goes through every code ---
  {
    operation: 'signUp',
    async run() {
      const data = await success(
        Server.signUp({
          first_name: 'Nadia',
          last_name: 'Saleh',
          email: NADIA.email,
          password: NADIA.password,
          gender: 'Female',
          mobile: NADIA.mobile,
          subscribed: true,
        }),
      );
      // Sixty-four lowercase hex digits, which is 32 bytes written out.
      expect(data.Token).toMatch(/^[0-9a-f]{64}$/);
      // The request says `subscribed` but the reply's key is `subscibed`. `toMatchObject` compares
      // keys by exact spelling, so the two must stay different here.
      expect(data.UserData).toMatchObject({
        email: NADIA.email,
        mobile: NADIA.mobile,
        mobile_verified: false,
        subscibed: true,
        gender: 'Female',
      });
      held.nadia = data.Token;
      // Setup signed in the demo customer, so the session has to move to the new account now:
      // `resendOTP` takes no argument, and only the session can tell whose code to send again.
      await standIn.useToken(held.nadia);
    },
  },
  {
    operation: 'resendOTP',
    async run() {
      // Read before the resend, because `lastCode` afterwards gives the latest one. Both are
      // checked for five digits but not compared with each other.
      const first = await standIn.lastCode({ mobile: NADIA.mobile });
      await success(Server.resendOTP());
      expect(await standIn.lastCode({ mobile: NADIA.mobile })).toMatch(/^\d{5}$/);
      expect(first).toMatch(/^\d{5}$/);
    },
  },
  {
    operation: 'verifyOTP',
    async run() {
      // The code is fetched when the row runs, not when the table is built, so it is the one the
      // resend left as the latest.
      await success(Server.verifyOTP({ otp: await standIn.lastCode({ mobile: NADIA.mobile }) }));
    },
  },
  {
    operation: 'updatePhoneNumber',
    async run() {
      // The code must go to the new number, not the one signed up with. No later row confirms it,
      // which is why the login row expects `mobile_verified: false` although verifyOTP succeeded
      // before.
      await success(Server.updatePhoneNumber({ mobile: '+974/55011224' }));
      expect(await standIn.lastCode({ mobile: '+974/55011224' })).toMatch(/^\d{5}$/);
    },
  },
  {
    operation: 'resendEmailOTP',
    async run() {
      await success(Server.resendEmailOTP());
      // Asks the development endpoint directly because this check needs the link's path, while
      // `lastCode` yields the code. The address is encoded since it contains an `@`.
      const sent = await standIn.dev<{ verification_path: string | null }>(
        'GET',
        `/dev/last-code?email=${encodeURIComponent(NADIA.email)}`,
      );
      expect(sent.verification_path).toMatch(/^\/verify-email\//);
    },
  },
  {
    operation: 'verifyEmail',
    async run() {
      await success(Server.verifyEmail({ email: NADIA.email }));
    },
  },
  {
    operation: 'verifyEmailOTP',
    async run() {
      await success(Server.verifyEmailOTP({ email: NADIA.email, otp: await standIn.lastCode({ email: NADIA.email }) }));
    },
  },
  {
    operation: 'resetPassword',
    async run() {
      // No row asks for another code between verifyEmailOTP and here, so a code that was checked
      // there must still be accepted for the reset.
      await success(
        Server.resetPassword({
          email: NADIA.email,
          otp: await standIn.lastCode({ email: NADIA.email }),
          password: 'Nadia#2025new',
        }),
      );
    },
  },
  {
    operation: 'login',
    async run() {
      // The old password has to fail first: this proves the reset replaced it and did not merely
      // add a second one. `errorOf` throws if the login succeeds.
      expect(errorOf(await Server.login({ email: NADIA.email, password: NADIA.password }))).toBe('invalid_credentials');
      const data = await success(Server.login({ email: NADIA.email, password: 'Nadia#2025new' }));
      expect(data.UserData).toMatchObject({ first_name: 'Nadia', mobile: '+974/55011224', mobile_verified: false });
      held.nadia = data.Token;
      await standIn.useToken(held.nadia);
    },
  },
  {
    operation: 'checkUserToken',
    async run() {
      const data = await success(Server.checkUserToken());
      // `success` takes off the envelope, and what remains has a `Data` of its own beside `Token`,
      // hence `data.Data`. The address still counts as unverified here, even after the e-mail code
      // was accepted.
      expect(data.Data).toMatchObject({ email: NADIA.email, email_verified: false, is_social_user: false });
      expect(data.Data.loyalty_program?.current_program).toBe('silver');
      held.nadia = data.Token;
      await standIn.useToken(held.nadia);
    },
  },
  {
    operation: 'updatePassword',
    async run() {
      // The current password is the one set by the reset. Later rows go on with the same
      // `held.nadia` token, so the session must outlive a password change.
      await success(Server.updatePassword({ current_password: 'Nadia#2025new', new_password: 'Nadia#2026pw' }));
    },
  },
  {
    operation: 'updateUserProfile',
    async run() {
      const user = await success(
        Server.updateUserProfile({
          first_name: 'Nadia',
          last_name: 'Al-Saleh',
          gender: 'Female',
          dob: '1996-05-04',
          is_subscribed: false,
          photo: { uri: JPEG, type: 'image/jpg', name: 'resized.jpg' },
        }),
      );
      expect(user).toMatchObject({ last_name: 'Al-Saleh', dob: '1996-05-04', subscibed: false });
      // Fetching the returned address shows that the picture was stored and is served, not just
      // that a link was filled in. It was sent as `image/jpg` and must come back as `image/jpeg`.
      const photo = await fetch(user.image!);
      expect(photo.headers.get('content-type')).toBe('image/jpeg');
    },
  },
  {
    operation: 'socialLogin',
    async run() {
      // The development endpoint issues the identity token together with its `uid`, and both go
      // into the login below. E-mail and provider are the same in the two calls, so the identity
      // and the login describe one person.
      const identity = await standIn.dev<{ id_token: string; uid: string }>('POST', '/dev/social-token', {
        provider: 'apple',
        email: RANIA.email,
        first_name: 'Rania',
        last_name: null,
      });
      const data = await success(
        Server.socialLogin({
          email: RANIA.email,
          first_name: 'Rania',
          last_name: null,
          provider: 'apple',
          uid: identity.uid,
          id_token: identity.id_token,
        }),
      );
      // The provider gives no phone number, so the account begins with `mobile: null`; the next
      // row supplies one.
      expect(data.UserData).toMatchObject({ email: RANIA.email, is_social_user: true, mobile: null });
      held.social = data.Token;
    },
  },
  {
    operation: 'socialAdditionalInfo',
    async run() {
      // With the other customer's token stored, only the second argument can direct the call to
      // the social account. The code sent to that account's number is then looked up.
      await standIn.useToken(held.nadia);
      await success(
        Server.socialAdditionalInfo({ gender: 'Female', mobile: RANIA.mobile, subscribed: false }, held.social),
      );
      expect(await standIn.lastCode({ mobile: RANIA.mobile })).toMatch(/^\d{5}$/);
    },
  },
  {
    operation: 'logout',
    async run() {
      // Ends the social account's session so that `held.nadia` remains valid for deleteAccount. A
      // dead session shows up as a rejection with status 401, unlike a refused login, which is an
      // ordinary Error envelope.
      await standIn.useToken(held.social);
      await success(Server.logout());
      await expect(Server.checkUserToken()).rejects.toMatchObject({ status: 401 });
      await standIn.useToken(held.nadia);
    },
  },
  {
    operation: 'deleteAccount',
    async run() {
      await success(Server.deleteAccount());
      // Uses the password set last, the one that would have worked, so the refusal comes from the
      // account being gone and not from a wrong password.
      expect(errorOf(await Server.login({ email: NADIA.email, password: 'Nadia#2026pw' }))).toBe('invalid_credentials');
      // Drops the deleted account's token, so the general information rows below run with no
      // session at all.
      await standIn.useToken(null);
    },
  },

  // --- General information, signed out ---
  {
    operation: 'getTermsAndConditions',
    run: async () => expect((await success(Server.getTermsAndConditions())).terms).toMatch(/^<h2>/),
  },
  {
    operation: 'getPrivacyPolicy',
    run: async () => expect((await success(Server.getPrivacyPolicy())).privacy).toMatch(/<p>/),
  },
  {
    operation: 'getPaymentPolicy',
    run: async () => expect((await success(Server.getPaymentPolicy())).payment_policy).toMatch(/<p>/),
  },
  {
    operation: 'getLoyaltyProgramPolicy',
    run: async () => expect((await success(Server.getLoyaltyProgramPolicy())).loyalty_program_policy).toMatch(/<p>/),
  },
  {
    operation: 'getLearningScreens',
    async run() {
      // This reply is a bare list without an envelope, so `success` would throw on it.
      const pages = (await Server.getLearningScreens()) as { title: string; image: string }[];
      expect(pages.length).toBeGreaterThan(0);
      expect(pages[0].image).toMatch(/\.png$/);
    },
  },
  {
    operation: 'getIsAppDisabled',
    run: async () => expect(await success(Server.getIsAppDisabled())).toEqual({ is_app_disabled: false }),
  },

  // --- Signed in as Sara, the demo customer ---
  {
    operation: 'getGlobalSettings',
    async run() {
      // From here to the end of the table the demo customer stays signed in; her favourites,
      // cards, appointments and reviews are what the remaining rows count on.
      await standIn.useToken(held.sara);
      expect((await success(Server.getGlobalSettings())).payment_public_key).toMatch(/^pk_test_/);
    },
  },
  {
    operation: 'dibsyVaultToken',
    async run() {
      // Three years ahead, so the card never expires as time passes: 2025 gives 28 and `11/28`.
      // The padding matters at the turn of a century, where 2097 gives 0 and must be written `00`.
      const year = String((new Date().getUTCFullYear() + 3) % 100).padStart(2, '0');
      const reply = await Server.dibsyVaultToken(
        cardTokenRequest({
          cardHolder: 'Sara Al-Kuwari',
          cardNumber: '4242 4242 4242 4242',
          expiry: `11/${year}`,
          cardCVC: '123',
        }),
      );
      // The card token answer has no `Status` or `Data`, so the field is read straight from the
      // reply.
      expect((reply as { cardToken?: string }).cardToken).toMatch(/^tok_/);
    },
  },
  {
    operation: 'updateUserFavorite',
    async run() {
      // Asks the server afresh each time, so the check sees the stored state. The update is a
      // toggle: the second call restores the first state and leaves the wish list as later rows
      // expect it.
      const isFavourite = async () => (await success(Server.getBusiness({ business_id: 103 }))).Business.Is_Favorite;
      const before = await isFavourite();
      await success(Server.updateUserFavorite(103));
      expect(await isFavourite()).toBe(!before);
      await success(Server.updateUserFavorite(103));
      expect(await isFavourite()).toBe(before);
    },
  },
  {
    operation: 'getHomepage',
    async run() {
      const feed = await success(Server.getHomepage({ location: DOHA }));
      expect(feed.Featured_Businesses!.length).toBeGreaterThan(0);
      expect(feed.Offers!.length).toBeGreaterThan(0);
      expect(feed.Top_Businesses!.length).toBeGreaterThan(0);
      expect(feed.Businesses_Types.length).toBeGreaterThan(0);
      // Distances are numbers here because the request gave a location.
      expect(feed.Featured_Businesses![0].Distance).toEqual(expect.any(Number));
    },
  },
  {
    operation: 'getSpecialOffers',
    async run() {
      const page = await success(
        Server.getSpecialOffers({ location: DOHA, page_nb: 1, page_size: 10, meta_service_id: -1 }),
      );
      // A full page, or everything when there is less: 37 offers give 10 and 6 give 6. The next
      // line needs at least one offer.
      expect(page.Data.length).toBe(Math.min(10, page.TotalNumber));
      expect(page.Data[0].Offer_Discount).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getSpecialOffersMetaServices',
    run: async () => expect((await success(Server.getSpecialOffersMetaServices())).length).toBeGreaterThan(0),
  },
  {
    operation: 'getViewPortBusinesses',
    run: async () =>
      expect((await success(Server.getViewPortBusinesses({ points: MAP_POINTS }))).length).toBeGreaterThanOrEqual(30),
  },
  {
    operation: 'getViewPortSearchBusinesses',
    async run() {
      const found = await success(
        Server.getViewPortSearchBusinesses({
          location: null,
          points: MAP_POINTS,
          search_query: 'Spa',
          is_exact: false,
        }),
      );
      expect(found.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getViewPortAdvancedBusinesses',
    async run() {
      const found = await success(
        Server.getViewPortAdvancedBusinesses({
          location: null,
          points: MAP_POINTS,
          search_object: {
            search_query: '',
            meta_service: [],
            category: [1],
            service_specific: [],
            date: null,
            opening_time: null,
          },
        }),
      );
      expect(found.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getExplorePagedBusinesses',
    async run() {
      const page = await success(
        Server.getExplorePagedBusinesses({ location: DOHA, page_nb: 1, page_size: 10, with_featured: true }),
      );
      // The page holds ten entries while `TotalNumber` counts the whole list, so the two must not
      // be confused.
      expect(page.Data).toHaveLength(10);
      expect(page.TotalNumber).toBeGreaterThanOrEqual(30);
      expect(page.Featured!.length).toBeGreaterThan(0);
      // Sara's favourites are marked: her session went with the request.
      expect(page.Data.some((b) => b.Is_Favorite)).toBe(true);
    },
  },
  {
    operation: 'getExplorePagedSearchBusinesses',
    async run() {
      const page = await success(
        Server.getExplorePagedSearchBusinesses({
          location: null,
          page_nb: 1,
          page_size: 10,
          search_query: 'Spa',
          is_exact: false,
          with_featured: true,
        }),
      );
      expect(page.TotalNumber).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getExplorePagedAdvancedBusinesses',
    async run() {
      const page = await success(
        Server.getExplorePagedAdvancedBusinesses({
          location: null,
          page_nb: 1,
          page_size: 10,
          search_object: {
            search_query: '',
            meta_service: [],
            category: [],
            service_specific: ['home_service'],
            order_by: 'rating',
            date: null,
            opening_time: null,
          },
          with_featured: true,
        }),
      );
      // `every` is true for an empty list, so without this count a filter that matches nothing
      // would pass the next check.
      expect(page.TotalNumber).toBeGreaterThan(0);
      expect(page.Data.every((b) => b.Home_Service)).toBe(true);
    },
  },
  {
    operation: 'addRecentSearch',
    async run() {
      // The next row expects exactly this phrase at the head of the recent searches, so another
      // search added in between would fail it.
      await success(Server.addRecentSearch({ search_query: 'Moroccan bath' }));
    },
  },
  {
    operation: 'getRecentPopularViewedSearches',
    async run() {
      const lists = await success(Server.getRecentPopularViewedSearches());
      expect(lists.Recent_Search[0]).toBe('Moroccan bath');
      expect(lists.Popular_Search.length).toBeGreaterThan(0);
      expect(lists.Recently_Viewed.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getMetaBusinessQuery',
    async run() {
      const suggestions = await success(Server.getMetaBusinessQuery('hair'));
      expect(suggestions.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getAdvancedSearchMetaData',
    async run() {
      const meta = await success(Server.getAdvancedSearchMetaData());
      for (const list of [
        meta.Types,
        meta.ServiceSpecific,
        meta.OrderBy,
        meta.Areas,
        meta.MetaServices,
        meta.OpeningTime,
      ])
        expect(list.length).toBeGreaterThan(0);
    },
  },

  // --- A business: Sara's first favourite, 101 ---
  {
    operation: 'getBusiness',
    async run() {
      // Also the last business opened through `getBusiness` in the table, which matters to the
      // getRecentlyViewed row: it expects 101 at the top.
      const { Business } = await success(Server.getBusiness({ business_id: 101, location: DOHA }));
      expect(Business.Services!.length).toBeGreaterThan(0);
      expect(Business.Images.length).toBeGreaterThan(1);
      expect(Business.Is_Favorite).toBe(true);
    },
  },
  {
    operation: 'getAboutBusiness',
    run: async () => expect((await success(Server.getAboutBusiness(101))).Business_Hours).toHaveLength(7),
  },
  {
    operation: 'getBusinessStaff',
    run: async () => expect((await success(Server.getBusinessStaff(101))).length).toBeGreaterThan(0),
  },
  {
    operation: 'getBusinessReviewsStats',
    async run() {
      const stats = await success(Server.getBusinessReviewsStats(101));
      // The counts per rating must add up to the total: a review missing from one side, or counted
      // in two ratings, breaks the equality.
      expect(stats.ratings.reduce((sum, r) => sum + r.total, 0)).toBe(stats.total_reviews);
    },
  },
  {
    operation: 'getBusinessReviews',
    async run() {
      const page = await success(Server.getBusinessReviews(101, 1, 10, null, 'stars desc'));
      expect(page.reviews).toHaveLength(10);
      expect(page.total_number).toBeGreaterThan(10);
    },
  },
  {
    operation: 'getBusinessReviewsMeta',
    run: async () => expect((await success(Server.getBusinessReviewsMeta(101))).length).toBeGreaterThan(0),
  },
  {
    operation: 'getBusinessAlbums',
    run: async () => expect((await success(Server.getBusinessAlbums(101)))[0].Images.length).toBeGreaterThan(0),
  },
  {
    operation: 'setReviewAsInappropriate',
    async run() {
      // The total is taken before and after, and one flagged review must lower it by exactly one,
      // say from 40 to 39. The ids come from the review itself, so the row does not depend on
      // which one is listed first.
      const before = await success(Server.getBusinessReviews(101, 1, 10, null, null));
      const review = before.reviews[0];
      await success(
        Server.setReviewAsInappropriate({
          business_id: review.businessId!,
          booking_id: review.bookingId!,
          review_id: review.id,
        }),
      );
      const after = await success(Server.getBusinessReviews(101, 1, 10, null, null));
      expect(after.total_number).toBe(before.total_number - 1);
    },
  },

  // --- A booking at 101, paid through the checkout page ---
  {
    operation: 'getAvailableDates',
    run: async () => expect((await success(Server.getAvailableDates(101))).length).toBeGreaterThan(7),
  },
  {
    operation: 'getAvailableTimeSlots',
    async run() {
      // Closed days are dropped before picking, and the second open one is taken, so the list must
      // have at least two open days.
      const day = (await success(Server.getAvailableDates(101))).filter((d) => !d.is_closed)[1];
      const { slots } = await success(Server.getAvailableTimeSlots(101, 1001, day.date, 1));
      expect(slots.some((s) => s.is_enabled)).toBe(true);
    },
  },
  {
    operation: 'addServiceBooking',
    async run() {
      held.booking = await openBooking(await openSlot(101));
      expect(held.booking.ttl).toBeGreaterThan(0);
      expect(held.booking.included_services).toHaveLength(1);
    },
  },
  {
    operation: 'getAvailableStaffForBooking',
    async run() {
      // The line's `service_id` is what goes into `included_service_id`, both here and in
      // changeStaff.
      const line = held.booking.included_services[0];
      const options = await success(
        Server.getAvailableStaffForBooking({
          business_id: 101,
          booking_id: held.booking.booking_id,
          included_service_id: line.service_id,
        }),
      );
      expect(options.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'changeStaff',
    async run() {
      const line = held.booking.included_services[0];
      const options = await success(
        Server.getAvailableStaffForBooking({
          business_id: 101,
          booking_id: held.booking.booking_id,
          included_service_id: line.service_id,
        }),
      );
      // Takes the first person who is free, possibly the one already assigned. The record must
      // then show that person's first and last name joined by one space.
      const choice = options.find((o) => o.is_available)!;
      const record = await success(
        Server.changeStaff({
          business_id: 101,
          booking_id: held.booking.booking_id,
          included_service_id: line.service_id,
          staff_id: choice.user_id,
        }),
      );
      expect(record.included_services[0].staff_name).toBe(`${choice.first_name} ${choice.last_name}`);
    },
  },
  {
    operation: 'getAvailableServicesForBooking',
    async run() {
      const categories = await success(Server.getAvailableServicesForBooking(101, held.booking.booking_id));
      const booked = held.booking.included_services[0].service_id;
      const offered = categories.flatMap((c) => c.services);
      expect(offered.length).toBeGreaterThan(0);
      // A service already in the booking must not be offered for it a second time.
      expect(offered.some((s) => s.id === booked)).toBe(false);
    },
  },
  {
    operation: 'deleteServiceBooking',
    async run() {
      const categories = await success(Server.getAvailableServicesForBooking(101, held.booking.booking_id));
      // The second service is to start when the last one ends, so the end time of this line
      // becomes the `booking_time` of the attempts below.
      const last = held.booking.included_services[held.booking.included_services.length - 1];
      let grown: BookingRecord | undefined;
      // Goes through the offered services one by one, because a given one may be refused at that
      // time; a refusal is passed over and the first success ends the loop. Sending the existing
      // `booking_id` extends that booking, as the count of two below confirms.
      for (const service of categories.flatMap((c) => c.services).filter((s) => s.service_type === 1)) {
        const reply = await Server.addServiceBooking({
          business_id: 101,
          service_id: service.id,
          booking_date: held.booking.booking_date,
          booking_time: last.booking_time_to,
          booking_type: 1,
          is_home: false,
          booking_id: held.booking.booking_id,
        });
        if (reply?.Status === 'Success') {
          grown = reply.Data;
          break;
        }
      }
      // If no service could be added, `grown` is still undefined and the row fails on this line.
      expect(grown!.included_services).toHaveLength(2);
      // Removes the service just added, at index 1, and so returns the booking to its single
      // original service. Later rows compare the server's total with `held.booking.total_amount`
      // and would fail if it stayed.
      await success(
        Server.deleteServiceBooking({
          business_id: 101,
          booking_id: held.booking.booking_id,
          service_id: grown!.included_services[1].service_id,
        }),
      );
    },
  },
  {
    operation: 'addUserLocation',
    async run() {
      const saved = await success(
        Server.addUserLocation({ street: 'Al Waab Street', building: 'Villa 7', long: 51.45, lat: 25.26, note: '' }),
      );
      // The request calls the coordinates `lat` and `long`, the saved record `location_lat` and
      // `location_long`.
      expect(saved).toMatchObject({
        street: 'Al Waab Street',
        building: 'Villa 7',
        location_lat: 25.26,
        location_long: 51.45,
      });
      held.locationId = saved.id;
    },
  },
  {
    operation: 'updateUserLocation',
    async run() {
      const saved = await success(
        Server.updateUserLocation({
          street: 'Al Waab Street',
          building: 'Villa 9',
          long: 51.45,
          lat: 25.26,
          user_location_id: held.locationId,
          note: '',
        }),
      );
      // The id must be the same as before: an update edits the saved address and does not create
      // another.
      expect(saved).toMatchObject({ id: held.locationId, building: 'Villa 9' });
    },
  },
  {
    operation: 'getInfoAndPaymentScreen',
    async run() {
      const info = await success(Server.getInfoAndPaymentScreen(101, held.booking.booking_id));
      expect(info.user).toMatchObject({ mobile: '+974/55512345', is_mobile_verified: true });
      expect(info.cards).toHaveLength(2);
      // Address, card and balance checks meet here: the address comes from the rows above, while
      // the two cards are the ones the wallet rows later list and reduce.
      expect(info.locations.map((l) => l.id)).toContain(held.locationId);
      expect(info.total_amount).toBe(held.booking.total_amount);
      expect(info.balance).toBe(250);
    },
  },
  {
    operation: 'submitBooking',
    async run() {
      // No card, Apple Pay or Google Pay token and no wallet money goes along, so the request
      // itself settles nothing. The reply is an open payment with a page on which to complete it.
      held.submitted = await success(
        Server.submitBooking({
          business_id: 101,
          booking_id: held.booking.booking_id,
          user_location_id: null,
          card_token: '',
          use_wallet: false,
          save_card_token: true,
          apple_pay_token: '',
          google_pay_token: '',
          payment_method: 'naps',
        }),
      );
      expect(held.submitted.payment_status).toBe('open');
      // The session comes after the `#`, a part of an address that browsers do not send to the
      // server. The doubled backslash in the template becomes `\w` in the pattern.
      expect(held.submitted.checkout_url).toMatch(
        new RegExp(`^${standIn.origin}/gateway/checkout/${held.submitted.payment_id}#session=cps_[\\w-]+$`),
      );
    },
  },
  {
    operation: 'getPayment',
    async run() {
      // Read once before and once after the checkout: the amount is 0 while the payment is open
      // and becomes the booking's full total only when it has succeeded.
      expect(await success(Server.getPayment(held.submitted.payment_id!))).toMatchObject({
        payment_status: 'open',
        payment_amount: 0,
      });
      expect(await standIn.completeCheckout(held.submitted.checkout_url!, true)).toBe('succeeded');
      expect(await success(Server.getPayment(held.submitted.payment_id!))).toEqual({
        payment_status: 'succeeded',
        failure_reason: null,
        payment_amount: held.booking.total_amount,
      });
    },
  },

  // --- Appointments and reviews ---
  {
    operation: 'getUserUpcomingAppointments',
    async run() {
      held.upcoming = await success(Server.getUserUpcomingAppointments());
      const all = held.upcoming.flatMap((g) => g.appointments);
      expect(all.find((a) => a.booking_id === held.booking.booking_id)).toMatchObject({ booking_status: 2 });
      // Comparing sets demands exactly these statuses: one missing fails, and so does any other.
      // The paid booking must be found with status 2, so this row has to stay between payment and
      // cancellation.
      expect(new Set(all.map((a) => a.booking_status))).toEqual(new Set([2, 4, 5]));
    },
  },
  {
    operation: 'getAppointmentDetails',
    async run() {
      const details = await success(Server.getAppointmentDetails(101, held.booking.booking_id));
      expect(details).toMatchObject({
        booking_status: 2,
        total_amount: held.booking.total_amount,
        personal_info: { mobile: '+974/55512345' },
      });
      // `toEqual` on the whole list allows a single payment, and it must cover the full total.
      expect(details.payments).toEqual([expect.objectContaining({ type: 3, value: held.booking.total_amount })]);
    },
  },
  {
    operation: 'deleteBooking',
    async run() {
      await success(
        Server.deleteBooking({ business_id: 101, booking_id: held.booking.booking_id, cancellation_reason: '' }),
      );
      const details = await success(Server.getAppointmentDetails(101, held.booking.booking_id));
      // Either status is accepted as the result of cancelling.
      expect([6, 7]).toContain(details.booking_status);
    },
  },
  {
    operation: 'getUserPassedAppointments',
    async run() {
      const page = await success(Server.getUserPassedAppointments({ page_nb: 1, page_size: 10 }));
      expect(page.appointments).toHaveLength(10);
      expect(page.total_appointments).toBeGreaterThanOrEqual(23);
    },
  },
  {
    operation: 'getAddReviewMetaData',
    async run() {
      // Reading the form data leaves the visit without a review, so the addReview row can search
      // in the same way and find it again.
      const visited = await firstPassed((a) => a.booking_status === 10 && !a.has_review);
      const meta = await success(Server.getAddReviewMetaData(visited.business_id, visited.booking_id));
      expect(meta.staffs.length).toBeGreaterThan(0);
      expect(meta.staffs[0].rating_factors.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'addReview',
    async run() {
      const visited = await firstPassed((a) => a.booking_status === 10 && !a.has_review);
      const meta = await success(Server.getAddReviewMetaData(visited.business_id, visited.booking_id));
      // Copies each staff entry and each factor with all their fields and sets only `stars`, so
      // whatever identifies them goes back unchanged.
      const staff_ratings = meta.staffs.map((s) => ({
        ...s,
        rating_factors: s.rating_factors.map((f) => ({ ...f, stars: 4 })),
      }));
      await success(
        Server.addReview({
          business_id: visited.business_id,
          booking_id: visited.booking_id,
          nb_stars: 4,
          review_text: 'Lovely visit.',
          staff_ratings,
        }),
      );
      expect(
        (await success(Server.getAppointmentDetails(visited.business_id, visited.booking_id))).review,
      ).toMatchObject({ stars: 4, text: 'Lovely visit.' });
    },
  },
  {
    operation: 'updateReview',
    async run() {
      // This may be the visit reviewed in the previous row or an older one. Both work, since the
      // review's id and staff ratings are read from the appointment itself.
      const reviewed = await firstPassed((a) => a.booking_status === 10 && a.has_review);
      const review = (await success(Server.getAppointmentDetails(reviewed.business_id, reviewed.booking_id)))
        .review as ReviewRecord;
      await success(
        Server.updateReview({
          business_id: reviewed.business_id,
          booking_id: reviewed.booking_id,
          review_id: review.id,
          nb_stars: 2,
          review_text: 'Changed my mind.',
          staff_ratings: review.staff_ratings!,
        }),
      );
      // The same id with the new text shows that the review was changed in place.
      expect(
        (await success(Server.getAppointmentDetails(reviewed.business_id, reviewed.booking_id))).review,
      ).toMatchObject({ id: review.id, stars: 2, text: 'Changed my mind.' });
    },
  },

  // --- Wallet, profile, lists and notifications ---
  {
    operation: 'getWalletScreen',
    async run() {
      const wallet = await success(Server.getWalletScreen());
      expect(wallet.cards.map((c) => c.card_last_4)).toEqual(['4242', '3220']);
    },
  },
  {
    operation: 'getWalletStatement',
    async run() {
      const page = await success(Server.getWalletStatement({ page_nb: 1, page_size: 20 }));
      expect(page.wallet_statement).toHaveLength(20);
      expect(page.total_statements).toBeGreaterThan(20);
    },
  },
  {
    operation: 'getWalletBalance',
    // Only the type is checked: a payment and a cancellation lie between this row and the 250 seen
    // on the payment screen.
    run: async () => expect(await success(Server.getWalletBalance())).toEqual({ balance: expect.any(Number) }),
  },
  {
    operation: 'deleteCustomerCard',
    async run() {
      const wallet = await success(Server.getWalletScreen());
      // The card's `id` is what the call takes as `card_token`. Index 1 is the card ending in
      // 3220, so the one ending in 4242 must be left.
      expect(await success(Server.deleteCustomerCard({ card_token: wallet.cards[1].id }))).toBe(true);
      expect((await success(Server.getWalletScreen())).cards.map((c) => c.card_last_4)).toEqual(['4242']);
    },
  },
  {
    operation: 'getUserInfo',
    async run() {
      expect(await success(Server.getUserInfo())).toMatchObject({
        id: 1,
        first_name: 'Sara',
        mobile: '+974/55512345',
        subscibed: true,
        loyalty_program: { current_program: 'gold' },
      });
    },
  },
  {
    operation: 'getWishList',
    async run() {
      const page = await success(Server.getWishList({ location: DOHA, page_nb: 1, page_size: 10 }));
      expect(page.wish_list).toHaveLength(10);
      expect(page.total_wish_list).toBeGreaterThan(10);
      expect(page.wish_list.every((b) => b.Is_Favorite)).toBe(true);
    },
  },
  {
    operation: 'getRecentlyViewed',
    async run() {
      const page = await success(Server.getRecentlyViewed({ page_nb: 1, page_size: 5 }));
      expect(page.recently_viewed).toHaveLength(5);
      expect(page.recently_viewed[0].Business_Id).toBe(101);
    },
  },
  {
    operation: 'deleteRecentlyViewedBusiness',
    async run() {
      expect(await success(Server.deleteRecentlyViewedBusiness({ business_id: 101 }))).toBe(true);
      // The list is read again because the `true` above says only that the call was accepted.
      expect(
        (await success(Server.getRecentlyViewed({ page_nb: 1, page_size: 5 }))).recently_viewed.map(
          (b) => b.Business_Id,
        ),
      ).not.toContain(101);
    },
  },
  {
    operation: 'deleteAllRecentlyViewedBusiness',
    async run() {
      expect(await success(Server.deleteAllRecentlyViewedBusiness())).toBe(true);
      // Nothing is left in the list after this, so rows that need viewed businesses have to come
      // earlier.
      expect(await success(Server.getRecentlyViewed({ page_nb: 1, page_size: 5 }))).toEqual({
        recently_viewed: [],
        total_recently_viewed: 0,
      });
    },
  },
  {
    operation: 'getUserNotifications',
    async run() {
      const page = await success(Server.getUserNotifications({ page_nb: 1, page_size: 10 }));
      expect(page.notifications).toHaveLength(10);
      expect(page.is_notification_enabled).toBe(true);
      // The newest: the booking paid above was confirmed, then cancelled.
      expect(['Booking cancelled', 'Booking confirmed']).toContain(page.notifications[0].title);
      expect(page.notifications[0].data).toEqual({
        action: expect.any(String),
        payload: { booking_id: held.booking.booking_id, business_id: 101 },
      });
    },
  },
  {
    operation: 'updateNotificationStatus',
    async run() {
      // The setting stays off once changed, and the getUserNotifications row expects it on, so
      // this one must follow it.
      expect(await success(Server.updateNotificationStatus({ is_enabled: false }))).toBe(true);
      expect((await success(Server.getUserNotifications({ page_nb: 1, page_size: 10 }))).is_notification_enabled).toBe(
        false,
      );
    },
  },
];

/**
 * Walks through the passed appointments, at most five pages of ten, and returns the first that
 * `pick` accepts. It asks the server on every call, so a review added by an earlier row already
 * shows in `has_review`.
 */
async function firstPassed(pick: (a: { booking_status: number; has_review: boolean }) => boolean) {
  for (let page = 1; page <= 5; page += 1) {
    const found = (await success(Server.getUserPassedAppointments({ page_nb: page, page_size: 10 }))).appointments.find(
      pick,
    );
    if (found) return found;
  }
  // Throwing here names the real cause; returning undefined would make the calling row fail later
  // on a missing `business_id`.
  throw new Error('No such passed appointment');
}

beforeAll(async () => {
  // `setUpStandIn` was called earlier in the module, and Jest runs `beforeAll` hooks in the order
  // they were registered, so its sign-in comes before this read.
  held.sara = (await storage.getItem('token'))!;
});

describe('every Server operation', () => {
  // Calls a path that must be unknown and expects it in `standIn.unknown`. Without this proof, the
  // checks for an empty list would also pass if nothing were ever recorded.
  it('would be caught falling into the unknown-endpoint answer', async () => {
    // The envelope alone does not tell: a known endpoint may answer `unknown_error` too.
    const reply = await fetch(`${standIn.origin}/velmorinapp/api/screens/en/get-home-screen`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(await reply.json()).toEqual({ Status: 'Error', Data: null, Error: 'unknown_error' });
    expect(standIn.unknown).toEqual(['POST /velmorinapp/api/screens/en/get-home-screen']);
    // Empties the same array in place; the last check of that list expects no entries, and this
    // one was deliberate.
    standIn.unknown.length = 0;
  });

  it('has exactly one row for each operation of the client', () => {
    // `getOwnPropertyNames` also lists static class methods, which `Object.keys` leaves out as
    // they are not enumerable. The filter then drops properties that are not functions, such as
    // `length` and `name`. A helper function placed on `Server` would count as an operation and
    // need a row.
    const operations = Object.getOwnPropertyNames(Server).filter(
      (name) => typeof (Server as unknown as Record<string, unknown>)[name] === 'function',
    );
    // Both lists are sorted copies, so order is ignored but duplicates are not: a second row for
    // one operation fails just as a missing one does.
    expect([...rows.map((row) => row.operation)].sort()).toEqual([...operations].sort());
  });

  // Each entry pairs the name, which fills the `%s` in the title, with the row itself.
  it.each(rows.map((row) => [row.operation, row] as const))(
    '%s reaches its endpoint and gets a meaningful answer',
    async (_name, row) => {
      // Only entries added during this row are compared, so a stray request is blamed on the row
      // that made it and does not fail the ones after it.
      const before = standIn.unknown.length;
      await row.run();
      expect(standIn.unknown.slice(before)).toEqual([]);
    },
  );

  it('has never fallen into the unknown-endpoint answer', () => {
    // Looks at the whole list once more, because a row that throws in `run` never reaches its own
    // check.
    expect(standIn.unknown).toEqual([]);
  });

  it('was answered with replies that hold to their records by TypeBox’s own checker, for every record', () => {
    // Has to come after the rows, since it judges the replies they collected. The second
    // expectation demands that every name in `REPLY_RECORDS` was answered at least once, so a
    // newly added record needs a row that brings such a reply.
    const { wrong, answered } = checkedByTypeBox(standIn.replies);
    expect(wrong).toEqual([]);
    expect(answered).toEqual(Object.keys(REPLY_RECORDS).sort());
  });
});
