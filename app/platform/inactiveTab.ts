/** An inactive bottom tab on phones: the navigator detaches its native views, so it wears nothing. */
import type { InactiveTab } from './inactiveTab.types';

export const inactiveTab = { style: undefined } satisfies InactiveTab;
