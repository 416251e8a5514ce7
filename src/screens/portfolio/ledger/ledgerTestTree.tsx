import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { ReactTestRenderer } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { PlatformAppStateProvider, usePlatformAppState } from '../../../state/appStateStore';
import type { FakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { PORTFOLIO_ID } from '../../transfers/testing/walletFixtures';
import { PortfolioStackNavigator } from '../PortfolioStackNavigator';

const Outer = createStackNavigator();

/**
 * The path includes its query, as the exchange's answers are matched on both. For portfolio "p1"
 * and "BTC" it is /accounts/p1-BTC/ledger?limit=100&profile_id=p1.
 */
export const ledgerPath = (currency: string, portfolioId = PORTFOLIO_ID) =>
  `/accounts/${portfolioId}-${currency}/ledger?limit=100&profile_id=${portfolioId}`;
export const pendingPath = (currency: string, portfolioId = PORTFOLIO_ID) =>
  `/accounts/${portfolioId}-${currency}/pending-transfers?limit=50`;

/**
 * Does nothing until a tree is rendered, then holds the setter of the tree whose `PortfolioSwitch`
 * rendered last.
 */
export const ledgerSwitch: { select: (id: string) => void } = { select: () => {} };

function PortfolioSwitch() {
  const [, setSelected] = usePlatformAppState('selectedPortfolioId');
  ledgerSwitch.select = setSelected;
  return null;
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  // Prints the route's params as JSON, so a test can read what was passed along.
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const has = (tree: ReactTestRenderer, testID: string) => queryAllByTestId(tree, testID).length > 0;

/** The Portfolio stack opened at one wallet's ledger, in a selected portfolio. */
export async function renderLedger(
  exchange: FakeExchange,
  currency: string,
  portfolioId = PORTFOLIO_ID,
): Promise<ReactTestRenderer> {
  // `initial: false` keeps the stack's first screen beneath the ledger, so going back has
  // somewhere to lead.
  const tree = await exchange.render(
    <PlatformAppStateProvider initialValue={{ productId: 'BTC-USD', selectedPortfolioId: portfolioId }}>
      <PortfolioSwitch />
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen
            name="Portfolio"
            component={PortfolioStackNavigator}
            initialParams={{ screen: 'AccountLedger', params: { currency }, initial: false }}
          />
          <Outer.Screen name="Transfer" component={Opened} />
        </Outer.Navigator>
      </NavigationContainer>
    </PlatformAppStateProvider>,
  );
  await settleUntil(
    () =>
      has(tree, 'error') ||
      has(tree, 'error-fallback-screen') ||
      has(tree, 'ledger-empty') ||
      tree.root.findAll((node) => String(node.props.testID ?? '').startsWith('ledger-row-')).length > 0,
  );
  // Only the "error" element fails the render; a fallback screen is returned for the test to
  // judge.
  if (has(tree, 'error')) throw new Error(textByTestId(tree, 'error'));
  return tree;
}
