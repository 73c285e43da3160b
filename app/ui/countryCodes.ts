/**
 * Countries and territories with their English names and international dialling codes: the
 * codes from libphonenumber-js's metadata (for a member of the North American numbering plan
 * with one area code, "+1" and that area code, which tells the territory apart), the names
 * from i18n-iso-countries, whose English names are bundled (not every phone's JavaScript
 * engine has `Intl.DisplayNames`). A region without a name there is left out.
 */
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js';

export interface CountryCode {
  /** ISO 3166-1 alpha-2 code */
  code: string;
  /** the English name */
  name: string;
  /** "+" and the digits dialled before a national number */
  dial_code: string;
}

countries.registerLocale(english);

const NORTH_AMERICA = '1';
const AREA_CODE = /^\d{3}$/;

function dialCode(metadata: Metadata, region: ReturnType<typeof getCountries>[number]): string {
  const callingCode = getCountryCallingCode(region);
  metadata.selectNumberingPlan(region);
  const leading = metadata.numberingPlan?.leadingDigits();
  const areaCode = callingCode === NORTH_AMERICA && leading && AREA_CODE.test(leading) ? leading : '';
  return `+${callingCode}${areaCode}`;
}

function countryCodes(): CountryCode[] {
  const metadata = new Metadata();
  return getCountries()
    .flatMap((code) => {
      const name = countries.getName(code, 'en');
      return name ? [{ code, name, dial_code: dialCode(metadata, code) }] : [];
    })
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** Every country, by English name. */
export const COUNTRY_CODES: readonly CountryCode[] = countryCodes();

/** Lower case without accents, so "cote" finds "Côte d'Ivoire"; engines without `normalize` keep the accents. */
function folded(text: string): string {
  const lower = text.toLocaleLowerCase('en');
  try {
    return lower.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  } catch {
    return lower;
  }
}

/**
 * The countries a search text finds: those whose English name contains it, ignoring case and
 * accents, and, for a text of digits (with or without its "+"), those whose dial code starts
 * with them. A blank text finds every country.
 */
export function searchCountries(
  query: string,
  countries: readonly CountryCode[] = COUNTRY_CODES,
): readonly CountryCode[] {
  const text = folded(query.trim());
  if (text === '') return countries;
  const digits = /^\+?\d+$/.test(text) ? text.replace('+', '') : null;
  return countries.filter(
    (country) =>
      folded(country.name).includes(text) || (digits !== null && country.dial_code.slice(1).startsWith(digits)),
  );
}
