/*
 * Checks the functions that turn appointment records into what is shown, using small hand-made
 * records cast to the server's types, with no screen or server involved. Most tests call the
 * export directly and compare text keys instead of translated words. Results that could depend on
 * the device's time zone go through `inZone`, which runs the export in a child process and passes
 * arguments and answer as JSON.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import i18n from '@/i18n';
import type { IncludedService, PaymentHistoryEntry } from '@protocol';

import {
  appointmentEvent,
  cardDate,
  detailsBanners,
  holdsEvent,
  paymentLines,
  splitMobile,
  staffOfLine,
  statusView,
} from './appointmentRecords';

/**
 * Three levels up is the project root, from which both the `tsx` binary and the script's
 * `./app/...` import are resolved.
 */
const ROOT = path.resolve(__dirname, '../../..');

/** Runs one export of this module under the time zone `tz` and hands back its answer. */
function inZone(tz: string, name: string, args: unknown[]): unknown {
  // The name and arguments are written into the source as JSON literals, so they must survive
  // `JSON.stringify`; the strings and plain records used here do.
  const script = `import * as records from './app/screens/appointments/appointmentRecords';
    process.stdout.write(JSON.stringify((records as Record<string, Function>)[${JSON.stringify(name)}](...${JSON.stringify(args)})));`;
  // A script that exits with an error makes `execFileSync` throw, which fails the test. Spreading
  // `process.env` first keeps the other variables and lets `TZ` win.
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: tz },
  });
  // The whole of standard output is parsed, so the module must print nothing else while it loads.
  return JSON.parse(out.toString());
}

describe('what each status shows', () => {
  // Each row pairs a status code with everything it shows on the screens. Codes 1 and 4 have no
  // entry in `STATUS_VIEWS`, so `statusView` gives an empty object and nothing is shown for them.
  it.each([
    [
      2,
      {
        upcoming: 'appointments:inReview',
        passed: undefined,
        banner: 'appointments:underReview',
        pay: false,
        message: undefined,
      },
    ],
    [
      3,
      {
        upcoming: undefined,
        passed: 'appointments:declined/stopped',
        banner: undefined,
        pay: false,
        message: 'appointments:declined+reason',
      },
    ],
    [
      5,
      {
        upcoming: 'appointments:pendingPayment',
        passed: undefined,
        banner: 'appointments:pendingPayment',
        pay: true,
        message: undefined,
      },
    ],
    [
      6,
      {
        upcoming: undefined,
        passed: 'appointments:cancelled/stopped',
        banner: undefined,
        pay: false,
        message: 'appointments:cancelledByUser+reason',
      },
    ],
    [
      7,
      {
        upcoming: undefined,
        passed: 'appointments:cancelled/stopped',
        banner: undefined,
        pay: false,
        message: 'appointments:cancelledWaitingAdmin',
      },
    ],
    [
      8,
      {
        upcoming: undefined,
        passed: 'appointments:cancelled/stopped',
        banner: undefined,
        pay: false,
        message: 'appointments:cancelledByAdmin+reason',
      },
    ],
    [
      9,
      {
        upcoming: undefined,
        passed: 'appointments:notVisited/plain',
        banner: undefined,
        pay: false,
        message: 'appointments:notVisitedLong',
      },
    ],
    [
      10,
      {
        upcoming: undefined,
        passed: 'appointments:visited/visited',
        banner: undefined,
        pay: false,
        message: 'appointments:visitedOn',
      },
    ],
    [1, { upcoming: undefined, passed: undefined, banner: undefined, pay: false, message: undefined }],
    [4, { upcoming: undefined, passed: undefined, banner: undefined, pay: false, message: undefined }],
  ])('status %i', (code, expected) => {
    const view = statusView(code);
    // Flattens the view into short strings: status 9 gives "appointments:notVisited/plain" for its
    // label. The `&&` keeps undefined for an absent label or message, and `=== true` turns an
    // absent `payable` into false.
    expect({
      upcoming: view.upcomingNote,
      passed: view.passedLabel && `${view.passedLabel.key}/${view.passedLabel.tone}`,
      banner: view.detailsBanner,
      pay: view.payable === true,
      message: view.passedMessage && `${view.passedMessage.key}${view.passedMessage.withReason ? '+reason' : ''}`,
    }).toEqual(expected);
  });

  it('puts the no-free-cancellation banner first, whatever the status, and only while can_edit is not true', () => {
    // Status 5 has a banner of its own, so this case shows both and proves their order; status 4
    // below has none, which leaves the list empty.
    expect(detailsBanners({ can_edit: false, booking_status: 5 })).toEqual([
      'appointments:noCancelling',
      'appointments:pendingPayment',
    ]);
    expect(detailsBanners({ can_edit: true, booking_status: 2 })).toEqual(['appointments:underReview']);
    expect(detailsBanners({ can_edit: true, booking_status: 4 })).toEqual([]);
  });
});

