/** On phones every view counts as in view: the system's image loading needs no help. */
import type { RefCallback } from 'react';

import type { InViewLayer } from './inView.types';

const noRef: RefCallback<unknown> = () => undefined;

export function useInView(): [RefCallback<unknown>, boolean] {
  return [noRef, true];
}

export const inViewLayer = { useInView } satisfies InViewLayer;
