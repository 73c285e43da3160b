/** The date-and-time sheet's choice: which day was asked last, and whether a slot reply is still wanted. */
import type { TimeSlot } from '@protocol';

/** A slot counts as chosen when it equals the chosen one in every field. */
export const sameSlot = (a: TimeSlot | null, b: TimeSlot | null) =>
  a !== null &&
  b !== null &&
  a.time === b.time &&
  a.formatted_time === b.formatted_time &&
  a.is_enabled === b.is_enabled;

/**
 * Numbers every slot request; a reply is applied only while it answers the latest request of
 * the same opening of the sheet, so a late reply for another day (or a closed sheet) is dropped.
 */
export function createAskCounter() {
  let latest = 0;
  return {
    ask: () => {
      latest += 1;
      return latest;
    },
    isLatest: (ask: number) => ask === latest,
    /** Drops every reply still on its way. */
    forget: () => {
      latest += 1;
    },
  };
}
