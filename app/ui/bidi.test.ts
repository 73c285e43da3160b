import { ltr } from './bidi';

describe('ltr', () => {
  it.each([
    ['+974', '\u2066+974\u2069'],
    [250, '\u2066250\u2069'],
    ['QAR 1,250.00', '\u2066QAR 1,250.00\u2069'],
  ])('isolates %p left to right', (value, isolated) => {
    expect(ltr(value)).toBe(isolated);
  });

  it('does not wrap a value twice', () => {
    expect(ltr(ltr('+974 33036597'))).toBe('\u2066+974 33036597\u2069');
  });
});
