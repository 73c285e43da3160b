/**
 * What a change of one code box does: a typed character is kept and the focus moves on (in
 * the last box the code is complete and goes out), emptying a box moves the focus back, and
 * anything longer than one character (a paste) is not kept and only moves the focus on.
 */
import { toWesternDigits } from '@/ui/digits';

export const CODE_LENGTH = 5;

export interface BoxChange {
  /** the boxes' texts after the change */
  codes: string[];
  /** the box to focus next, or null to leave the focus where it is */
  focus: number | null;
  /** the code to send, when the last box was typed in */
  otp: string | null;
}

export function changeBox(codes: readonly string[], box: number, typed: string): BoxChange {
  const text = toWesternDigits(typed);
  const last = codes.length - 1;
  if (text === '') {
    const cleared = codes.map((code, index) => (index === box ? '' : code));
    return { codes: cleared, focus: box > 0 ? box - 1 : null, otp: null };
  }
  // Count characters, not UTF-16 units, so one typed symbol is one character.
  if ([...text].length > 1) return { codes: [...codes], focus: box < last ? box + 1 : null, otp: null };
  const next = codes.map((code, index) => (index === box ? text : code));
  if (box === last) return { codes: next, focus: null, otp: next.slice(0, last).join('') + text };
  return { codes: next, focus: box + 1, otp: null };
}
