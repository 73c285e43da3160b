/*
 * Checks the booking helpers as plain functions, with no screen or server: the request bodies, the
 * service filter and the rules for a booking's lines. Small builders supply lines and services
 * with sensible defaults, and one shared two-line booking feeds the tests that add a service or
 * drop a line.
 */
import type { BookingRecord, BusinessService, IncludedService } from '@protocol';
import { lineEditable, lineKind, shownBookingDate, withoutLastLine } from './bookedLines';
import { addedServiceRequest, filterServices, newBookingRequest, staffQuery } from './bookingRequests';

/**
 * `changes` is spread last, so a test names the fields it cares about and the defaults fill the
 * rest: a line priced 100, from 14:00 to 15:30, with no offer.
 */
const line = (changes: Partial<IncludedService>): IncludedService => ({
  service_id: 11,
  service_name: 'Haircut',
  service_type: 1,
  booking_time_from: '14:00',
  booking_time_to: '15:30',
  booking_time_from_formatted: '02:00 PM',
  booking_time_to_formatted: '03:30 PM',
  waiting_time: 0,
  waiting_time_formatted: '',
  is_exact_price: true,
  has_offer: false,
  price: 100,
  ...changes,
});
/**
 * Two lines at 100 make the total of 200, and their different ends, 14:30 and 15:30, tell the last
 * line from the first.
 */
const booking: BookingRecord = {
  business_id: 7,
  booking_id: 'b-1',
  business_name: 'Luma Spa',
  business_image: '',
  booking_date: '2027-01-05',
  is_home: true,
  allow_staff_selection: true,
  total_amount: 200,
  included_services: [line({ booking_time_to: '14:30' }), line({ service_id: 12, booking_time_to: '15:30' })],
};
/**
 * The cast hides that the other `BusinessService` fields are absent; a helper that starts reading
 * one would get undefined here.
 */
const service = (id: number, name: string, type: 1 | 2 = 1) => ({ id, name, service_type: type }) as BusinessService;

describe('the booking bodies', () => {
  it('asks for a new booking with the nil id, the slot’s own time and the service’s type', () => {
    expect(
      newBookingRequest({
        businessId: '7',
        serviceId: 3,
        serviceType: 2,
        date: '2027-01-05',
        slot: { time: '09:30', formatted_time: '09:30 AM', is_enabled: true },
        isHome: false,
      }),
    ).toEqual({
      business_id: '7',
      service_id: 3,
      booking_date: '2027-01-05',
      booking_time: '09:30',
      booking_type: 2,
      is_home: false,
      booking_id: '00000000-0000-0000-0000-000000000000',
    });
  });

  it('adds a service at the end of the last line, on the booking’s day, at home when the booking is', () => {
    // The last line ends at 15:30 and that becomes the new start; taking the first line would give
    // 14:30.
    expect(addedServiceRequest(booking, service(30, 'Pedicure', 2))).toEqual({
      business_id: 7,
      service_id: 30,
      booking_date: '2027-01-05',
      booking_time: '15:30',
      booking_type: 2,
      is_home: true,
      booking_id: 'b-1',
    });
  });

  it.each([
    ['a line leaves out the service key', { includedServiceId: 12 }, { included_service_id: 12 }],
    [
      'a package part names its service',
      { includedServiceId: 12, serviceId: 40 },
      { included_service_id: 12, service_id: 40 },
    ],
  ])('staff of %s', (_case, request, expected) => {
    expect(staffQuery(7, 'b-1', request)).toEqual({ business_id: 7, booking_id: 'b-1', ...expected });
  });
});

describe('filtering the services to add', () => {
  const groups = [[service(1, 'Hair Colour'), service(2, 'Blow Dry')], [service(3, 'Manicure')]];
  // The length check comes first, so 'o' returns the groups untouched. 'CO' is lowered to 'co',
  // which 'hair colour' holds and 'blow dry' does not; the Manicure group is then empty and is
  // removed rather than kept as [].
  it.each([
    ['one character shows everything', 'o', groups],
    ['two letters match inside a name, whatever the case', 'CO', [[service(1, 'Hair Colour')]]],
    ['a group left empty disappears', 'dry', [[service(2, 'Blow Dry')]]],
    ['nothing matches', 'zz', []],
  ])('%s', (_case, query, expected) => {
    expect(filterServices(groups, query)).toEqual(expected);
  });
});

describe('the booked lines', () => {
  // For type 2 the package decides the drawing, while type 1 is a plain service with or without
  // one. Null answers a pair that has no drawing, such as type 2 with 'other'.
  it.each([
    [1, undefined, 'Service'],
    [1, 'single', 'Service'],
    [2, 'combined', 'CombinedService'],
    [2, 'parallel', 'CombinedService'],
    [2, 'single', 'SingleService'],
    [2, 'other', null],
    [2, null, null],
    [3, undefined, null],
  ] as const)('type %s, package %s is drawn as %s', (service_type, package_type, kind) => {
    expect(lineKind({ service_type, package_type })).toBe(kind);
  });

  it('lets only the last line be changed', () => {
    expect([0, 1, 2].map((index) => lineEditable(index, 3))).toEqual([false, false, true]);
    expect(lineEditable(0, 1)).toBe(true);
  });
});

describe('the booking as the screen keeps it', () => {
  it('shows the day as DD/MM/YYYY', () => {
    expect(shownBookingDate('2026-12-17')).toBe('17/12/2026');
  });

  it('drops the deleted last line and its price from the total, to the cent', () => {
    // The offer price is what leaves the total: 260.3 − 60.1 = 200.2, where the list price of 80
    // would leave 180.3. `toBe` compares exactly, so a floating-point remainder would fail.
    const offered = line({ service_id: 13, has_offer: true, price: 80, price_after: 60.1 });
    const kept = withoutLastLine({
      ...booking,
      total_amount: 260.3,
      included_services: [...booking.included_services, offered],
    });
    expect(kept.included_services.map((l) => l.service_id)).toEqual([11, 12]);
    expect(kept.total_amount).toBe(200.2);
    expect(kept.booking_id).toBe('b-1');
  });
});
