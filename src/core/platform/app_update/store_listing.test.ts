/*
 * Checks version comparison and listing extraction on literal strings, with no network involved.
 */
import { isNewerVersion, readStoreListing } from './store_listing';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 > 9. A missing part counts as 0,
  // making 1.0 equal to 1.0.0, and `x` becomes NaN, which answers false.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.x', '1.0', false],
  ])('%s over %s is %s', (listed, installed, expected) => {
    expect(isNewerVersion(listed, installed)).toBe(expected);
  });
});

describe('readStoreListing', () => {
  it('reads the version and the release notes as plain text', () => {
    const page =
      '<script>data:[[["1.4.2"]],[[[33]]]]</script>' +
      '<div itemprop="description">Faster cart<br>Fixes &amp; more</div>';
    expect(readStoreListing(page)).toEqual({
      version: '1.4.2',
      releaseNotes: 'Faster cart\nFixes & more',
    });
  });

  it('gives nothing for a page without a version', () => {
    expect(readStoreListing('<html>Not found</html>')).toBeUndefined();
  });
});
