/** Android's right-to-left carousels count positions from the far end (see carouselOrder.ts). */
import type { CarouselOrder } from './carouselOrder';

export const carouselOrder: CarouselOrder = {
  mirror: (index, count, rightToLeft) => (rightToLeft ? count - 1 - index : index),
  layOutAll: (rightToLeft) => rightToLeft,
  scrollsLeftToRight: false,
};
