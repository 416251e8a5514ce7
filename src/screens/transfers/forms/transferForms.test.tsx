/*
 * Renders the bank, consumer-account and portfolio transfer forms against a fake exchange, types
 * an amount, presses submit and checks the message or what reaches onNext. The forms get their
 * wallets, limits, holds and payment methods from exchange.answers, so a test that needs other
 * figures replaces entries there before it calls show. The forms are wrapped in components without
 * props because the navigator mounts them as a screen. A last table checks getBankDescription
 * without rendering anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { getBankDescription } from '../../../components/settingsRows/bankAccounts';
import { press, setUpFakeExchange } from '../../../testing/fakeExchange';
import { queryAllByTestId, textByTestId } from '../../../testing/renderSuspending';
import { MARGIN_PORTFOLIO_ID, PORTFOLIO_ID, walletAccount, walletAnswers } from '../testing/walletFixtures';
import { BankAccountTransferForm } from './BankAccountTransferForm';
import { ConsumerAccountTransferForm } from './ConsumerAccountTransferForm';
import { InterPortfolioTransferForm } from './InterPortfolioTransferForm';

/**
 * The minimum of 10 is what the withdrawal of 5 falls under in the test of minimums.
 */
const USD = {
  id: 'USD',
  name: 'United States Dollar',
  minSize: '0.01',
  maxPrecision: '0.01',
  details: { type: 'fiat' as const, minWithdrawalAmount: 10 },
};
const DEFAULT = {
  id: PORTFOLIO_ID,
  userId: 'user-1',
  name: 'Default Portfolio',
  active: true,
  isDefault: true,
  createdAt: '',
};
const money = (amount: string) => ({ amount, currency: 'USD' });
/**
 * Written with snake_case keys, as an answer of the exchange; the forms' tests see it again as the
 * id "b1" and the row title "Chase".
 */
const BANK = {
  id: 'b1',
  type: 'ach_bank_account',
  name: 'Chase ****1234',
  currency: 'USD',
  allow_withdraw: true,
  picker_data: { institution_name: 'Chase', account_type: 'checking', account_number: '****1234' },
};

/**
 * Default figures: 500 USD in the wallet with nothing held, and 20 USD on the consumer side. The
 * consumer balance is the smaller one, which lets a deposit of 25 fail on it alone.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([walletAccount('USD', '500')]),
  '/users/self/exchange-limits': {
    limit_currency: 'USD',
    transfer_limits: { exchange_withdraw: { USD: { max: '1000', remaining: '900', period_in_days: 1 } } },
  },
  '/users/self/hold-balances': {
    total_hold_balance: money('0'),
    total_hold_balance_trel: money('0'),
    pending_holds: [],
    available_balance: money('500'),
    total_portfolio_balance: money('500'),
  },
  '/users/self/payment-methods': [BANK],
  '/veldrona-accounts': [
    { id: 'c1', name: 'USD Wallet', currency: 'USD', balance: '20', available_on_consumer: true },
  ],
});

const Stack = createStackNavigator();
/**
 * Mounts a form and returns once it is ready to use. Loading can end in the form or in an error,
 * so the wait accepts either.
 */
async function show(Form: ComponentType) {
  const tree = await exchange.render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleUntil(
    () => queryAllByTestId(tree, 'transfer-form-submit').length > 0 || !!textByTestId(tree, 'error'),
  );
  // Comparing the text with undefined puts the error's own message into the test failure, where a
  // plain wait for the button would just run out.
  expect(textByTestId(tree, 'error')).toBeUndefined();
  return tree;
}
/**
 * The async act lets the updates caused by typing settle before the test reads the button or
 * presses it.
 */
const typeAmount = (tree: RenderResult, text: string) =>
  act(async () => fireEvent.changeText(tree.getByTestId('transfer-amount-input'), text));
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (tree: RenderResult) =>
  tree.getByTestId('transfer-form-submit').props.accessibilityState?.disabled === true;

