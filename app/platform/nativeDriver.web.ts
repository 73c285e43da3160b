/**
 * Whether animations can run on the native animation driver: a browser has none, and asking
 * for it there only earns a warning before the animation falls back to JavaScript.
 */
import type { NativeDriver } from './nativeDriver';

export const nativeDriverAvailable = false satisfies NativeDriver;
