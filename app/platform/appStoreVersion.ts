/** The installed version of the app, and the order of dotted version numbers. */
import Constants from 'expo-constants';

/** The version this build was made as ("1.4.2"), or null when the build does not say. */
export function installedVersion(): string | null {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}

const VERSION = /^\d{1,9}(\.\d{1,9}){0,3}$/;

/** The numeric parts of a version text, or null when it is not one. */
export function versionParts(text: string): number[] | null {
  const trimmed = text.trim();
  return VERSION.test(trimmed) ? trimmed.split('.').map(Number) : null;
}

/**
 * Whether `published` is a later version than `installed`, part by part as numbers ("1.10.0"
 * comes after "1.9.2"; "1.2" is "1.2.0"). A text that is not a version is never later, and
 * nothing is later than a version that cannot be read.
 */
export function isLaterVersion(published: string, installed: string | null): boolean {
  const later = versionParts(published);
  const current = installed === null ? null : versionParts(installed);
  if (!later || !current) return false;
  for (let part = 0; part < Math.max(later.length, current.length); part += 1) {
    const difference = (later[part] ?? 0) - (current[part] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
