/*
 * Pins the version order as a table of published, installed and expected result.
 */
import { isLaterVersion } from './appStoreVersion';

describe('the order of versions', () => {
  // Missing parts count as 0, so "1.2" and "1.2.0" tie in both directions, and an unreadable text
  // on either side gives false.
  it.each([
    ['1.10.0', '1.9.2', true],
    ['1.9.2', '1.10.0', false],
    ['2.0', '1.99.99', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['01.2.4', '1.2.3', true],
    [' 1.3.0 ', '1.2.9', true],
    ['1.3.0-beta', '1.2.0', false],
    ['Varies with device', '1.0.0', false],
    ['', '1.0.0', false],
    ['1..3', '1.0.0', false],
    ['2.0.0', 'unknown', false],
    ['2.0.0', null, false],
  ])('%p after %p: %p', (published, installed, later) => {
    expect(isLaterVersion(published, installed)).toBe(later);
  });
});
