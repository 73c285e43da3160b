/**
 * The hardware back button (Android). It reaches the app's listeners before the navigator,
 * which goes back only when none of them handled it.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './hardwareBack.types';

export const hardwareBack = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  screenListeners: {},
} satisfies HardwareBack;
