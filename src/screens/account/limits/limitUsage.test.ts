/*
 * Checks the arithmetic of a used limit, including a zero maximum, and the lookup of a limit by
 * currency code.
 */
import { limitFor, limitUsage } from './limitUsage';

describe('limitUsage', () => {
  // The 0.3 row needs exact decimals: in floating point 0.3 − 0.1 gives 0.19999999999999998, not
  // 0.2.
  it.each([
    ['10000', '2500', '7500', 75],
    ['10000', '10000', '0', 0],
    ['10000', '0', '10000', 100],
    ['0.3', '0.1', '0.2', 66.66666666666667],
    ['0', '0', '0', 0],
  ])('max %s, remaining %s → used %s, %d %', (max, remaining, used, percent) => {
    const usage = limitUsage({ max, remaining });
    expect(usage.used.toString()).toBe(used);
    expect(usage.usedPercent).toBeCloseTo(percent, 10);
    expect(Number.isNaN(usage.usedPercent)).toBe(false);
  });
});

describe('limitFor', () => {
  const map = { uSD: { max: '1', remaining: '1', periodInDays: 1 } };

  it('finds the entry under the camel-cased code', () => {
    expect(limitFor(map, 'USD')).toBe(map.uSD);
  });

  // The last two are names that plain objects inherit, so an unguarded lookup could return a
  // function instead of undefined.
  it.each([['EUR'], ['toString'], ['constructor']])('has no entry for %s', (code) => {
    expect(limitFor(map, code)).toBeUndefined();
  });

  it('has none without a map', () => expect(limitFor(undefined, 'USD')).toBeUndefined());
});
