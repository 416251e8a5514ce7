/*
 * Pins the exact colour texts that palette resolution produces. The cases go from one step in a
 * given spectrum, through the whole default palette in both spectra, to configurations laid over
 * the default. A last check ties the legacy hex blue to the resolved primary.
 */
import { rgba2hex } from '../common/colors';
import { palette } from './legacyPalette';
import type { PaletteAlias } from './palettes';
import { defaultPalette, retailBrandPalette, retailWashPalette } from './palettes';
import { convertPalette, darkPalette, getColorFromSpectrumAlias, lightPalette } from './resolve';

describe('getColorFromSpectrumAlias', () => {
  // Covers each form of a colour: a bare step, a step with an alpha, and a one-item tuple, which
  // gets alpha 1 like the bare step. Alpha 0 must survive as 0, because the default of 1 replaces
  // undefined and not every falsy value.
  it.each([
    ['blue60', 'light', 'rgba(0,82,255,1)'],
    ['blue60', 'dark', 'rgba(55,115,245,1)'],
    [['gray80', 0.33], 'light', 'rgba(50,53,61,0.33)'],
    [['gray80', 0.33], 'dark', 'rgba(193,198,207,0.33)'],
    [['gray60', 0.2], 'light', 'rgba(91,97,110,0.2)'],
    [['red100', 0], 'light', 'rgba(51,0,4,0)'],
    [['green5', 1], 'dark', 'rgba(0,61,36,1)'],
    [['purple15'], 'light', 'rgba(227,204,253,1)'],
  ] as const)('%j in the %s spectrum is %s', (color, spectrum, expected) => {
    expect(getColorFromSpectrumAlias(color, spectrum)).toBe(expected);
  });
});

// The resolved default palette in both spectra.
const RESOLVED: [PaletteAlias, string, string][] = [
  ['foreground', 'rgba(10,11,13,1)', 'rgba(255,255,255,1)'],
  ['foregroundMuted', 'rgba(91,97,110,1)', 'rgba(138,145,158,1)'],
  ['background', 'rgba(255,255,255,1)', 'rgba(10,11,13,1)'],
  ['backgroundAlternate', 'rgba(238,240,243,1)', 'rgba(20,21,25,1)'],
  ['backgroundOverlay', 'rgba(50,53,61,0.33)', 'rgba(193,198,207,0.33)'],
  ['line', 'rgba(91,97,110,0.2)', 'rgba(138,145,158,0.2)'],
  ['lineHeavy', 'rgba(91,97,110,0.66)', 'rgba(138,145,158,0.66)'],
  ['primary', 'rgba(0,82,255,1)', 'rgba(55,115,245,1)'],
  ['primaryWash', 'rgba(245,248,255,1)', 'rgba(0,16,51,1)'],
  ['primaryForeground', 'rgba(255,255,255,1)', 'rgba(10,11,13,1)'],
  ['negative', 'rgba(207,32,47,1)', 'rgba(240,97,109,1)'],
  ['negativeForeground', 'rgba(255,255,255,1)', 'rgba(10,11,13,1)'],
  ['positive', 'rgba(9,133,81,1)', 'rgba(39,173,117,1)'],
  ['positiveForeground', 'rgba(255,255,255,1)', 'rgba(10,11,13,1)'],
  ['secondary', 'rgba(255,255,255,1)', 'rgba(10,11,13,1)'],
  ['secondaryForeground', 'rgba(10,11,13,1)', 'rgba(255,255,255,1)'],
];

describe('convertPalette', () => {
  // Reads the two constants resolved at import, so each row checks one alias in both spectra.
  it.each(RESOLVED)('resolves %s to %s in light and %s in dark', (alias, lightColor, darkColor) => {
    expect(lightPalette[alias]).toBe(lightColor);
    expect(darkPalette[alias]).toBe(darkColor);
  });

  it('resolves every alias and nothing else when no configuration is given', () => {
    // Spreading an undefined configuration adds nothing, which leaves the plain default palette.
    expect(convertPalette(undefined, 'light')).toEqual(lightPalette);
    // Comparing key arrays checks the order of the aliases as well as the set.
    expect(Object.keys(lightPalette)).toEqual(Object.keys(defaultPalette));
  });

  // Mixes overridden and inherited aliases. The wash palette sets secondary to gray0 at 0.1,
  // giving 'rgba(255,255,255,0.1)', but inherits backgroundAlternate; the brand palette omits
  // primaryWash, so the default blue0 shows through.
  it.each([
    ['retailWashPalette', retailWashPalette, 'secondary', 'rgba(255,255,255,0.1)'],
    ['retailWashPalette', retailWashPalette, 'negative', 'rgba(255,245,246,1)'],
    ['retailWashPalette', retailWashPalette, 'backgroundAlternate', 'rgba(238,240,243,1)'],
    ['retailBrandPalette', retailBrandPalette, 'primaryWash', 'rgba(245,248,255,1)'],
    ['retailBrandPalette', retailBrandPalette, 'foregroundMuted', 'rgba(255,255,255,0.6)'],
    ['retailBrandPalette', retailBrandPalette, 'background', 'rgba(0,82,255,1)'],
  ] as const)('%s resolves %s to %s in the light spectrum', (_name, config, alias, expected) => {
    expect(convertPalette(config, 'light')[alias]).toBe(expected);
  });

  it('keeps and resolves a configuration key that is not an alias', () => {
    // The cast is needed because accent is outside PaletteAlias; at run time the merge carries
    // extra keys along and resolves them like the rest.
    const config = { accent: 'pink40' } as unknown as Parameters<typeof convertPalette>[0];
    expect(convertPalette(config, 'dark')).toMatchObject({ accent: 'rgba(187,64,170,1)' });
  });
});

describe('palette', () => {
  it('describes the light primary once as rgba and once as hex', () => {
    // In hex, 0, 82 and 255 are 00, 52 and FF, and the full alpha adds no digits. The literal
    // matters because palette.blue is itself computed from lightPalette.primary, so the next check
    // alone would accept a changed blue.
    expect(palette.blue).toBe('#0052FF');
    expect(rgba2hex(lightPalette.primary)).toBe(palette.blue);
  });
});
