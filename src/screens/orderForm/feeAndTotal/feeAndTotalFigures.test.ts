/*
 * Checks the fee and total computed for each order type, side and missing input. Each row of the
 * table overrides a few fields of one shared limit buy and names the two expected decimal strings,
 * with undefined for a figure that cannot be computed.
 */
import { feeAndTotalFigures, type FeeAndTotalInputs } from './feeAndTotalFigures';

const RATES = { makerFeeRate: '0.0015', takerFeeRate: '0.005' };
/**
 * Unchanged, this gives 2 × 50 = 100 as subtotal, 100 × 0.005 = 0.5 as fee and 100.5 as total.
 */
const base: FeeAndTotalInputs = {
  orderType: 'limit',
  side: 'buy',
  amount: '2',
  limitPrice: '50',
  postOnly: false,
  lastTradePrice: '40',
  feeRates: RATES,
};

describe('feeAndTotalFigures', () => {
  it.each<[string, Partial<FeeAndTotalInputs>, string | undefined, string | undefined]>([
    ['a limit buy at the taker rate, priced by its limit', {}, '0.5', '100.5'],
    ['a limit buy with post only at the maker rate', { postOnly: true }, '0.15', '100.15'],
    [
      'a stop buy at the taker rate whatever the held flag says',
      { orderType: 'stop', postOnly: true },
      '0.5',
      '100.5',
    ],
    ['a limit sell takes the fee off', { side: 'sell' }, '0.5', '99.5'],
    ['a market sell priced by the last trade', { orderType: 'market', side: 'sell' }, '0.4', '79.6'],
    ['a market buy of funds totals the size', { orderType: 'market', amount: '100' }, '0.5', '2.4875'],
    [
      'a market buy without a last trade price keeps its fee',
      { orderType: 'market', amount: '100', lastTradePrice: undefined },
      '0.5',
      undefined,
    ],
    [
      'a market sell without a last trade price',
      { orderType: 'market', side: 'sell', lastTradePrice: undefined },
      undefined,
      undefined,
    ],
    ['an empty form', { amount: undefined, limitPrice: undefined }, '0', '0'],
  ])('%s', (_, overrides, fee, total) => {
    // Overrides are spread last, so an explicit undefined also replaces the base value.
    const figures = feeAndTotalFigures({ ...base, ...overrides });
    expect([figures.fee, figures.total]).toEqual([fee, total]);
  });
});
