import { scaleLinear } from 'd3-scale';
import { useMemo } from 'react';

import { type LinearScale, priceRangeOf, volumeRangeOf } from './priceScales';

// Scales kept while their domain stays put, so a live update that moves one candle redraws that slot only.

function useLinearScale(domain: readonly number[], range: readonly [number, number]): LinearScale {
  const [start, end] = domain;
  const [from, to] = range;
  return useMemo(() => scaleLinear().domain([start, end]).range([from, to]), [start, end, from, to]);
}

export function usePriceScale(domain: readonly number[], height: number): LinearScale {
  return useLinearScale(domain, priceRangeOf(height));
}

export function useVolumeScale(domain: readonly number[], height: number): LinearScale {
  return useLinearScale(domain, volumeRangeOf(height));
}
