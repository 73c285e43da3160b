/**
 * The demo businesses' weekly opening hours, Sunday first. They follow how such places keep
 * their hours in Doha: most open from the morning to the evening and from noon on Fridays, clinics
 * rest on Fridays, barbers and massage centres stay open until midnight, a few places never
 * close, and some rest one day a week. So at any hour of any day some businesses are open and
 * some are closed.
 */
import type { DayHours } from '../model';
import type { Random } from '../random';

const SATURDAY = 6;

const hours = (open: number, close: number): DayHours => ({ open: open * 60, close: close * 60 });

/** A week of the same hours, with Friday's own. */
const week = (daily: DayHours, friday: DayHours): DayHours[] => [daily, daily, daily, daily, daily, friday, daily];

/** By business type (an index of the types): hair, spa, barber, nails, clinic, massage, makeup, fitness, dental. */
const BY_TYPE: DayHours[][] = [
  week(hours(10, 22), hours(12, 22)),
  week(hours(10, 23), hours(12, 23)),
  week(hours(9, 24), hours(13, 24)),
  week(hours(10, 22), hours(12, 22)),
  week(hours(9, 21), null),
  week(hours(10, 24), hours(12, 24)),
  week(hours(12, 22), hours(14, 23)),
  week(hours(6, 23), hours(7, 22)),
  week(hours(8, 20), null),
];

/** Businesses (by index) open around the clock every day. */
const ALWAYS_OPEN = [5, 18, 23];

/** Businesses (by index) that keep hours of their own. */
const OWN_HOURS: Record<number, DayHours[]> = {
  // A yoga loft with morning classes only.
  15: week(hours(6, 14), hours(7, 11)),
  // A clinic that closes in the late afternoon.
  20: week(hours(9, 18), null),
  // A lounge for the afternoon and the evening.
  30: week(hours(14, 24), hours(16, 24)),
};

/** Businesses (by index) that rest one day a week, and which day (Sunday = 0). */
const DAY_OFF: Record<number, number> = {
  2: 5,
  8: 0,
  0: 1,
  9: 2,
  3: 3,
  17: 4,
  11: 0,
  24: 1,
  27: 2,
  31: 3,
  16: 4,
};

/** A business's week; `random` draws whether it also rests on Saturdays. */
export function weeklyHours(index: number, typeIndex: number, random: Random): DayHours[] {
  const restsSaturday = random.chance(0.15);
  if (ALWAYS_OPEN.includes(index)) return week(hours(0, 24), hours(0, 24));
  const days = [...(OWN_HOURS[index] ?? BY_TYPE[typeIndex])];
  if (restsSaturday) days[SATURDAY] = null;
  if (index in DAY_OFF) days[DAY_OFF[index]] = null;
  return days;
}