/**
 * Binds the props by closure and returns a component that needs none. Call it once per tree: a new
 * function on each render would be a new component type to React, which would remount the form and
 * lose the typed amount.
 */
function formOf(
  kind: 'bank' | 'consumer',
  direction: 'deposit' | 'withdraw',
  onNext = jest.fn(async () => {}),
) {
  const Form = kind === 'bank' ? BankAccountTransferForm : ConsumerAccountTransferForm;
  const method =
    kind === 'bank'
      ? { type: 'ach_bank_account', name: 'Bank Account' }
      : { type: 'consumer_account', name: 'Varnelle' };
  return function Shown() {
    return (
      <Form
        title={direction === 'deposit' ? 'Deposit USD' : 'Withdraw USD'}
        direction={direction}
        currency={USD}
        transferMethod={method}
        defaultPortfolio={DEFAULT}
        initialState={null}
        onNext={onNext}
      />
    );
  };
}

describe('the bank and consumer-account forms', () => {
  // These amounts are typed text, not an empty field, so the button has to judge the value and not
  // just whether something was entered.
  it.each([
    ['bank', '0.00'],
    ['consumer', '0.00'],
    ['bank', '0'],
  ] as const)('the %s form keeps its button disabled for %j', async (kind, amount) => {
    const tree = await show(formOf(kind, 'deposit'));
    await typeAmount(tree, amount);
    expect(disabled(tree)).toBe(true);
  });

  // 25 is above the consumer balance of 20 but well below the wallet's 500, so the refusal shows
  // that a deposit is checked against the account it comes from.
  it('a consumer deposit above the consumer balance is refused', async () => {
    const onNext = jest.fn(async () => {});
    const tree = await show(formOf('consumer', 'deposit', onNext));
    await typeAmount(tree, '25');
    await press(tree, 'transfer-form-submit');
    expect(textByTestId(tree, 'transfer-form-message')).toBe('Insufficient funds.');
    expect(onNext).not.toHaveBeenCalled();
  });

  // The minimum binds the bank form only: 5 is refused there and handed on by the consumer form.
  // The expected message ends with a space, and toBe compares it exactly.
  it.each([
    ['bank', 'The minimum withdraw amount is $10.00 '],
    ['consumer', undefined],
  ] as const)('a %s withdrawal under the minimum', async (kind, message) => {
    const onNext = jest.fn(async () => {});
    const tree = await show(formOf(kind, 'withdraw', onNext));
    await typeAmount(tree, '5');
    await press(tree, 'transfer-form-submit');
    expect(textByTestId(tree, 'transfer-form-message')).toBe(message);
    // A row without a message expects the transfer to go through, so the message also decides the
    // expected number of calls.
    expect(onNext).toHaveBeenCalledTimes(message === undefined ? 1 : 0);
  });

  it.each([
    [true, 'Preview', 'Instant'],
    [false, 'Deposit USD', '3-5 business days'],
  ])('a bank deposit with instant deposits %s shows %j and %j', async (hasTrelWbl, button, time) => {
    // Has to be set before show, since this flag of the user decides both the button's text and
    // the processing time.
    exchange.answers['/users/self'] = { id: 'user-1', has_trel_wbl: hasTrelWbl };
    const onNext = jest.fn(async () => {});
    const tree = await show(formOf('bank', 'deposit', onNext));
    expect(tree.getByText(button)).toBeTruthy();
    expect(textByTestId(tree, 'transfer-summary-processing-time')).toBe(time);
    expect(textByTestId(tree, 'transfer-bank-row-title')).toBe('Chase');
    await typeAmount(tree, '40');
    await press(tree, 'transfer-form-submit');
    // The amount is handed on as the typed string, not as a number; the two accounts are matched
    // only on the fields that identify them.
    expect(onNext).toHaveBeenCalledWith({
      from: expect.objectContaining({ id: 'b1' }),
      to: expect.objectContaining({ currency: 'USD' }),
      amount: '40',
    });
  });
});

