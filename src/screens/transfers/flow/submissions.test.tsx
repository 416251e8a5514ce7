/*
 * Runs the real TransferFlowStack against a fake exchange, with each role screen replaced by a
 * stub that shows its props as text and has one submit button. A test queues answers by path in
 * exchange.answers, opens a step, puts the role's outcome in results, presses submit and waits for
 * the next role or an error. Bodies, nonces and request counts are then read back from the
 * requests the exchange recorded. The results, the events and the exchange are shared across
 * tests: results and unanswered transfers are cleared before each one, while events grow until a
 * test empties them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RenderResult } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { LOST_ANSWER_MESSAGE, UNCONFIRMED_TRANSFER_MESSAGE } from '../../../api/transfers/transferSubmission';
import { clearUnansweredTransfers } from '../../../api/transfers/unansweredTransfers';
import { resetAsyncSources } from '../../../state/createAsyncSource';
import { forgetUnansweredRequests } from '../../../state/unansweredRequests';
import { bugsnag } from '../../../telemetry/bugsnag';
import { BTC, reply, setUpFakeExchange, USD } from '../../../testing/fakeExchange';
import { queryAllByTestId, textOf } from '../../../testing/renderSuspending';
import { type RecordedEvent, RecordEvents } from '../testing/recordedEvents';
import { TRANSFER_FLOW_COMPONENTS } from './transferFlowComponents';
import {
  type TransferFlowComponents,
  TransferFlowComponentsContext,
  type TransferRoleProps,
} from './TransferFlowComponentsContext';
import { TransferFlowStack } from './TransferFlowStack';

/**
 * These are the answers for the reads a flow may make whatever the test. Tests add their own paths
 * through exchange.answers, where a list of replies answers successive requests in order.
 */
const exchange = setUpFakeExchange({
  '/currencies': [USD, BTC],
  '/users/self': { id: 'user-1', name: 'Dana', email: 'd@example.com', has_trel_wbl: true },
  '/accounts/all': [],
  '/profiles?active=true': [],
});

const DEFAULT = { id: 'p1', userId: 'user-1', name: 'Default Portfolio', active: true, isDefault: true };
const OTHER = { id: 'p2', userId: 'user-1', name: 'Long term', active: true, isDefault: false };
const CURRENCY = {
  USD: {
    id: 'USD',
    name: 'US Dollar',
    minSize: '0.01',
    maxPrecision: '0.01',
    details: { type: 'fiat' as const },
  },
  BTC: {
    id: 'BTC',
    name: 'Bitcoin',
    minSize: '0.00000001',
    details: { type: 'crypto' as const, networkConfirmations: 3 },
  },
};
/**
 * The success texts name the bank from pickerData, as "Chase account CHECKING ****1234", and not
 * from the name field.
 */
const BANK = {
  id: 'bank-1',
  type: 'ach_bank_account',
  name: 'Chase ****1234',
  currency: 'USD',
  pickerData: { institutionName: 'Chase', accountType: 'checking', accountNumber: '****1234' },
};
/**
 * The id a1 reappears in the pending-transfers and ledger paths of the lost-answer tests, so
 * changing it means changing those paths too.
 */
const USD_ACCOUNT = {
  id: 'a1',
  currency: 'USD',
  balance: '100',
  available: '100',
  hold: '0',
  profileId: 'p1',
};

// What each fake role hands its step when its submit is pressed.
const results: Partial<Record<keyof TransferFlowComponents, unknown>> = {};

/**
 * The stub reads results[role] when pressed, not when rendered, so a test can change the outcome
 * between two presses without a redraw. Missing props show as empty text, which is why the tests
 * can wait for an error element to stop being ''.
 */
function fakeRole(role: keyof TransferFlowComponents) {
  return function FakeRole({ error, initialState, header, description, onNext }: TransferRoleProps) {
    return (
      <View testID={`role-${role}`}>
        <Text testID={`${role}-error`}>{error?.message ?? ''}</Text>
        <Text testID={`${role}-initial`}>{initialState ? JSON.stringify(initialState) : ''}</Text>
        <Text testID={`${role}-header`}>{String(header ?? '')}</Text>
        <Text testID={`${role}-description`}>{String(description ?? '')}</Text>
        <Button title="submit" testID={`${role}-submit`} onPress={() => onNext(results[role])} />
      </View>
    );
  };
}

