/*
 * Follows a conversion from products to amounts: products give paths between currencies, paths and
 * last prices give either an exact decimal factor or a map of floating-point rates, and those
 * convert balances. Small builders turn ids and prices into the records these functions take. A
 * handler installed before each test collects what is reported, so a test can check both the
 * result and the exact list of reports, including that it is empty.
 */
import { setErrorHandler } from '../../telemetry/reportError';
import { divide, toDecimal } from '../decimal';
import type { ApiAccount } from '../records/ApiAccount';
import type { ProductStats } from '../records/productMaps';
import { convertAccounts, sumConvertedValues } from './accountConversion';
import { conversionFactorForPath } from './conversionFactor';
import {
  convertWithRates,
  generateConversionRates,
  memoizeConversionRates,
  planConversionRates,
} from './conversionRates';
import { createProductPathsFromProducts, type ProductLike } from './productPaths';

/**
 * The id must have the form base-quote, since both currencies are read from it by splitting at the
 * hyphen.
 */
const product = (id: string): ProductLike => {
  const [baseCurrency, quoteCurrency] = id.split('-');
  return { id, baseCurrency, quoteCurrency };
};
/**
 * Only the last price varies between tests; the opening price copies it and the volume is fixed.
 */
const stats = (entries: Record<string, string>): ProductStats =>
  Object.fromEntries(
    Object.entries(entries).map(([id, last]) => [id, { stats24hour: { open: last, last, volume: '1' } }]),
  );
const account = (currency: string, balance: string): ApiAccount => ({
  id: `acct-${currency}`,
  currency,
  balance,
  available: balance,
  hold: '0',
  profileId: 'p1',
});

const reports: unknown[] = [];
// The list is emptied in place and the handler set again, so reports from one test can't show up
// in the next.
beforeEach(() => {
  reports.length = 0;
  setErrorHandler((report) => {
    reports.push(report);
    return {};
  });
});

describe('decimal division', () => {
  it.each([
    ['2', '3', '0.66666666666666666667'],
    ['1', '8', '0.125'],
    ['-2', '3', '-0.66666666666666666667'],
    ['1', '50000.12', '0.0000199999520001152'],
    ['123456789012345678901234567890', '7', '17636684144620811271604938270'],
    ['1e-30', '3', '0'],
    ['5e-21', '1', '0.00000000000000000001'],
  ])('%s ÷ %s keeps 20 places, half up', (a, b, expected) => {
    // The last two rows show the edge of the 20th place: 1e-30 ÷ 3 is far below it and becomes 0,
    // while 5e-21 is exactly half of it and rounds up to 1e-20.
    expect(divide(toDecimal(a), toDecimal(b)).toString()).toBe(expected);
  });

  it('multiplies exactly, far past 20 significant digits', () => {
    // The factors have 15 and 14 fractional digits, so the product has 29; the last is a zero,
    // from 5 × 6 = 30, and isn't printed.
    expect(toDecimal('1234567890.123456789012345').times('9876543210.98765432109876').toString()).toBe(
      '12193263113702179522.6184898618808704540756041922',
    );
  });
});

describe('product paths', () => {
  it('connects directly when a product joins the pair', () => {
    const paths = createProductPathsFromProducts(['BTC-USD', 'ETH-BTC', 'ETH-USD'].map(product));
    // ETH → BTC → USD would work too, but the direct product makes a shorter path. A currency's
    // path to itself holds just that currency.
    expect(paths.get('ETH')?.get('USD')).toEqual(['ETH', 'USD']);
    expect(paths.get('BTC')?.get('BTC')).toEqual(['BTC']);
  });

  it('takes the later currency in order between two equal shortest paths', () => {
    // From LTC to USD both BTC and ETH lie one step short; ETH comes later in currency order.
    const paths = createProductPathsFromProducts(['BTC-USD', 'ETH-USD', 'LTC-BTC', 'LTC-ETH'].map(product));
    expect(paths.get('LTC')?.get('USD')).toEqual(['LTC', 'ETH', 'USD']);
  });

  it('gives USD and USDC the empty path to each other, even without a product', () => {
    const paths = createProductPathsFromProducts(['BTC-USD', 'BTC-USDC'].map(product));
    // An empty path means there is no step to price, unlike undefined, which means no conversion
    // exists.
    expect(paths.get('USD')?.get('USDC')).toEqual([]);
    expect(paths.get('USDC')?.get('USD')).toEqual([]);
    const onlyUsd = createProductPathsFromProducts(['BTC-USD'].map(product));
    // USDC appears in no product here and is still reachable from USD.
    expect(onlyUsd.get('USD')?.get('USDC')).toEqual([]);
  });

  it('has no path between unconnected currencies, none from an unknown one', () => {
    const paths = createProductPathsFromProducts(['BTC-USD', 'XTZ-EUR'].map(product));
    // XTZ is known but lies in a separate group, so only the inner lookup fails; DOGE is in no
    // product, so it has no entry at all.
    expect(paths.get('XTZ')?.get('USD')).toBeUndefined();
    expect(paths.get('DOGE')).toBeUndefined();
  });
});

