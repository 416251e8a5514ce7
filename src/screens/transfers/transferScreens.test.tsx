/*
 * Drives the portfolio transfer form, the transfer summary, a payment method row and the deposit
 * confirmation as rendered screens, with a fake exchange giving the answers. A test mounts its
 * component through renderScreen, waits with until for a testID to appear, then types or presses
 * and reads the texts back by testID. Tests that need a different user assign to exchange.answers
 * before they render, because the screen loads the user once it is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../api/testing/authedTree';
import { press, setUpFakeExchange } from '../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../testing/renderSuspending';
import { SelectTransferAccountScreen } from './accountPicker/SelectTransferAccountScreen';
import { InterPortfolioTransferForm } from './forms/InterPortfolioTransferForm';
import { TransferSummary } from './forms/TransferSummary';
import { PaymentMethodItem } from './methods/PaymentMethodItem';
import { DepositConfirmation } from './success/DepositConfirmation';
import { MARGIN_PORTFOLIO_ID, PORTFOLIO_ID, walletAccount, walletAnswers } from './testing/walletFixtures';

const USD_RECORD = {
  id: 'USD',
  name: 'United States Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' as const },
};
/**
 * The id ties this record to the served profile and its account. The name is the one the form is
 * expected to show; the served profile itself is named 'margin'.
 */
const MARGIN = {
  id: MARGIN_PORTFOLIO_ID,
  userId: 'user-1',
  name: 'Margin Portfolio',
  active: true,
  isDefault: false,
  createdAt: '2020-01-01T00:00:00Z',
};

/**
 * Keys after the spread replace those of walletAnswers, so the margin portfolio's withdrawal power
 * is 600 USD here and no longer 0.25 BTC. With its balance of 800, an amount such as 700 is within
 * the balance but above the power.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([
    walletAccount('USD', '800', { profileId: MARGIN_PORTFOLIO_ID }),
    walletAccount('USD', '100'),
    walletAccount('BTC', '1'),
  ]),
  '/margin/withdrawal_power_all': [
    {
      profile_id: MARGIN_PORTFOLIO_ID,
      marginable_withdrawal_powers: [{ currency: 'USD', withdrawal_power: '600' }],
    },
  ],
  '/users/self/payment-methods': [],
  '/users/self/hold-balances': {
    total_hold_balance: { amount: '0', currency: 'USD' },
    total_hold_balance_trel: { amount: '0', currency: 'USD' },
    pending_holds: [],
    available_balance: { amount: '100', currency: 'USD' },
    total_portfolio_balance: { amount: '100', currency: 'USD' },
  },
});

const Stack = createStackNavigator();
/**
 * Mounts the component as the first route of a real stack, with the account picker as the second,
 * so that a form can open the picker and still be there with its state when the picker closes.
 */
