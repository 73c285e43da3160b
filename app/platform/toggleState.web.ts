/** A toggle button's state in the browser: `aria-pressed`, which screen readers announce on a button. */
import type { ToggleState } from './toggleState.types';

export const toggleState = ((on) => ({ 'aria-pressed': on })) satisfies ToggleState;
