import { createNormalize } from './normalize';

describe('normalize', () => {
  it.each([
    [375, 2, 16, false, 16],
    [375, 2, 50, false, 50],
    [360, 3, 16, false, 15],
    [360, 3, 50, false, 48],
    // Snapping to the pixel first matters: one rounding of 3.4 and 15.3 would give 3 and 15.
    [320, 2, 4, false, 4],
    [320, 2, 18, false, 16],
    [428, 3, 24, false, 27],
    [428, 3, 24, true, 24],
    // The cap only holds sizes down, never up.
    [320, 2, 18, true, 16],
    // Halves go toward positive infinity: -8.5 pixels become -8.
    [320, 2, -5, false, -4],
  ])('window %d at density %d: normalize(%d, %s) = %d', (width, density, size, cap, expected) => {
    expect(createNormalize(width, density)(size, cap)).toBe(expected);
  });

  it('leaves sizes unchanged at 376.47 units wide', () => {
    const normalize = createNormalize(376.47, 3);
    expect([10, 16, 50, 98].map((size) => normalize(size))).toEqual([10, 16, 50, 98]);
  });

  it.each([
    [320, 1.5],
    [360, 3],
    [390, 3],
    [412, 2.625],
    [428, 3],
  ])('gives whole numbers for button and header heights at %d × %d', (width, density) => {
    const normalize = createNormalize(width, density);
    [50, 98, 54].forEach((size) => expect(Number.isInteger(normalize(size))).toBe(true));
  });
});

describe('the width design sizes are scaled for', () => {
  type Variant = { designWidthOf(window: { width: number; height: number }): number };
  // jest runs the phone build; the browser's variant is loaded by its own file name beside it.
  const phone: Variant = jest.requireActual('./designWidth.ts');
  const browser: Variant = jest.requireActual('./designWidth.web.ts');

  it.each([
    [{ width: 390, height: 844 }, 390, 390],
    // A browser turned to landscape keeps the sizes of its upright width.
    [{ width: 844, height: 390 }, 844, 390],
    [{ width: 1280, height: 800 }, 1280, 800],
  ])('a window of %j: %d on phones, %d in the browser', (window, onPhone, inBrowser) => {
    expect(phone.designWidthOf(window)).toBe(onPhone);
    expect(browser.designWidthOf(window)).toBe(inBrowser);
  });
});
