/*
 * Checks the two variant hooks against the light palette, then checks that a surrounding provider
 * changes the palette. Each table row gives a variant, a disabled flag and the whole record
 * expected back, so an added or missing colour fails as surely as a wrong one. The opacities and
 * widths are written as numbers, which ties these tests to the token values as well as to the
 * variant tables.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SystemProvider } from '../../core/SystemProvider';
import { darkPalette, lightPalette } from '../../spectrum/resolve';
import type { ButtonVariant } from './buttonVariants';
import { useButtonVariant, useSmallButtonVariant } from './useButtonVariant';

/**
 * The table tests render without a provider and still expect these colours, so light is the
 * palette the hooks fall back to.
 */
const L = lightPalette;

describe('useButtonVariant', () => {
  // The opacities follow the token each variant uses: primary takes medium (0.92), negative takes
  // light (0.98) and tertiary takes heavy (0.4). Disabled rows expect no `active` at all.
  it.each<[ButtonVariant, boolean, object]>([
    [
      'primary',
      false,
      {
        static: {
          textColor: L.primaryForeground,
          backgroundColor: L.primary,
          borderColor: L.primary,
          borderWidth: 1,
        },
        active: { opacity: 0.92, underlay: 'foreground' },
      },
    ],
    [
      'negative',
      false,
      {
        static: {
          textColor: L.negative,
          backgroundColor: L.negativeForeground,
          borderColor: L.line,
          borderWidth: 1,
        },
        active: { opacity: 0.98, underlay: 'foreground' },
      },
    ],
    [
      'tertiary',
      false,
      { static: { textColor: L.foreground }, active: { opacity: 0.4, underlay: 'transparent' } },
    ],
    [
      'primary',
      true,
      {
        static: {
          textColor: L.foregroundMuted,
          backgroundColor: L.line,
          borderColor: L.line,
          borderWidth: 1,
        },
      },
    ],
    [
      'secondary',
      true,
      { static: { textColor: L.line, backgroundColor: L.background, borderColor: L.line, borderWidth: 1 } },
    ],
    ['tertiary', true, { static: { textColor: L.line, backgroundColor: L.background } }],
  ])('%s, disabled %s', (variant, disabled, expected) => {
    const { result } = renderHook(() => useButtonVariant(variant, disabled));
    expect(result.current).toEqual(expected);
  });

  // The record must be the same object after a redraw, hence `toBe` and not `toEqual`; an equal
  // but new object would break memoised consumers.
  it('follows the palette of the enclosing spectrum and keeps its record between draws', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SystemProvider spectrum="dark">{children}</SystemProvider>
    );
    const { result, rerender } = renderHook(() => useButtonVariant('primary', false), { wrapper });
    const first = result.current;
    expect(first.static.backgroundColor).toBe(darkPalette.primary);
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useSmallButtonVariant', () => {
  // An enabled variant missing from the small table gives undefined, while the same variant
  // disabled gives the shared muted look, as the tertiary rows show.
  it.each<[ButtonVariant, boolean, object | undefined]>([
    [
      'primary',
      false,
      {
        static: { textColor: L.primary, backgroundColor: L.background, borderColor: L.line, borderWidth: 1 },
        active: { opacity: 0.98, underlay: 'foreground' },
      },
    ],
    ['negative', false, undefined],
    ['tertiary', false, undefined],
    [
      'tertiary',
      true,
      {
        static: {
          textColor: L.foregroundMuted,
          backgroundColor: L.line,
          borderColor: L.line,
          borderWidth: 1,
        },
      },
    ],
  ])('%s, disabled %s', (variant, disabled, expected) => {
    const { result } = renderHook(() => useSmallButtonVariant(variant, disabled));
    expect(result.current).toEqual(expected);
  });
});
