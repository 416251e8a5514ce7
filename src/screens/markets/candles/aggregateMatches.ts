import { Decimal } from 'decimal.js';

import { FeedMessageType } from '../../../feed/feedChannels';
import { CANDLE, type Candle } from './candle';
import { parseCandleTime } from './candlePages';
import type { CHART_DURATION_TYPE } from './durations';

/** Bucket time → candle, in list order (newest first). */
export type CandleMap = Map<number, Candle>;

/** A feed message as the aggregation reads it: matches carry `time`, `price` and `size` texts. */
export type CandleMatchMessage = { type: string; time?: unknown; price?: unknown; size?: unknown };

export function generateMapFromCandles(list: readonly Candle[] | null | undefined): CandleMap {
  const map: CandleMap = new Map();
  for (const candle of list ?? []) map.set(candle[CANDLE.TIME], candle);
  return map;
}

function addVolume(volume: number, size: unknown): number {
  try {
    return new Decimal(volume).plus(new Decimal(String(size))).toNumber();
  } catch {
    // A size that is not a number adds nothing rather than poisoning the bucket.
    return volume;
  }
}

function fold(candle: Candle, price: number, size: unknown, countsVolume: boolean): Candle {
  return [
    candle[CANDLE.TIME],
    Math.min(candle[CANDLE.LOW], price),
    Math.max(candle[CANDLE.HIGH], price),
    candle[CANDLE.OPEN],
    price,
    countsVolume ? addVolume(candle[CANDLE.VOLUME], size) : candle[CANDLE.VOLUME],
  ];
}

function openCandle(bucket: number, price: number, size: unknown): Candle {
  return [bucket, price, price, price, price, addVolume(0, size)];
}

function isNewestFirst(list: readonly Candle[]): boolean {
  for (let i = 1; i < list.length; i += 1) {
    if (list[i - 1][CANDLE.TIME] <= list[i][CANDLE.TIME]) return false;
  }
  return true;
}

/**
 * Folds a batch of `matches` messages into the candles: a bucket that has a candle gets a new close, its
 * extremes and the added size (a `last_match` replay is already counted, so it adds no volume); a bucket
 * without one opens a candle. Existing buckets are replaced in the map in place. A price that is zero or
 * not a number is ignored altogether. The result is every candle, newest first, or nothing without a map.
 */
export function aggregateMatchesToCandles(
  map: CandleMap | null | undefined,
  messages: readonly CandleMatchMessage[],
  duration: CHART_DURATION_TYPE,
): Candle[] | undefined {
  if (!map) return undefined;
  const opened: CandleMap = new Map();
  for (const message of messages) {
    if (message.type === FeedMessageType.SUBSCRIPTIONS || typeof message.time !== 'string') continue;
    const price = Number(message.price);
    if (!(price > 0) || !Number.isFinite(price)) continue;
    const bucket = parseCandleTime(message.time, duration);
    if (Number.isNaN(bucket)) continue;
    const countsVolume = message.type !== FeedMessageType.LAST_MATCH;
    const existing = map.get(bucket);
    if (existing) {
      map.set(bucket, fold(existing, price, message.size, countsVolume));
      continue;
    }
    const fresh = opened.get(bucket);
    opened.set(
      bucket,
      fresh ? fold(fresh, price, message.size, countsVolume) : openCandle(bucket, price, message.size),
    );
  }
  const result = [...[...opened.values()].reverse(), ...map.values()];
  // A late match can open a bucket older than the newest; the list stays in time order for the lookups.
  return isNewestFirst(result) ? result : result.sort((a, b) => b[CANDLE.TIME] - a[CANDLE.TIME]);
}

/**
 * A page that lands replaces the candles, but buckets the feed opened after the page's newest bucket are
 * kept in front of it.
 */
export function mergePageWithLiveCandles(
  page: readonly Candle[],
  live: readonly Candle[] | undefined,
): Candle[] {
  const newestPageTime = page.length > 0 ? page[0][CANDLE.TIME] : -Infinity;
  const newer = (live ?? []).filter((candle) => candle[CANDLE.TIME] > newestPageTime);
  return [...newer, ...page];
}
