import { useMemo } from 'react';

import { chartGradientEnd } from './gradientColor';

/** The colour the line's gradient ends in. */
export function useChartGradient(color: string): string {
  return useMemo(() => chartGradientEnd(color), [color]);
}
