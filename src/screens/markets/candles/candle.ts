// One time bucket of trades: [time, low, high, open, close, volume], the exchange's own row layout.

export const CANDLE = Object.freeze({
  TIME: 0,
  LOW: 1,
  HIGH: 2,
  OPEN: 3,
  CLOSE: 4,
  VOLUME: 5,
} as const);

/** Time in whole seconds (start of the bucket, UTC); prices in the quote currency; volume in the base. */
export type Candle = [number, number, number, number, number, number];

export type CandleObject = {
  time: number;
  high: number;
  low: number;
  volume: number;
  open: number;
  close: number;
};

export function candleArrayToObject(candle: Candle): CandleObject {
  return {
    time: candle[CANDLE.TIME],
    high: candle[CANDLE.HIGH],
    low: candle[CANDLE.LOW],
    volume: candle[CANDLE.VOLUME],
    open: candle[CANDLE.OPEN],
    close: candle[CANDLE.CLOSE],
  };
}

export function candleObjectToArray({ time, low, high, open, close, volume }: CandleObject): Candle {
  return [time, low, high, open, close, volume];
}
