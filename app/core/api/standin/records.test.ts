/**
 * The records the business, checkout, appointment and profile screens read, as the stand-in
 * server sends them through the app's own `Server` client: a key with nothing to say is left
 * out rather than sent as null, prices and payment times mean what those screens show, links to
 * an appointment follow the appointment lists, and the demo data holds a record for every
 * branch of those screens.
 */
import { Server } from '@/core/api/Server';
import type {
  AppointmentDetailsRecord,
  AppointmentSummary,
  Business,
  BusinessAbout,
  IncludedService,
  NotificationsPage,
  ReviewRecord,
  StaffMember,
  UpcomingAppointmentGroup,
  WalletStatementPage,
} from '@protocol';
import { dataOf, SARA, setUpStandIn } from '@testing/standin';
import { openBooking, openSlot, submission } from '@testing/steps';

// Signed in once for the whole file. Tests that open or pay a booking leave the records collected
// in `demo` as they were read.
setUpStandIn({ signedIn: SARA });

/**
 * Doha keeps UTC+3 all year, without daylight saving, so a fixed offset is enough.
 */
const DOHA_OFFSET_MS = 3 * 60 * 60 * 1000;
/**
 * The ids 101 to 132.
 */
const BUSINESS_IDS = Array.from({ length: 32 }, (_, i) => 101 + i);

/** Where a record may hold null: every other key with nothing to say is left out. */
const NULL_ALLOWED = new Set(['conditional_description', 'note', 'cancellation_reason', 'remaining_time']);

/** The paths of every null in a record, but for the keys allowed to be null. */
function nullsIn(value: unknown, path = ''): string[] {
  // Only the last part of the path decides: a null at 'details.0.note' is allowed because its key
  // is 'note', however deep it sits. Null has to be handled before the next line, since its
  // `typeof` is 'object' and `Object.entries` would throw on it.
  if (value === null) return NULL_ALLOWED.has(path.split('.').pop()!) ? [] : [path];
  if (typeof value !== 'object') return [];
  // Arrays are walked like objects, with the index as key, so [{ a: null }] gives '0.a'. The path
  // then points at the record that failed.
  return Object.entries(value as Record<string, unknown>).flatMap(([key, inner]) =>
    nullsIn(inner, path ? `${path}.${key}` : key),
  );
}

interface Demo {
  businesses: {
    id: number;
    business: Business;
    about: BusinessAbout;
    staff: StaffMember[];
    reviews: ReviewRecord[];
    dates: { date: string; is_closed: boolean }[];
  }[];
  upcoming: UpcomingAppointmentGroup[];
  passed: AppointmentSummary[];
  details: AppointmentDetailsRecord[];
  statement: WalletStatementPage;
  inbox: NotificationsPage;
}

/**
 * Stays empty until `beforeAll` has run, while the `it.each` tables are built earlier, as the
 * tests are collected. That is why the tables and helpers below read it through functions; reading
 * it directly in a table row would find nothing.
 */
const demo = {} as Demo;

beforeAll(async () => {
  // The businesses are read in parallel, and `Promise.all` keeps them in the order of their ids.
  demo.businesses = await Promise.all(
    BUSINESS_IDS.map(async (id) => ({
      id,
      business: dataOf(await Server.getBusiness({ business_id: id })).Business,
      about: dataOf(await Server.getAboutBusiness(id)),
      staff: dataOf(await Server.getBusinessStaff(id)),
      reviews: dataOf(await Server.getBusinessReviews(id, 1, 100, null, null)).reviews,
      dates: dataOf(await Server.getAvailableDates(id)),
    })),
  );
  demo.upcoming = dataOf(await Server.getUserUpcomingAppointments());
  // One page of 100 stands for the whole list here and in the reads below. Should the demo data
  // outgrow that, the size has to grow with it, or records go unchecked.
  demo.passed = dataOf(await Server.getUserPassedAppointments({ page_nb: 1, page_size: 100 })).appointments;
  // The details are fetched for exactly the appointments the two lists name, so this has to wait
  // for both lists.
  const appointments = [...demo.upcoming.flatMap((group) => group.appointments), ...demo.passed];
  demo.details = await Promise.all(
    appointments.map(async (a) => dataOf(await Server.getAppointmentDetails(a.business_id, a.booking_id))),
  );
  demo.statement = dataOf(await Server.getWalletStatement({ page_nb: 1, page_size: 100 }));
  demo.inbox = dataOf(await Server.getUserNotifications({ page_nb: 1, page_size: 100 }));
});

