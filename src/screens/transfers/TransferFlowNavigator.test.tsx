/*
 * Renders the transfer flow inside an outer stack, as the app's route would, against a fake
 * exchange that records its requests. The route parameters open the flow directly at its method
 * step. The test then waits until the refresh requests have gone out and the step's list is on
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { settleUntil } from '../../api/testing/authedTree';
import { setUpFakeExchange } from '../../testing/fakeExchange';
import { queryAllByTestId } from '../../testing/renderSuspending';
import { WALLET_CURRENCIES, walletAccount, walletAnswers } from './testing/walletFixtures';
import { TransferFlowNavigator } from './TransferFlowNavigator';

/**
 * The wallet fixtures come first in the spread, so the paths listed after them win where both name
 * the same one.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([walletAccount('BTC', '1')]),
  '/users/self/payment-methods': [],
  '/veldrona-accounts': [],
  '/users/self/exchange-limits': { transfer_limits: { exchange_withdraw: {} }, limit_currency: 'USD' },
});

const Outer = createStackNavigator();
const PORTFOLIO = {
  id: 'p-default',
  userId: 'user-1',
  name: 'Default Portfolio',
  active: true,
  isDefault: true,
};

describe('TransferFlowNavigator', () => {
  it('refetches the accounts, the active portfolios and the payment methods when it opens, and shows its step', async () => {
    const btc = { ...WALLET_CURRENCIES[3], minSize: '0.00000001', details: { type: 'crypto' } };
    const tree = await exchange.render(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen
            name="Transfer"
            component={TransferFlowNavigator}
            initialParams={{
              screen: 'TransferMethodStep',
              params: {
                title: 'Deposit BTC',
                direction: 'deposit',
                currency: btc,
                defaultPortfolio: PORTFOLIO,
                selectedPortfolio: PORTFOLIO,
              },
            }}
          />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // Drops a leading `/api`, so `/api/accounts/all` is compared as `/accounts/all`.
    const paths = () => exchange.server.requests.map((request) => request.url.replace(/^\/api/, ''));
    // Both conditions are awaited together because the flow doesn't wait for its refreshes: the
    // list may show before or after the requests are recorded.
    await settleUntil(
      () =>
        ['/accounts/all', '/profiles?active=true', '/users/self/payment-methods'].every((path) =>
          paths().includes(path),
        ) && queryAllByTestId(tree, 'transfer-method-list').length > 0,
    );
    // Other requests and another order are accepted; these three just have to be among them.
    expect(paths()).toEqual(
      expect.arrayContaining(['/accounts/all', '/profiles?active=true', '/users/self/payment-methods']),
    );
    expect(queryAllByTestId(tree, 'transfer-method-list')).toHaveLength(1);
  });
});
