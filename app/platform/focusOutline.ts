/** Phones draw no focus mark around a text input. */
import type { FocusOutline } from './focusOutline.types';

export const focusOutline = {} satisfies FocusOutline;
