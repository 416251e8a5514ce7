/*
 * Renders the Portfolio stack within app state and navigation and waits for it to settle, so a
 * test gets back a tree it can query at once. The stack sits in an outer navigator beside a
 * Transfer route that prints its parameters. A component mounted in the same provider copies the
 * portfolio setter into a module variable, through which a test changes the selection from outside
 * React.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import { PlatformAppStateProvider, usePlatformAppState } from '../../../state/appStateStore';
import type { FakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { PORTFOLIO_ID } from '../../transfers/testing/walletFixtures';
import { PortfolioStackNavigator } from '../PortfolioStackNavigator';

const Outer = createStackNavigator();

/**
 * For portfolio p1 and BTC this gives /accounts/p1-BTC/ledger?limit=100&profile_id=p1.
 */
export const ledgerPath = (currency: string, portfolioId = PORTFOLIO_ID) =>
  `/accounts/${portfolioId}-${currency}/ledger?limit=100&profile_id=${portfolioId}`;
export const pendingPath = (currency: string, portfolioId = PORTFOLIO_ID) =>
  `/accounts/${portfolioId}-${currency}/pending-transfers?limit=50`;

/** Selects a portfolio as the switcher would, in the tree rendered last. */
export const portfolioSwitch: { select: (id: string) => void } = { select: () => {} };

/**
 * Has to be mounted inside PlatformAppStateProvider, whose setter it hands out; until its effect
 * has run, select does nothing.
 */
function PortfolioSwitch() {
  const [, setSelected] = usePlatformAppState('selectedPortfolioId');
  useEffect(() => {
    portfolioSwitch.select = setSelected;
  }, [setSelected]);
  return null;
}

/**
 * Prints the parameters as JSON so a test can read what a screen navigated with; a route opened
 * without parameters reads {}.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;

/** The Portfolio stack in a selected portfolio, at its first screen or at one wallet's ledger. */
export async function renderPortfolioStack(
  exchange: FakeExchange,
  { currency, portfolioId = PORTFOLIO_ID }: { currency?: string; portfolioId?: string } = {},
): Promise<RenderResult> {
  // With a currency, initial: false keeps the stack's first screen beneath the ledger, so there is
  // a screen to go back to.
  const tree = await exchange.render(
    <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: portfolioId }}>
      <PortfolioSwitch />
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen
            name="Portfolio"
            component={PortfolioStackNavigator}
            initialParams={
              currency === undefined
                ? undefined
                : { screen: 'AccountLedger', params: { currency }, initial: false }
            }
          />
          <Outer.Screen name="Transfer" component={Opened} />
        </Outer.Navigator>
      </NavigationContainer>
    </PlatformAppStateProvider>,
  );
  // Either error element ends the wait as well. The plain one is then thrown with its text; the
  // fallback screen is left in the returned tree for the test to examine.
  await settleUntil(() => has(tree, 'error') || has(tree, 'error-fallback-screen') || shown(tree, currency));
  if (has(tree, 'error')) throw new Error(textByTestId(tree, 'error'));
  return tree;
}

/** The ledger's rows or empty text, or without a currency the wallet list. */
function shown(tree: RenderResult, currency: string | undefined): boolean {
  if (currency === undefined) return has(tree, 'wallets-list');
  // Rows are found by the start of their testID, as the rest differs; nodes without a testID
  // compare as an empty text.
  return (
    has(tree, 'ledger-empty') ||
    tree.UNSAFE_root.findAll((node) => String(node.props.testID ?? '').startsWith('ledger-row-')).length > 0
  );
}

export const renderLedger = (exchange: FakeExchange, currency: string, portfolioId = PORTFOLIO_ID) =>
  renderPortfolioStack(exchange, { currency, portfolioId });
