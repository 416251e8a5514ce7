import { useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { Extrapolation, interpolate } from 'react-native-reanimated';

export type IndexAwareInterpolation = {
  index: number;
  multiplier: number;
  activeValue: number;
  inactiveValue: number;
};

export type IndexAwareInterpolator = (interpolation: IndexAwareInterpolation) => number;

/** Relative positions −k … k around an item, k being half the item count rounded up (at least 1). */
export function relativePositions(count: number): number[] {
  const reach = Math.max(1, Math.ceil(count / 2));
  return Array.from({ length: 2 * reach + 1 }, (_, position) => position - reach);
}

/** The value of item `index` at `offset`: active on its own page, inactive a page or more away. */
export function interpolateAroundIndex(
  offset: number,
  positions: readonly number[],
  { index, multiplier, activeValue, inactiveValue }: IndexAwareInterpolation,
): number {
  'worklet';
  const inputRange = positions.map((position) => (index + position) * multiplier);
  const outputRange = positions.map((position) => (position === 0 ? activeValue : inactiveValue));
  return interpolate(offset, inputRange, outputRange, Extrapolation.EXTEND);
}

/**
 * A worklet that interpolates the animated offset for one item of a paged row, to call inside an
 * animated style. The style must read `offset` itself as well: a style is rerun for the values
 * named in its own body, not for those inside the functions it calls.
 */
export function useIndexAwareInterpolator(
  count: number,
  offset: SharedValue<number>,
): IndexAwareInterpolator {
  const positions = useMemo(() => relativePositions(count), [count]);
  return useCallback(
    (interpolation: IndexAwareInterpolation) => {
      'worklet';
      return interpolateAroundIndex(offset.get(), positions, interpolation);
    },
    [offset, positions],
  );
}
