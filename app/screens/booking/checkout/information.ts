/** The information step's rules: when Proceed is enabled, the chosen address, and the user after a reload. */
import type { InfoAndPaymentRecord, SavedLocation, ServerId, UserRecord } from '@protocol';

/** A verified number, and either free cancellation or the policy accepted; no address is required. */
export const proceedEnabled = (routeRecord: InfoAndPaymentRecord, working: InfoAndPaymentRecord, consent: boolean) =>
  routeRecord.user.is_mobile_verified === true && (working.business.is_cancellation_free === true || consent);

/** The chosen address's id: the one picked while it is still listed, else the first entry. */
export function chosenLocationId(locations: SavedLocation[], picked: ServerId | null): ServerId | null {
  if (picked !== null && locations.some((location) => location.id === picked)) return picked;
  return locations[0]?.id ?? null;
}

/** The dial code and the local number of a stored mobile ("+974/55512345"). */
export function splitMobile(mobile: string | null | undefined): { countryCode: string; phone: string } {
  const text = mobile ?? '';
  const slash = text.indexOf('/');
  return slash < 0
    ? { countryCode: '', phone: text }
    : { countryCode: text.slice(0, slash), phone: text.slice(slash + 1) };
}

/** The signed-in user with the number and its verification the server now reports. */
export const withReloadedMobile = (user: UserRecord, record: InfoAndPaymentRecord): UserRecord => ({
  ...user,
  mobile: record.user.mobile ?? user.mobile,
  mobile_verified: record.user.is_mobile_verified,
});

export const addressLine = (location: Pick<SavedLocation, 'street' | 'building'>) =>
  [location.street, location.building].filter(Boolean).join(' ');
