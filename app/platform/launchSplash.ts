/**
 * Phones: the launch screen shown before the code runs is the system's, with an image of its
 * own, and the app's splash starts from its beginning over it.
 */
import type { LaunchSplash } from './launchSplash.types';

export const launchSplash: LaunchSplash = {
  progress: () => null,
  remove: () => undefined,
};
