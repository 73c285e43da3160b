/**
 * The drop-down picker's working selection: which options are ticked and what a tap, a clear
 * and a confirm do to it. Every change gives a new value; the caller's stored selection,
 * handed in as the seed, is never changed in place.
 */

/** An option: a record, or a plain number or text. */
export type DropDownOption = string | number | { readonly [field: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Same type and same content; records and lists compared field by field, whatever the key order. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => deepEqual(item, b[index]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
  );
}

/** An entry matches a record option when it has every field of the option with an equal value. */
function matchesOption(entry: DropDownOption, option: DropDownOption): boolean {
  if (!isRecord(option) || !isRecord(entry)) return deepEqual(entry, option);
  return Object.keys(option).every(
    (key) => Object.prototype.hasOwnProperty.call(entry, key) && deepEqual(entry[key], option[key]),
  );
}

export function isTickedSingle(selection: DropDownOption | null | undefined, option: DropDownOption): boolean {
  return selection !== null && selection !== undefined && deepEqual(selection, option);
}

export function isTickedMulti(selection: readonly DropDownOption[], option: DropDownOption): boolean {
  return selection.some((entry) => matchesOption(entry, option));
}

/** Removes the first entry that matches the option, or appends the option when none does. */
export function toggleMulti<T extends DropDownOption>(selection: readonly T[], option: T): T[] {
  const match = selection.findIndex((entry) => matchesOption(entry, option));
  return match === -1 ? [...selection, option] : selection.filter((_, index) => index !== match);
}

/** A single selection can be confirmed once there is one; 0 and the empty text are selections too. */
export function canConfirmSingle<T extends DropDownOption>(selection: T | null | undefined): selection is T {
  return selection !== null && selection !== undefined;
}
