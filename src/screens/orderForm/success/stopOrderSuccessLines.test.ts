/*
 * Checks the wording of both success panels through the two pure functions that build it, with no
 * rendering. The stop order cases centre on how the last trade price compares with the stop price,
 * since that picks the direction in the first line.
 */
import { orderSuccessText, stopOrderSuccessLines } from './stopOrderSuccessLines';

const PRODUCT = { baseCurrency: 'BTC', quoteCurrency: 'USD' };
/**
 * The amount and limit price stay fixed and reappear in the fourth line; the stop price alone
 * varies.
 */
const values = (stopPrice?: string) => ({
  amount: '0.5',
  limitPrice: '31',
  stopPrice,
  postOnly: false,
  timeInForce: 'GTC' as const,
});

describe('stopOrderSuccessLines', () => {
  it('reads a buy with stop 30 while the last trade is 25', () => {
    expect(stopOrderSuccessLines(values('30'), '25', PRODUCT, 'buy')).toEqual([
      'If the last trade price rises to or above',
      '30 USD',
      'an order to buy BTC will be placed for',
      '0.5 BTC at 31 USD',
    ]);
  });

  // Each row checks the first line only. The comparison is strict: 35 > 30 falls, 30 > 30 does
  // not, and a missing price counts as 0.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['a last trade above the stop waits for a fall', '30', '35', 'If the last trade price drops to or below'],
    ['a last trade at the stop waits for a rise', '30', '30', 'If the last trade price rises to or above'],
    ['both missing compare 0 with 0', undefined, undefined, 'If the last trade price rises to or above'],
    ['no ticker compares 0 with the stop', '30', undefined, 'If the last trade price rises to or above'],
  ])('%s', (_, stopPrice, ticker, first) => {
    expect(stopOrderSuccessLines(values(stopPrice), ticker, PRODUCT, 'buy')[0]).toBe(first);
  });
});

describe('orderSuccessText', () => {
  it.each<[string, 'buy' | 'sell', string]>([
    ['limit', 'buy', 'Limit buy order successfully placed!'],
    ['market', 'sell', 'Market sell order successfully placed!'],
  ])('%s %s', (orderType, side, text) => {
    expect(orderSuccessText(orderType, side)).toBe(text);
  });
});
