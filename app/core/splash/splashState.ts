/** The splash's states and how events move it from one to the next. */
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