describe('a currency the exchange names no withdraw limit for', () => {
  it.each([
    ['bank', 'deposit', '40'],
    ['bank', 'withdraw', '40'],
    ['consumer', 'withdraw', '5'],
  ] as const)('opens the %s %s form and hands the transfer on', async (kind, direction, amount) => {
    // The limits name EUR alone while the form transfers USD, so the lookup finds nothing and the
    // summary falls back to "Unlimited".
    exchange.answers['/users/self/exchange-limits'] = {
      limit_currency: 'USD',
      transfer_limits: { exchange_withdraw: { EUR: { max: '1000', remaining: '900', period_in_days: 1 } } },
    };
    const onNext = jest.fn(async () => {});
    const tree = await show(formOf(kind, direction, onNext));
    expect(textByTestId(tree, 'transfer-summary-limit')).toBe('Unlimited');
    await typeAmount(tree, amount);
    await press(tree, 'transfer-form-submit');
    expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ amount }));
  });
});

describe('the bank withdrawal of an instant-deposit user', () => {
  // The spread is shallow: the new details replace those of USD whole, so this currency carries no
  // minimum withdrawal.
  const EUR = { ...USD, id: 'EUR', name: 'Euro', details: { type: 'fiat' as const } };
  const SEPA = {
    ...BANK,
    id: 'b2',
    type: 'sepa_bank_account',
    currency: 'EUR',
    picker_data: { iban: 'EE38', swift: 'HABA' },
  };

  it('caps what may leave at the held deposits, converted into the transfer currency', async () => {
    exchange.answers['/users/self'] = { id: 'user-1', has_trel_wbl: true };
    exchange.answers['/accounts/all'] = [walletAccount('EUR', '100')];
    exchange.answers['/users/self/payment-methods'] = [SEPA];
    exchange.answers['/users/self/exchange-limits'] = {
      limit_currency: 'USD',
      transfer_limits: { exchange_withdraw: { EUR: { max: '1000', remaining: '900', period_in_days: 1 } } },
    };
    // 60 USD may leave now: 55 EUR at 27,500 EUR and 30,000 USD a bitcoin, well under the wallet's 100 EUR.
    exchange.answers['/users/self/hold-balances'] = {
      total_hold_balance: money('40'),
      total_hold_balance_trel: money('40'),
      pending_holds: [],
      available_balance: money('60'),
      total_portfolio_balance: money('100'),
    };
    const onNext = jest.fn(async () => {});
    // Written out because formOf is fixed to USD and passes no onWithdrawalLimitsClicked.
    const Form = () => (
      <BankAccountTransferForm
        title="Withdraw EUR"
        direction="withdraw"
        currency={EUR}
        transferMethod={{ type: 'sepa', name: 'SEPA Transfer' }}
        defaultPortfolio={DEFAULT}
        initialState={null}
        onNext={onNext}
        onWithdrawalLimitsClicked={jest.fn()}
      />
    );
    const tree = await show(Form);
    expect(textByTestId(tree, 'funds-available-amount')).toBe('€55.00');
    // 60 × 27,500 / 30,000 = 55, so 58 is above the converted cap yet within both the wallet's 100
    // and the remaining limit of 900. Only the cap can refuse it. The message names no deposits
    // because the holds are in USD and the transfer is in EUR.
    await typeAmount(tree, '58');
    await press(tree, 'transfer-form-submit');
    expect(textByTestId(tree, 'transfer-form-message')).toBe('Insufficient funds.');
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('a withdrawal the held deposits keep back', () => {
  const MARGIN = { ...DEFAULT, id: MARGIN_PORTFOLIO_ID, name: 'Margin Portfolio', isDefault: false };
  const HELD =
    'Insufficient funds. $300.00 of this balance is from deposits still on hold; this amount can be withdrawn in 3 days, on Jan 4, 2027.';
  // One mock serves every form in this block, so it is cleared before each test to keep the call
  // checks independent.
  const onNext = jest.fn(async () => {});
  const portfolioForm = (selectedPortfolio: typeof DEFAULT) =>
    function Shown() {
      return (
        <InterPortfolioTransferForm
          title="Withdraw USD"
          direction="withdraw"
          currency={USD}
          selectedPortfolio={selectedPortfolio}
          initialState={null}
          onNext={onNext}
        />
      );
    };
  const forms = {
    bank: formOf('bank', 'withdraw', onNext),
    consumer: formOf('consumer', 'withdraw', onNext),
    'default portfolio to another': portfolioForm(DEFAULT),
    // The hold balances are the default portfolio's: another one's shortfall is not theirs to explain.
    'other portfolio to the default': portfolioForm(MARGIN),
  };

  beforeEach(() => {
    onNext.mockClear();
    exchange.answers['/users/self'] = { id: 'user-1', has_trel_wbl: true };
    // Both portfolios get the same wallet and, below, the same withdrawal power, so a different
    // message can come only from which portfolio the money leaves.
    exchange.answers['/accounts/all'] = [
      walletAccount('USD', '1200'),
      walletAccount('USD', '1200', { profileId: MARGIN_PORTFOLIO_ID }),
    ];
    // 1200 USD in each wallet, 900 of it free: a deposit of 100 frees in 3 days, one of 200 in 5.
    exchange.answers['/margin/withdrawal_power_all'] = [PORTFOLIO_ID, MARGIN_PORTFOLIO_ID].map((id) => ({
      profile_id: id,
      marginable_withdrawal_powers: [{ currency: 'USD', withdrawal_power: '900' }],
    }));
    // The order of the pending holds matters: they are released from first to last when the wait
    // is worked out, so the 100 has to come before the 200.
    exchange.answers['/users/self/hold-balances'] = {
      total_hold_balance: money('300.00'),
      total_hold_balance_trel: money('300.00'),
      pending_holds: [
        { amount: money('100.00'), date: '2027-01-01T10:00:00Z', available_in: '3 days, on Jan 4, 2027' },
        { amount: money('200.00'), date: '2027-01-01T11:00:00Z', available_in: '5 days, on Jan 6, 2027' },
      ],
      available_balance: money('900'),
      total_portfolio_balance: money('1200'),
    };
  });

  // 1000 is above the 900 free now but is covered once the first 100 frees, hence the 3 days.
  // 1200.01 is more than the wallet holds, so no release would help and the plain message stays.
  it.each([
    ['bank', '1000', HELD],
    ['consumer', '1000', HELD],
    ['consumer', '1200.01', 'Insufficient funds.'],
    ['default portfolio to another', '1000', HELD],
    ['default portfolio to another', '1200.01', 'Insufficient funds.'],
    ['other portfolio to the default', '1000', 'Insufficient funds.'],
  ] as const)('the %s form refusing %s says %j', async (kind, amount, message) => {
    const tree = await show(forms[kind]);
    await typeAmount(tree, amount);
    await press(tree, 'transfer-form-submit');
    expect(textByTestId(tree, 'transfer-form-message')).toBe(message);
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('the bank description', () => {
  // The SEPA case shows the IBAN and leaves out the swift code; empty picker data gives an empty
  // string, not undefined.
  it.each([
    [
      'a wire',
      { type: 'fedwire', name: 'w', pickerData: { routingNumber: '021', accountNumber: '****1234' } },
      '021 · ••• 1234',
    ],
    [
      'SEPA by IBAN',
      { type: 'sepa_bank_account', name: 's', pickerData: { iban: 'EE38', swift: 'HABA' } },
      'EE38',
    ],
    ['nothing to show', { type: 'ach_bank_account', name: 'a', pickerData: {} }, ''],
  ])('%s', (_case, method, description) => {
    // The cast lets the table use objects with just the fields these cases need.
    expect(getBankDescription(method as never)).toBe(description);
  });
});
