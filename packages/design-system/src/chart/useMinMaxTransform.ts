/*
 * Drives a label's position and opacity through shared values owned by the caller. Each change of
 * the measured size or of `x` computes the placement again, and the label stays hidden until it
 * has a size.
 */
import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { withTiming } from 'react-native-reanimated';

import type { LayoutRecord } from '../hooks/useLayout';
import type { LabelPlacement } from './chartGeometry';
import { minMaxLabelPlacement } from './chartGeometry';
import { chartMinMaxLabelHeight, chartWidth } from './constants';

const LABEL_FADE_MS = 200;

export type MinMaxTransformOptions = {
  minMaxLayout: LayoutRecord;
  x: number;
  transform: SharedValue<LabelPlacement>;
  opacity: SharedValue<number>;
};

/** Moves a min/max label over its point, inside the chart's width, and fades it in once it is measured. */
export function useMinMaxTransform({ minMaxLayout, x, transform, opacity }: MinMaxTransformOptions) {
  // Taking the two numbers out of the layout keeps a new record with the same size from running
  // the effect again.
  const { width, height } = minMaxLayout;
  useEffect(() => {
    const placement = minMaxLabelPlacement(x, { width, height }, chartWidth, chartMinMaxLabelHeight);
    if (!placement) {
      opacity.set(0);
      return;
    }
    // The position is set at once and only the opacity is animated, so the label fades in where it
    // belongs instead of sliding there.
    transform.set(placement);
    opacity.set(withTiming(1, { duration: LABEL_FADE_MS }));
  }, [width, height, x, transform, opacity]);
}
