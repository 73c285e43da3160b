/** A toggle button's state on phones: React Native announces it as selected. */
import type { ToggleState } from './toggleState.types';

export const toggleState = ((on) => ({ 'aria-selected': on })) satisfies ToggleState;
