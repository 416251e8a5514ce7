/*
 * Runs TransferButtons against a fake exchange and a mocked navigation object. The answer for the
 * user's own record decides the experiment group, and with it whether Trade appears. Each test
 * renders, waits for a button, presses it and compares the complete list of navigate calls, so an
 * extra or missing navigation fails as well.
 */
import type { ComponentProps } from 'react';

import { BTC, press, setUpFakeExchange } from '../testing/fakeExchange';
import { queryAllByTestId } from '../testing/renderSuspending';
import { TransferButtons } from './TransferButtons';

/**
 * The default user has no test groups and so sees no Trade button.
 */
const exchange = setUpFakeExchange({ '/users/self': { id: 'u1', test_groups: [] } });

const currency = { id: 'BTC', name: 'Bitcoin', minSize: BTC.min_size, details: { type: 'crypto' as const } };
const defaultPortfolio = {
  id: 'P',
  userId: 'u1',
  name: 'Default Portfolio',
  active: true,
  isDefault: true,
  createdAt: 'c',
};
/**
 * Differs from the default portfolio in ID and name, so a mix-up of the two in the route params
 * would fail the comparison.
 */
const selectedPortfolio = { ...defaultPortfolio, id: 'Q', name: 'Long term', isDefault: false };

/**
 * Values in extra are spread last and replace the defaults. The navigation mock is returned beside
 * the element for checking its calls.
 */
function setUp(extra: Partial<ComponentProps<typeof TransferButtons>> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { currency, navigation, defaultPortfolio, selectedPortfolio, ...extra };
  return { navigation, element: <TransferButtons {...props} /> };
}

/**
 * The arguments expected from one navigate call: the outer route, then the nested screen with its
 * params.
 */
const methodStep = (direction: string, title: string) => [
  'Transfer',
  {
    screen: 'TransferMethodStep',
    params: { title, direction, currency, defaultPortfolio, selectedPortfolio },
  },
];

describe('TransferButtons', () => {
  it.each([
    ['deposit', 'Deposit BTC'],
    ['withdraw', 'Withdraw BTC'],
  ])('opens the transfer flow at its method step to %s, and calls back', async (direction, title) => {
    const onDepositPress = jest.fn();
    const onWithdrawPress = jest.fn();
    const { navigation, element } = setUp({ onDepositPress, onWithdrawPress });
    const tree = await exchange.render(element);
    await exchange.waitForText(tree, 'transfer-button-deposit');
    expect(queryAllByTestId(tree, 'transfer-button-trade')).toHaveLength(0);
    await press(tree, `transfer-button-${direction}`);
    expect(navigation.navigate.mock.calls).toEqual([methodStep(direction, title)]);
    // Counts both callbacks together, so the test also fails if the other direction's callback
    // runs.
    expect([onDepositPress.mock.calls.length, onWithdrawPress.mock.calls.length]).toEqual(
      direction === 'deposit' ? [1, 0] : [0, 1],
    );
  });

  // Here transferType alone picks the button, and the press must still open the same method step
  // as in the two-button form.
  it('draws only the button of a given direction', async () => {
    const { navigation, element } = setUp({ transferType: 'withdraw' });
    const tree = await exchange.render(element);
    await exchange.waitForText(tree, 'transfer-button-withdraw');
    expect(queryAllByTestId(tree, 'transfer-button-deposit')).toHaveLength(0);
    await press(tree, 'transfer-button-withdraw');
    expect(navigation.navigate.mock.calls).toEqual([methodStep('withdraw', 'Withdraw BTC')]);
  });

  it('adds Trade for the experiment’s treatment group, which searches the markets for the currency', async () => {
    // The answer has to change before rendering, because the component takes its group from this
    // user record.
    exchange.answers['/users/self'] = {
      id: 'u1',
      test_groups: [{ test: 'may_2020_trel_transfers_trade_button', group: 'treatment' }],
    };
    const { navigation, element } = setUp();
    const tree = await exchange.render(element);
    await exchange.waitForText(tree, 'transfer-button-trade');
    await press(tree, 'transfer-button-trade');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The search term is the currency's ID, BTC, and not its name, Bitcoin.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Markets', { screen: 'MarketSelector', params: { searchTerm: 'BTC' } }],
    ]);
  });
});
