/*
 * Turns the alias tables of buttonVariants.ts into records of real colours. Each hook reads the
 * current palette, picks a spec by variant and disabled flag, and passes both to `resolveVariant`.
 * Results are memoised, so the record changes identity only when the palette, variant or flag
 * does.
 */
import { useMemo } from 'react';

import { usePalette } from '../../spectrum/hooks';
import type { ResolvedPalette } from '../../spectrum/palettes';
import type { ButtonVariant, VariantActive, VariantSpec } from './buttonVariants';
import { REGULAR_DISABLED, REGULAR_ENABLED, SMALL_DISABLED, SMALL_ENABLED } from './buttonVariants';

/** A variant with its colours resolved in the current palette. */
export type ButtonVariantRecord = {
  static: { textColor: string; backgroundColor?: string; borderColor?: string; borderWidth?: number };
  active?: VariantActive;
};

/**
 * Builds a new static object and never writes to the spec, because the specs are module constants
 * shared between variants and buttons.
 */
function resolveVariant(variantDefinition: VariantSpec, paletteColors: ResolvedPalette): ButtonVariantRecord {
  const { textColor, backgroundColor, borderColor, borderWidth } = variantDefinition.static;
  const resolved: ButtonVariantRecord['static'] = { textColor: paletteColors[textColor] };
  if (backgroundColor) resolved.backgroundColor = paletteColors[backgroundColor];
  if (borderColor) resolved.borderColor = paletteColors[borderColor];
  // Compared with undefined so that a width of 0 would be kept; a plain truth test would drop it.
  if (borderWidth !== undefined) resolved.borderWidth = borderWidth;
  return variantDefinition.active
    ? { static: resolved, active: variantDefinition.active }
    : { static: resolved };
}

/** The colours of a regular-size button of this variant, enabled or disabled. */
export function useButtonVariant(variant: ButtonVariant = 'primary', disabled = false): ButtonVariantRecord {
  const paletteColors = usePalette();
  return useMemo(
    () => resolveVariant((disabled ? REGULAR_DISABLED : REGULAR_ENABLED)[variant], paletteColors),
    [paletteColors, variant, disabled],
  );
}

/** The colours of a small button; enabled negative and tertiary small buttons do not exist. */
export function useSmallButtonVariant(
  variant: ButtonVariant = 'primary',
  disabled = false,
): ButtonVariantRecord | undefined {
  const paletteColors = usePalette();
  return useMemo(() => {
    // The variant is ignored when disabled, so undefined can come back only for an enabled variant
    // that the small table lacks.
    const variantDefinition = disabled ? SMALL_DISABLED : SMALL_ENABLED[variant];
    return variantDefinition ? resolveVariant(variantDefinition, paletteColors) : undefined;
  }, [paletteColors, variant, disabled]);
}
