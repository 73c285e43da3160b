/** Phones: every mounted view counts as on screen and in view (see onScreen.types.ts). */
import type { RefCallback, RefObject } from 'react';
import type { View } from 'react-native';

import type { OnScreen } from './onScreen.types';

const noRef: RefCallback<unknown> = () => undefined;

export const onScreen = {
  useOnScreen: (_view: RefObject<View | null>) => true,
  useInView: () => [noRef, true],
} satisfies OnScreen;
