/*
 * Turns spacing steps into per-side pixel values, then into one style object of paddings or
 * negative margins. Pixel values come from the current scale table, and the result is memoised on
 * each step, the inversion flag and that table.
 */
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { I18nManager } from 'react-native';

import type { SpacingStep } from '../common/scales';
import { useScaleTable } from '../core/useScale';

export type InternalSpacing = {
  all?: SpacingStep;
  vertical?: SpacingStep;
  horizontal?: SpacingStep;
  top?: SpacingStep;
  bottom?: SpacingStep;
  start?: SpacingStep;
  end?: SpacingStep;
  isInverted?: boolean;
};

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

/** Padding (or, inverted, negative margins) from spacing steps; a single side beats a pair, a pair beats all. */
export function useInternalSpacingStyles({
  all,
  vertical,
  horizontal,
  top,
  bottom,
  start,
  end,
  isInverted = false,
}: InternalSpacing): ViewStyle {
  const { spacing } = useScaleTable();
  return useMemo(() => {
    const isRTL = I18nManager.isRTL;
    const sides: Partial<Record<Side, number>> = {};
    const write = (step: SpacingStep | undefined, covered: Side[]) => {
      // An absent step keeps what a wider step wrote, while step 0 does overwrite: all 2 with top
      // 0 gives a top of 0 and the other three sides spacing[2].
      if (step === undefined) return;
      const pixels = step === 0 ? 0 : spacing[step];
      for (const side of covered) sides[side] = pixels;
    };
    // Later writes win, so the order from all through pairs to single sides is the precedence
    // rule.
    write(all, ['Top', 'Right', 'Bottom', 'Left']);
    write(vertical, ['Top', 'Bottom']);
    write(horizontal, ['Left', 'Right']);
    write(top, ['Top']);
    write(bottom, ['Bottom']);
    write(start, [isRTL ? 'Right' : 'Left']);
    write(end, [isRTL ? 'Left' : 'Right']);
    const style: Record<string, number> = {};
    for (const [side, pixels] of Object.entries(sides)) {
      // Zero is kept apart because negating it gives -0, which Object.is treats as different from
      // 0.
      if (isInverted) style[`margin${side}`] = pixels === 0 ? 0 : -pixels;
      else style[`padding${side}`] = pixels;
    }
    return style as ViewStyle;
  }, [all, vertical, horizontal, top, bottom, start, end, isInverted, spacing]);
}
