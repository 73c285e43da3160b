/**
 * The pictures of what shows when something fails or the connection is gone: the
 * no-connection overlay, the error pose of the mascot (error messages and the error screen)
 * and the logo (Coming Soon, success messages). They are loaded at start, so they still show
 * once the device is offline.
 */
import { Asset } from 'expo-asset';

export const FailureImages = {
  noInternet: require('@/assets/images/no-internet-connection.png') as number,
  mascotError: require('@/assets/images/mascotError.png') as number,
  logo: require('@/assets/images/logo.png') as number,
} as const;

/** Loads every picture of `FailureImages`; one that cannot be loaded is left to load when shown. */
export async function preloadFailureImages(): Promise<void> {
  try {
    await Asset.loadAsync(Object.values(FailureImages));
  } catch {
    // Without the connection at start the pictures load when they are first shown.
  }
}
