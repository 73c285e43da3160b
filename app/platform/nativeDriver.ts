/**
 * Whether animations can run on the native animation driver. Phones have it; every
 * `Animated` animation asks here instead of naming the driver itself.
 */
export type NativeDriver = boolean;

export const nativeDriverAvailable: NativeDriver = true;
