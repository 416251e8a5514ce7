/*
 * Checks two pure parts of the buying power resource without any request: how parameters become a
 * URL, and which records pass the schema.
 */
import { getApiMarginBuyingPowerErrors, getFetchMarginBuyingPowerUrl } from './marginResources';

describe('GET /margin/buying_power', () => {
  // Camel-case parameters turn into snake-case query names in a fixed order, and one left out
  // leaves no trace in the URL.
  it.each<[string, Parameters<typeof getFetchMarginBuyingPowerUrl>[0], string]>([
    [
      'product, then portfolio',
      { productId: 'BTC-USD', profileId: 'p-1' },
      '/margin/buying_power?product_id=BTC-USD&profile_id=p-1',
    ],
    ['a portfolio left out', { productId: 'BTC-USD' }, '/margin/buying_power?product_id=BTC-USD'],
  ])('%s', (_, params, url) => {
    expect(getFetchMarginBuyingPowerUrl(params)).toBe(url);
  });

  // Unlike the decimal texts of ledger entries, powers must be numbers here: 1000.5 passes and
  // '1000' fails. The explanation is required.
  it.each<[string, unknown, boolean]>([
    [
      'powers as numbers with the explanation',
      { buyingPower: 1000.5, sellingPower: 0.25, buyingPowerExplanation: 'x' },
      true,
    ],
    ['a power as text', { buyingPower: '1000', sellingPower: 0.25, buyingPowerExplanation: 'x' }, false],
    ['no explanation', { buyingPower: 1000, sellingPower: 0.25 }, false],
  ])('checks the record: %s', (_, record, valid) => {
    expect(getApiMarginBuyingPowerErrors(record).length === 0).toBe(valid);
  });
});
