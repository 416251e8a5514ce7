/*
 * Pins the text of price labels and holds the two ways of writing it together: `getPriceLabel`
 * formats through the d3 scale, while `formatPriceLabel` builds the same string by hand from a
 * decimal count found beforehand. A change to either has to keep them equal.
 */
import { scaleLinear } from 'd3-scale';

import { formatPriceLabel, getPriceLabel, getPriceLabelDecimals } from './getPriceLabel';

describe('getPriceLabel', () => {
  it.each([
    ['a step of 500 needs no decimals', [29000, 31000], 30500, '$', undefined, '$30,500'],
    ['a step of 0.05 needs two', [1.1, 1.3], 1.25, '$', undefined, '$1.25'],
    ['a precision of 0 counts as none', [1.1, 1.3], 1.2, '', 0, '1.20'],
    ['a precision gives exactly that many, rounded', [29000, 31000], 30123.456, '$', 2, '$30,123.46'],
    ['crypto quotes carry no symbol', [0.05, 0.07], 0.0612345, '', 5, '0.06123'],
    ['millions are grouped', [1_000_000, 3_000_000], 1_234_567, '€', 1, '€1,234,567.0'],
  ])('%s', (_case, domain, value, symbol, precision, expected) => {
    // Only the domain and the tick count of 4 decide the decimals; the pixel range has no effect
    // on the text.
    const scale = scaleLinear().domain(domain).range([342, 15]);
    expect(getPriceLabel(value, scale, 4, symbol, precision)).toBe(expected);
  });
});

describe('formatPriceLabel', () => {
  const scales = [
    [29_000, 31_000],
    [1.1, 1.3],
    [0.0001, 0.0009],
    [99, 101],
    [999_000, 1_001_000],
  ];
  it.each(scales)('writes what getPriceLabel writes over %p', (low, high) => {
    const scale = scaleLinear().domain([low, high]).range([342, 15]);
    for (const precision of [undefined, 2, 5]) {
      // Without a precision the count comes from the tick spacing: 99 to 101 steps by 0.5, so the
      // start reads 99.0 and gives one decimal.
      const decimals = getPriceLabelDecimals(scale, 4, precision);
      for (let y = 15; y <= 342; y += 7.3) {
        const price = scale.invert(y);
        expect(formatPriceLabel(price, decimals, '$')).toBe(getPriceLabel(price, scale, 4, '$', precision));
      }
    }
  });

  // Sign and grouping follow the rounded digits: −0.001 becomes 0.00 and loses its minus, and
  // 999.999 becomes 1000.00 before the comma goes in.
  it.each([
    [-1234.5, 2, '\u22121,234.50'],
    [-0.001, 2, '0.00'],
    [0, 0, '0'],
    [999.999, 2, '1,000.00'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(formatPriceLabel(value, decimals, '')).toBe(expected);
  });
});
