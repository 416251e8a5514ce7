/*
 * Checks the pure functions behind the amount field: cutting an amount to an increment, converting
 * a buy between funds and size, and choosing the currencies of amount and total. The cases are
 * tables of inputs and expected strings, sharing one BTC-USD product and two minimal currencies.
 */
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { convertBuyAmount, formatAmount } from './formatAmount';
import { getCurrencyForAmount, getCurrencyForTotal } from './orderAmountCurrency';

/**
 * Only `details.type` is read when formatting, so the rest of the record is left out and the cast
 * covers it.
 */
const FIAT = { details: { type: 'fiat' } } as ApiCurrency;
const CRYPTO = { details: { type: 'crypto' } } as ApiCurrency;
const PRODUCT = {
  baseCurrency: 'BTC',
  quoteCurrency: 'USD',
  quoteIncrement: '0.01',
  baseIncrement: '0.0001',
};

describe('formatAmount', () => {
  // The increment sets the number of decimals: '0.01' allows two, so 99.999 is cut to 99.99, and a
  // missing one allows none, so 12.9 becomes 12.
  it.each<[string, ApiCurrency | undefined, string | undefined, string, string]>([
    ['fiat keeps all the increment decimals', FIAT, '0.01', '100', '100.00'],
    ['fiat cuts, never rounds up', FIAT, '0.01', '99.999', '99.99'],
    ['crypto drops trailing zeros', CRYPTO, '0.0001', '0.50000', '0.5'],
    ['crypto cuts to the increment', CRYPTO, '0.0001', '0.123456', '0.1234'],
    ['no grouping of thousands', FIAT, '0.01', '1234567.8', '1234567.80'],
    ['no increment means whole numbers', CRYPTO, undefined, '12.9', '12'],
  ])('%s', (_, currency, increment, amount, formatted) => {
    expect(formatAmount(currency, increment, amount)).toBe(formatted);
  });
});

describe('convertBuyAmount', () => {
  const convert = (
    amount: string,
    tickerPrice: string,
    from: 'limit' | 'market' | 'stop',
    to: 'limit' | 'market' | 'stop',
  ) =>
    convertBuyAmount({
      amount,
      tickerPrice,
      from,
      to,
      product: PRODUCT,
      baseCurrency: CRYPTO,
      quoteCurrency: FIAT,
    });

  // 100 / 3 has no end, so it is cut to the four decimals of '0.0001', giving 33.3333. Undefined
  // means no conversion: 'abc' does not parse, and a price of 0 is caught before the division.
  it.each<[string, Parameters<typeof convert>, string | undefined]>([
    ['limit 0.5 at 200 to market: funds', ['0.5', '200', 'limit', 'market'], '100.00'],
    ['market 100.00 at 200 back to limit: a size', ['100.00', '200', 'market', 'limit'], '0.5'],
    ['market to stop, a quotient cut to the base increment', ['100', '3', 'market', 'stop'], '33.3333'],
    ['limit to stop re-formats to the base increment', ['0.123456', '200', 'limit', 'stop'], '0.1234'],
    ['junk is left alone', ['abc', '200', 'limit', 'market'], undefined],
    ['a ticker of 0 cannot turn funds into a size', ['100', '0', 'market', 'limit'], undefined],
  ])('%s', (_, args, converted) => {
    expect(convert(...args)).toBe(converted);
  });
});

describe('the currency of the amount and of the total', () => {
  // The total is in whichever currency the amount is not, and only a market buy swaps the two.
  it.each<['market' | 'limit' | 'stop', 'buy' | 'sell', string, string]>([
    ['market', 'buy', 'USD', 'BTC'],
    ['market', 'sell', 'BTC', 'USD'],
    ['limit', 'buy', 'BTC', 'USD'],
    ['stop', 'sell', 'BTC', 'USD'],
  ])('%s %s: amount in %s, total in %s', (orderType, side, amount, total) => {
    expect([
      getCurrencyForAmount(orderType, side, PRODUCT),
      getCurrencyForTotal(orderType, side, PRODUCT),
    ]).toEqual([amount, total]);
  });
});
