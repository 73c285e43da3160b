/**
 * The browser's Back button as the app's back button. The navigator turns a step back through
 * the page history into the stack's going back (the app's own way back is a pop), which asks the
 * route it would remove first: the listeners hear it there, as a phone's listeners hear the
 * hardware button, and one that handles it keeps the route. The navigator then steps the
 * history forward again, so that the next Back is heard as well.
 */
import type { HardwareBack } from './hardwareBack.types';

const listeners: (() => boolean)[] = [];

export const hardwareBack = {
  subscribe(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
  screenListeners: {
    beforeRemove(event) {
      if (event.data.action.type !== 'GO_BACK') return;
      for (const listener of [...listeners].reverse()) {
        if (listener()) {
          event.preventDefault();
          return;
        }
      }
    },
  },
} satisfies HardwareBack;
