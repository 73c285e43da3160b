/**
 * The splash a platform draws before the app's code runs. The app's own splash takes over from
 * it where it stands, so the splash's images fade in once, from the moment the first of them
 * came in, however long the code took to arrive.
 */
export interface LaunchSplashProgress {
  /** Milliseconds since one of its images loaded (or failed to) and its images began to fade in. */
  sinceImagesSettled: number;
  /** The images' opacity at this moment, 0 to 1. */
  imagesOpacity: number;
}

export interface LaunchSplash {
  /** How far the splash drawn before the app got, or null when there is none or none of its images has come in yet. */
  progress(): LaunchSplashProgress | null;
  /** Takes the splash drawn before the app off the screen, once the app's own stands in its place. */
  remove(): void;
}
