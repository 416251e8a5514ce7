/*
 * Checks the two steps of text scaling without rendering: how large the multiplier is, then which
 * style it produces.
 */
import { fontSizeMultiplier, scaledFontStyle } from './fontScaleStyle';

describe('how much a text grows at the person’s font scale', () => {
  // Columns are the case name, the font scale, the text's props and the expected multiplier. A cap
  // only lowers the result: a scale of 2 capped at 1.5 gives 1.5, while 0.8 stays 0.8.
  it.each([
    ['grows with the scale', 2, {}, 2],
    ['stays put with scaling off', 2, { allowFontScaling: false }, 1],
    ['stops at its cap', 2, { maxFontSizeMultiplier: 1.5 }, 1.5],
    ['grows below its cap', 1.25, { maxFontSizeMultiplier: 1.5 }, 1.25],
    ['takes a cap under 1 for none', 2, { maxFontSizeMultiplier: 0 }, 2],
    ['shrinks with a small scale whatever its cap', 0.8, { maxFontSizeMultiplier: 1.5 }, 0.8],
  ])('%s', (_, scale, props, expected) => {
    expect(fontSizeMultiplier(scale, props)).toBe(expected);
  });
});

describe('the scaled size and line height laid over a style', () => {
  it('scales the size and line height of a style list, and nothing else', () => {
    expect(scaledFontStyle([{ fontSize: 10, color: 'red' }, { lineHeight: 12 }], 2, 14)).toEqual({
      fontSize: 20,
      lineHeight: 24,
    });
  });

  // The third column is the size assumed when the style has none: 14 doubled gives 28, while
  // undefined leaves the size out altogether.
  it.each([
    ['a text that sets no size scales the default one', undefined, 14, { fontSize: 28 }],
    ['a nested text that sets no size keeps its parent’s', undefined, undefined, {}],
    ['a line height in other units stays', { fontSize: 10, lineHeight: '150%' }, 14, { fontSize: 20 }],
  ] as const)('%s', (_, style, defaultSize, expected) => {
    expect(scaledFontStyle(style as never, 2, defaultSize)).toEqual(expected);
  });

  // Undefined, not an empty object, lets callers pass the original style through untouched.
  it('lays nothing over at the standard size', () => {
    expect(scaledFontStyle({ fontSize: 10 }, 1, 14)).toBeUndefined();
  });
});
