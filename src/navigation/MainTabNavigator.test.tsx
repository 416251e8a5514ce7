/*
 * Drives the real tab navigator inside a navigation container and checks what presses on the tab
 * bar do to the stacks under it. The Markets, Portfolio and Accounts stacks are replaced by
 * two-screen ones, so a test can open the deeper screen, press a tab and see which screen is left.
 * Where a result arrives later than the press, the test awaits a screen, a flushed act or the next
 * frame before judging it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthActionsContext } from '../auth/authContexts';
import { mockAuthActions } from '../auth/testing/mockAuthActions';
import { MainTabNavigator } from './MainTabNavigator';

// Each tab's own stack is its feature's; here two of them are small two-screen stacks of the same shape.
jest.mock('../screens/markets/MarketsStackNavigator', () => {
  // Jest hoists jest.mock above the imports, so the factory loads the helper itself; an imported
  // twoScreenStack would be out of its reach. The two names are the first screen and the one
  // opened from it, and they prefix the test IDs used below, such as MarketSelector-open.
  const { twoScreenStack } = jest.requireActual('./testing/twoScreenStack');
  return { MarketsStackNavigator: twoScreenStack('MarketSelector', 'MarketDetail') };
});
jest.mock('../screens/portfolio/PortfolioStackNavigator', () => {
  const { twoScreenStack } = jest.requireActual('./testing/twoScreenStack');
  return { PortfolioStackNavigator: twoScreenStack('PortfolioRoot', 'AccountLedger') };
});

jest.mock('../screens/account/AccountsStackNavigator', () => {
  const { twoScreenStack } = jest.requireActual('./testing/twoScreenStack');
  return { AccountsStackNavigator: twoScreenStack('AccountsInfo', 'Fees') };
});

const actions = mockAuthActions();
/**
 * The counter hangs on the mocked navigator component itself, not on a rendered instance, hence
 * the cast from unknown.
 */
const scrolledToTop = (stack: unknown) => (stack as { scrolledToTop: { count: number } }).scrolledToTop.count;
// rAF: a stack pops, and a list scrolls, in the frame after the press.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function renderTabs() {
  render(
    <AuthActionsContext.Provider value={actions}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </AuthActionsContext.Provider>,
  );
}

/**
 * Climbs from the Markets button to the root and reports true at the first ancestor, or the button
 * itself, styled display none. The lookup must include hidden elements, or it would throw in the
 * very case this is meant to detect.
 */
function isTabBarHidden(): boolean {
  let node: ReactTestInstance | null = screen.getByTestId('tab-markets', { includeHiddenElements: true });
  for (; node !== null; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return true;
  }
  return false;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the main tabs', () => {
  it('start on Markets and hide the tab bar while a market is open', async () => {
    renderTabs();
    expect(await screen.findByTestId('MarketSelector-screen')).toBeTruthy();
    expect(isTabBarHidden()).toBe(false);
    press('MarketSelector-open');
    expect(await screen.findByTestId('MarketDetail-screen')).toBeTruthy();
    expect(isTabBarHidden()).toBe(true);
    press('MarketDetail-back');
    // An empty async act flushes the pending updates, so the bar is read after the pop has reached
    // the tab's options.
    await act(async () => {});
    expect(isTabBarHidden()).toBe(false);
  });

  it('takes the Portfolio tab back to its first screen when pressed deep in its stack', async () => {
    renderTabs();
    press('tab-portfolio');
    await screen.findByTestId('PortfolioRoot-open');
    press('PortfolioRoot-open');
    expect(await screen.findByTestId('AccountLedger-screen')).toBeTruthy();
    press('tab-portfolio');
    expect(await screen.findByTestId('PortfolioRoot-screen')).toBeTruthy();
    expect(visible('AccountLedger-screen')).toBe(false);
  });

  it('leaves the Portfolio stack at its first screen when Accounts is pressed from it', async () => {
    renderTabs();
    press('tab-portfolio');
    await screen.findByTestId('PortfolioRoot-open');
    press('PortfolioRoot-open');
    await screen.findByTestId('AccountLedger-screen');
    press('tab-accounts');
    expect(await screen.findByTestId('AccountsInfo-screen')).toBeTruthy();
    // Accounts being on top is not enough: the last press below shows that Portfolio was itself
    // taken back to its first screen.
    expect(visible('AccountLedger-screen')).toBe(false);
    press('tab-portfolio');
    expect(await screen.findByTestId('PortfolioRoot-screen')).toBeTruthy();
  });

  it.each([
    ['Accounts', 'tab-accounts', 'AccountsInfo', 'Fees', '../screens/account/AccountsStackNavigator'],
    [
      'Portfolio',
      'tab-portfolio',
      'PortfolioRoot',
      'AccountLedger',
      '../screens/portfolio/PortfolioStackNavigator',
    ],
  ])(
    'a tap on %s, the current tab, pops its stack, and a tap at its root scrolls up',
    async (_tab, tab, root, deeper, module) => {
      // The mocked module exports just its navigator, so the first value is the component that
      // carries the scroll counter.
      const stack = Object.values(jest.requireMock(module))[0];
      renderTabs();
      press(tab);
      await screen.findByTestId(`${root}-open`);
      press(`${root}-open`);
      expect(await screen.findByTestId(`${deeper}-screen`)).toBeTruthy();
      press(tab);
      await nextFrame();
      expect(await screen.findByTestId(`${root}-screen`)).toBeTruthy();
      expect(visible(`${deeper}-screen`)).toBe(false);
      // The mocked component is created once per module and its count is not reset here, so the
      // test compares with the count just before the press instead of expecting 1.
      const before = scrolledToTop(stack);
      press(tab);
      await nextFrame();
      expect(scrolledToTop(stack)).toBe(before + 1);
    },
  );

  it('shows the portfolio switcher on a long press of the Portfolio tab', async () => {
    renderTabs();
    press('tab-portfolio');
    expect((await screen.findByTestId('PortfolioRoot-switcher')).props.children).toBe('hidden');
    fireEvent(screen.getByTestId('tab-portfolio'), 'longPress');
    expect(screen.getByTestId('PortfolioRoot-switcher').props.children).toBe('shown');
  });
});
