/**
 * The profile form: how it is filled from the user record, what counts as a change, and the
 * parts a save sends. The birth date is held as day text ("07"), month number (1–12) and
 * year text; it is sent zero-padded ("1990-05-07"), and only when it is a real day.
 */
import type { UserProfileBody } from '@/core/api/Server';
import type { Gender, UserRecord } from '@protocol';
import type { PickedPhoto } from '@/platform/photoPicker.types';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  dialCode: string;
  number: string;
  gender: Gender;
  /** on: the user declines marketing messages */
  declinesMarketing: boolean;
  day: string | null;
  month: number | null;
  year: string | null;
}

export const EMPTY_FORM: ProfileForm = {
  firstName: '',
  lastName: '',
  dialCode: '+974',
  number: '',
  gender: 'Female',
  declinesMarketing: false,
  day: null,
  month: null,
  year: null,
};

const twoDigits = (value: number | string): string => String(value).padStart(2, '0');

function dobParts(dob: string | null | undefined): Pick<ProfileForm, 'day' | 'month' | 'year'> {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dob ?? '');
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) return { day: null, month: null, year: null };
  return { day: twoDigits(match[3]), month, year: match[1] };
}

export function formFromUser(user: UserRecord | null | undefined): ProfileForm {
  if (!user) return EMPTY_FORM;
  const slash = (user.mobile ?? '').indexOf('/');
  const mobile = user.mobile ?? '';
  return {
    firstName: user.first_name ?? '',
    lastName: user.last_name ?? '',
    dialCode: slash >= 0 ? mobile.slice(0, slash) : EMPTY_FORM.dialCode,
    number: slash >= 0 ? mobile.slice(slash + 1) : mobile,
    gender: user.gender === 'Male' ? 'Male' : 'Female',
    declinesMarketing: user.subscibed === false,
    ...dobParts(user.dob),
  };
}

const COMPARED: readonly (keyof ProfileForm)[] = [
  'firstName',
  'lastName',
  'dialCode',
  'number',
  'gender',
  'declinesMarketing',
  'year',
  'month',
  'day',
];

/** Whether the form differs from what the record fills in. */
export function hasChanges(form: ProfileForm, user: UserRecord | null | undefined): boolean {
  const loaded = formFromUser(user);
  return COMPARED.some((key) => form[key] !== loaded[key]);
}

export function photoChanged(photo: PickedPhoto | null, user: UserRecord | null | undefined): boolean {
  return photo !== null && photo.uri !== user?.image;
}

/** Some but not all of day, month and year are chosen. */
export function partlyChosenDate({ day, month, year }: ProfileForm): boolean {
  const chosen = [day, month, year].filter((part) => part !== null).length;
  return chosen > 0 && chosen < 3;
}

/** The chosen birth date as "YYYY-MM-DD"; null when no year is chosen or the day does not exist. */
export function dobText({ day, month, year }: ProfileForm): string | null {
  if (year === null || month === null || day === null) return null;
  const date = new Date(Date.UTC(Number(year), month - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) && date.getUTCMonth() === month - 1 && date.getUTCDate() === Number(day);
  return real ? `${year}-${twoDigits(month)}-${twoDigits(day)}` : null;
}

/** A fully chosen date that is no day of the calendar (31 April, 29 February of a common year). */
export function impossibleDate(form: ProfileForm): boolean {
  return form.day !== null && form.month !== null && form.year !== null && dobText(form) === null;
}

/** The parts of the save, in the order they are sent; the mobile number is never among them. */
export function buildProfileParts(form: ProfileForm, photo: PickedPhoto | null): UserProfileBody {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    gender: form.gender,
    dob: dobText(form),
    is_subscribed: !form.declinesMarketing,
    ...(photo ? { photo: { uri: photo.uri, type: photo.type, name: photo.name } } : {}),
  };
}

/** The years the picker offers: this year first, down to a hundred years before it. */
export function yearChoices(now: Date): string[] {
  const thisYear = now.getFullYear();
  return Array.from({ length: 101 }, (_, index) => String(thisYear - index));
}
