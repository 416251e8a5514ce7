/*
 * Pins down the rounding and wording of the fee figures without rendering anything. The cases move
 * from single amounts to ranges, then to the rows built from tiers, and end with the dollar and
 * percent formats.
 */
import { exchangeFeesViewModel } from './exchangeFeesViewModel';
import { formatFeeRate, formatUsdAmount } from './feeFormat';
import { fuzzyAmount, fuzzyRange } from './fuzzyAmounts';

describe('fuzzyAmount', () => {
  // Several rows sit at a boundary. "999.95" has no unit because it is below 1,000, and only then
  // rounds to "1,000"; "999999" likewise stays in thousands.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['999.94', '999.9'],
    ['999.95', '1,000'],
    ['1000', '1k'],
    ['10000', '10k'],
    ['12345', '12.3k'],
    ['12350', '12.4k'],
    ['999999', '1,000k'],
    ['1000000', '1m'],
    ['1234567', '1.2m'],
    ['2500000', '2.5m'],
    ['999999999', '1,000m'],
    ['1000000000', '1b'],
    ['1000000000000', '1,000b'],
  ])('%s → %s', (value, text) => expect(fuzzyAmount(value)).toBe(text));
});

describe('fuzzyRange', () => {
  // Zero is recognised by value, so "0.00" also reads "Up to". An empty upper bound counts as
  // none, but "0" is a real one, hence "50 - 0".
  it.each([
    ['0', '10000', '$', 'Up to $10k'],
    ['10000', '50000', '$', '$10k - $50k'],
    ['1000000000', undefined, '$', 'Over $1b'],
    ['0', undefined, '$', 'all'],
    ['0', '', '$', 'all'],
    ['0.00', '10000', '', 'Up to 10k'],
    ['50', '0', '', '50 - 0'],
  ])('%s to %s with "%s" → %s', (from, to, prefix, text) =>
    expect(fuzzyRange(from, to, { prefix })).toBe(text),
  );
});

describe('exchangeFeesViewModel', () => {
  const tier = (usdFrom: string, usdTo: string) => ({
    usdFrom,
    usdTo,
    takerFeeRate: '0.0050',
    makerFeeRate: '0.0035',
  });

  it('writes each bound and leaves the last tier open-ended', () => {
    const tiers = [
      tier('0', '10000'),
      tier('10000', '50000'),
      tier('50000', '100000'),
      tier('1000000000', '1000000000000'),
    ];
    expect(exchangeFeesViewModel(tiers).map((row) => row.pricingTier)).toEqual([
      'Up to $10k',
      '$10k - $50k',
      '$50k - $100k',
      'Over $1b',
    ]);
    expect(exchangeFeesViewModel(tiers)[0]).toMatchObject({ takerFeeRate: '0.0050', makerFeeRate: '0.0035' });
  });

  // A single tier is also the last, so its "1000" is dropped, leaving a range from 0 with no end.
  it('calls a single tier from 0 "all"', () => {
    expect(exchangeFeesViewModel([tier('0', '1000')])[0].pricingTier).toBe('all');
  });
});

describe('fee figures', () => {
  it.each([
    ['1234.567', '$1,234.56'],
    ['0.999', '$0.99'],
    ['0.29', '$0.29'],
    [undefined, '$0.00'],
  ])('amount %s → %s', (value, text) => expect(formatUsdAmount(value)).toBe(text));

  // The rate 0.00125 is 0.125%, which rounds up to 0.13%, whereas the amount 0.999 above is cut to
  // $0.99.
  it.each([
    ['0.0035', '0.35%'],
    ['0.0050', '0.50%'],
    ['0.00125', '0.13%'],
    ['0', '0.00%'],
  ])('rate %s → %s', (rate, text) => expect(formatFeeRate(rate)).toBe(text));
});