/**
 * A business may come without `Services`, which then counts as having none.
 */
const services = () =>
  demo.businesses.flatMap((b) => (b.business.Services ?? []).flatMap((category) => category.services));
const lines = (): IncludedService[] => demo.details.flatMap((d) => d.included_services);
/**
 * Membership of the upcoming list decides what is upcoming, not the status or the date of the
 * appointment.
 */
const upcomingIds = () => new Set(demo.upcoming.flatMap((group) => group.appointments.map((a) => a.booking_id)));
const upcomingDetails = () => demo.details.filter((d) => upcomingIds().has(d.booking_id));
/**
 * Whatever isn't in the upcoming list. As the details come from the two lists alone, this leaves
 * the passed appointments.
 */
const passedDetails = () => demo.details.filter((d) => !upcomingIds().has(d.booking_id));

describe('a key with nothing to say', () => {
  it.each([
    ['the business screens', () => demo.businesses],
    ['the appointment lists and details', () => [demo.upcoming, demo.passed, demo.details]],
    ['the wallet statement and the inbox', () => [demo.statement, demo.inbox]],
  ])('is left out of %s rather than sent as null', (_name, records) => {
    // Comparing with an empty list, not counting, makes a failure print the paths of the offending
    // nulls.
    expect(nullsIn(records())).toEqual([]);
  });

  it.each([
    ['a single service', (s: { service_type: number }) => s.service_type === 1],
    ['a package', (s: { service_type: number }) => s.service_type === 2],
  ])('is left out of a pending booking of %s and its information step', async (_name, pick) => {
    // `pick` is used twice: to find a business that has such a service, then to choose the service
    // for the slot. The business must also let customers choose staff, because the staff of the
    // booking are asked for below.
    const found = await openSlot(
      demo.businesses.find(
        (b) => b.business.Allow_Staff_Selection && (b.business.Services ?? []).some((c) => c.services.some(pick)),
      )!.id,
      pick,
    );
    const booking = await openBooking(found);
    const info = dataOf(await Server.getInfoAndPaymentScreen(booking.business_id, booking.booking_id));
    const [line] = booking.included_services;
    // Combined and parallel packages carry their staff on the parts, so the staff request has to
    // name one, here the first. Other lines leave `service_id` undefined.
    const part =
      line.package_type === 'combined' || line.package_type === 'parallel' ? line.services![0].service_id : undefined;
    const staff = dataOf(
      await Server.getAvailableStaffForBooking({
        business_id: booking.business_id,
        booking_id: booking.booking_id,
        included_service_id: line.service_id,
        service_id: part,
      }),
    );
    // The position in the array opens each path: 0 is the booking, 1 the information step, 2 the
    // staff.
    expect(nullsIn([booking, info, staff])).toEqual([]);
  });

  // Rows using `every` state a rule for all records, while rows using `some` only ask for one
  // example. `every` also passes on an empty list, so the package and review rules count for
  // something only because the demo data checks further down require such records.
  it.each([
    [
      'a single service line has no package type, a package line its kind',
      () =>
        lines().every((l) =>
          l.service_type === 1 ? !('package_type' in l) : ['combined', 'parallel', 'single'].includes(l.package_type!),
        ),
    ],
    [
      'a combined or parallel line has staff only in its parts',
      () =>
        lines()
          .filter((l) => l.package_type === 'combined' || l.package_type === 'parallel')
          .every((l) => !('staff_name' in l) && l.services!.every((part) => typeof part.staff_name === 'string')),
    ],
    [
      'a review without a reply has no reply key',
      () => demo.businesses.flatMap((b) => b.reviews).some((r) => !('reply' in r)),
    ],
    [
      'an appointment without a review has no review key',
      () => demo.details.filter((d) => !d.has_review).every((d) => !('review' in d)),
    ],
    [
      'an appointment away from home has no address',
      () => demo.details.filter((d) => !d.is_home).every((d) => !('user_address' in d.personal_info)),
    ],
    [
      'a business keeping its position to itself has no Location',
      () => demo.businesses.some((b) => !('Location' in b.about)),
    ],
    ['a statement row without a target has no data', () => demo.statement.wallet_statement.some((e) => !('data' in e))],
    ['a notification without a target has no data', () => demo.inbox.notifications.some((n) => !('data' in n))],
  ])('%s', (_name, holds) => {
    expect(holds()).toBe(true);
  });
});

