/*
 * Checks the conversion of response keys to camelCase, for single keys and for whole JSON values.
 * Converted keys are remembered in a cache shared across calls, so the tests also ask twice for a
 * key and push the cache past its limit, to show that results do not depend on what it holds.
 */
import { camelize, camelizeKeys } from './camelize';

describe('camelize', () => {
  // Only the first letter is lowered once the separators are gone: "API_FIX" joins to "APIFIX" and
  // ends as "aPIFIX". Product ids and numeric keys skip the conversion; "1INCH" goes through it
  // unchanged, as its first character is a digit.
  it.each([
    ['next_requirement', 'nextRequirement'],
    ['product_id', 'productId'],
    ['created_at', 'createdAt'],
    ['USD', 'uSD'],
    ['API_FIX', 'aPIFIX'],
    ['API_REST', 'aPIREST'],
    ['BUY', 'bUY'],
    ['BTC-USD', 'BTC-USD'],
    ['1INCH-USD', '1INCH-USD'],
    ['1INCH', '1INCH'],
    ['alreadyCamel', 'alreadyCamel'],
    ['Capitalised', 'capitalised'],
    ['mfa-field', 'mfaField'],
    ['trailing_', 'trailing'],
    ['42', '42'],
    ['', ''],
  ])('%j → %j, the first time and from the cache', (key, expected) => {
    expect(camelize(key)).toBe(expected);
    expect(camelize(key)).toBe(expected);
  });

  it('converts every key the same once more distinct keys came by than the cache keeps', () => {
    // With a limit of 10,000 entries, 25,000 distinct keys empty the cache twice. The first three
    // keys must then be converted again, while the last two are still held.
    const keys = Array.from({ length: 25_000 }, (_, i) => `key_${i}_${i % 2 === 0 ? 'even' : 'odd'}`);
    for (const key of keys) camelize(key);
    expect(camelize('product_id')).toBe('productId');
    expect(keys.slice(0, 3).map(camelize)).toEqual(['key0Even', 'key1Odd', 'key2Even']);
    expect(keys.slice(-2).map(camelize)).toEqual(['key24998Even', 'key24999Odd']);
  });
});

describe('camelizeKeys', () => {
  it('converts keys at every depth, inside lists too, and leaves values alone', () => {
    const parsed = {
      next_requirement: { requirement_type: 'user_verification' },
      payment_methods: [{ picker_data: { institution_code: 'ins_3' } }, 'plain_text_value'],
      exchange_withdraw: { USD: { remaining: '100.00', period_in_days: 1 } },
    };
    expect(camelizeKeys(parsed)).toEqual({
      nextRequirement: { requirementType: 'user_verification' },
      paymentMethods: [{ pickerData: { institutionCode: 'ins_3' } }, 'plain_text_value'],
      exchangeWithdraw: { uSD: { remaining: '100.00', periodInDays: 1 } },
    });
  });

  it('keeps product-id keys of the stats map as sent', () => {
    const stats = { 'BTC-USD': { stats_24hour: { last: '1' } }, 'ETH-BTC': { stats_24hour: { last: '2' } } };
    // Only the outer keys are compared; the keys inside each entry are still converted.
    expect(Object.keys(camelizeKeys<Record<string, unknown>>(stats))).toEqual(['BTC-USD', 'ETH-BTC']);
  });

  it.each([null, 3, 'text', true])('returns the scalar %j unchanged', (value) => {
    expect(camelizeKeys(value)).toBe(value);
  });

  it('does not change its input', () => {
    // The result is a new object, so the parsed value can still be read under its original keys.
    const parsed = { product_id: 'BTC-USD' };
    camelizeKeys(parsed);
    expect(parsed).toEqual({ product_id: 'BTC-USD' });
  });
});
