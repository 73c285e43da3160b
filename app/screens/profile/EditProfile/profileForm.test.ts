/*
 * Pins down the pure functions of the profile form without rendering anything. One complete user
 * record is the base: each group loads it through `formFromUser`, changes the few fields it cares
 * about and compares the result. The expected values therefore follow from that record, and a
 * change to it has to be carried into the tables below.
 */
import type { UserRecord } from '@protocol';
import {
  buildProfileParts,
  dobText,
  formFromUser,
  hasChanges,
  impossibleDate,
  partlyChosenDate,
  photoChanged,
  yearChoices,
  type ProfileForm,
} from './profileForm';

/**
 * Every field is filled, so a case can remove or alter one thing at a time. The mobile holds the
 * dial code and number around a slash, and `subscibed` is spelled as the code under test reads it.
 */
const user: UserRecord = {
  id: 7,
  first_name: 'Mariam',
  last_name: 'Saleh',
  email: 'mariam@example.qa',
  email_verified: true,
  is_social_user: false,
  image: 'https://cdn.example/me.png',
  mobile: '+974/55512345',
  mobile_verified: true,
  gender: 'Female',
  subscibed: true,
  dob: '1990-05-07',
  loyalty_program: {
    current_program: 'gold',
    current_program_until: '2027-03-01',
    total_spent: 10,
    amount_until_next_program: 5,
  },
};

describe('formFromUser', () => {
  // The whole form is compared, so a field added to `ProfileForm` has to be added here too. The
  // day stays padded text while the month becomes a number.
  it('splits the mobile number at "/", reads the date parts and turns the marketing flag around', () => {
    expect(formFromUser(user)).toEqual({
      firstName: 'Mariam',
      lastName: 'Saleh',
      dialCode: '+974',
      number: '55512345',
      gender: 'Female',
      declinesMarketing: false,
      day: '07',
      month: 5,
      year: '1990',
    });
  });

  // In "1990-5-7" the pattern accepts single digits and the day is padded to "07". Month 13 fits
  // the pattern but fails the 1 to 12 check, which empties all three parts, not just the month.
  it.each([
    ['no dob', { dob: null }, { day: null, month: null, year: null }],
    ['an unpadded dob', { dob: '1990-5-7' }, { day: '07', month: 5, year: '1990' }],
    ['a month out of range', { dob: '1990-13-07' }, { day: null, month: null, year: null }],
    ['no marketing consent', { subscibed: false }, { declinesMarketing: true }],
  ])('a record with %s', (_name, change, expected) => {
    // The cast is needed because the table's changes have different shapes; `toMatchObject` looks
    // only at the fields a case names.
    expect(formFromUser({ ...user, ...change } as UserRecord)).toMatchObject(expected);
  });

  it('starts empty, as a woman from Qatar, without a record', () => {
    expect(formFromUser(null)).toMatchObject({ firstName: '', dialCode: '+974', gender: 'Female', day: null });
  });
});

describe('changes', () => {
  const loaded = formFromUser(user);
  // Each change is laid over the loaded form, so the first row proves that an untouched form
  // equals its record. Clearing the day counts too, as null differs from "07".
  it.each<[string, Partial<ProfileForm>, boolean]>([
    ['nothing', {}, false],
    ['the last name', { lastName: 'Salih' }, true],
    ['the marketing switch', { declinesMarketing: true }, true],
    ['the month', { month: 6 }, true],
    ['the day cleared', { day: null }, true],
  ])('changing %s', (_name, change, expected) => {
    expect(hasChanges({ ...loaded, ...change }, user)).toBe(expected);
  });

  // The comparison is by `uri` alone: the second check differs from the first in nothing else, and
  // null stands for no photo picked.
  it('counts a picked photo only when it is not the one the record holds', () => {
    const picked = { uri: 'blob:x', name: 'Image', type: 'image/jpg' as const };
    expect(photoChanged(picked, user)).toBe(true);
    expect(photoChanged({ ...picked, uri: user.image! }, user)).toBe(false);
    expect(photoChanged(null, user)).toBe(false);
  });
});

describe('the birth date', () => {
  // Replaces only the date parts, so the names and the number can play no role in the results.
  const form = (day: string | null, month: number | null, year: string | null): ProfileForm => ({
    ...formFromUser(user),
    day,
    month,
    year,
  });

  // Columns: chosen parts, sent text, partly chosen, impossible. 29 February 2001 rolls over to 1
  // March in `Date.UTC`, the month no longer matches, and the text is null. A date is never both
  // partly chosen and impossible: the first needs a missing part, the second needs all three.
  it.each([
    ['7 May', form('07', 5, '1990'), '1990-05-07', false, false],
    ['29 February of a leap year', form('29', 2, '2000'), '2000-02-29', false, false],
    ['29 February of a common year', form('29', 2, '2001'), null, false, true],
    ['31 April', form('31', 4, '1990'), null, false, true],
    ['a day alone', form('07', null, null), null, true, false],
    ['nothing', form(null, null, null), null, false, false],
  ])('%s', (_name, value, text, partly, impossible) => {
    expect(dobText(value)).toBe(text);
    expect(partlyChosenDate(value)).toBe(partly);
    expect(impossibleDate(value)).toBe(impossible);
  });
});

describe('buildProfileParts', () => {
  const loaded = formFromUser(user);
  const photo = { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpg' as const };

  // The second case clears only the year, which is enough to make `dob` null although day and
  // month are still set.
  it.each([
    [
      'with a photo and a birth year',
      loaded,
      photo,
      {
        first_name: 'Mariam',
        last_name: 'Saleh',
        gender: 'Female',
        dob: '1990-05-07',
        is_subscribed: true,
        photo: { uri: photo.uri, type: 'image/jpg', name: 'a.jpg' },
      },
    ],
    [
      'without a photo, without a year, declining marketing',
      { ...loaded, year: null, declinesMarketing: true },
      null,
      { first_name: 'Mariam', last_name: 'Saleh', gender: 'Female', dob: null, is_subscribed: false },
    ],
  ])('%s', (_name, value, picked, expected) => {
    const parts = buildProfileParts(value, picked);
    expect(parts).toEqual(expected);
    // Looks at the keys themselves, because `toEqual` treats a key holding undefined as absent.
    expect(Object.keys(parts)).not.toContain('mobile');
  });
});

// Both ends are included, hence 101 entries: index 100 gives 2027 - 100 = 1927. The date is built
// in local time, as `getFullYear` reads it, so the result does not depend on the time zone.
it('offers this year and the hundred before it', () => {
  const years = yearChoices(new Date(2027, 0, 1));
  expect(years).toHaveLength(101);
  expect([years[0], years[100]]).toEqual(['2027', '1927']);
});
