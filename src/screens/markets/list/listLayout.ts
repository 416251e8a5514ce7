/** Every market row is this tall, so the list never measures one. */
export const MARKET_ROW_HEIGHT = 72;

/** Offset and length of row `index`: rows of fixed height. */
export function getMarketRowLayout(_data: unknown, index: number) {
  return { length: MARKET_ROW_HEIGHT, offset: MARKET_ROW_HEIGHT * index, index };
}
