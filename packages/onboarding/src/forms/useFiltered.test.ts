/*
 * Checks the in-order letter match by itself, then the memoised filter that falls back on it.
 */
import { renderHook } from '@testing-library/react-native';

import { matchesInOrder, useFiltered } from './useFiltered';

describe('matchesInOrder', () => {
  // 'usa' matches because u is found at 0, s at 7 and a at 9 of 'united states'; 'ss' fails in
  // 'spain' because the second search starts after the first s.
  it.each([
    ['letters in order with others between them', 'United States', 'usa', true],
    ['case ignored', 'Germany', 'GER', true],
    ['the same letters in another order', 'Germany', 'ynamreg', false],
    ['a query longer than the item', 'Chad', 'Chadwick', false],
    ['an equal-length query that is the item', 'Peru', 'peru', true],
    ['an equal-length query that differs', 'Peru', 'pure', false],
    ['a repeated letter needs two occurrences', 'Spain', 'ss', false],
    ['the empty query', 'Japan', '', true],
  ])('%s', (_case, item, query, matches) => {
    expect(matchesInOrder(item, query)).toBe(matches);
  });
});

describe('useFiltered', () => {
  const countries = ['Canada', 'Cameroon', 'Chad', 'Denmark'];

  it('keeps the matching items in their order and recomputes only on a new query', () => {
    const { result, rerender } = renderHook(({ query }: { query: string }) => useFiltered(countries, query), {
      initialProps: { query: 'an' },
    });
    const first = result.current;
    // 'Canada' contains 'an' and ranks 3, 'Cameroon' has the letters apart and ranks 4, so rank
    // order and list order agree here.
    expect(first).toEqual(['Canada', 'Cameroon']);
    rerender({ query: 'an' });
    // `toBe` compares identity, which holds only while `countries` stays one array declared
    // outside the callback.
    expect(result.current).toBe(first);
    rerender({ query: '' });
    expect(result.current).toEqual(countries);
  });
});
