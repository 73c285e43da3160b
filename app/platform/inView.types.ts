/** Whether a view has come near the visible part of the page, for work that can wait until then. */
import type { RefCallback } from 'react';

export interface InViewLayer {
  /**
   * A ref for the view, and whether it has come within reach of the screen; once it has, it
   * stays so.
   */
  useInView(): [RefCallback<unknown>, boolean];
}
