/** Right-to-left behaviour of the browser's widgets: lists and switches follow the element's direction. */
import type { RightToLeftLayer } from './rightToLeft.types';

export const pagingListStartsAtFarEnd = (): boolean => false;

export const switchNeedsMirroring = (): boolean => false;

export const rightToLeftLayer = { pagingListStartsAtFarEnd, switchNeedsMirroring } satisfies RightToLeftLayer;
