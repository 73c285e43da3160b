/**
 * The source of a picture that need not load before it can be seen: a ref for the view that
 * shows it, and the source once that view has come within reach of the screen (at once on
 * phones). Until then the view shows its own background.
 */
import type { RefCallback } from 'react';
import type { ImageURISource } from 'react-native';

import { onScreen } from '@/platform/onScreen';

export function useImageInView(uri: string | undefined): [RefCallback<unknown>, ImageURISource | undefined] {
  const [ref, inView] = onScreen.useInView();
  return [ref, inView && uri ? { uri } : undefined];
}
