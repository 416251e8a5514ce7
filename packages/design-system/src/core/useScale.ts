import { useContext } from 'react';

import { ScaleContext } from '../common/contexts';
import { DEFAULT_SCALE } from '../common/defaults';
import type { Scale, ScaleTable } from '../common/scales';
import { scaleTables } from '../common/scales';

/** The nearest provider's scale, or `DEFAULT_SCALE`. */
export function useScale(): Scale {
  return useContext(ScaleContext) ?? DEFAULT_SCALE;
}

/** The spacing and typography tables of the current scale. */
export function useScaleTable(): ScaleTable {
  return scaleTables[useScale()];
}
