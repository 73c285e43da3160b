/**
 * The app-store version lookup, opening the store page and leaving the app. There is no
 * store on this machine: the local lookup asks the stand-in server, which answers for the
 * store (its development endpoints switch the answer), so the update prompt can be shown.
 */
import Constants from 'expo-constants';
import { BackHandler, Linking } from 'react-native';

/** What the lookup says when an update is required. */
export interface RequiredUpdate {
  isNeeded: boolean;
  storeUrl: string;
}

const isRequiredUpdate = (value: unknown): value is RequiredUpdate =>
  Boolean(value) &&
  typeof (value as RequiredUpdate).isNeeded === 'boolean' &&
  typeof (value as RequiredUpdate).storeUrl === 'string';

/**
 * The answer of the lookup at `lookupUrl` for the installed version, or null when it gives
 * none; rejects when it cannot be asked.
 */
export async function lookUpRequiredUpdate(lookupUrl: string): Promise<RequiredUpdate | null> {
  const url = new URL(lookupUrl);
  url.searchParams.set('version', Constants.expoConfig?.version ?? '');
  const response = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
  if (!response.ok) return null;
  const answer: unknown = await response.json();
  return isRequiredUpdate(answer) ? answer : null;
}

/** Opens the store page; only a web address is opened, anything else is ignored. */
export async function openStorePage(storeUrl: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(storeUrl);
  } catch {
    return;
  }
  if (url.protocol !== 'https:') return;
  await Linking.openURL(url.toString());
}

/** Asks the system to close the app. Only Android lets an app do so; elsewhere nothing happens. */
export function exitApp(): void {
  BackHandler.exitApp();
}