describe('conversion factors', () => {
  const products = ['BTC-USD', 'ETH-BTC'].map(product);
  const inputs = {
    paths: createProductPathsFromProducts(products),
    products,
    productStats: stats({ 'BTC-USD': '50000.12', 'ETH-BTC': '0.0312' }),
  };

  it('converts through two hops to the exact decimal, both ways', () => {
    const [eth] = convertAccounts([account('ETH', '2.5')], 'balance', 'USD', inputs);
    // 2.5 × 0.0312 = 0.078, and 0.078 × 50000.12 = 3900.00936 with no rounding.
    expect(eth.convertedValue.toString()).toBe('3900.00936');
    const back = conversionFactorForPath({ ...inputs, fromCurrency: 'USD', toCurrency: 'ETH' });
    // Each division is kept to 20 places before the exact product.
    expect(back?.toString()).toBe('0.00064102410256779487179484615390769216');
    expect(reports).toEqual([]);
  });

  it('gives nothing and 0 for a currency with no path, without a report', () => {
    expect(conversionFactorForPath({ ...inputs, fromCurrency: 'XTZ', toCurrency: 'USD' })).toBeUndefined();
    // The missing factor becomes a converted value of 0, so the account stays in the result and
    // adds nothing to a sum.
    const [xtz] = convertAccounts([account('XTZ', '10')], 'balance', 'USD', inputs);
    expect(xtz.convertedValue.toString()).toBe('0');
    expect(reports).toEqual([]);
  });

  it('gives 1 between USD and USDC', () => {
    expect(conversionFactorForPath({ ...inputs, fromCurrency: 'USD', toCurrency: 'USDC' })?.toString()).toBe(
      '1',
    );
  });

  it('gives 0 along a path through a product whose last price is 0', () => {
    const zero = { ...inputs, productStats: stats({ 'BTC-USD': '0', 'ETH-BTC': '0.0312' }) };
    // The first step gives 0.0312 and the second multiplies it by 0.
    expect(conversionFactorForPath({ ...zero, fromCurrency: 'ETH', toCurrency: 'USD' })?.toString()).toBe(
      '0',
    );
    // This direction would need 1 ÷ 0; the step's factor is kept at 0 instead, and the whole
    // product is 0.
    expect(conversionFactorForPath({ ...zero, fromCurrency: 'USD', toCurrency: 'ETH' })?.toString()).toBe(
      '0',
    );
  });

  it('reports a missing statistics entry as a warning and gives nothing', () => {
    // ETH to USD passes through BTC, so the known BTC-USD price can't make up for the missing
    // ETH-BTC entry.
    const missing = { ...inputs, productStats: stats({ 'BTC-USD': '50000' }) };
    expect(conversionFactorForPath({ ...missing, fromCurrency: 'ETH', toCurrency: 'USD' })).toBeUndefined();
    expect(reports).toEqual([
      {
        error: new Error('Could not find product stats for product id ETH-BTC'),
        severity: 'warning',
        metadata: { fromCurrency: 'ETH', toCurrency: 'USD' },
      },
    ]);
  });

  it('reports a path step without a product as an error', () => {
    // The paths still come from both products while the list holds only one, so the step from ETH
    // to BTC finds nothing to price it.
    const fewer = { ...inputs, products: [product('BTC-USD')] };
    expect(conversionFactorForPath({ ...fewer, fromCurrency: 'ETH', toCurrency: 'USD' })).toBeUndefined();
    expect(reports).toEqual([
      {
        error: new Error('Could not find product for ids ETH & BTC'),
        severity: 'error',
        metadata: { fromCurrency: 'ETH', toCurrency: 'USD' },
      },
    ]);
  });

  it.each([
    [false, '4900'],
    [true, '5000'],
  ])('sums converted values (skip negatives: %s)', (skip, expected) => {
    const converted = convertAccounts(
      [account('BTC', '0.1'), account('USD', '-100'), account('USD', '0')],
      'balance',
      'USD',
      { ...inputs, productStats: stats({ 'BTC-USD': '50000' }) },
    );
    // 0.1 BTC at 50000 is 5000. The −100 USD account lowers that to 4900 unless negatives are
    // skipped.
    expect(sumConvertedValues(converted, skip)).toBe(expected);
  });
});

