/*
 * Pins the exact CSS text that fontFaceRules builds, since the browser reads it as it stands. The
 * cases cover the order and form of the rules, the quoting of URLs and an empty list.
 */
import { fontFaceRules, LATIN_EXT_RANGE, LATIN_RANGE } from './webFontFaces';

describe('fontFaceRules', () => {
  it('declares one swapping WOFF2 rule per face and subset, under the face family', () => {
    const css = fontFaceRules([
      {
        family: 'Inter-Semibold',
        subsets: [
          { url: '/assets/inter-latin-600.abc.woff2', unicodeRange: LATIN_RANGE },
          { url: '/assets/inter-latin-ext-600.def.woff2', unicodeRange: LATIN_EXT_RANGE },
        ],
      },
      {
        family: 'Inter-Regular',
        subsets: [{ url: '/assets/inter-latin-400.123.woff2', unicodeRange: 'U+0041' }],
      },
    ]);
    // Rules are joined by line breaks, so splitting gives one entry per rule: two subsets and then
    // one make three, in the order given.
    expect(css.split('\n')).toEqual([
      `@font-face{font-family:"Inter-Semibold";src:url("/assets/inter-latin-600.abc.woff2") format("woff2");font-display:swap;unicode-range:${LATIN_RANGE}}`,
      `@font-face{font-family:"Inter-Semibold";src:url("/assets/inter-latin-ext-600.def.woff2") format("woff2");font-display:swap;unicode-range:${LATIN_EXT_RANGE}}`,
      '@font-face{font-family:"Inter-Regular";src:url("/assets/inter-latin-400.123.woff2") format("woff2");font-display:swap;unicode-range:U+0041}',
    ]);
  });

  // JSON quoting turns the inner quote into a backslash and a quote, so the bracket after it stays
  // part of the URL string.
  it('quotes a URL with a quote or bracket in it, so it cannot end the rule early', () => {
    const css = fontFaceRules([{ family: 'A', subsets: [{ url: '/a")}b.woff2', unicodeRange: 'U+0041' }] }]);
    expect(css).toContain('src:url("/a\\")}b.woff2")');
  });

  it('declares nothing for no faces', () => {
    expect(fontFaceRules([])).toBe('');
  });
});
