/*
 * Checks the number and its text together; 4.35 is stored slightly below itself, so a bare
 * `toFixed(1)` would read 4.3.
 */
import { oneDecimal, oneDecimalText } from './rating';

describe('one-decimal ratings', () => {
  it.each([
    [4.25, 4.3, '4.3'],
    [4.35, 4.4, '4.4'],
    [4.333, 4.3, '4.3'],
    [0, 0, '0.0'],
    [5, 5, '5.0'],
  ])('%p rounds to %p and reads %p', (rating, rounded, text) => {
    expect(oneDecimal(rating)).toBe(rounded);
    expect(oneDecimalText(rating)).toBe(text);
  });
});
