/** Phones: every mounted view counts as on screen (see onScreen.types.ts). */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OnScreen } from './onScreen.types';

export const onScreen = {
  useOnScreen: (_view: RefObject<View | null>) => true,
} satisfies OnScreen;
