import { aggregateMatchesToCandles, generateMapFromCandles } from '../../markets/candles/aggregateMatches';
import type { Candle } from '../../markets/candles/candle';
import { CHART_DURATION_TYPE } from '../../markets/candles/durations';

// A market for the chart benchmark: a page of 50 fifteen-minute candles and a stream of trades folded in the
// way the candles provider folds the feed's 20 ms batches.

export const BENCH_DURATION = CHART_DURATION_TYPE.FIFTEEN_MINUTES;
const BUCKET_MS = 15 * 60_000;
const PAGE = 50;

function createRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function createLiveCandles(startMs: number, seed = 7) {
  const random = createRandom(seed);
  const newest = Math.floor(startMs / BUCKET_MS) * BUCKET_MS;
  let price = 30_000;
  const page: Candle[] = [];
  for (let slot = 0; slot < PAGE; slot += 1) {
    const open = price * (1 + (random() - 0.5) * 0.004);
    const high = Math.max(open, price) * (1 + random() * 0.001);
    const low = Math.min(open, price) * (1 - random() * 0.001);
    page.push([(newest - slot * BUCKET_MS) / 1000, low, high, open, price, 1 + random() * 20]);
    price = open;
  }
  let map = generateMapFromCandles(page);
  let last = page[0][4];
  let clock = newest + BUCKET_MS / 2;

  return {
    candles: page,
    /** One batch of one to three trades, `advanceMs` after the previous one; the new list. */
    nextBatch(advanceMs: number): Candle[] {
      clock += advanceMs;
      const count = 1 + Math.floor(random() * 3);
      const messages = Array.from({ length: count }, () => {
        last *= 1 + (random() - 0.5) * 0.0006;
        return {
          type: 'match',
          time: new Date(clock).toISOString(),
          price: last.toFixed(2),
          size: (random() * 0.5).toFixed(8),
        };
      });
      const before = map.size;
      const list = aggregateMatchesToCandles(map, messages, BENCH_DURATION) ?? [];
      if (list.length > before) map = generateMapFromCandles(list);
      return list;
    },
  };
}
