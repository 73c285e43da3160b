/** Phones start the registered component themselves, by its name. */
import type { StartAppLayer } from './startApp.types';

export function startApp(_name: string): void {}

export const startAppLayer = { startApp } satisfies StartAppLayer;