describe('conversion-rate map', () => {
  const currency = (id: string, type: 'fiat' | 'crypto') => ({ id, details: { type } });
  const products = ['BTC-USD', 'ETH-BTC'].map(product);
  const paths = createProductPathsFromProducts(products);

  it('holds the products, crypto to fiat and fiat to fiat, skipping what has no path', () => {
    const rates = generateConversionRates(
      [
        currency('BTC', 'crypto'),
        currency('ETH', 'crypto'),
        currency('USD', 'fiat'),
        currency('XTZ', 'crypto'),
      ],
      products,
      paths,
      stats({ 'BTC-USD': '40000', 'ETH-BTC': '0.05' }),
    );
    // ETH-USD is no product; its rate is 0.05 × 40000 along the path through BTC. XTZ-USD is asked
    // for because each non-fiat currency is paired with each fiat one.
    expect(rates).toEqual({ 'BTC-USD': 40000, 'ETH-BTC': 0.05, 'ETH-USD': 2000, 'USD-USD': 1 });
    expect(reports).toEqual([
      {
        error: new Error('Could not find product path for XTZ-USD'),
        severity: 'error',
        metadata: { productId: 'XTZ-USD' },
      },
    ]);
    // The map has no USD-BTC, so the opposite rate is inverted: 100 × 1/40000 = 0.0025. For XTZ
    // neither direction exists.
    expect(convertWithRates(rates, { from: 'USD', to: 'BTC', amount: 100 })).toBe(0.0025);
    expect(convertWithRates(rates, { from: 'USD', to: 'XTZ', amount: 100 })).toBeUndefined();
  });

  it.each([
    ['1970 XRP at 0.48', 1970, 0.48, 945.6],
    ['0.3 BTC at 29000.1', '0.3', 29000.1, 8700.03],
    ['an amount that is no number', 'abc', 2, NaN],
  ])('converts %s without floating-point shortfall', (_case, amount, rate, converted) => {
    // toBe compares with Object.is, so the NaN row matches, which it would not do under ===.
    expect(convertWithRates({ 'A-USD': rate }, { from: 'A', to: 'USD', amount })).toBe(converted);
  });

  it('leaves out pairs through a zero price', () => {
    const rates = generateConversionRates(
      [currency('ETH', 'crypto'), currency('USD', 'fiat')],
      products,
      paths,
      stats({ 'BTC-USD': '0', 'ETH-BTC': '0.05' }),
    );
    // BTC-USD has a rate of 0 itself, and ETH-USD becomes 0.05 × 0. Zero rates are dropped, so a
    // lookup finds none instead of converting amounts to 0.
    expect(rates).toEqual({ 'ETH-BTC': 0.05, 'USD-USD': 1 });
  });

  it('inverts a step taken from a product’s quote to its base', () => {
    const fiatProducts = ['EUR-USD'].map(product);
    const rates = generateConversionRates(
      [currency('USD', 'fiat'), currency('EUR', 'fiat')],
      fiatProducts,
      createProductPathsFromProducts(fiatProducts),
      stats({ 'EUR-USD': '1.25' }),
    );
    // USD-EUR is 1 ÷ 1.25 = 0.8. A currency paired with itself has no steps and keeps the starting
    // rate of 1.
    expect(rates).toEqual({ 'EUR-USD': 1.25, 'USD-EUR': 0.8, 'USD-USD': 1, 'EUR-EUR': 1 });
  });

  it('leaves out and reports a pair through a product without statistics', () => {
    const rates = generateConversionRates(
      [currency('ETH', 'crypto'), currency('USD', 'fiat')],
      products,
      paths,
      stats({ 'BTC-USD': '40000' }),
    );
    expect(rates).toEqual({ 'BTC-USD': 40000, 'USD-USD': 1 });
    // Both ETH-BTC and ETH-USD are lost, yet there is one report, because statistics are looked up
    // once per product and not per pair.
    expect(reports).toEqual([
      {
        error: new Error('Could not find stats for ETH-BTC'),
        severity: 'error',
        metadata: { productId: 'ETH-BTC' },
      },
    ]);
  });

  describe('remembered across ticker batches', () => {
    // Built once while the tests are being collected and then shared: the memo compares plans by
    // identity, so a plan made anew for each call would never match.
    const plan = planConversionRates([currency('ETH', 'crypto'), currency('USD', 'fiat')], products, paths);
    const first = stats({ 'BTC-USD': '40000', 'ETH-BTC': '0.05' });

    it.each([
      ['the same statistics', first],
      ['the same prices in new entries', stats({ 'BTC-USD': '40000', 'ETH-BTC': '0.05' })],
      ['a new price of a product no rate reads', { ...first, ...stats({ 'SOL-USD': '150' }) }],
      [
        'a new volume',
        { ...first, 'BTC-USD': { stats24hour: { open: '40000', last: '40000', volume: '999' } } },
      ],
    ])('gives the same map for %s', (_, next) => {
      // Each case gets its own memo, so no map remembered in another case can make it pass.
      const ratesOf = memoizeConversionRates();
      const rates = ratesOf(plan, first);
      // toBe requires the very same object; a recomputed map with equal rates would fail.
      expect(ratesOf(plan, next)).toBe(rates);
    });

    it('follows a changed price the rates are made of', () => {
      const ratesOf = memoizeConversionRates();
      expect(ratesOf(plan, first)['ETH-USD']).toBe(2000);
      const rates = ratesOf(plan, { ...first, ...stats({ 'BTC-USD': '50000' }) });
      expect(rates).toEqual({ 'BTC-USD': 50000, 'ETH-BTC': 0.05, 'ETH-USD': 2500, 'USD-USD': 1 });
      // Only the latest map is remembered, so going back to the first prices computes again: 2000,
      // then 50000 × 0.05 = 2500, then 2000.
      expect(ratesOf(plan, first)['ETH-USD']).toBe(2000);
    });
  });
});
