/*
 * Pins down how a statement entry becomes a row, how a filter day travels between `Date`, shown
 * text and server text, and which screen a row opens. The translator and the price writer are
 * small local functions passed in as arguments, so the row cases need neither the real
 * translations nor the screen's price format.
 */
import type { StatementEntry } from '@protocol';
import { filterDateText, fromFilterDate, statementRoute, statementRow, toServerDate } from './statementRules';

/**
 * An unlisted key comes back as itself, so a wrong key shows up in the compared text.
 */
const t = (key: string) =>
  ({ 'profile:refund': 'Refund', 'profile:service': 'Service', 'business:QAR': 'QAR' })[key] ?? key;
const plain = (amount: string, currency: string, sign: string) => `${sign}${currency} ${amount}`;
/**
 * Day 03 and month 12 differ, so swapping them would fail the expected "03/12/2026".
 */
const entry = (type: string, amount = 120): StatementEntry => ({
  transaction_date: '2026-12-03',
  transaction_type_info: type,
  business_name: 'Palm Spa',
  transaction_amount: amount,
});

describe('statementRow', () => {
  it.each([
    ['refund', { kind: 'refund', description: 'Palm Spa Refund', amount: '+ QAR 120' }],
    ['booking', { kind: 'booking', description: 'Palm Spa Service', amount: '- QAR 120' }],
    ['transfer', { kind: 'other', description: 'Palm Spa', amount: 'QAR 120' }],
  ])('a %s row', (type, expected) => {
    expect(statementRow(entry(type), t, plain)).toEqual({ ...expected, date: '03/12/2026' });
  });

  // 12.5 must arrive as "12.5", not "12.50": the amount is only turned into a string, and the
  // brackets show that sign, currency and amount reach the writer separately.
  it('shows the amount exactly as sent, isolated as the caller asks', () => {
    expect(
      statementRow(entry('refund', 12.5), t, (amount, currency, sign) => `[${sign}|${currency}|${amount}]`).amount,
    ).toBe('[+ |QAR|12.5]');
  });
});

describe('the filter dates', () => {
  // `Date` counts months from 0, so `(2026, 0, 5)` is 5 January. The 23:59 case would slip to the
  // next day in zones behind UTC if the text were made from UTC.
  it.each([
    [new Date(2026, 0, 5), '05-01-2026', '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026', '2026-12-31'],
  ])('the local day %s', (date, text, server) => {
    expect(filterDateText(date)).toBe(text);
    expect(toServerDate(text)).toBe(server);
    // Texts are compared, not dates, because the way back gives midnight and loses the 23:59.
    expect(filterDateText(fromFilterDate(text))).toBe(text);
  });
});

describe('statementRoute', () => {
  const payload = { booking_id: 'b-1', business_id: 4 };
  it.each([
    ['passed_booking', 'PassedAppointmentDetails'],
    ['upcoming_booking', 'AppointmentDetails'],
    ['review_reply', null],
    ['something_else', null],
  ])('%s opens %s', (action, name) => {
    const route = statementRoute({ action, payload });
    expect(route?.name ?? null).toBe(name);
    if (route) expect(route.params).toMatchObject({ bookingId: 'b-1', businessId: 4 });
  });

  it('a row without a target opens nothing', () => {
    expect(statementRoute(undefined)).toBeNull();
  });
});
