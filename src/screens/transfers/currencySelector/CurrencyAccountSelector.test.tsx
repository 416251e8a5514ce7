/*
 * Runs the currency selector inside a real stack navigator against a fake exchange, and checks the
 * rows, the search, the events and the currency handed on. renderSelector mounts the screen and
 * waits until it has something to show; rows and search then read and drive the tree. The events
 * array is shared by the tests and emptied before each one, while onNext is a new mock for each
 * render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { type RecordedEvent, RecordEvents } from '../testing/recordedEvents';
import {
  MARGIN_PORTFOLIO_ID,
  PORTFOLIO_ID,
  WALLET_PROFILES,
  walletAccount,
  walletAnswers,
} from '../testing/walletFixtures';
import { CurrencyAccountSelector } from './CurrencyAccountSelector';

/**
 * Listed out of value order on purpose of the sorting test: ETH stands before ETC here but is
 * expected last, its balance being 0. The second BTC wallet belongs to the margin portfolio, so a
 * list that ignored the profile would show BTC twice.
 */
const ACCOUNTS = [
  walletAccount('BTC', '0.5'),
  walletAccount('USD', '100'),
  walletAccount('ETH', '0'),
  walletAccount('ETC', '2'),
  walletAccount('BTC', '1', { profileId: MARGIN_PORTFOLIO_ID }),
];
const exchange = setUpFakeExchange(walletAnswers(ACCOUNTS));

/**
 * Turns a wallet profile with snake_case fields into the camelCase record the selector takes. An
 * id missing from WALLET_PROFILES fails at the destructuring.
 */
const portfolio = (id: string) => {
  const { id: profileId, name, is_default, has_margin } = WALLET_PROFILES.find((entry) => entry.id === id)!;
  return {
    id: profileId,
    userId: 'user-1',
    name,
    active: true,
    isDefault: is_default,
    hasMargin: has_margin,
    createdAt: '2020-01-01T00:00:00Z',
  };
};

const Stack = createStackNavigator();
const events: RecordedEvent[] = [];

async function renderSelector(
  direction: 'deposit' | 'withdraw',
  portfolioId = PORTFOLIO_ID,
  routeParams: object = {},
) {
  // Screen is declared inside this function because the navigator renders it without these props;
  // it reads onNext, the direction and the portfolio from the enclosing call.
  const onNext = jest.fn();
  function Screen() {
    return (
      <CurrencyAccountSelector
        direction={direction}
        selectedPortfolio={portfolio(portfolioId)}
        initialState={null}
        onNext={onNext}
      />
    );
  }
  const tree = await exchange.render(
    <RecordEvents events={events}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CurrencySelectorStep" component={Screen} initialParams={routeParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </RecordEvents>,
  );
  // Any of four outcomes ends the wait: an error, the empty text, a row, or a call to onNext.
  // Waiting for rows alone would hang on an empty portfolio.
  await settleUntil(
    () =>
      textByTestId(tree, 'error') !== undefined ||
      queryAllByTestId(tree, 'currency-accounts-empty').length > 0 ||
      rows(tree).length > 0 ||
      onNext.mock.calls.length > 0,
  );
  // Rethrown so that a failed load reports its own message instead of a puzzling mismatch in the
  // rows.
  if (textByTestId(tree, 'error') !== undefined) throw new Error(textByTestId(tree, 'error'));
  return { tree, onNext };
}

/**
 * String types are host nodes; without that check a testID passed down through components would
 * count one row several times. The pattern accepts "currency-account-BTC" but not
 * "currency-account-BTC-amount" or "currency-account-list".
 */
const rows = (tree: RenderResult) =>
  tree.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^currency-account-[A-Z]+$/.test(node.props.testID ?? ''),
  ).map((node) => String(node.props.testID).replace('currency-account-', ''));

const search = async (tree: RenderResult, text: string) => {
  const input = tree.UNSAFE_root.find(
    (node) => node.props.testID === 'currency-search-input' && node.props.onChangeText,
  );
  await act(async () => input.props.onChangeText(text));
  // The search is debounced by 100 ms, so 150 ms of real time lets it fire, and act applies the
  // state it sets.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
};

beforeEach(() => {
  events.length = 0;
});

