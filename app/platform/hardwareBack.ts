/** The hardware back button (Android); a listener that answers true has handled the press. */
import { BackHandler } from 'react-native';

export interface HardwareBack {
  subscribe(listener: () => boolean): () => void;
}

export const hardwareBack = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies HardwareBack;
