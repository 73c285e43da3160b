/*
 * Checks that `mirror` leaves three indexes unchanged whatever the direction flag, and that
 * all-at-once layout stays off.
 */
import { carouselOrder } from './carouselOrder';

it('on phones other than Android and in the browser, position p holds item p in either direction', () => {
  for (const rightToLeft of [false, true]) {
    expect([0, 1, 2].map((index) => carouselOrder.mirror(index, 3, rightToLeft))).toEqual([0, 1, 2]);
    expect(carouselOrder.layOutAll(rightToLeft)).toBe(false);
  }
});
