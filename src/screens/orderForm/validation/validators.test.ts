/*
 * Checks the validators' messages on their own, then the way checkFields combines them into
 * readiness for the preview. The tables pair an input with its exact message, where undefined
 * means that nothing is shown. Both amount tables and the readiness cases build on one product, so
 * its increments and limits explain the expected texts.
 */
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { checkFields } from './readiness';
import { validateAmount, validateLimitPrice, validateStopPrice } from './validators';

/**
 * The increments fix the decimals: 0.01 allows 2 in a price and 0.0001 allows 4 in a size. Sizes
 * are limited in BTC and funds in USD, so the currency in a message tells which range was applied.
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
  baseMaxSize: '50',
  minMarketFunds: '10',
  maxMarketFunds: '1000000',
};

describe('price validators', () => {
  // The decimals are counted on the parsed value, not on the typed text, so 100.500 has one
  // decimal and passes while 100.123 has three and fails. The last row repeats 100.123 on a limit
  // order, where a stop price is not checked.
  it.each<[string, 'stop' | 'limit', string | undefined, string | undefined]>([
    ['no price', 'stop', undefined, undefined],
    ['an empty price', 'stop', '', undefined],
    ['a price of "0"', 'stop', '0', 'Price must be greater than zero.'],
    ['a negative price', 'stop', '-1', 'Price must be greater than zero.'],
    ['junk', 'stop', 'abc', 'Price must be a valid number.'],
    ['a lone point', 'stop', '.', 'Price must be a valid number.'],
    ['three decimals on a 0.01 increment', 'stop', '100.123', 'Price can only have up to 2 decimals.'],
    ['trailing zeros that do not count', 'stop', '100.500', undefined],
    ['two decimals', 'stop', '100.12', undefined],
    ['a stop price on a limit order', 'limit', '100.123', undefined],
  ])('stop: %s', (_, orderType, stopPrice, message) => {
    expect(validateStopPrice({ orderType, stopPrice, quoteIncrement: '0.01' })).toBe(message);
  });

  // The increment varies by row: '1' allows no decimals, so 1.5 fails, while a missing increment
  // skips the decimals rule and 1.00512 passes.
  it.each<[string, 'market' | 'limit' | 'stop', string, string | undefined, string | undefined]>([
    ['"0"', 'limit', '0', '0.01', 'Price must be greater than zero.'],
    ['three decimals with d = 2', 'limit', '1.005', '0.01', 'Price can only have up to 2 decimals.'],
    ['the same on a stop order', 'stop', '1.005', '0.01', 'Price can only have up to 2 decimals.'],
    ['any decimals without an increment', 'limit', '1.00512', undefined, undefined],
    ['a whole-number increment', 'limit', '1.5', '1', 'Price can only have up to 0 decimals.'],
    ['a market order, whose price is ignored', 'market', '0', '0.01', undefined],
  ])('limit: %s', (_, orderType, limitPrice, quoteIncrement, message) => {
    expect(validateLimitPrice({ orderType, limitPrice, quoteIncrement })).toBe(message);
  });
});

describe('validateAmount', () => {
  // The amount 1000000.01 runs twice: as a market buy it is compared with the maximum funds in
  // USD, as a market sell with the maximum size in BTC. The limits are inclusive, so 10, 1000000,
  // 0.001 and 50 pass. For decimals, 1.00001 has five against the four allowed, while 1.000100
  // counts as four.
  it.each<[string, 'market' | 'limit' | 'stop', 'buy' | 'sell', string, string | undefined]>([
    ['junk', 'limit', 'buy', '1x', 'Amount must be a valid number.'],
    [
      'market buy funds above the maximum',
      'market',
      'buy',
      '1000000.01',
      'Amount must be less than 1,000,000 USD.',
    ],
    ['market buy funds below the minimum', 'market', 'buy', '9.99', 'Amount must be greater than 10 USD.'],
    ['market buy funds at the maximum', 'market', 'buy', '1000000', undefined],
    ['market buy funds at the minimum', 'market', 'buy', '10', undefined],
    ['market buy funds with any decimals', 'market', 'buy', '10.123456789', undefined],
    [
      'the same amount on a market sell, a size',
      'market',
      'sell',
      '1000000.01',
      'Amount must be less than 50 BTC.',
    ],
    ['a size below the minimum', 'limit', 'buy', '0.0009', 'Amount must be greater than 0.001 BTC.'],
    ['a size at the minimum', 'limit', 'buy', '0.001', undefined],
    ['a size at the maximum', 'stop', 'sell', '50', undefined],
    ['a size above the maximum', 'stop', 'sell', '50.0001', 'Amount must be less than 50 BTC.'],
    [
      'one decimal more than the increment',
      'limit',
      'sell',
      '1.00001',
      'Amount can only have up to 4 decimals.',
    ],
    ['trailing zeros past the increment', 'limit', 'sell', '1.000100', undefined],
  ])('%s', (_, orderType, side, amount, message) => {
    expect(validateAmount({ amount, orderType, product: PRODUCT, side })).toBe(message);
  });

  // Each amount would fail on the full product: 100000 is above 50, 0.0001 is below 0.001, and
  // 1.123456789 has nine decimals against four. Passing therefore shows that the missing limit was
  // skipped.
  it.each<[string, Partial<ApiProduct>, string]>([
    ['without a maximum size', { baseMaxSize: undefined }, '100000'],
    ['without a minimum size', { baseMinSize: undefined }, '0.0001'],
    ['without a base increment', { baseIncrement: undefined }, '1.123456789'],
  ])('skips a limit the product lacks: %s', (_, lacks, amount) => {
    // The spread makes a new product object for each row, so the limits stored for PRODUCT are not
    // reused.
    expect(
      validateAmount({ amount, orderType: 'limit', product: { ...PRODUCT, ...lacks }, side: 'buy' }),
    ).toBe(undefined);
  });

  // The limit has eleven significant digits and the message keeps ten. The comparison itself still
  // uses the exact limit.
  it('rounds a limit to ten significant digits in the message', () => {
    const product = { ...PRODUCT, baseMinSize: '0.12345678912' };
    expect(validateAmount({ amount: '0.1', orderType: 'limit', product, side: 'buy' })).toBe(
      'Amount must be greater than 0.1234567891 BTC.',
    );
  });
});

describe('readiness for the preview', () => {
  // The row's values are spread last and hold just the fields the case is about; the others stay
  // undefined.
  const check = (orderType: 'market' | 'limit' | 'stop', values: Record<string, string>) =>
    checkFields({
      values: { postOnly: false, timeInForce: 'GTC', ...values },
      orderType,
      side: 'buy',
      product: PRODUCT,
    });

  // Neither "0" nor "0." is above zero, so both block the preview silently. An amount of 5 is
  // positive, so it is judged against the minimum funds of 10 and gets a message.
  it.each<[string, 'market' | 'limit' | 'stop', Record<string, string>, boolean, string | undefined]>([
    ['no amount', 'market', {}, false, undefined],
    ['an amount of 0, without an error', 'market', { amount: '0' }, false, undefined],
    ['an amount of "0."', 'limit', { amount: '0.', limitPrice: '10' }, false, undefined],
    ['a valid market buy', 'market', { amount: '20' }, true, undefined],
    [
      'a market buy below the minimum funds',
      'market',
      { amount: '5' },
      false,
      'Amount must be greater than 10 USD.',
    ],
    ['a limit without a price', 'limit', { amount: '1' }, false, undefined],
    ['a limit with a price', 'limit', { amount: '1', limitPrice: '10' }, true, undefined],
    ['a stop without a stop price', 'stop', { amount: '1', limitPrice: '10' }, false, undefined],
    ['a stop with both prices', 'stop', { amount: '1', limitPrice: '10', stopPrice: '9' }, true, undefined],
  ])('%s', (_, orderType, values, ready, amountError) => {
    const result = check(orderType, values);
    expect(result.isReadyForPreview).toBe(ready);
    expect(result.amountError).toBe(amountError);
  });

  // 10.001 has three decimals against two allowed, and the amount of 1 passes, so the price error
  // alone blocks the preview.
  it('is held back by a price error', () => {
    expect(check('limit', { amount: '1', limitPrice: '10.001' })).toEqual({
      isReadyForPreview: false,
      amountError: undefined,
      limitError: 'Price can only have up to 2 decimals.',
      stopError: undefined,
    });
  });
});
