/*
 * Checks the fixed scroll flag and the mirroring: of three cards, index 0 right to left lands on 3
 * − 1 − 0 = 2.
 */
import { carouselOrder } from './carouselOrder.web';

it('in the browser a right-to-left row scrolls left to right with its order mirrored', () => {
  expect(carouselOrder.scrollsLeftToRight).toBe(true);
  expect([0, 1, 2].map((index) => carouselOrder.mirror(index, 3, true))).toEqual([2, 1, 0]);
  expect([0, 1, 2].map((index) => carouselOrder.mirror(index, 3, false))).toEqual([0, 1, 2]);
});
