/** The splash's states and how events move it from one to the next. */
import type { LaunchSplashProgress } from '@/platform/launchSplash.types';

export type SplashState = 'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

export type SplashEvent =
  /** An image loaded, failed to load, or none reported within the grace time. */
  'imageSettled' | 'fadeInDone' | 'appReady' | 'fadeOutDone';

const transitions: Record<SplashState, Partial<Record<SplashEvent, SplashState>>> = {
  'Loading image': { imageSettled: 'Fade in image' },
  'Fade in image': { fadeInDone: 'Wait for app to be ready' },
  'Wait for app to be ready': { appReady: 'Fade out' },
  'Fade out': { fadeOutDone: 'Hidden' },
  Hidden: {},
};

/** The next state; an event the state does not expect changes nothing. */
export function nextSplashState(state: SplashState, event: SplashEvent): SplashState {
  return transitions[state][event] ?? state;
}

/** Where the splash starts: its state, its images' opacity and how long their fade-in has left. */
export interface SplashStart {
  state: SplashState;
  imagesOpacity: number;
  fadeInMs: number;
}

/**
 * The start that carries on from the splash drawn before the app (`progress`): at its
 * beginning when there was none or its images had not come in, part-way through the fade-in,
 * or already waiting for the app once the fade-in would have ended.
 */
export function splashStart(progress: LaunchSplashProgress | null, fadeMs: number): SplashStart {
  if (!progress) return { state: 'Loading image', imagesOpacity: 0, fadeInMs: fadeMs };
  const left = fadeMs - progress.sinceImagesSettled;
  if (left <= 0) return { state: 'Wait for app to be ready', imagesOpacity: 1, fadeInMs: 0 };
  return { state: 'Fade in image', imagesOpacity: progress.imagesOpacity, fadeInMs: left };
}