describe('CurrencyAccountSelector', () => {
  it("lists the portfolio's wallets by value, zero balances included", async () => {
    const { tree } = await renderSelector('deposit');
    expect(rows(tree)).toEqual(['BTC', 'USD', 'ETC', 'ETH']);
    expect(textByTestId(tree, 'currency-account-BTC-amount')).toBe('0.5 BTC');
  });

  it.each([
    ['a deposit shows the balance', 'deposit', '1 BTC'],
    ['a withdrawal shows the withdrawal power', 'withdraw', '0.25 BTC'],
  ] as const)('%s', async (_case, direction, amount) => {
    const { tree } = await renderSelector(direction, MARGIN_PORTFOLIO_ID);
    // A withdrawal row can show the balance, 1 BTC, until the withdrawal power is known, so the
    // test waits for 0.25 BTC instead of reading the first drawing.
    await settleUntil(() => textByTestId(tree, 'currency-account-BTC-amount') === amount);
    expect(textByTestId(tree, 'currency-account-BTC-amount')).toBe(amount);
  });

  it('shows "No currency accounts found." for a portfolio without accounts', async () => {
    // Replaced before rendering, since the accounts are requested as the screen mounts.
    exchange.answers['/accounts/all'] = [];
    const { tree } = await renderSelector('deposit');
    expect(textByTestId(tree, 'currency-accounts-empty')).toBe('No currency accounts found.');
  });

  it('narrows the list by a fuzzy search, shows the empty text without a match and the whole list after a clear', async () => {
    const { tree } = await renderSelector('deposit');
    await search(tree, 'et');
    // Sorted because the order of the two matches is not under test; the slice leaves room for
    // weaker matches behind them.
    expect(rows(tree).slice(0, 2).sort()).toEqual(['ETC', 'ETH']);
    expect(rows(tree)).not.toContain('USD');
    await search(tree, 'zzzzzzzz');
    expect(textByTestId(tree, 'currency-accounts-empty')).toBe('No currency accounts found.');
    const clear = tree.UNSAFE_root.find(
      (node) => node.props.testID === 'currency-search-clear' && node.props.onPress,
    );
    // No wait follows, as clearing bypasses the debounce.
    await act(async () => clear.props.onPress());
    expect(rows(tree)).toEqual(['BTC', 'USD', 'ETC', 'ETH']);
    // Calling onChangeText directly focuses nothing, so no search tap is recorded.
    expect(events).toEqual([]);
  });

  it("hands the chosen wallet's currency on, with the selection event", async () => {
    const { tree, onNext } = await renderSelector('withdraw');
    const row = tree.UNSAFE_root.find(
      (node) => node.props.testID === 'currency-account-ETC' && node.props.onPress,
    );
    await act(async () => row.props.onPress());
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ id: 'ETC', name: 'Ethereum Classic' }));
    expect(events).toEqual([['withdraw_currency_selected', { currency: 'ETC', device_size: 'mobile_app' }]]);
  });

  it('records a tap on the search field', async () => {
    const { tree } = await renderSelector('deposit');
    const input = tree.UNSAFE_root.find(
      (node) => node.props.testID === 'currency-search-input' && node.props.onFocus,
    );
    await act(async () => input.props.onFocus());
    expect(events).toEqual([
      [
        'transfer_search_bar_tapped',
        { type: 'deposit', page: 'SelectCurrencyAccount', device_size: 'mobile_app' },
      ],
    ]);
  });

  it.each([
    ['skips the list for a currency the portfolio holds', 'ETC', true],
    ['shows the list for a currency it does not hold', 'XRP', false],
  ])('%s', async (_case, currencyId, skipped) => {
    const { tree, onNext } = await renderSelector('deposit', PORTFOLIO_ID, {
      currency: { id: currencyId, name: currencyId, minSize: '1', details: { type: 'crypto' } },
    });
    // The rows appear in both cases: onNext is a mock that navigates nowhere, so the list stays
    // mounted even when it is skipped.
    await settleUntil(() => rows(tree).length > 0);
    // Comparing the whole list of calls also catches a second onNext for the same currency.
    expect(onNext.mock.calls.map(([record]) => record.id)).toEqual(skipped ? [currencyId] : []);
    expect(events).toEqual([]);
  });
});