/**
 * Building from the keys of the real table gives a role added there a stub with no change here.
 * The cast is needed because Object.fromEntries loses the key names.
 */
const FAKE_COMPONENTS = Object.fromEntries(
  Object.keys(TRANSFER_FLOW_COMPONENTS).map((role) => [role, fakeRole(role as keyof TransferFlowComponents)]),
) as unknown as TransferFlowComponents;

/**
 * An outer navigator is needed so that the flow is a nested one: the { screen, params } in
 * initialParams then picks the step inside it that opens first.
 */
const Outer = createStackNavigator();

function Flow() {
  return (
    <TransferFlowComponentsContext.Provider value={FAKE_COMPONENTS}>
      <TransferFlowStack />
    </TransferFlowComponentsContext.Provider>
  );
}

/**
 * RecordEvents fills this one array for the whole module, each entry starting with the event's
 * name. A test that compares exact events must first empty it in place with length = 0.
 */
const events: RecordedEvent[] = [];

async function openStep(screen: string, params: object): Promise<RenderResult> {
  return exchange.render(
    <RecordEvents events={events}>
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Transfer" component={Flow} initialParams={{ screen, params }} />
        </Outer.Navigator>
      </NavigationContainer>
    </RecordEvents>,
  );
}

/**
 * This is also true for a screen covered by another one, so a false result means the screen was
 * popped or never opened, not just hidden.
 */
const has = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length > 0;
/** The text of the role's element on top of the stack (the screens below stay mounted). */
const topText = (tree: RenderResult, testID: string) => {
  // The last match in tree order belongs to the screen pushed last. A missing element and an empty
  // one both read as '', so a test that cares about the difference also checks has.
  const top = queryAllByTestId(tree, testID).at(-1);
  return top === undefined ? '' : textOf(top);
};
/**
 * The condition is asserted once settling ends, so one that never came true fails at the wait
 * itself and not at some later, less telling line.
 */
async function waitFor(done: () => boolean) {
  await settleUntil(done);
  expect(done()).toBe(true);
}
const count = (tree: RenderResult, testID: string) => queryAllByTestId(tree, testID).length;

/** Presses the top screen's submit; `times` presses land before any redraw, as a fast double tap. */
async function submit(tree: RenderResult, role: string, times = 1) {
  // Other nodes can carry the same testID, so only those with an onPress handler count, and the
  // last of them belongs to the top screen.
  const controls = tree.UNSAFE_root.findAll(
    (node) => node.props.testID === `${role}-submit` && typeof node.props.onPress === 'function',
  );
  const control = controls[controls.length - 1];
  // All presses run inside one act, so no state update is drawn between them and the second press
  // calls the same handler as the first. A guard that relied on a redraw, such as a disabled
  // button, would not stop it.
  await act(async () => {
    for (let press = 0; press < times; press += 1) control.props.onPress();
  });
}

/**
 * The path is compared whole, query string included and without the /api prefix, so a path missing
 * its ?profile_id=p1 finds nothing. Bodies come back in sending order, and parsing keeps their key
 * order, which some tests assert.
 */
const posts = (path: string) =>
  exchange.server.requests
    .filter((request) => request.method === 'POST' && request.url === `/api${path}`)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

// A transfer left unanswered by one test would otherwise decide the nonce of the next one, or hold
// it back. Old results are deleted so that a press cannot hand over another test's form.
beforeEach(async () => {
  await clearUnansweredTransfers();
  for (const role of Object.keys(results)) delete results[role as keyof TransferFlowComponents];
});

const bankStep = (direction: 'deposit' | 'withdraw') => ({
  title: direction === 'deposit' ? 'Deposit USD' : 'Withdraw USD',
  direction,
  currency: CURRENCY.USD,
  defaultPortfolio: DEFAULT,
  selectedPortfolio: DEFAULT,
  transferMethod: { type: 'ach_bank_account', name: 'Bank Account' },
});

