/** Sara's wallet statement: her wallet payments and refunds, then cashback rewards up to 21 entries. */
import type { BookingModel, BusinessRecord, StatementRecord, UserModel } from '../model';
import { addDays } from '../time';
import { cents } from './common';

/**
 * Limits only the cashbacks: payments and refunds are all kept, even beyond this number.
 */
const STATEMENT_LENGTH = 21;

export function buildStatement(
  user: UserModel,
  made: BookingModel[],
  businesses: BusinessRecord[],
  first: string,
): StatementRecord[] {
  const statement: StatementRecord[] = [];
  const own = made.filter((b) => b.userId === user.id);
  for (const booking of own) {
    // The sign becomes the type and the amount is stored positive: -5000 turns into a refund of
    // 5000.
    for (const entry of booking.payments.filter((p) => p.type === 1)) {
      statement.push({
        id: statement.length + 1,
        date: entry.date.slice(0, 10),
        type: entry.valueCents < 0 ? 'refund' : 'booking',
        businessId: booking.businessId,
        amountCents: Math.abs(entry.valueCents),
        bookingId: booking.id,
      });
    }
  }
  // The first two cashbacks reward reviews, the day after the visit, and lead to them.
  const rewarded = own.filter((b) => b.reviewId !== null).slice(0, 2);
  // `i` counts cashbacks, not entries. Once `rewarded` runs out, `booking` is undefined and the
  // entry is made up from `i`: at 2 it falls 43 days before `first` and is worth 15 riyals, with
  // the businesses taken in turn.
  for (let i = 0; statement.length < STATEMENT_LENGTH; i += 1) {
    const booking = rewarded[i];
    statement.push({
      id: statement.length + 1,
      date: booking ? addDays(booking.date, 1) : addDays(first, -(9 + i * 17)),
      type: 'cashback',
      businessId: booking ? booking.businessId : businesses[i % businesses.length].id,
      amountCents: cents(5 + i * 5),
      bookingId: booking ? booking.id : null,
      ...(booking && { forReview: true }),
    });
  }
  // Newest first; on the same day the higher id leads. Ids are not renumbered after sorting.
  return statement.sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}