async function renderScreen(Screen: ComponentType) {
  const tree = await exchange.render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
        <Stack.Screen
          name="SelectTransferAccountStep"
          component={SelectTransferAccountScreen as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return tree;
}
/**
 * Asks for a list, which is empty when nothing matches, so that absence can be checked without a
 * throw.
 */
const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;
/**
 * The wait can end without its condition being met and does not throw then, so the expectation
 * after it is what fails the test.
 */
async function until(tree: RenderResult, testID: string) {
  await settleUntil(() => has(tree, testID));
  expect(has(tree, testID)).toBe(true);
}
/**
 * An element that has no accessibilityState counts as enabled.
 */
const disabled = (tree: RenderResult, testID: string) =>
  tree.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the transfer between portfolios', () => {
  const onNext = jest.fn(async () => {});
  const Form = () => (
    <InterPortfolioTransferForm
      title="Withdraw USD"
      direction="withdraw"
      currency={USD_RECORD}
      selectedPortfolio={MARGIN}
      initialState={null}
      onNext={onNext}
    />
  );
  // The mock is shared by the tests of this group; without the clearing, a call made by one test
  // would break the "not called" check of another. mockClear keeps the implementation.
  beforeEach(() => onNext.mockClear());

  async function typeAmount(tree: RenderResult, text: string) {
    // The asynchronous act lets the state updates caused by the typing finish before the caller
    // looks at the tree.
    await act(async () => fireEvent.changeText(tree.getByTestId('transfer-amount-input'), text));
  }

  // Only the source is given. With the direction 'withdraw' the selected portfolio is the source,
  // and the destination is the other of the two served profiles. The subtitle must come from the
  // margin account (800), not from the default one (100).
  it('starts a withdrawal from the selected portfolio to the other one', async () => {
    const tree = await renderScreen(Form);
    await until(tree, 'inter-portfolio-transfer-form');
    expect(textByTestId(tree, 'portfolio-transfer-from-title')).toBe('Margin Portfolio');
    expect(textByTestId(tree, 'portfolio-transfer-to-title')).toBe('Default Portfolio');
    expect(textByTestId(tree, 'portfolio-transfer-from-subtitle')).toBe('$800.00');
    // The summary of a portfolio transfer: no fee, no total, instant and unlimited.
    expect(textByTestId(tree, 'transfer-summary-fees')).toBe('0.00 USD');
    expect(has(tree, 'transfer-summary-total')).toBe(false);
    expect(textByTestId(tree, 'transfer-summary-processing-time')).toBe('Instant');
    expect(textByTestId(tree, 'transfer-summary-limit')).toBe('Unlimited');
  });

  // None of these is a positive amount: nothing typed, zero in two spellings, and a lone point,
  // which is not a number at all.
  it.each(['', '0', '0.00', '.'])('keeps the button disabled for the amount %j', async (amount) => {
    const tree = await renderScreen(Form);
    await until(tree, 'inter-portfolio-transfer-form');
    await typeAmount(tree, amount);
    expect(disabled(tree, 'transfer-form-submit')).toBe(true);
  });

  it('refuses more than the withdrawal power even within the balance, and clears the message on a new amount', async () => {
    const tree = await renderScreen(Form);
    await until(tree, 'inter-portfolio-transfer-form');
    // The form can be drawn before the withdrawal power has been asked for. The refusal below
    // depends on it, since the balance of 800 alone would allow 700.
    await settleUntil(() => exchange.server.requests.some((r) => r.url.includes('withdrawal_power_all')));
    await typeAmount(tree, '700');
    await press(tree, 'transfer-form-submit');
    expect(textByTestId(tree, 'transfer-form-message')).toBe('Insufficient funds.');
    expect(onNext).not.toHaveBeenCalled();
    // Exactly the withdrawal power: the limit is inclusive, so 600 goes through where 700 did not.
    // The old message has to go on typing, before the next submission.
    await typeAmount(tree, '600');
    expect(has(tree, 'transfer-form-message')).toBe(false);
    await press(tree, 'transfer-form-submit');
    // The amount is handed on as the text that was typed, and the portfolios as whole records, of
    // which only the ids matter here.
    expect(onNext).toHaveBeenCalledWith({
      fromPortfolio: expect.objectContaining({ id: MARGIN_PORTFOLIO_ID }),
      toPortfolio: expect.objectContaining({ id: PORTFOLIO_ID }),
      amount: '600',
    });
  });

  it('takes the destination from the picker, and refuses the same portfolio on both sides', async () => {
    const tree = await renderScreen(Form);
    await until(tree, 'inter-portfolio-transfer-form');
    await typeAmount(tree, '5');
    // Shows that the amount is fine by itself, so the disabled button at the end can only come
    // from the choice of portfolio.
    expect(disabled(tree, 'transfer-form-submit')).toBe(false);
    await press(tree, 'portfolio-transfer-to');
    await until(tree, 'select-transfer-account');
    expect(has(tree, `select-transfer-account-${PORTFOLIO_ID}-chevron`)).toBe(false);
    // Picks the source portfolio as the destination too.
    await press(tree, `select-transfer-account-${MARGIN_PORTFOLIO_ID}`);
    // The form is read only after the picker has gone and its choice has come back.
    await settleUntil(() => !has(tree, 'select-transfer-account'));
    expect(textByTestId(tree, 'portfolio-transfer-to-title')).toBe('Margin Portfolio');
    expect(disabled(tree, 'transfer-form-submit')).toBe(true);
  });

  it("shows the step's error", async () => {
    const Failed = () => (
      <InterPortfolioTransferForm
        title="Withdraw USD"
        direction="withdraw"
        currency={USD_RECORD}
        selectedPortfolio={MARGIN}
        initialState={null}
        error={new Error('Insufficient funds')}
        onNext={onNext}
      />
    );
    const tree = await renderScreen(Failed);
    await until(tree, 'transfer-form-message');
    // The step's text is shown as it came, without the full stop that the form's own 'Insufficient
    // funds.' has, so the two sources can be told apart.
    expect(textByTestId(tree, 'transfer-form-message')).toBe('Insufficient funds');
  });
});

describe('the transfer summary', () => {
  // The total is amount plus fee: 0.2 + 0.0001 = 0.2001. The limit row shows what is used, not
  // what remains: 2 - 1.5 = 0.5, written with eight decimals before the whole limit.
  it('shows the network fee with its code, the exact total and the limit used', async () => {
    const tree = await renderScreen(() => (
      <TransferSummary
        currencyId="BTC"
        fees="0.0001"
        amount="0.2"
        processingTime="Instant"
        limits={{ total: { amount: '2' }, remaining: { amount: '1.5' } }}
        paymentMethodType="crypto_withdraw"
      />
    ));
    await until(tree, 'transfer-summary');
    expect(textByTestId(tree, 'transfer-summary-fees')).toBe('0.0001 BTC');
    expect(textByTestId(tree, 'transfer-summary-total')).toBe('0.2001 BTC');
    expect(textByTestId(tree, 'transfer-summary-limit')).toBe('0.50000000 / 2.00000000');
    expect(has(tree, 'transfer-summary-network-fees')).toBe(true);
  });
});