describe('a bank withdrawal and its code', () => {
  const path = '/withdrawals/payment-method?profile_id=p1';

  // The three answers meet the three codes in turn: 111111 gets the 403, 222222 the 400 and 333333
  // the 200.
  it('keeps one nonce through a refused code, a failure back to the form and a new code screen', async () => {
    exchange.answers[path] = [
      reply(403, { message: 'Invalid code' }),
      reply(400, { message: 'Withdrawals are paused' }),
      reply(200, { id: 't1' }),
    ];
    const tree = await openStep('BankAccountTransferStep', bankStep('withdraw'));
    await waitFor(() => has(tree, 'role-BankAccountTransfer'));
    results.BankAccountTransfer = { amount: '25', from: USD_ACCOUNT, to: BANK };
    await submit(tree, 'BankAccountTransfer');
    await waitFor(() => has(tree, 'role-BankAccountWithdrawalTwoFA'));

    // The amount and accounts are not repeated here: the code role hands over only the code, and
    // the flow joins it to the form's values.
    results.BankAccountWithdrawalTwoFA = { code: '111111' };
    await submit(tree, 'BankAccountWithdrawalTwoFA');
    await waitFor(() => topText(tree, 'BankAccountWithdrawalTwoFA-error') === 'Invalid code');
    expect(has(tree, 'role-BankAccountWithdrawalTwoFA')).toBe(true);

    results.BankAccountWithdrawalTwoFA = { code: '222222' };
    await submit(tree, 'BankAccountWithdrawalTwoFA');
    // A 400 is not a refused code, so it takes the 'back' route: the code screen is popped and the
    // form below shows the message over the amount 25.
    await waitFor(() => !has(tree, 'role-BankAccountWithdrawalTwoFA'));
    expect(topText(tree, 'BankAccountTransfer-error')).toBe('Withdrawals are paused');
    expect(JSON.parse(topText(tree, 'BankAccountTransfer-initial'))).toMatchObject({ amount: '25' });

    // The form's entry in results is still the first one, so this press submits the same 25 again
    // and opens a new code screen.
    await submit(tree, 'BankAccountTransfer');
    await waitFor(() => has(tree, 'role-BankAccountWithdrawalTwoFA'));
    results.BankAccountWithdrawalTwoFA = { code: '333333' };
    await submit(tree, 'BankAccountWithdrawalTwoFA');
    await waitFor(() => has(tree, 'role-TransferSuccess'));

    const sent = posts(path);
    expect(sent.map((body) => body.two_factor_code)).toEqual(['111111', '222222', '333333']);
    // Three requests share one nonce. The last came from a second code screen, so a nonce made by
    // the code screen itself would show up here as another value.
    expect(new Set(sent.map((body) => body.nonce)).size).toBe(1);
    // Comparing the key list checks the order of the fields as well as their presence, and fails
    // on an extra field.
    expect(Object.keys(sent[0])).toEqual([
      'amount',
      'currency',
      'payment_method_id',
      'type',
      'two_factor_code',
      'nonce',
    ]);
    expect(topText(tree, 'TransferSuccess-header')).toBe('Your withdrawal has started');
    expect(topText(tree, 'TransferSuccess-description')).toBe(
      'Your withdrawal of $25.00 from your Default Portfolio to your Chase account CHECKING ****1234 will be complete in 3-5 business days.',
    );
  });
});