describe('a price', () => {
  it.each([
    ['a service of the services tab', () => services()],
    ['a booked line of an appointment', () => lines()],
  ])('of %s always has a price after the offer, the list price itself when no offer applies', (_name, priced) => {
    const all = priced();
    // The type is checked for all prices first, so a missing `price_after` fails here rather than
    // in a comparison below.
    expect(all.every((s) => typeof s.price_after === 'number')).toBe(true);
    expect(all.filter((s) => !s.has_offer).every((s) => s.price_after === s.price)).toBe(true);
    // An offer has to lower the price: 200 down to 150 passes, 200 to 200 does not.
    expect(all.filter((s) => s.has_offer).every((s) => s.price_after! < s.price)).toBe(true);
  });
});

describe('a payment made now', () => {
  it("is dated in the payment history with Doha's clock digits, and in the statement with Doha's day", async () => {
    // The booking is to be paid from the wallet and by card together, so its price must leave
    // something for the card. The price after the offer counts: a service of 300 offered at 240 is
    // passed over.
    const booking = await openBooking(
      await openSlot(101, (s) => s.service_type === 1 && (s.has_offer ? s.price_after! : s.price) > 250),
    );
    const card = dataOf(await Server.getWalletScreen()).cards[0];
    expect(
      dataOf(
        await Server.submitBooking(
          submission(booking, { use_wallet: true, payment_method: 'creditcard', card_token: card.id }),
        ),
      ).payment_status,
    ).toBe('succeeded');
    // Adding the offset before formatting gives Doha's clock digits, though the text still ends in
    // Z. At 22:30 UTC on 4 May it reads 01:30 on 5 May.
    const doha = new Date(Date.now() + DOHA_OFFSET_MS).toISOString();

    const { payments } = dataOf(await Server.getAppointmentDetails(booking.business_id, booking.booking_id));
    // One submission leaves two payments, in this order.
    expect(payments.map((p) => p.type)).toEqual([1, 2]);
    for (const payment of payments) {
      expect(payment.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // Both texts carry the same shift, so their difference is the real time between them. A
      // payment dated in plain UTC would be three hours off, far beyond the minute allowed.
      expect(Math.abs(Date.parse(payment.date) - Date.parse(doha))).toBeLessThan(60000);
    }
    // A page of one row is enough because the statement starts with the newest.
    const [newest] = dataOf(await Server.getWalletStatement({ page_nb: 1, page_size: 1 })).wallet_statement;
    // The first ten characters are Doha's day, which is already the next one from 21:00 UTC on.
    // Fields not named here are not compared.
    expect(newest).toMatchObject({
      transaction_date: doha.slice(0, 10),
      transaction_type_info: 'booking',
      data: { action: 'upcoming_booking', payload: { booking_id: booking.booking_id } },
    });
  });
});

describe('a link to an appointment', () => {
  it.each([
    ['a statement row', () => demo.statement.wallet_statement.map((e) => e.data)],
    ['a notification', () => demo.inbox.notifications.map((n) => n.data)],
  ])('from %s opens the details the appointment lists open for it', (_name, targets) => {
    // Drops entries without a target and those with other actions. Returning [t] or [] instead of
    // filtering also narrows the type, so `payload` can be read below.
    const routed = targets().flatMap((t) =>
      t?.action === 'upcoming_booking' || t?.action === 'passed_booking' ? [t] : [],
    );
    // Without this, two empty lists would be equal and the test would pass having compared
    // nothing.
    expect(routed.length).toBeGreaterThan(0);
    const listed = upcomingIds();
    // The action each link carries is set against the one its appointment's list calls for: an id
    // in the upcoming list needs 'upcoming_booking', any other 'passed_booking'. Keeping the id in
    // the pair shows which link is wrong.
    expect(routed.map((t) => [t.payload.booking_id, t.action])).toEqual(
      routed.map((t) => [
        t.payload.booking_id,
        listed.has(t.payload.booking_id ?? '') ? 'upcoming_booking' : 'passed_booking',
      ]),
    );
  });

  it('from a statement row rewarding a review leads to that review', async () => {
    const rewards = demo.statement.wallet_statement.filter((e) => e.data?.action === 'review_reply');
    // The loop below checks nothing on an empty list, so at least one such row is required.
    expect(rewards.length).toBeGreaterThan(0);
    // Reads the details afresh by the ids in the link, as following the link would, and not from
    // `demo`.
    for (const { data } of rewards)
      expect(
        dataOf(await Server.getAppointmentDetails(data!.payload.business_id, data!.payload.booking_id ?? ''))
          .has_review,
      ).toBe(true);
  });
});

describe('the demo data', () => {
  const reviews = () => demo.businesses.flatMap((b) => b.reviews);
  const staff = () => demo.businesses.flatMap((b) => b.staff);
  // Upcoming appointments that can no longer be edited; the fee and unpaid rows below look among
  // these.
  const pastFreeCancellation = () => upcomingDetails().filter((d) => !d.can_edit);

  // Where the conditions sit matters. Those inside one `some` must be met by a single record, such
  // as a business with neither policy, languages nor amenities. Separate `some` calls joined by &&
  // may be met by different records, such as one business with a choice of staff and another
  // without.
  it.each([
    [
      'a business with a choice of staff and one without',
      () =>
        demo.businesses.some((b) => b.business.Allow_Staff_Selection) &&
        demo.businesses.some((b) => !b.business.Allow_Staff_Selection),
    ],
    [
      'a business serving at home with home services',
      () =>
        demo.businesses.some(
          (b) =>
            b.about.Is_Home_Service &&
            (b.business.Services ?? []).some((c) => c.services.some((s) => s.is_home_service)),
        ),
    ],
    [
      'a listed day that is closed, and a business with no open date',
      () =>
        demo.businesses.some((b) => b.dates.some((d) => d.is_closed)) &&
        demo.businesses.some((b) => b.dates.length === 0),
    ],
    [
      'packages of every kind',
      () =>
        ['combined', 'parallel', 'single'].every((kind) => lines().some((l) => l.package_type === kind)) &&
        services().some((s) => s.service_type === 2),
    ],
    [
      'an about tab without cancellation policy, spoken languages or amenities',
      () =>
        demo.businesses.some(
          (b) =>
            b.about.Cancellation_Policy === '' &&
            b.about.Spoken_Languages === '' &&
            Object.values(b.about.Amenities).every((on) => !on),
        ),
    ],
    [
      'contact details with only a second mobile number',
      () =>
        demo.businesses.some(
          (b) => b.about.Contact_Details.mobile_first === '' && b.about.Contact_Details.mobile_second !== '',
        ),
    ],
    [
      'an empty category',
      () => demo.businesses.some((b) => (b.business.Services ?? []).some((c) => c.services.length === 0)),
    ],
    [
      'a staff member without nationality or experience',
      () => staff().some((m) => !m.Nationality && !m.Experience && !!m.Spoken_Languages),
    ],
    ['a staff member not rated yet', () => staff().some((m) => m.Rating_Table.length === 0 && m.Average_Rating === 0)],
    ['a rate table of five qualities', () => staff().some((m) => m.Rating_Table.length === 5)],
    [
      'a review naming no service, and one of half a star',
      () => reviews().some((r) => r.services.length === 0) && reviews().some((r) => !Number.isInteger(r.stars)),
    ],
    [
      'an appointment past free cancellation whose fee applies at once',
      () => pastFreeCancellation().some((d) => d.has_auto_apply_fee && d.fee_percentage > 0),
    ],
    [
      'an appointment past free cancellation whose fee the business decides',
      () => pastFreeCancellation().some((d) => !d.has_auto_apply_fee),
    ],
    [
      'an unpaid appointment past free cancellation',
      () => pastFreeCancellation().some((d) => d.booking_status === 5 && d.payments.length === 0),
    ],
    [
      'an upcoming appointment at home with its address',
      () => upcomingDetails().some((d) => d.is_home && !!d.personal_info.user_address?.street),
    ],
    ['a passed appointment at home', () => demo.passed.some((a) => a.is_home)],
    [
      'appointments in every status the screens tell apart, and one they do not',
      () => [2, 3, 4, 5, 6, 7, 8, 9, 10].every((status) => demo.details.some((d) => d.booking_status === status)),
    ],
    [
      'a visited appointment with a review and one without',
      () =>
        passedDetails().some((d) => d.booking_status === 10 && d.has_review) &&
        passedDetails().some((d) => d.booking_status === 10 && !d.has_review),
    ],
    [
      'payments of every method, a refund and a method the app does not know',
      () =>
        [1, 2, 3, 4, 5, 6].every((type) => demo.details.some((d) => d.payments.some((p) => p.type === type))) &&
        demo.details.some((d) => d.payments.some((p) => p.type === 1 && p.value < 0)),
    ],
    [
      'upcoming groups with a remaining time and without',
      () => demo.upcoming.some((g) => !!g.remaining_time) && demo.upcoming.some((g) => !g.remaining_time),
    ],
    [
      'statement rows of every kind and every target',
      () =>
        ['refund', 'booking', 'cashback'].every((kind) =>
          demo.statement.wallet_statement.some((e) => e.transaction_type_info === kind),
        ) &&
        ['upcoming_booking', 'passed_booking', 'review_reply'].every((action) =>
          demo.statement.wallet_statement.some((e) => e.data?.action === action),
        ),
    ],
    [
      'notifications of every action and of one the app does not know',
      () =>
        ['upcoming_booking', 'passed_booking', 'review_reply', 'promotion'].every((action) =>
          demo.inbox.notifications.some((n) => n.data?.action === action),
        ),
    ],
  ])('holds %s', (_name, holds) => {
    // A failure says only that false is not true, so the row's name has to tell which record the
    // demo data lacks.
    expect(holds()).toBe(true);
  });

  it.each([1, 2, 3])('holds a visited appointment of %i service(s) for the review screen', async (count) => {
    const visited = passedDetails().filter((d) => d.booking_status === 10);
    // The number of services comes from the call that prepares a review, not from the
    // appointment's own lines. Visited appointments are asked about whether or not they have a
    // review already.
    const counts = await Promise.all(
      visited.map(async (d) => dataOf(await Server.getAddReviewMetaData(d.business_id, d.booking_id)).nb_services),
    );
    // One visited appointment with this count is enough; the others may have different counts.
    expect(counts).toContain(count);
  });
});
