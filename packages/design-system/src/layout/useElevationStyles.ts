import { useMemo } from 'react';

import { usePalette } from '../spectrum/hooks';
import { elevationStyle } from './elevationStyle';

/** The platform's elevation style for level 1 or 2, or nothing. */
export function useElevationStyles(level: number | undefined) {
  const { line } = usePalette();
  return useMemo(() => elevationStyle(level, line), [level, line]);
}
