import { useMemo, useState } from 'react';

import type { Candle } from '../../candles/candle';
import {
  type CandleSpace,
  MIN_BODY_HEIGHT,
  nextCandleSpace,
  priceTransform,
  shiftedDown,
  type SpaceTransform,
  volumeTransform,
} from './candleSpace';
import type { LinearScale } from './priceScales';
import type { TimeScale } from './timeAxisLabels';

/**
 * The candle space the chart draws in, kept while it serves (see `nextCandleSpace`); a new one draws every
 * candle again.
 */
export function useCandleSpace(
  newest: Candle | undefined,
  bucketSeconds: number,
  priceDomain: readonly [number, number],
): CandleSpace | undefined {
  const [space, setSpace] = useState<CandleSpace>();
  if (newest === undefined) return undefined;
  const next = nextCandleSpace(space, newest, bucketSeconds, priceDomain);
  if (next !== space) setSpace(next);
  return next;
}

export type CandleTransforms = { price: SpaceTransform; floor: SpaceTransform; volume: SpaceTransform };

/** The groups' transforms, kept while the space and the scales stay put. */
export function useCandleTransforms(
  space: CandleSpace,
  xScale: TimeScale,
  priceScale: LinearScale,
  volumeScale: LinearScale,
): CandleTransforms {
  return useMemo(() => {
    const price = priceTransform(space, xScale, priceScale);
    return {
      price,
      floor: shiftedDown(price, MIN_BODY_HEIGHT / 2),
      volume: volumeTransform(space, xScale, volumeScale),
    };
  }, [space, xScale, priceScale, volumeScale]);
}
