/** In the browser a right-to-left row scrolls left to right, its order mirrored (see carouselOrder.ts). */
import type { CarouselOrder } from './carouselOrder';

export const carouselOrder: CarouselOrder = {
  mirror: (index, count, rightToLeft) => (rightToLeft ? count - 1 - index : index),
  layOutAll: () => false,
  scrollsLeftToRight: true,
};
