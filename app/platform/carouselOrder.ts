/**
 * Where the cards of a horizontal carousel stand. On most platforms position p holds item p in
 * either direction; Android's right-to-left lists count positions from the other end, so there
 * (`carouselOrder.android.ts`) the item at index i stands at position count − 1 − i, and the
 * list lays out every card at once so that the far end exists from the start. A browser's
 * right-to-left scrolling counts offsets below zero, which lists do not follow, so there
 * (`carouselOrder.web.ts`) the row scrolls left to right and the order is mirrored instead.
 */
export interface CarouselOrder {
  /** The position of item `index` among `count`, and, the rule being its own inverse, the item at a position. */
  mirror: (index: number, count: number, rightToLeft: boolean) => number;
  /** Lay out every card at once rather than as they scroll into view. */
  layOutAll: (rightToLeft: boolean) => boolean;
  /** The row scrolls left to right whatever the layout (its cards keep the layout's direction). */
  scrollsLeftToRight: boolean;
}

export const carouselOrder: CarouselOrder = {
  mirror: (index) => index,
  layOutAll: () => false,
  scrollsLeftToRight: false,
};
