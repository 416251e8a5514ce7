// Candles of a simulated market: a price path that is a pure function of the time, so pages of any
// granularity agree with each other, with the newest bucket closing at the market's last trade. The market's
// walk follows the path's trend, so that last trade sits on the path too and the series runs on without a jump.

export const GRANULARITIES = [60, 300, 900, 3600, 21600, 86400] as const;
export const MAX_CANDLES = 300;

/** [time in seconds, low, high, open, close, volume], newest first. */
export type CandleWire = [number, number, number, number, number, number];

export type CandleSource = {
  /** Price the path swings around. */
  anchorPrice: number;
  priceDecimals: number;
  dailyVolume: number;
  /** Differs per product, so markets do not move in step. */
  phase: number;
  lastPrice: () => number;
};

function noise(seconds: number, phase: number): number {
  const x = Math.sin(seconds * 12.9898 + phase * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

/** The path without its noise: slow and fast swings around the anchor price. */
export function trendPrice(
  seconds: number,
  { anchorPrice, phase }: Pick<CandleSource, 'anchorPrice' | 'phase'>,
): number {
  const slow = Math.sin((2 * Math.PI * seconds) / (3 * 86_400) + phase);
  const fast = Math.sin((2 * Math.PI * seconds) / 17_000 + 2 * phase);
  return anchorPrice * (1 + 0.03 * slow + 0.008 * fast);
}

function pathPrice(seconds: number, source: CandleSource): number {
  return trendPrice(seconds, source) + source.anchorPrice * 0.003 * (noise(seconds, source.phase) - 0.5);
}

export function candlesBetween(
  source: CandleSource,
  granularity: number,
  startMs: number,
  endMs: number,
  nowMs: number,
): CandleWire[] {
  const round = (value: number) => Number(value.toFixed(source.priceDecimals));
  const currentBucket = Math.floor(nowMs / 1000 / granularity) * granularity;
  const newest = Math.min(Math.floor(endMs / 1000 / granularity) * granularity, currentBucket);
  const oldest = Math.max(
    Math.ceil(startMs / 1000 / granularity) * granularity,
    newest - (MAX_CANDLES - 1) * granularity,
  );
  const candles: CandleWire[] = [];
  for (let time = newest; time >= oldest; time -= granularity) {
    const open = pathPrice(time, source);
    const close = time === currentBucket ? source.lastPrice() : pathPrice(time + granularity, source);
    const high = Math.max(open, close) * (1 + 0.002 * noise(time + 1, source.phase));
    const low = Math.min(open, close) * (1 - 0.002 * noise(time + 2, source.phase));
    const volume = (source.dailyVolume / (86_400 / granularity)) * (0.5 + noise(time + 3, source.phase));
    candles.push([time, round(low), round(high), round(open), round(close), Number(volume.toFixed(8))]);
  }
  return candles;
}
