/*
 * Pins down the arithmetic behind the preset buttons: the fee taken off a buy, the product's
 * limits, the cut to the allowed decimals, and the cases that yield no amounts. Each group wraps
 * the function under test in a helper with working defaults, so a table row names only what
 * differs from them. Computed maps are turned into plain objects for comparison, while the last
 * group feeds a handmade map through presetButtons to check the marking.
 */
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import {
  percentAmountsForLimitOrder,
  percentAmountsForMarketOrder,
  PRESET_FRACTIONS,
  presetButtons,
  usedPresets,
} from './percentAmounts';

/**
 * The limits are picked so that ordinary balances cross them: 300 minimum funds drops a quarter of
 * 1000 USD, and a maximum size of 10 caps a sell of 12. The increments leave two decimals for
 * funds and four for sizes.
 */
const PRODUCT: ApiProduct = {
  id: 'BTC-USD',
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  displayName: 'BTC-USD',
  status: 'online',
  quoteIncrement: '0.01',
  baseIncrement: '0.0001',
  baseMinSize: '0.001',
  baseMaxSize: '10',
  minMarketFunds: '300',
  maxMarketFunds: '100000',
};
/**
 * At the taker rate 2010 divides by 1.005 to exactly 2000, which keeps many expected amounts
 * round.
 */
const RATES = { makerFeeRate: '0.0015', takerFeeRate: '0.005' };
const USD = {
  id: 'USD',
  name: 'US Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' },
} as ApiCurrency;

/**
 * Object keys are strings, so the fraction 0.25 of the map matches the key 0.25 written in the
 * expected records.
 */
const asObject = (map: ReadonlyMap<number, string>) => Object.fromEntries(map);

describe('percentAmountsForMarketOrder', () => {
  // The overrides are spread last, so a row can also replace a default with undefined, as the case
  // without fee rates does.
  const market = (overrides: Partial<Parameters<typeof percentAmountsForMarketOrder>[0]>) =>
    asObject(
      percentAmountsForMarketOrder({
        product: PRODUCT,
        side: 'buy',
        percentages: PRESET_FRACTIONS,
        availableBalance: '1000',
        feeRates: RATES,
        ...overrides,
      }),
    );

  // Limits come before the cut. Buying with 1000000 leaves about 995024 after the fee, and even a
  // quarter of it exceeds 100000, so all four amounts are the maximum. Selling 0.002 gives 0.0005
  // for a quarter, below the 0.001 minimum and so 0, while the half equals the minimum and stays.
  // Of 0.12345 a quarter is 0.0308625, cut and not rounded up to 0.0308.
  it.each<[string, Partial<Parameters<typeof percentAmountsForMarketOrder>[0]>, Record<string, string>]>([
    // 1000 ÷ 1.005 = 995.0248…; a quarter of that (248.76) falls under the 300 minimum funds.
    [
      'buy of 1000 USD at a taker rate of 0.005',
      {},
      { 0.25: '0', 0.5: '497.51', 0.75: '746.26', 1: '995.02' },
    ],
    [
      'buy above the maximum funds',
      { availableBalance: '1000000' },
      { 0.25: '100000', 0.5: '100000', 0.75: '100000', 1: '100000' },
    ],
    [
      'sell above the maximum size',
      { side: 'sell', availableBalance: '25' },
      { 0.25: '6.25', 0.5: '10', 0.75: '10', 1: '10' },
    ],
    [
      'sell cut to the base increment',
      { side: 'sell', availableBalance: '0.12345' },
      { 0.25: '0.0308', 0.5: '0.0617', 0.75: '0.0925', 1: '0.1234' },
    ],
    [
      'sell below the minimum size',
      { side: 'sell', availableBalance: '0.002' },
      { 0.25: '0', 0.5: '0.001', 0.75: '0.0015', 1: '0.002' },
    ],
    [
      'a buying power as a JSON number',
      { availableBalance: 2010 },
      { 0.25: '500', 0.5: '1000', 0.75: '1500', 1: '2000' },
    ],
    ['no fee rates', { feeRates: undefined }, {}],
  ])('%s', (_, overrides, expected) => {
    expect(market(overrides)).toEqual(expected);
  });

  // Follows the first case of the table on to the buttons: the text 0 stays as the amount, and it
  // is this zero that disables the button.
  it('leaves the 25 % button disabled when its share falls under the minimum funds', () => {
    const buttons = presetButtons(
      percentAmountsForMarketOrder({
        product: PRODUCT,
        side: 'buy',
        percentages: PRESET_FRACTIONS,
        availableBalance: '1000',
        feeRates: RATES,
      }),
    );
    expect(buttons.map(({ label, amount, disabled }) => [label, amount, disabled])).toEqual([
      ['25%', '0', true],
      ['50%', '497.51', false],
      ['75%', '746.26', false],
      ['Max', '995.02', false],
    ]);
  });
});

