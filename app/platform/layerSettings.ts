/**
 * The build settings the platform layers run with, handed in by the core when the settings
 * module loads (`configureLayerSettings`), so that no layer reads the core. They are readers,
 * asked each time a layer needs a value, so a setting overridden later is seen.
 */
import type { BuildSettings, Vendors } from '../../app.config';

export interface LayerSettings {
  /** the value of one build setting */
  setting(name: keyof BuildSettings): string;
  /** whether this build runs a vendor's service on the vendor's own SDK */
  vendorOn(name: keyof Vendors): boolean;
  /** an address on the API's server: `path` on the origin of the REST base */
  serverUrl(path: string): string;
}

let given: LayerSettings | null = null;

export function configureLayerSettings(settings: LayerSettings): void {
  given = settings;
}

/** The settings handed in; throws before the core has handed them. */
export function layerSettings(): LayerSettings {
  if (!given) throw new Error('The platform layers were given no settings');
  return given;
}
