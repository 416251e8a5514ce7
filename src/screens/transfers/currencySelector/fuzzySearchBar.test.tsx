/*
 * Checks the currency search at three levels: the fuzzy matcher over a small list, the rule for
 * scrolling to the first row, and the rendered search bar with its delay. The bar tests run on
 * fake timers, so a waiting search fires only when `wait` moves the clock. Input goes in through
 * test ids, and the bar's effects are read from the mock callbacks that `renderBar` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { canScrollToTop, createFuzzyMatcher, CURRENCY_SEARCH_OPTIONS } from './fuzzySearch';
import { FuzzySearchBar, SEARCH_DEBOUNCE_MS } from './FuzzySearchBar';

/**
 * ETH and ETC share two letters and USD begins USDC, so one search text can match several records
 * and their ranking matters.
 */
const LIST = ['BTC', 'ETH', 'ETC', 'USD', 'USDC', 'LTC'].map((currency) => ({ currency }));
const codes = (list: { currency: string }[] | null) => list?.map((entry) => entry.currency) ?? null;

describe('createFuzzyMatcher', () => {
  const matcher = createFuzzyMatcher(LIST, CURRENCY_SEARCH_OPTIONS);

  it('answers the records themselves, the closest first', () => {
    const found = matcher.search('usd');
    // `toBe` compares identity: the matcher must hand back the list's own object, since a copy
    // with the same code would fail here.
    expect(found[0]).toBe(LIST[3]);
    expect(codes(found)).toContain('USDC');
  });

  // Both texts are longer than the 50 characters the options allow, so Fuse gets a cut text. What
  // matches is left open; the search just has to answer an array.
  it.each([
    ['a 60-character text', 'e'.repeat(60)],
    ['a 60-character text starting with a code', `ETH${'x'.repeat(57)}`],
  ])('searches %s without failing', (_case, text) => {
    expect(Array.isArray(matcher.search(text))).toBe(true);
  });

  it('cuts the text at the longest search text', () => {
    const long = createFuzzyMatcher(LIST, { ...CURRENCY_SEARCH_OPTIONS, maxPatternLength: 3 });
    expect(codes(long.search('ETHXXXXXXXXXX'))).toEqual(codes(long.search('ETH')));
  });
});

describe('canScrollToTop', () => {
  it.each([
    [true, 3, null, true],
    [true, 3, [1], true],
    [true, 3, [], false],
    [true, 0, null, false],
    [false, 3, null, false],
  ])('mounted %s, %d accounts, results %j → %s', (mounted, count, results, expected) => {
    expect(canScrollToTop(mounted, count, results)).toBe(expected);
  });
});

describe('FuzzySearchBar', () => {
  // The fake clock must be in place before the bar renders and types, or its delay would run on
  // the real clock, out of reach of `wait`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const navigation = { addListener: jest.fn(() => () => {}) };

  function renderBar() {
    const updateResults = jest.fn();
    const scrollToTheTop = jest.fn();
    const focusChange = jest.fn();
    render(
      <FuzzySearchBar
        list={LIST}
        fuseOptions={CURRENCY_SEARCH_OPTIONS}
        updateResults={updateResults}
        scrollToTheTop={scrollToTheTop}
        focusChange={focusChange}
        navigation={navigation}
      />,
    );
    return { updateResults, scrollToTheTop, focusChange };
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('currency-search-input'), text);
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // The last column is the total over all texts of a case, not a count per keystroke: `e`, empty,
  // `e` must end at 2 requests, and three characters arriving at once at 0.
  it.each([
    ['the first character of a fresh field', ['e'], 1],
    ['more characters after the first', ['e', 'et', 'eth'], 1],
    ['deleting the text to empty', ['e', 'et', 'e', ''], 2],
    ['a character after deleting to empty', ['e', '', 'e'], 2],
    ['a pasted text into a fresh field', ['eth'], 0],
  ])('asks to scroll to the top for %s', (_case, texts, scrolls) => {
    const { scrollToTheTop } = renderBar();
    texts.forEach(type);
    expect(scrollToTheTop).toHaveBeenCalledTimes(scrolls);
  });

  it('searches once, 100 ms after the last keystroke, over the current list', () => {
    const { updateResults } = renderBar();
    type('e');
    type('et');
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(updateResults).not.toHaveBeenCalled();
    wait(1);
    expect(updateResults).toHaveBeenCalledTimes(1);
    const [found] = updateResults.mock.calls[0];
    // Sorted before comparing, so the test fixes which two codes lead the results but not which of
    // them is first.
    expect(codes(found)?.slice(0, 2).sort()).toEqual(['ETC', 'ETH']);
    expect(codes(found)).not.toContain('USD');
  });

  it('answers null for an emptied text and nothing but a list for a 60-character one', () => {
    const { updateResults } = renderBar();
    type('x'.repeat(60));
    wait(SEARCH_DEBOUNCE_MS);
    expect(Array.isArray(updateResults.mock.calls[0][0])).toBe(true);
    type('');
    wait(SEARCH_DEBOUNCE_MS);
    expect(updateResults).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['the clear button', 'currency-search-clear'],
    ['Cancel', 'currency-search-cancel'],
  ])('%s shows the whole list again, even with a search still waiting', (_case, testID) => {
    const { updateResults, scrollToTheTop } = renderBar();
    type('et');
    fireEvent.press(screen.getByTestId(testID));
    wait(SEARCH_DEBOUNCE_MS);
    // The search for `et` was still waiting when the button was pressed. Exactly one call, with
    // null, shows that it was dropped and did not put filtered results back afterwards.
    expect(updateResults.mock.calls).toEqual([[null]]);
    expect(scrollToTheTop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('currency-search-input').props.value).toBe('');
    // Typing again into the cleared field counts as a fresh field.
    type('b');
    expect(scrollToTheTop).toHaveBeenCalledTimes(2);
  });

  it('tells its owner when the field gains focus', () => {
    const { focusChange } = renderBar();
    fireEvent(screen.getByTestId('currency-search-input'), 'focus');
    expect(focusChange).toHaveBeenCalledWith(true);
  });
});
