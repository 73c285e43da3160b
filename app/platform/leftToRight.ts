/**
 * Laying part of a screen out left to right under a right-to-left interface (the code boxes,
 * a dot row that must follow its list). On phones it is the layout's own direction style.
 */
import type { LeftToRight, LeftToRightLayer } from './leftToRight.types';

export type { LeftToRight };

export const leftToRight: LeftToRight = { props: {}, style: { direction: 'ltr' } };

export const leftToRightLayer = { leftToRight } satisfies LeftToRightLayer;
