import { notFound } from '../http/errors';
import { oneOf } from '../http/input';
import type { Resource } from '../http/types';
import { MAX_CANDLES } from '../market/candles';

// The chart durations' own candle pages (the pan-and-zoom chart reads these): the newest 300 candles of one
// product at one duration, named the way the app's duration menu writes them, lower-cased.

const DURATION_SECONDS = { '1m': 60, '5m': 300, '15m': 900, '1h': 3600, '6h': 21600, '1d': 86400 } as const;
type Duration = keyof typeof DURATION_SECONDS;
const DURATIONS = Object.keys(DURATION_SECONDS) as Duration[];

export const durationCandles: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/products/:productId/candles/:duration',
      handle: ({ world, params }) => {
        const product = world.market.product(params.productId);
        if (!product) throw notFound();
        const granularity = DURATION_SECONDS[oneOf('duration', params.duration, DURATIONS)];
        const end = world.settings.now();
        return { body: product.candles(granularity, end - MAX_CANDLES * granularity * 1000, end) };
      },
    },
  ],
};