describe('a method row', () => {
  // Gives back a component and not an element, because renderScreen registers what it gets as a
  // route.
  const row = (type: string, direction: 'deposit' | 'withdraw') =>
    function Row() {
      return (
        <PaymentMethodItem
          item={{ type, name: type }}
          currency={USD_RECORD}
          direction={direction}
          onNext={jest.fn()}
          testID="row"
        />
      );
    };

  // The title takes only the first value of each case. Both cases have the same user without the
  // withdrawal permission, so the method's type alone decides whether the row is disabled.
  it.each([
    [
      'a bank withdrawal without the permission is disabled, with the way to resolve a clawback',
      'fedwire',
      true,
    ],
    ['a portfolio withdrawal stays enabled', 'veldrona_trel_portfolio', false],
  ])('%s', async (_case, type, isDisabled) => {
    // Has to be in place before the render, which is when the user is fetched. The clawback with
    // no payment pending is what the 'tap to resolve' text is expected for.
    exchange.answers['/users/self'] = {
      id: 'user-1',
      permissions: { WITHDRAW: 'disabled' },
      has_clawback: true,
      has_clawback_payment_pending: false,
    };
    const tree = await renderScreen(row(type, 'withdraw'));
    await until(tree, 'row');
    // textByTestId gives undefined when the element is not there, so an enabled row is checked for
    // having neither text.
    expect(textByTestId(tree, 'row-disabled')).toBe(isDisabled ? 'Disabled' : undefined);
    expect(textByTestId(tree, 'row-resolve')).toBe(isDisabled ? 'Please tap to resolve.' : undefined);
  });

  it('opens the dashboard on each tap of "tap to resolve", not only the first', async () => {
    // The stub answers in place of the platform, so nothing is opened and the calls can be
    // counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    exchange.answers['/users/self'] = {
      id: 'user-1',
      permissions: { WITHDRAW: 'disabled' },
      has_clawback: true,
      has_clawback_payment_pending: false,
    };
    const tree = await renderScreen(row('ach_bank_account', 'withdraw'));
    await until(tree, 'row-resolve');
    // Pressed as a person does, through the row's touchable.
    for (let tap = 0; tap < 2; tap += 1) await act(async () => fireEvent.press(tree.getByTestId('row')));
    expect(openURL).toHaveBeenCalledTimes(2);
    openURL.mockRestore();
  });

  // The item has only a type and a name, and the exchange lists no payment methods, so there is no
  // bank to show.
  it('an ACH deposit without a linked bank shows how to link one on the web', async () => {
    const tree = await renderScreen(row('ach_bank_account', 'deposit'));
    await until(tree, 'row');
    expect(tree.getByText('No Linked Bank Account')).toBeTruthy();
  });
});

describe('the deposit confirmation', () => {
  const BANK = {
    id: 'b1',
    type: 'ach_bank_account',
    name: 'Chase',
    currency: 'USD',
    pickerData: { institutionName: 'Chase', accountType: 'checking', accountNumber: '****1234' },
  };

  // Zero is the case to keep: it must be shown as '0 days' and not be left out as an empty value.
  // The same wording has to appear in the row and inside the notice.
  it.each([
    [5, '5 days'],
    [1, '1 days'],
    [0, '0 days'],
  ])('shows %i hold days as %j in the row and the notice', async (holdDays, shown) => {
    const onNext = jest.fn(async () => {});
    const tree = await renderScreen(() => (
      <DepositConfirmation
        amount="40"
        currency={USD_RECORD}
        from={BANK}
        confirmationInfo={{ holdUntil: '', holdDays, from: BANK }}
        error={new Error('Bank unreachable')}
        initialState={null}
        onNext={onNext}
      />
    ));
    await until(tree, 'deposit-confirmation');
    expect(textByTestId(tree, 'deposit-confirmation-amount')).toBe('$40.00');
    expect(textByTestId(tree, 'deposit-confirmation-hold-days')).toBe(shown);
    // Put together from the picker data: the institution, the account type in capitals ('checking'
    // becomes 'CHECKING') and the masked number.
    expect(textByTestId(tree, 'deposit-confirmation-source')).toBe('Chase account CHECKING ****1234');
    expect(
      tree.getByText(
        `You can trade your USD instantly while we wait for your funds to deposit. You can send your funds off platform in ${shown}.`,
      ),
    ).toBeTruthy();
    expect(textByTestId(tree, 'deposit-confirmation-error')).toBe('Bank unreachable');
    // The error of an earlier attempt is still on the screen here; it must not stop the user from
    // confirming again.
    await press(tree, 'deposit-confirmation-confirm');
    // Confirming adds no data of its own, so the step gets an empty object.
    expect(onNext).toHaveBeenCalledWith({});
  });
});