describe('payment history lines', () => {
  // `type` is unknown so that a wrongly typed value, such as the string '1', can get past the
  // compiler and reach the run-time check.
  const entry = (type: unknown, value: number, date = '2026-12-20T07:05:00.000Z') =>
    ({ type, value, date }) as PaymentHistoryEntry;

  // Eight entries give six lines: type 6 has no method and the string '1' is not a number. Only a
  // negative wallet value is a refund, so -20 becomes a refund of 20, a wallet 0 stays a
  // deduction, and -3 by Google Pay stays a deduction of -3.
  it('words refunds and deductions, names each method and drops unknown types, keeping the order', () => {
    const lines = paymentLines([
      entry(1, -20),
      entry(1, 0),
      entry(6, 10),
      entry('1', 10),
      entry(2, 50),
      entry(3, 1),
      entry(4, 2),
      entry(5, -3),
    ]);
    // Splitting at the colon drops the `appointments:` prefix from the sentence key, which keeps
    // the expected rows short.
    expect(lines.map((line) => [line.sentence.split(':')[1], line.amount, line.method])).toEqual([
      ['paymentHistoryDetailsRefund', 20, { key: 'profile:velmorinWallet' }],
      ['paymentHistoryDetailsDeduction', 0, { key: 'profile:velmorinWallet' }],
      ['paymentHistoryDetailsDeduction', 50, { key: 'appointments:creditCard' }],
      ['paymentHistoryDetailsDeduction', 1, { name: 'NAPS' }],
      ['paymentHistoryDetailsDeduction', 2, { name: 'Apple Pay' }],
      ['paymentHistoryDetailsDeduction', -3, { name: 'Google Pay' }],
    ]);
  });

  it('shows nothing for a missing history', () => {
    expect(paymentLines(undefined)).toEqual([]);
  });
});

/**
 * A plain, non-package line served by Mona; `changes` is spread last, so it overrides the
 * defaults.
 */
const line = (changes: Partial<IncludedService>): IncludedService =>
  ({
    service_id: 1,
    service_name: 'Facial',
    service_type: 1,
    booking_time_from: '10:00',
    booking_time_to: '11:00',
    staff_name: 'Mona',
    staff_image: 'mona.png',
    ...changes,
  }) as IncludedService;

describe('the staff row', () => {
  const parts = ['A', 'B', 'C'].map((name, i) => ({
    service_id: i,
    name,
    staff_name: name,
    staff_image: `${name}.png`,
  }));
  it.each([
    ['combined', ['A', 'B', 'C']],
    ['parallel', ['A', 'B', 'C']],
    ['single', ['Mona']],
  ])('a %s package shows %j', (packageType, names) => {
    // Only `package_type` varies. The 'single' row still carries the three parts, which proves
    // that they are ignored there and the line's own Mona is shown.
    const members = staffOfLine(line({ service_type: 2, package_type: packageType, services: parts }));
    expect(members.map((member) => member.name)).toEqual(names);
  });
});

describe('shown dates and numbers', () => {
  it.each([
    ['en', 'Sun 20/12/2026'],
    ['ar', 'Sun 20/12/2026'],
  ])(
    'writes the card date with the English short weekday in either interface language (%s)',
    async (language, shown) => {
      // Arabic is loaded before the switch so that the check really runs under it. English is
      // restored at the end because the language is shared by the tests that follow.
      await i18n.loadLanguages('ar');
      await i18n.changeLanguage(language);
      expect(cardDate('2026-12-20')).toBe(shown);
      await i18n.changeLanguage('en');
    },
  );
  it('splits the mobile number at its first slash only', () => {
    // The first slash is at index 4, so the dial code is characters 0 to 3 and everything after
    // index 4, the second slash included, is the number. With no slash the whole text is the
    // number.
    expect(splitMobile('+974/5551/234')).toEqual({ dialCode: '+974', number: '5551/234' });
    expect(splitMobile('55512345')).toEqual({ dialCode: '', number: '55512345' });
  });
});

describe('the calendar event', () => {
  // Three adjoining lines, so that the expected span, 10:00 to 11:45, can only come from the first
  // start and the last end.
  const record = {
    booking_date: '2026-12-20',
    included_services: [
      line({ booking_time_from: '10:00', booking_time_to: '10:30' }),
      line({ booking_time_from: '10:30', booking_time_to: '11:00' }),
      line({ booking_time_from: '11:00', booking_time_to: '11:45' }),
    ],
  };

  // Jest's sandbox keeps its own copy of the environment, so each zone runs in a process of its own.
  it.each([
    ['Asia/Qatar', '2026-12-20T07:00:00.000Z', '2026-12-20T08:45:00.000Z'],
    ['UTC', '2026-12-20T10:00:00.000Z', '2026-12-20T11:45:00.000Z'],
  ])("under %s runs from the first line's start to the last line's end, as UTC texts", (tz, startDate, endDate) => {
    // Qatar is three hours ahead of UTC, so 10:00 on the device is written as 07:00Z and 11:45 as
    // 08:45Z; under UTC the digits stay.
    expect(inZone(tz, 'appointmentEvent', [record, 'Appointment in Lotus'])).toEqual({
      title: 'Appointment in Lotus',
      startDate,
      endDate,
    });
    // The same answer is expected in both zones: 07:05 is shown as written and does not become
    // 10:05 in Qatar.
    expect(inZone(tz, 'paymentDate', ['2026-12-20T07:05:00.000Z'])).toBe('20/12/2026 07:05');
  });

  it('has no event without booked lines', () => {
    expect(appointmentEvent({ ...record, included_services: [] }, 'x')).toBeNull();
  });

  it('counts only the first listed event of that title, by its exact times', () => {
    const event = { title: 'T', startDate: '2026-12-20T07:00:00.000Z', endDate: '2026-12-20T08:45:00.000Z' };
    const other = { ...event, startDate: '2026-12-20T06:00:00.000Z' };
    // The event titled 'U' is passed over, so the matching one is still the first with title 'T'.
    expect(holdsEvent([{ ...event, title: 'U' }, event], event)).toBe(true);
    expect(holdsEvent([other], event)).toBe(false);
    // The search stops at the first 'T', which starts an hour earlier, so the exact match behind
    // it does not count.
    expect(holdsEvent([other, event], event)).toBe(false);
    expect(holdsEvent([], event)).toBe(false);
  });
});
