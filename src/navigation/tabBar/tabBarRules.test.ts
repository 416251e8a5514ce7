/*
 * Checks the switcher's pure rules with tables of cases: on which screens it is hidden, how high
 * its sheet is, and where a dragged or released sheet goes. Nothing is rendered; each rule gets
 * plain numbers or a hand-built navigation state.
 */
import { portfolioSwitcherSheetHeight } from './sheetHeight';
import { dragPosition, settlePosition } from './sheetSettle';
import { isPortfolioSwitcherHidden, type TabBarState } from './switcherVisibility';

const TABS = ['Markets', 'Portfolio', 'Orders', 'Accounts'];

/**
 * Builds a tab bar state focused on `current`. Only that tab gets a nested stack, with its last
 * name on top; without `stack` the tab has no nested state, as before its navigator has reported
 * one.
 */
function tabState(current: string, stack?: string[]): TabBarState {
  return {
    index: TABS.indexOf(current),
    routes: TABS.map((name) => ({
      name,
      state:
        name === current && stack
          ? { index: stack.length - 1, routes: stack.map((n) => ({ name: n })) }
          : undefined,
    })),
  };
}

describe('isPortfolioSwitcherHidden', () => {
  // Only the top route counts: a ledger opened above `MarginDetails` shows the switcher again,
  // though a margin screen lies beneath it.
  it.each([
    ['the Markets list', tabState('Markets'), false],
    ['the Markets list as a stack', tabState('Markets', ['MarketSelector']), false],
    ['a market detail screen', tabState('Markets', ['MarketSelector', 'MarketDetail']), true],
    ['the Portfolio root', tabState('Portfolio', ['PortfolioRoot']), false],
    ['a ledger', tabState('Portfolio', ['PortfolioRoot', 'AccountLedger']), false],
    ['a margin details screen', tabState('Portfolio', ['PortfolioRoot', 'MarginDetails']), true],
    [
      'a screen deeper than a margin one',
      tabState('Portfolio', ['PortfolioRoot', 'MarginDetails', 'AccountLedger']),
      false,
    ],
    ['the Orders tab', tabState('Orders'), false],
    ['the Accounts tab', tabState('Accounts'), true],
    ['the Accounts tab deep in its stack', tabState('Accounts', ['AccountsInfo', 'Fees']), true],
  ])('on %s: hidden %s', (_screen, state, hidden) => expect(isPortfolioSwitcherHidden(state)).toBe(hidden));

  // With no index the last route is taken as the top one, here index 1, `MarketDetail`.
  it('counts a partial stack without an index by its top route', () => {
    const state: TabBarState = {
      index: 0,
      routes: [
        { name: 'Markets', state: { routes: [{ name: 'MarketSelector' }, { name: 'MarketDetail' }] } },
      ],
    };
    expect(isPortfolioSwitcherHidden(state)).toBe(true);
  });
});

describe('portfolioSwitcherSheetHeight', () => {
  // Four portfolios want 150 + 4 × 80 = 470. Ten want 950, which fits under 90 % of 1200 (1080)
  // but not of 1000 (900).
  it.each([
    [1, 1000, { height: 400, capped: false }],
    [2, 1000, { height: 400, capped: false }],
    [4, 1000, { height: 470, capped: false }],
    [10, 1200, { height: 950, capped: false }],
    [10, 1000, { height: 900, capped: true }],
    [30, 844, { height: 759.6, capped: true }],
  ])('%i portfolios on a screen %i high → %j', (count, screenHeight, expected) =>
    expect(portfolioSwitcherSheetHeight(count, screenHeight)).toEqual(expected),
  );
});

describe('the sheet released', () => {
  const CLOSED = 400;

  // The halfway line is 200 and a fling adds a fifth of its velocity: 40 + 400 = 440 closes, 350 −
  // 400 = −50 opens.
  it.each([
    ['most of the way down, no fling', 350, 0, CLOSED],
    ['near the top, no fling', 40, 0, 0],
    ['near the top, flung down', 40, 2000, CLOSED],
    ['most of the way down, flung up', 350, -2000, 0],
  ])('%s settles at %d', (_case, position, velocity, target) =>
    expect(settlePosition(position, velocity, CLOSED)).toBe(target),
  );

  // The first and last rows leave the range, at −50 and 800, and are held at 0 and 400.
  it.each([
    [0, -50, 0],
    [0, 120, 120],
    [300, 500, CLOSED],
  ])('a drag from %d by %d stands at %d', (start, translation, position) =>
    expect(dragPosition(start, translation, CLOSED)).toBe(position),
  );
});
