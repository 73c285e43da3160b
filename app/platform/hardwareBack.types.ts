import type { EventArg, NavigationAction } from '@react-navigation/native';

/** A route of the root stack about to be removed, as the stack tells its screens' listeners. */
export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** The back button: the hardware one on phones, the browser's own in a browser. */
export interface HardwareBack {
  /**
   * Listens for a press of the back button. A listener that answers true has handled it; the
   * listener subscribed last is asked first, and the press goes no further once one has.
   */
  subscribe(listener: () => boolean): () => void;
  /** What the root stack's screens listen to, for a back press that reaches the app as the stack's going back. */
  screenListeners: { beforeRemove?: (event: BeforeRemoveEvent) => void };
}