describe('percentAmountsForLimitOrder', () => {
  // Returns the raw result, so a test can pass the map itself on to presetButtons.
  const limitResult = (overrides: Partial<Parameters<typeof percentAmountsForLimitOrder>[0]>) =>
    percentAmountsForLimitOrder({
      lastTradePriceString: '1000.456',
      availableBalance: '2010',
      feeRates: RATES,
      quoteCurrency: USD,
      limitPrice: undefined,
      percentages: PRESET_FRACTIONS,
      postOnly: false,
      product: PRODUCT,
      side: 'buy',
      ...overrides,
    });
  // Reshapes the result for comparison in one step, with the amounts as a plain object beside the
  // limit price.
  const limit = (overrides: Partial<Parameters<typeof percentAmountsForLimitOrder>[0]>) => {
    const { percentAmounts, limitPrice } = limitResult(overrides);
    return { amounts: asObject(percentAmounts), limitPrice };
  };

  // The default last trade price of 1000.456 has more decimals than the quote increment, so a sell
  // hands back 1000.45. A typed price wins over the last trade: 2000 after the fee buys 4 at 500.
  // A last trade price is needed even for a sell, and a buy at a price of 0 stops before the
  // division.
  it.each<[string, Partial<Parameters<typeof percentAmountsForLimitOrder>[0]>, ReturnType<typeof limit>]>([
    [
      'buy without a typed price: the last trade price, which comes back cut to the quote increment',
      { lastTradePriceString: '1000' },
      { amounts: { 0.25: '0.5', 0.5: '1', 0.75: '1.5', 1: '2' }, limitPrice: '1000.00' },
    ],
    [
      'buy at a typed price, handed back as typed',
      { limitPrice: '500' },
      { amounts: { 0.25: '1', 0.5: '2', 0.75: '3', 1: '4' }, limitPrice: '500' },
    ],
    [
      'sell: shares of the balance within the size limits',
      { side: 'sell', availableBalance: '12' },
      { amounts: { 0.25: '3', 0.5: '6', 0.75: '9', 1: '10' }, limitPrice: '1000.45' },
    ],
    [
      'sell without a currency record: no limit price to fill in',
      { side: 'sell', availableBalance: '4', quoteCurrency: undefined },
      { amounts: { 0.25: '1', 0.5: '2', 0.75: '3', 1: '4' }, limitPrice: undefined },
    ],
    ['no last trade price', { lastTradePriceString: undefined }, { amounts: {}, limitPrice: undefined }],
    ['a balance of "0"', { availableBalance: '0' }, { amounts: {}, limitPrice: undefined }],
    ['an empty balance', { availableBalance: '' }, { amounts: {}, limitPrice: undefined }],
    ['no fee rates', { feeRates: undefined }, { amounts: {}, limitPrice: undefined }],
    [
      'no typed price and a last trade price of 0',
      { lastTradePriceString: '0' },
      { amounts: {}, limitPrice: undefined },
    ],
    ['a typed price of 0', { limitPrice: '0' }, { amounts: {}, limitPrice: undefined }],
  ])('%s', (_, overrides, expected) => {
    expect(limit(overrides)).toEqual(expected);
  });

  it('uses the maker rate for post only and the taker rate otherwise', () => {
    // 100.15 ÷ 1.0015 is exactly 100, which buys 1 at a price of 100.
    expect(limit({ limitPrice: '100', availableBalance: '100.15', postOnly: true }).amounts[1]).toBe('1');
    // 100.15 ÷ 1.005 is about 99.6517, so at 100 the size is 0.996517, cut to four decimals.
    expect(limit({ limitPrice: '100', availableBalance: '100.15', postOnly: false }).amounts[1]).toBe(
      '0.9965',
    );
  });

  // The map comes back empty here, so each button lacks an amount altogether; that must disable it
  // just as an amount of zero does.
  it('disables every button when a buy has no typed price and the last trade was at 0', () => {
    const { percentAmounts } = limitResult({ lastTradePriceString: '0', availableBalance: '1000' });
    expect(presetButtons(percentAmounts).every(({ disabled }) => disabled)).toBe(true);
  });
});

describe('usedPresets', () => {
  // Two fractions share the amount 1, as happens when both hit a maximum, and Max holds 0 to show
  // that a zero preset is never marked.
  const buttons = presetButtons(
    new Map([
      [0.25, '0.5'],
      [0.5, '1'],
      [0.75, '1'],
      [1, '0'],
    ]),
  );

  // Amounts are compared as decimals and not as text, so 1.000 matches the preset 1. The expected
  // flags stand in button order: 25 %, 50 %, 75 %, Max.
  it.each<[string, string | undefined, boolean[]]>([
    ['an equal decimal marks every button with that amount', '1.000', [false, true, true, false]],
    ['another amount marks none', '1.1', [false, false, false, false]],
    ['zero marks none, not even a zero preset', '0', [false, false, false, false]],
    ['an empty field marks none', undefined, [false, false, false, false]],
  ])('%s', (_, held, expected) => {
    expect(usedPresets(buttons, held)).toEqual(expected);
  });
});