describe('the two-step code', () => {
  it('never reaches breadcrumbs, error reports, analytics or the console', async () => {
    const SECRET = '864209';
    const recorded: unknown[] = [];
    const record = (...args: unknown[]) => void recorded.push(args);
    // The spies go in before the flow opens so that its first renders are recorded too. They
    // replace the real calls, so nothing is reported or printed meanwhile.
    const spies = [
      jest.spyOn(bugsnag, 'leaveBreadcrumb').mockImplementation(record),
      jest.spyOn(bugsnag, 'notify').mockImplementation(record as never),
      ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(record),
      ),
    ];
    try {
      const path = '/withdrawals/payment-method?profile_id=p1';
      exchange.answers[path] = [reply(403, { message: 'Invalid code' }), reply(200, { id: 't1' })];
      const tree = await openStep('BankAccountTransferStep', bankStep('withdraw'));
      await waitFor(() => has(tree, 'role-BankAccountTransfer'));
      results.BankAccountTransfer = { amount: '25', from: USD_ACCOUNT, to: BANK };
      await submit(tree, 'BankAccountTransfer');
      await waitFor(() => has(tree, 'role-BankAccountWithdrawalTwoFA'));
      results.BankAccountWithdrawalTwoFA = { code: SECRET };
      await submit(tree, 'BankAccountWithdrawalTwoFA');
      await waitFor(() => topText(tree, 'BankAccountWithdrawalTwoFA-error') === 'Invalid code');
      // The same code is submitted again and now accepted, so the check covers both the refused
      // and the successful path.
      await submit(tree, 'BankAccountWithdrawalTwoFA');
      await waitFor(() => has(tree, 'role-TransferSuccess'));
      // The code went to the exchange, and nowhere else.
      expect(posts(path)[0].two_factor_code).toBe(SECRET);
      // With nothing recorded, the check below would pass without having looked at anything.
      expect(events.length).toBeGreaterThan(0);
      expect(JSON.stringify([recorded, events])).not.toContain(SECRET);
    } finally {
      // Restoring in finally gives the later tests the real console and bugsnag back even when an
      // expectation above throws.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('the code screens route each failure', () => {
  const path = '/withdrawals/crypto';
  const cryptoStep = {
    title: 'Withdraw BTC',
    direction: 'withdraw',
    currency: CURRENCY.BTC,
    defaultPortfolio: DEFAULT,
    selectedPortfolio: DEFAULT,
    transferMethod: { type: 'crypto_withdraw', name: 'Crypto Address' },
  };
  const form = { amount: '0.1', to: { address: 'bc1qexample' }, from: USD_ACCOUNT, fees: '0.0001' };

  // Only a 403 counts as a refused code in twoFactorFailureRoute. The other refusals, the rate
  // limit and a request cut before its answer all take the 'back' route.
  it.each([
    ['a refused code (403) stays on the code screen', reply(403, { message: 'Invalid code' }), 'stay'],
    ['a refusal (400) goes back to the form', reply(400, { message: 'Address not allowed' }), 'back'],
    ['no answer goes back to the form', reply('cut'), 'back'],
    ['the rate limit goes back to the form', reply(429, {}), 'back'],
  ])('%s', async (_case, answer, route) => {
    exchange.answers[path] = answer;
    const tree = await openStep('CryptoWithdrawalStep', cryptoStep);
    await waitFor(() => has(tree, 'role-CryptoWithdrawalAddress'));
    results.CryptoWithdrawalAddress = form;
    await submit(tree, 'CryptoWithdrawalAddress');
    await waitFor(() => has(tree, 'role-CryptoWithdrawalTwoFA'));
    results.CryptoWithdrawalTwoFA = { code: '123456' };
    await submit(tree, 'CryptoWithdrawalTwoFA');
    if (route === 'stay') {
      // The code screen is there before and after a refusal, so its presence proves nothing yet;
      // the error text is what shows that the answer has arrived.
      await waitFor(() => topText(tree, 'CryptoWithdrawalTwoFA-error') !== '');
      expect(has(tree, 'role-CryptoWithdrawalTwoFA')).toBe(true);
    } else {
      await waitFor(() => !has(tree, 'role-CryptoWithdrawalTwoFA'));
      expect(topText(tree, 'CryptoWithdrawalAddress-error')).not.toBe('');
      // The whole form must come back, address and fees included, or the user would have to enter
      // the withdrawal again.
      expect(JSON.parse(topText(tree, 'CryptoWithdrawalAddress-initial'))).toEqual(form);
    }
    // The tag fields the destination lacks are left out of the body.
    expect(Object.keys(posts(path)[0])).toEqual([
      'profile_id',
      'amount',
      'currency',
      'crypto_address',
      'two_factor_code',
      'nonce',
      'fee',
    ]);
  });
});

describe('the instant deposit', () => {
  it('previews, then confirms with one nonce across a failure, ending on the instant success', async () => {
    // The hold_days of 5 in the preview is what the success text later reports as "in 5 days".
    exchange.answers['/deposits/preview-payment-method'] = { hold_days: 5, hold_until: '2027-01-06' };
    exchange.answers['/deposits/payment-method?profile_id=p1'] = [
      reply(400, { message: 'Bank unreachable' }),
      reply(200, { id: 't1' }),
    ];
    const tree = await openStep('BankAccountInstantTransferStep', bankStep('deposit'));
    await waitFor(() => has(tree, 'role-BankAccountTransfer'));
    results.BankAccountTransfer = { amount: '40', from: BANK, to: USD_ACCOUNT };
    await submit(tree, 'BankAccountTransfer');
    await waitFor(() => has(tree, 'role-DepositConfirmationRole'));
    // The exact list shows that one preview was sent and that it carried no nonce; only the
    // deposit itself has one.
    expect(posts('/deposits/preview-payment-method')).toEqual([
      { profile_id: 'p1', amount: '40', payment_method_id: 'bank-1', currency: 'USD' },
    ]);

    // No result is set for this role, so its submit hands over undefined: the deposit is built
    // from what the form gave.
    await submit(tree, 'DepositConfirmationRole');
    // Unlike a failed code screen, a failed confirmation keeps its own screen and shows the
    // message there, so the user can confirm again directly.
    await waitFor(() => topText(tree, 'DepositConfirmationRole-error') === 'Bank unreachable');
    await submit(tree, 'DepositConfirmationRole');
    await waitFor(() => has(tree, 'role-InstantUSDTransferSuccess'));

    const sent = posts('/deposits/payment-method?profile_id=p1');
    expect(sent).toHaveLength(2);
    // Using the second request's nonce as the expected value of the first ties the retry to the
    // failed attempt.
    expect(sent[0]).toEqual({
      amount: '40',
      currency: 'USD',
      payment_method_id: 'bank-1',
      type: 'deposit',
      nonce: sent[1].nonce,
    });
    expect(topText(tree, 'InstantUSDTransferSuccess-header')).toBe(
      "Trade immediately, \n don't wait for your bank",
    );
    expect(topText(tree, 'InstantUSDTransferSuccess-description')).toMatch(
      / will be available to withdraw in 5 days\.$/,
    );
  });
});

describe('inter-portfolio and consumer-service transfers', () => {
  const portfolioStep = {
    title: 'Withdraw USD',
    direction: 'withdraw',
    currency: CURRENCY.USD,
    defaultPortfolio: DEFAULT,
    selectedPortfolio: DEFAULT,
    transferMethod: { type: 'veldrona_trel_portfolio', name: 'Veldrona Trel Portfolio' },
  };
  const path = '/profiles/transfer?profile_id=p1';

  it('send one request with a nonce for a double tap', async () => {
    exchange.answers[path] = { id: 't1', amount: '5', currency: 'USD' };
    const tree = await openStep('InterPortfolioTransferStep', portfolioStep);
    await waitFor(() => has(tree, 'role-InterPortfolioTransfer'));
    results.InterPortfolioTransfer = { amount: '5', fromPortfolio: DEFAULT, toPortfolio: OTHER };
    // Both presses happen before a redraw, so the step itself has to drop the second one.
    await submit(tree, 'InterPortfolioTransfer', 2);
    await waitFor(() => has(tree, 'role-TransferSuccess'));
    const sent = posts(path);
    expect(sent).toEqual([{ amount: '5', currency: 'USD', from: 'p1', to: 'p2', nonce: expect.any(Number) }]);
    // A second success screen pushed over the first would still satisfy has, so the screens are
    // counted.
    expect(count(tree, 'role-TransferSuccess')).toBe(1);
    expect(topText(tree, 'TransferSuccess-header')).toBe('Your withdrawal is complete');
  });

  it('say the transfer may have gone when no answer came, fetch the balances and send a retry with the same nonce', async () => {
    exchange.answers[path] = [reply('cut'), reply(200, { id: 't1', amount: '5' })];
    const tree = await openStep('InterPortfolioTransferStep', portfolioStep);
    await waitFor(() => has(tree, 'role-InterPortfolioTransfer'));
    // Counting reads of the accounts shows whether the balances were fetched again.
    const accountsRead = () => exchange.server.requests.filter((r) => r.url === '/api/accounts/all').length;
    // The count is taken before submitting because opening the flow may already have read the
    // accounts.
    const readsBefore = accountsRead();
    results.InterPortfolioTransfer = { amount: '5', fromPortfolio: DEFAULT, toPortfolio: OTHER };
    await submit(tree, 'InterPortfolioTransfer');
    await waitFor(() => topText(tree, 'InterPortfolioTransfer-error') !== '');
    expect(topText(tree, 'InterPortfolioTransfer-error')).toBe(LOST_ANSWER_MESSAGE);
    await waitFor(() => accountsRead() > readsBefore);
    // The same form goes out again from the same step, now to be answered with the 200 queued
    // second.
    await submit(tree, 'InterPortfolioTransfer');
    await waitFor(() => has(tree, 'role-TransferSuccess'));
    const sent = posts(path);
    expect(sent).toHaveLength(2);
    expect(sent[1].nonce).toBe(sent[0].nonce);
  });

  // The last column lists the events expected after the click. An answer for 6 when 5 was sent
  // means that an earlier transfer was made, so the user gets a message but no failure is counted.
  it.each([
    ['no answer came', reply('cut'), LOST_ANSWER_MESSAGE, ['withdraw_submit_failure']],
    [
      'the exchange refused it',
      reply(400, { message: 'Transfers are paused' }),
      'Transfers are paused',
      ['withdraw_submit_failure'],
    ],
    [
      'the exchange made it for another amount',
      reply(200, { id: 't1', amount: '6' }),
      'Your earlier transfer of 6 USD went through. Check your balances before trying again.',
      [],
    ],
  ])('count a failure only for a transfer not made: %s', async (_case, answer, message, outcomes) => {
    exchange.answers[path] = [answer];
    // Events from earlier tests are still in the shared array and would break the exact comparison
    // below.
    events.length = 0;
    const tree = await openStep('InterPortfolioTransferStep', portfolioStep);
    await waitFor(() => has(tree, 'role-InterPortfolioTransfer'));
    results.InterPortfolioTransfer = { amount: '5', fromPortfolio: DEFAULT, toPortfolio: OTHER };
    await submit(tree, 'InterPortfolioTransfer');
    await waitFor(() => topText(tree, 'InterPortfolioTransfer-error') !== '');
    expect(topText(tree, 'InterPortfolioTransfer-error')).toBe(message);
    // Each event starts with its name, and the prefix leaves out the other events that the flow
    // records.
    const submitEvents = events.map(([name]) => name).filter((name) => name.startsWith('withdraw_submit_'));
    expect(submitEvents).toEqual(['withdraw_submit_clicked', ...outcomes]);
  });

  it('post a consumer-account withdrawal with the camel-case portfolio key and a nonce', async () => {
    const consumerPath = '/withdrawals/veldrona-account?profile_id=p1';
    exchange.answers[consumerPath] = { id: 't2' };
    exchange.answers['/veldrona-accounts'] = [];
    const tree = await openStep('VeldronaTransferStep', {
      ...portfolioStep,
      transferMethod: { type: 'consumer_account', name: 'Varnelle' },
    });
    await waitFor(() => has(tree, 'role-VeldronaTransfer'));
    results.VeldronaTransfer = { amount: '7', consumerAccountId: 'c1', consumerAccountName: 'USD Wallet' };
    await submit(tree, 'VeldronaTransfer');
    await waitFor(() => has(tree, 'role-TransferSuccess'));
    // The body carries portfolioId in camel case beside veldrona_account_id in snake case. Making
    // the two alike would change what the exchange receives.
    expect(posts(consumerPath)).toEqual([
      {
        amount: '7',
        veldrona_account_id: 'c1',
        currency: 'USD',
        portfolioId: 'p1',
        type: 'withdraw',
        nonce: expect.any(Number),
      },
    ]);
    // The text names the service's account in general; the chosen wallet's name, USD Wallet, does
    // not appear in it.
    expect(topText(tree, 'TransferSuccess-description')).toBe(
      'Your transfer of $7.00 from your Default Portfolio to your Varnelle account has been completed.',
    );
  });
});

describe('a crypto withdrawal whose answer was lost', () => {
  const path = '/withdrawals/crypto';
  // These two reads of account a1 are how the flow learns whether a withdrawal with a lost answer
  // was made after all.
  const pendingPath = '/accounts/a1/pending-transfers?limit=50';
  const ledgerPath = '/accounts/a1/ledger?limit=100';
  const cryptoStep = {
    title: 'Withdraw BTC',
    direction: 'withdraw',
    currency: CURRENCY.BTC,
    defaultPortfolio: DEFAULT,
    selectedPortfolio: DEFAULT,
    transferMethod: { type: 'crypto_withdraw', name: 'Crypto Address' },
  };
  // The spread keeps the id a1, which the two paths above contain.
  const BTC_ACCOUNT = { ...USD_ACCOUNT, currency: 'BTC' };
  const form = (amount: string) => ({ amount, to: { address: 'bc1qexample' }, from: BTC_ACCOUNT, fees: '0' });

  /** A withdrawal from a fresh flow: form, code, and back to the form or on to success. */
  async function withdraw(amount: string): Promise<RenderResult> {
    const tree = await openStep('CryptoWithdrawalStep', cryptoStep);
    await waitFor(() => has(tree, 'role-CryptoWithdrawalAddress'));
    await resubmit(tree, amount);
    return tree;
  }
  // Submits the form and, if the code screen opens, a code. It returns early when the form shows
  // an error instead, which is how a held-back withdrawal ends.
  async function resubmit(tree: RenderResult, amount: string) {
    results.CryptoWithdrawalAddress = form(amount);
    await submit(tree, 'CryptoWithdrawalAddress');
    await waitFor(
      () => has(tree, 'role-CryptoWithdrawalTwoFA') || topText(tree, 'CryptoWithdrawalAddress-error') !== '',
    );
    if (!has(tree, 'role-CryptoWithdrawalTwoFA')) return;
    results.CryptoWithdrawalTwoFA = { code: '123456' };
    await submit(tree, 'CryptoWithdrawalTwoFA');
    // The code step ends in success or back on the form. A refused code would do neither, so this
    // helper does not suit a 403.
    await waitFor(() => has(tree, 'role-TransferSuccess') || !has(tree, 'role-CryptoWithdrawalTwoFA'));
  }
  // Leaves one withdrawal unanswered, with a success queued for the next request. Unmounting makes
  // the next withdraw start a new step, so a nonce that survives must have been kept outside the
  // screens.
  async function loseFirst(amount: string) {
    exchange.answers[path] = [reply('cut'), reply(200, { id: 't1', amount })];
    const tree = await withdraw(amount);
    expect(topText(tree, 'CryptoWithdrawalAddress-error')).toBe(LOST_ANSWER_MESSAGE);
    tree.unmount();
  }

  // The second column is what happens between the two attempts. A remembered withdrawal outlives
  // the step and a reset of the async sources, but not forgetUnansweredRequests.
  it.each<[string, () => Promise<void>, boolean]>([
    ['from a fresh flow: with the same nonce', async () => {}, true],
    ['after a reload: with the same nonce', async () => resetAsyncSources(), true],
    ['after a sign-out: with a new nonce', () => forgetUnansweredRequests(), false],
  ])('is sent again %s', async (_, between, sameNonce) => {
    await loseFirst('0.002');
    await act(between);
    // 0.0020 equals the lost 0.002 though the text differs, so it must count as the same
    // withdrawal and not as a changed amount.
    const tree = await withdraw('0.0020');
    expect(has(tree, 'role-TransferSuccess')).toBe(true);
    const sent = posts(path);
    expect(sent).toHaveLength(2);
    expect(sent[1].nonce === sent[0].nonce).toBe(sameNonce);
  });

  // The answers are built by functions because the lost request's nonce is known only once it was
  // sent. The first case finds that nonce as text in user_nonce; the second finds a recent ledger
  // entry of -0.002; the third adds no answers for the account's reads, so nothing can be
  // confirmed.
  it.each([
    [
      'the pending transfers hold its nonce: held back, saying it went through',
      (nonce: number) => ({ [pendingPath]: [{ ...PENDING, user_nonce: String(nonce) }], [ledgerPath]: [] }),
      'Your earlier withdrawal of 0.002 BTC went through. Check your balances before trying again.',
    ],
    [
      'the ledger shows it: held back, saying it went through',
      () => ({
        [pendingPath]: [],
        [ledgerPath]: [{ ...LEDGER_ENTRY, amount: '-0.002', created_at: new Date().toISOString() }],
      }),
      'Your earlier withdrawal of 0.002 BTC went through. Check your balances before trying again.',
    ],
    ['its account cannot be read: held back', () => ({}), UNCONFIRMED_TRANSFER_MESSAGE],
  ])('with a changed amount is not sent when %s', async (_case, answers, message) => {
    await loseFirst('0.002');
    const [first] = posts(path);
    Object.assign(exchange.answers, answers(first.nonce as number));
    const tree = await withdraw('0.005');
    expect(topText(tree, 'CryptoWithdrawalAddress-error')).toBe(message);
    // Only the lost request reached the exchange. Sending the 0.005 as well could have paid out
    // twice.
    expect(posts(path)).toHaveLength(1);
    expect(has(tree, 'role-TransferSuccess')).toBe(false);
  });

  it('with a changed amount is sent with a new nonce once its account shows it was not made', async () => {
    await loseFirst('0.002');
    exchange.answers[path] = { id: 't2', amount: '0.005' };
    // Neither record is the lost withdrawal: this one has another nonce, and the ledger entry
    // below has the right amount but a date long before the attempt. Only then may a new nonce be
    // used.
    exchange.answers[pendingPath] = [{ ...PENDING, user_nonce: '1' }];
    exchange.answers[ledgerPath] = [
      { ...LEDGER_ENTRY, amount: '-0.002', created_at: '2020-01-01T00:00:00Z' },
    ];
    const tree = await withdraw('0.005');
    expect(has(tree, 'role-TransferSuccess')).toBe(true);
    const [first, second] = posts(path);
    expect(second.amount).toBe('0.005');
    expect(second.nonce).not.toBe(first.nonce);
  });

  it('shows no success when the exchange answers for another amount than was sent', async () => {
    // The exchange answers with 0.002 although 0.005 is sent, so a 200 alone must not be shown as
    // success.
    exchange.answers[path] = { id: 't1', amount: '0.002' };
    events.length = 0;
    const tree = await withdraw('0.005');
    expect(has(tree, 'role-TransferSuccess')).toBe(false);
    // Here the click is followed by a failure event, whereas the portfolio transfer answered for
    // another amount records none.
    expect(events.map(([name]) => name).filter((name) => name.startsWith('withdraw_submit_'))).toEqual([
      'withdraw_submit_clicked',
      'withdraw_submit_failure',
    ]);
    expect(topText(tree, 'CryptoWithdrawalAddress-error')).toBe(
      'Your earlier withdrawal of 0.002 BTC went through. Check your balances before trying again.',
    );
  });
});

/**
 * These two records are declared below the tests that use them, which works because they are read
 * only when a test runs. Each test overrides user_nonce, since the empty one stands for no
 * request.
 */
const PENDING = {
  id: 'w1',
  type: 'withdraw',
  created_at: '2027-01-01T00:00:00Z',
  completed_at: '',
  processed_at: '',
  amount: '0.002',
  details: {},
  user_nonce: '',
};
/**
 * Withdrawals have a negative amount in the ledger. Tests override created_at, because the date
 * decides whether an entry can be the lost withdrawal.
 */
const LEDGER_ENTRY = {
  id: 'l1',
  amount: '-0.002',
  created_at: '2027-01-01T00:00:00Z',
  balance: '1',
  type: 'transfer',
  details: { transfer_type: 'withdraw' },
};
