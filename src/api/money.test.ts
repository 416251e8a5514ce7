import { formatTruncatedNumber } from './money';

describe('formatTruncatedNumber', () => {
  it.each([
    // 0.29 × 100 is 28.999… in floating point: a float cut would show 0.28.
    ['0.29', 2, '0.29'],
    [0.29, 2, '0.29'],
    ['1.005', 2, '1.00'],
    ['1234.5678', 2, '1,234.56'],
    ['0.999999', 2, '0.99'],
    ['-0.295', 2, '-0.29'],
    ['1e-7', 8, '0.00000010'],
    ['42', 0, '42'],
  ])('%p to %d decimals is %s', (value, digits, expected) => {
    expect(
      formatTruncatedNumber(value, { minimumFractionDigits: digits, maximumFractionDigits: digits }),
    ).toBe(expected);
  });

  it('leaves percentages to the formatter', () => {
    expect(formatTruncatedNumber(0.125, { style: 'percent', maximumFractionDigits: 1 })).toBe('12.5%');
  });
});
