/*
 * Runs `mirror` over a five-card row and back again in both directions: right to left, index 1
 * gives 5 − 1 − 1 = 3, and position 3 gives 1.
 */
import { carouselOrder } from './carouselOrder.android';

describe('carousel positions on Android', () => {
  it.each([
    ['right to left', true, [4, 3, 2, 1, 0], true],
    ['left to right', false, [0, 1, 2, 3, 4], false],
  ])('%s', (_case, rightToLeft, positions, layOutAll) => {
    const indexes = [0, 1, 2, 3, 4];
    expect(indexes.map((index) => carouselOrder.mirror(index, 5, rightToLeft))).toEqual(positions);
    // Converting a position back gives the item again.
    expect(positions.map((position) => carouselOrder.mirror(position, 5, rightToLeft))).toEqual(indexes);
    expect(carouselOrder.layOutAll(rightToLeft)).toBe(layOutAll);
  });
});
