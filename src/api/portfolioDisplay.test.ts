/*
 * Checks how portfolio names become display titles and how a balance becomes the subtitle.
 */
import { formatPortfolio, generatePortfolioDisplayName } from './portfolioDisplay';

describe('generatePortfolioDisplayName', () => {
  // The trim comes last: '  savings' still has its spaces when it is capitalized, so its s stays
  // small, and an empty name leaves just the suffix without its space.
  it.each([
    ['default', 'Default Portfolio'],
    ['margin', 'Margin Portfolio'],
    ['my portfolio', 'My portfolio'],
    ['OLD PORTFOLIO', 'OLD PORTFOLIO'],
    ['  savings', 'savings Portfolio'],
    ['', 'Portfolio'],
    [{ name: 'trading' }, 'Trading Portfolio'],
    [{}, 'Portfolio'],
    [undefined, 'Portfolio'],
  ])('%p gives %p', (portfolio, name) => {
    expect(generatePortfolioDisplayName(portfolio)).toBe(name);
  });
});

describe('formatPortfolio', () => {
  const USD = { id: 'USD', maxPrecision: '0.01', details: { type: 'fiat' as const } };
  const portfolio = { id: 'p1', name: 'Default Portfolio' };

  // 1234.567 at a precision of 0.01 is cut to 1,234.56, not rounded up to 1,234.57.
  it.each([
    ['with an account', { available: '1234.567' }, '$1,234.56'],
    ['without one', undefined, ''],
  ])('titles the portfolio and shows its available balance %s', (_, account, subtitle) => {
    expect(formatPortfolio(portfolio, USD, account)).toEqual({
      ...portfolio,
      title: 'Default Portfolio',
      subtitle,
    });
  });
});
