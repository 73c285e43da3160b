/*
 * Checks the country list built when the module loads, and the search over it by name or dial
 * code.
 */
import { COUNTRY_CODES, searchCountries } from './countryCodes';

const names = (query: string) => searchCountries(query).map((country) => country.name);

describe('country dial codes', () => {
  it('lists every country once, with a dial code of "+" and up to four digits', () => {
    const codes = COUNTRY_CODES.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Collecting the entries that break the pattern, rather than testing each one, makes a failure
    // print the offending countries.
    expect(COUNTRY_CODES.filter((country) => !/^\+\d{1,4}$/.test(country.dial_code))).toEqual([]);
    expect(COUNTRY_CODES.find((country) => country.code === 'QA')).toEqual({
      code: 'QA',
      name: 'Qatar',
      dial_code: '+974',
    });
  });

  // Territories may share a dial code, so the lookup goes by country code. An area code is added
  // only under calling code 1, which leaves Kazakhstan at "+7".
  it.each([
    ['VA', '+39'],
    ['IT', '+39'],
    ['GB', '+44'],
    ['US', '+1'],
    // One area code tells a territory of the North American plan apart; with several there is only "+1".
    ['BS', '+1242'],
    ['JM', '+1'],
    ['KZ', '+7'],
  ])('dials %s under %s', (code, dialCode) => {
    expect(COUNTRY_CODES.find((country) => country.code === code)?.dial_code).toBe(dialCode);
  });

  // Results keep the list's order by English name, and the comparison depends on it. "97" matches
  // the start of the digits after "+", so "+973" and "+975" both count, while "oman" also turns up
  // inside "Romania".
  it.each([
    ['part of a name, in any case', 'SAUDI', ['Saudi Arabia']],
    ['a name without its accents', 'curacao', ['Curaçao']],
    ['a dial code with its "+"', '+974', ['Qatar']],
    [
      'the first digits of dial codes',
      '97',
      ['Bahrain', 'Bhutan', 'Israel', 'Mongolia', 'Nepal', 'Qatar', 'State of Palestine', 'United Arab Emirates'],
    ],
    ['blanks around the text', '  oman ', ['Oman', 'Romania']],
    ['nothing known', 'Atlantis', []],
  ])('finds countries by %s', (_case, query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('finds every country for a blank search', () => {
    // A blank query returns the very same array, not a copy, which `toBe` checks by identity.
    expect(searchCountries('   ')).toBe(COUNTRY_CODES);
  });
});
