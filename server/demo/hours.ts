/** The demo businesses' weekly opening hours. */
import type { DayHours } from '../model';
import type { Random } from '../random';

export function weeklyHours(index: number, typeIndex: number, random: Random): DayHours[] {
  const weekday: DayHours = typeIndex === 7 ? { open: 6 * 60, close: 23 * 60 } : { open: 9 * 60, close: 22 * 60 };
  const friday: DayHours = index % 5 === 2 ? null : { open: 14 * 60, close: 22 * 60 };
  const saturday: DayHours = random.chance(0.15) ? null : weekday;
  return [weekday, weekday, weekday, weekday, weekday, friday, saturday];
}
