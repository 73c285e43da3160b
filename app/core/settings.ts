/**
 * The build settings the app runs with. They come from app.config.ts at build time;
 * tests may override them at run time. Every URL setting must be https, except on a
 * loopback host (the local demo and the tests); any other URL is refused.
 */
import Constants from 'expo-constants';

import type { BuildSettings, Vendors } from '../../app.config';
import { isAllowedUrl } from '@/lib/allowedUrl';
import { configureLayerSettings } from '@/platform/layerSettings';
import { pageOrigin } from '@/platform/pageOrigin';

export type { BuildSettings, Vendors };
export type SettingName = keyof BuildSettings;

const URL_SETTINGS: ReadonlySet<SettingName> = new Set<SettingName>([
  'apiBaseUrl',
  'cardTokenUrl',
  'linkServiceUrl',
  'webRoot',
  'mapTilesUrl',
]);

/** URL settings that may stay empty: the feature then does without. */
const OPTIONAL_SETTINGS: ReadonlySet<SettingName> = new Set<SettingName>(['mapTilesUrl']);

const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

let overrides: Partial<BuildSettings> = {};

export class InsecureSettingError extends Error {
  constructor(name: SettingName) {
    super(`The setting ${name} must be an https URL or a loopback address`);
    this.name = 'InsecureSettingError';
  }
}

function configured(): Partial<BuildSettings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return extra?.settings ?? {};
}

function defaultFor(name: SettingName): string {
  const origin = pageOrigin() ?? LOCAL_ORIGIN;
  if (name === 'apiBaseUrl') return `${origin}/`;
  if (name === 'cardTokenUrl') return `${origin}/gateway/card-tokens`;
  if (name === 'linkServiceUrl') return `${origin}/links/v1/shortLinks`;
  // The web build serves business share links under b/ of its own origin.
  if (name === 'webRoot') return `${origin}/b/`;
  return '';
}

/** The value of one setting; throws InsecureSettingError for a URL setting that is not allowed. */
export function setting(name: SettingName): string {
  const value = overrides[name] || configured()[name] || defaultFor(name);
  if (value === '' && OPTIONAL_SETTINGS.has(name)) return value;
  if (URL_SETTINGS.has(name) && !isAllowedUrl(value)) throw new InsecureSettingError(name);
  return value;
}

/**
 * An address on the API's server, `path` taken from the origin of `apiBaseUrl` (the stand-in's
 * development endpoints, the store lookup); throws as `setting` does.
 */
export function serverUrl(path: string): string {
  return new URL(path, setting('apiBaseUrl')).toString();
}

let vendorOverrides: Partial<Vendors> = {};

/**
 * Whether this build runs a vendor service on the vendor's own SDK (a phone build given that
 * vendor's settings); false in the browser build and without the settings: the local layer runs.
 */
export function vendorOn(name: keyof Vendors): boolean {
  if (name in vendorOverrides) return vendorOverrides[name] === true;
  const extra = Constants.expoConfig?.extra as { vendors?: Partial<Vendors> } | undefined;
  return extra?.vendors?.[name] === true;
}

/** Tests of a phone half turn its vendor on or off for the rest of the run. */
export function overrideVendors(values: Partial<Vendors>): void {
  vendorOverrides = { ...vendorOverrides, ...values };
}

/** Replaces some settings for the rest of the run (tests point the app at their own server). */
export function overrideSettings(values: Partial<BuildSettings>): void {
  overrides = { ...overrides, ...values };
}

export function clearSettingOverrides(): void {
  overrides = {};
  vendorOverrides = {};
}

// The platform layers read the settings through these readers only.
configureLayerSettings({ setting, vendorOn, serverUrl });
