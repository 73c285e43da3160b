/*
 * Checks that a version is read from a details page only when the page names exactly one.
 */
import { playPage } from '@testing/fakeStores';
import { publishedVersionOf } from './appStorePlay';

describe("the version on Play's details page", () => {
  // Repeats collapse in a set, so "1.4.2" twice is still one version, while "1.4.2" and "1.5.0"
  // make two and give null. The pattern wants two to four parts, which rules out "7".
  it.each([
    ['a page as Play writes it', playPage('1.4.2'), '1.4.2'],
    ['a version of four parts', playPage('3.0.12.7'), '3.0.12.7'],
    ['the version named twice', playPage('1.4.2') + playPage('1.4.2'), '1.4.2'],
    ['two versions', playPage('1.4.2') + playPage('1.5.0'), null],
    ['no version', playPage('Varies with device'), null],
    ['a bare number', playPage('7'), null],
    ['a page of another kind', '<html><body>Before you continue to Google</body></html>', null],
    ['an empty page', '', null],
  ])('%s: %p', (_case, page, version) => {
    expect(publishedVersionOf(page)).toBe(version);
  });
});
