/*
 * Checks that one provider drives two layers at once: the legacy theme and the core palette. The
 * layers nest differently, and most cases read both from the same render to show it. Legacy themes
 * merge into the enclosing one, while the core look starts again from its defaults at each
 * provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePalette } from '../spectrum/hooks';
import { lightPalette } from '../spectrum/resolve';
import type { ThemeVariant } from './DeprecatedThemeProvider';
import { DeprecatedThemeProvider, useDeprecatedTheme } from './DeprecatedThemeProvider';
import { colorNamesSnakeCased, defaultTheme, inverseTheme } from './themes';

/**
 * Variants are listed from the outermost provider inwards; an undefined entry mounts a provider
 * without a variant.
 */
function nested(...variants: (ThemeVariant | undefined)[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    // Folding from the right wraps the children in the last variant first, so nested('inverse',
    // 'wash') puts wash inside inverse.
    return variants.reduceRight<ReactNode>(
      (inner, variant) => <DeprecatedThemeProvider variant={variant}>{inner}</DeprecatedThemeProvider>,
      children,
    );
  };
}

const useLooks = () => ({ theme: useDeprecatedTheme(), palette: usePalette() });

describe('DeprecatedThemeProvider', () => {
  it('gives the default theme and palette without a provider', () => {
    const { result } = renderHook(useLooks);
    // Without a provider the context default comes back as the same object, hence the identity
    // check.
    expect(result.current.theme).toBe(defaultTheme);
    expect(result.current.palette).toEqual(lightPalette);
  });

  it('lays the wash theme over an enclosing inverse theme and switches to the wash palette', () => {
    const { result } = renderHook(useLooks, { wrapper: nested('inverse', 'wash') });
    const { theme, palette } = result.current;
    // The merge goes key by key: wash replaces background.default and leaves the inverse theme's
    // other background colours in place.
    expect(theme.colors.background).toEqual({ ...inverseTheme.colors.background, default: '#F1F5FE' });
    expect(theme.colors.onBackground).toMatchObject({
      default: '#0052FF',
      muted: '#0052FF',
      divider: '#0052FF',
    });
    expect(theme.colors.onBackground.stroke).toBe(inverseTheme.colors.onBackground.stroke);
    // The bar style still comes from the enclosing inverse theme.
    expect(theme.statusBar.barStyle).toBe('light-content');
    // The wash palette in the default (light) spectrum.
    expect(palette.background).toBe('rgba(245,248,255,1)');
    // The wash variant names no spectrum, so the enclosing dark one does not carry over and red0
    // resolves from the light table.
    expect(palette.negative).toBe('rgba(255,245,246,1)');
  });

  it('keeps the enclosing legacy theme but resets the core look below a provider without a variant', () => {
    const { result } = renderHook(useLooks, { wrapper: nested('inverse', undefined) });
    // With no variant the enclosing theme passes through, but the core provider receives no
    // settings and returns to the light default.
    expect(result.current.theme).toEqual(inverseTheme);
    expect(result.current.palette).toEqual(lightPalette);
  });

  // The two layers need not agree on a colour: inverse resolves gray0 to 'rgba(10,11,13,1)' in the
  // core palette, while its legacy background is '#000000'.
  it.each([
    ['default', 'rgba(255,255,255,1)', '#FFFFFF', 'dark-content'],
    ['inverse', 'rgba(10,11,13,1)', '#000000', 'light-content'],
    ['inverseLoader', 'rgba(10,11,13,1)', '#000000', 'light-content'],
    ['brand', 'rgba(0,82,255,1)', '#0052FF', 'light-content'],
  ] as const)(
    'the %s variant draws on %s with legacy background %s and a %s bar',
    (variant, core, legacy, bar) => {
      const { result } = renderHook(useLooks, { wrapper: nested(variant) });
      expect(result.current.palette.background).toBe(core);
      expect(result.current.theme.colors.background.default).toBe(legacy);
      expect(result.current.theme.statusBar.barStyle).toBe(bar);
    },
  );

  it('differs from the inverse theme only in the muted colour for the loader', () => {
    const { result } = renderHook(useLooks, { wrapper: nested('inverseLoader') });
    // Rebuilding the expected theme from inverseTheme with one override makes any other difference
    // fail the test.
    expect(result.current.theme).toEqual({
      ...inverseTheme,
      colors: {
        ...inverseTheme.colors,
        onBackground: { ...inverseTheme.colors.onBackground, muted: '#FFFFFF' },
      },
    });
  });
});

describe('colorNamesSnakeCased', () => {
  it('lists the 23 key paths of the theme colours in table order', () => {
    expect(colorNamesSnakeCased).toHaveLength(23);
    // Section and key are joined by an underscore and keep their own casing, as in
    // 'onBackground_default'.
    expect(colorNamesSnakeCased.slice(0, 4)).toEqual([
      'background_default',
      'background_alternate',
      'background_overlay',
      'onBackground_default',
    ]);
    // Together with the length, the last entry catches names added, dropped or moved beyond the
    // first four.
    expect(colorNamesSnakeCased[colorNamesSnakeCased.length - 1]).toBe('wash_warning');
  });
});
