/*
 * Exercises the crypto withdrawal against a fake exchange, from the single checks up to the whole
 * form. Pure functions run through tables, while hooks run inside tiny components that print their
 * state as text, which the tests read by test ID. Answers are looked up by path in
 * exchange.answers, so a test fills them in before it draws or presses anything that asks for
 * them. A test that needs a failure or a chosen order of answers installs its own server handler
 * instead, and the afterEach puts the lookup back.
 */
import type { ServerResponse } from 'node:http';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import { type ComponentType, forwardRef, useImperativeHandle, useState } from 'react';
import { Button, Text } from 'react-native';
import { act } from 'react-test-renderer';

import { settleUntil } from '../../../api/testing/authedTree';
import { sendJson } from '../../../api/testing/loopbackServer';
import { press, setUpFakeExchange } from '../../../testing/fakeExchange';
import { textByTestId } from '../../../testing/renderSuspending';
import { withdrawalHint } from '../forms/availableBalance';
import { UNKNOWN_FEE_TEXT } from '../forms/TransferSummary';
import { PORTFOLIO_ID, walletAccount, walletAnswers } from '../testing/walletFixtures';
import { ADDRESS_VALIDATION_STATE, checkResult, useValidationCheck } from './addressValidation';
import { CryptoWithdrawalForm, destinationReady } from './CryptoWithdrawalForm';
import { feeEstimateUrl, useWithdrawalFeeEstimate } from './useWithdrawalFeeEstimate';

const BTC = {
  id: 'BTC',
  name: 'Bitcoin',
  minSize: '0.00000001',
  maxPrecision: '0.00000001',
  details: { type: 'crypto' as const },
};
const money = (amount: string) => ({ amount, currency: 'USD' });

/**
 * The figures fit together: 30010 in total less the 10 USD wallet leaves 30000 for 1 BTC, so the
 * 3000 available equals the 0.1 BTC that the capped From row expects.
 */
const exchange = setUpFakeExchange({
  ...walletAnswers([walletAccount('BTC', '1'), walletAccount('USD', '10')]),
  '/users/self/hold-balances': {
    total_hold_balance: money('0'),
    total_hold_balance_trel: money('0'),
    pending_holds: [],
    available_balance: money('3000'),
    total_portfolio_balance: money('30010'),
  },
  '/veldrona-accounts': [],
});

// Tests that answer in their own way hand the answers by path back afterwards.
afterEach(() => exchange.server.handle(exchange.answerByPath));

describe('the address and tag checks', () => {
  // The two Cardano rows belong together: a refused ADA address gets the fixed help text in place
  // of 'nope', while a refused ADA tag keeps the server's own message.
  it.each([
    ['a valid address', 'address', 'BTC', { status: true }, 'valid', 'Valid BTC address'],
    ['a valid tag', 'tag', 'XRP', { status: true }, 'valid', 'Valid XRP tag'],
    [
      'a refused address',
      'address',
      'BTC',
      { status: false, message: 'Bad checksum' },
      'invalid',
      'Bad checksum',
    ],
    [
      'a refused Cardano address',
      'address',
      'ADA',
      { status: false, message: 'nope' },
      'invalid',
      'Enter a valid email, phone number, or Cardano address starting with "addr1", "Ae2td" or "DDzFFz"',
    ],
    [
      'a refused Cardano tag keeps the answer',
      'tag',
      'ADA',
      { status: false, message: 'Digits only' },
      'invalid',
      'Digits only',
    ],
  ] as const)('%s', (_case, kind, currency, answer, state, message) => {
    expect(checkResult(kind, currency, answer)).toEqual({ state, message });
  });

  // check returns its promise so that a test can await one particular call, as the late-answer
  // test does.
  type Checker = { check: (value: string | undefined) => Promise<void> };
  // A hook needs a component to run in. This one hands check out through its ref and prints
  // running, state and message joined by bars, so an untouched check reads 'idle|not_set|'.
  const Checking = forwardRef<Checker, { kind: 'address' | 'tag' }>(function Checking({ kind }, ref) {
    const { running, result, check } = useValidationCheck(kind, 'BTC');
    useImperativeHandle(ref, () => ({ check }), [check]);
    return (
      <Text testID="check">{`${running ? 'running' : 'idle'}|${result.state}|${result.message ?? ''}`}</Text>
    );
  });

  async function renderCheck(kind: 'address' | 'tag' = 'address') {
    const checker: { current: Checker | null } = { current: null };
    const tree = await exchange.render(<Checking kind={kind} ref={checker} />);
    await settleUntil(() => textByTestId(tree, 'check') !== undefined);
    return {
      tree,
      checker,
      // Awaits the whole check inside act, so the answer's state updates are applied when it
      // returns. The late-answer test calls the ref directly, because it needs two checks open at
      // once.
      check: (value: string | undefined) =>
        act(async () => {
          await checker.current!.check(value);
        }),
    };
  }
  // Counts only validation calls, whatever else the tree may request. The recorded URL has an /api
  // prefix that the hook's path lacks.
  const validations = () =>
    exchange.server.requests.filter((request) => request.url === '/api/address-validation/');

  // The three spaces matter: the hook trims before it decides that a value is blank, so they too
  // end in NOT_SET without a request.
  it.each([undefined, '', '   '])('sends nothing for %j', async (value) => {
    const { tree, check } = await renderCheck();
    await check(value);
    expect(textByTestId(tree, 'check')).toBe('idle|not_set|');
    expect(validations()).toHaveLength(0);
  });

  it('shows the message of a check that failed', async () => {
    // A 500 makes the request throw, which the hook reports as 'error'; 'invalid' is kept for
    // answers that did arrive and refused the value.
    exchange.server.handle((_request, response) =>
      sendJson(response, 500, { message: 'Validation is down' }),
    );
    const { tree, check } = await renderCheck('tag');
    await check('123');
    expect(textByTestId(tree, 'check')).toBe('idle|error|Validation is down');
    // A tag travels under destination_tag, and no address is sent along with it.
    expect(JSON.parse(validations()[0].body)).toEqual({
      address_info: { currency: 'BTC', destination_tag: '123' },
    });
  });

  it('drops a late answer about an address the form no longer holds', async () => {
    // Keeping each response unsent holds its request open, so the test chooses the order of the
    // answers.
    const waiting: { body: string; response: ServerResponse }[] = [];
    exchange.server.handle((request, response) => waiting.push({ body: request.body, response }));
    const { tree, checker } = await renderCheck();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Neither call is awaited here: their responses go out only further down, so awaiting now
    // would never finish. After this block the hook holds 'new-address' as its current value.
    await act(async () => {
      first = checker.current!.check('old-address');
      second = checker.current!.check('new-address');
    });
    await settleUntil(() => waiting.length === 2);
    // Looks the request up by the address in its body, so the test does not depend on which of the
    // two arrived first.
    const answer = (address: string, status: boolean) => {
      const entry = waiting.find(({ body }) => body.includes(address))!;
      sendJson(entry.response, 200, { status, message: status ? '' : 'Unknown address' });
    };
    answer('new-address', false);
    await act(async () => {
      await second;
    });
    // The old address is approved last. If the hook did not compare the value asked about with the
    // current one, this answer would overwrite the refusal with 'valid'.
    answer('old-address', true);
    await act(async () => {
      await first;
    });
    // The condition is never true, so this only gives a wrong late update time to show itself.
    await settleUntil(() => false);
    expect(textByTestId(tree, 'check')).toBe('idle|invalid|Unknown address');
  });
});

describe('the network fee', () => {
  // Prints the three cases apart: 'estimating', a fee, or 'unknown' when the estimate has ended
  // without one.
  function Fee() {
    const [address, setAddress] = useState<string>();
    const { fee, estimating } = useWithdrawalFeeEstimate('BTC', address);
    return (
      <>
        <Text testID="fee">{estimating ? 'estimating' : (fee ?? 'unknown')}</Text>
        <Button title="valid" testID="to-valid" onPress={() => setAddress('bc1 q?')} />
        <Button title="unknown" testID="to-unknown" onPress={() => setAddress('unknown')} />
      </>
    );
  }

  it('is "0" without an address and asks the exchange for the address; another address never gets its fee', async () => {
    // The space and the question mark would garble the query if sent raw; they have to arrive as
    // %20 and %3F.
    const url = feeEstimateUrl('BTC', 'bc1 q?');
    expect(url).toBe('/withdrawals/fee-estimate?currency=BTC&crypto_address=bc1%20q%3F');
    exchange.answers[url] = { fee: '0.0002' };
    const tree = await exchange.render(<Fee />);
    expect(textByTestId(tree, 'fee')).toBe('0');
    // The '0' shown without an address is the hook's own value, not an answer from the exchange.
    expect(exchange.server.requests).toHaveLength(0);
    await press(tree, 'to-valid');
    await settleUntil(() => textByTestId(tree, 'fee') === '0.0002');
    expect(textByTestId(tree, 'fee')).toBe('0.0002');
    // The next address has no fee until its own estimate, and none after that estimate fails.
    await press(tree, 'to-unknown');
    // Checked straight after the press, without settling: the 0.0002 of the former address must
    // already be gone.
    expect(textByTestId(tree, 'fee')).toBe('estimating');
    await settleUntil(() => exchange.server.requests.length === 2);
    await settleUntil(() => textByTestId(tree, 'fee') !== 'estimating');
    // No answer is set up for this address, so its estimate fails, and the fee must then be
    // unknown rather than '0'.
    expect(textByTestId(tree, 'fee')).toBe('unknown');
    // Back to the first address: its own fee again.
    await press(tree, 'to-valid');
    await settleUntil(() => textByTestId(tree, 'fee') === '0.0002');
    expect(textByTestId(tree, 'fee')).toBe('0.0002');
  });
});

describe('the warning under the amount', () => {
  // In these rows the link appears just when less is available now than the wallet holds, as with
  // 3 of 10. 'No funds to withdraw' replaces 'Insufficient funds' when nothing is available now.
  it.each([
    [
      '5 of 10, 3 available now',
      '5',
      3,
      '10',
      { hintMessage: 'Insufficient funds', shouldShowPendingDepositsLink: true },
    ],
    ['11 of 10', '11', 10, '10', { hintMessage: 'Insufficient funds', shouldShowPendingDepositsLink: false }],
    [
      'an empty wallet',
      '1',
      0,
      '0',
      { hintMessage: 'No funds to withdraw', shouldShowPendingDepositsLink: false },
    ],
    [
      'nothing available now',
      '1',
      0,
      '10',
      { hintMessage: 'No funds to withdraw', shouldShowPendingDepositsLink: true },
    ],
    ['within both', '2', 3, '10', undefined],
  ])('%s', (_case, amount, availableToWithdraw, walletAvailable, hint) => {
    expect(withdrawalHint({ amount, availableToWithdraw, walletAvailable, currency: BTC })).toEqual(hint);
  });

  // After the name come addressValid, destination, tagValid, needsTag and the expected result. The
  // first row sets tagValid to true to show that it cannot make up for an address that is not
  // valid.
  it.each([
    ['no valid address', false, {}, true, false, false],
    ['a valid address, no tag needed', true, {}, false, false, true],
    ['a tag the check has not passed', true, { destinationTag: '12' }, false, false, false],
    ['a valid tag', true, { destinationTag: '12' }, true, true, true],
    ['a currency that names a tag, without tag or statement', true, {}, false, true, false],
    [
      'a currency that names a tag, with the no-tag statement',
      true,
      { noDestinationTag: true },
      false,
      true,
      true,
    ],
  ])('the destination is ready: %s', (_case, addressValid, destination, tagValid, needsTag, ready) => {
    expect(destinationReady({ addressValid, destination, tagValid, needsTag })).toBe(ready);
  });
});

describe('the crypto withdrawal form', () => {
  const Stack = createStackNavigator();
  // The id has to be the portfolio of the wallet fixtures, because the form throws when it finds
  // no BTC wallet there.
  const DEFAULT = {
    id: PORTFOLIO_ID,
    userId: 'user-1',
    name: 'Default Portfolio',
    active: true,
    isDefault: true,
    createdAt: '',
  };
  // Form reads this when it renders, so a test sets it before show(); the reset keeps one test's
  // error out of the next.
  let stepError: Error | undefined;
  beforeEach(() => {
    stepError = undefined;
  });
  // A null initialState starts the form without amount or destination. The tests stop at the state
  // of the button, so onNext can be an empty mock.
  const Form: ComponentType = () => (
    <CryptoWithdrawalForm
      title="Withdraw BTC"
      currency={BTC}
      defaultPortfolio={DEFAULT}
      transferMethod={{ type: 'crypto_withdraw', name: 'Crypto Address' }}
      initialState={null}
      error={stepError}
      onNext={jest.fn()}
    />
  );
  // Stands in for the address screen: hands the form a destination and goes back.
  function AddressScreen({
    route,
    navigation,
  }: {
    route: { params: { setAccount: (to: object) => void } };
    navigation: { goBack(): void };
  }) {
    return (
      <Button
        title="choose"
        testID="choose-address"
        onPress={() => {
          // The destination is handed over before going back, and its noDestinationTag of false
          // leaves the tag question open, on which the last test relies.
          route.params.setAccount({ address: 'bc1qexample', noDestinationTag: false });
          navigation.goBack();
        }}
      />
    );
  }
  async function show(): Promise<RenderResult> {
    const tree = await exchange.render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="SelectCryptoAddressStep" component={AddressScreen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The From row's subtitle needs the wallet, so its presence shows that the form has been drawn
    // with its accounts.
    await settleUntil(() => textByTestId(tree, 'crypto-withdrawal-from-subtitle') !== undefined);
    return tree;
  }

  it("shows the step's error when it is drawn while the step holds one", async () => {
    stepError = new Error('We couldn’t confirm this transfer. Check your balances before trying again.');
    const tree = await show();
    expect(textByTestId(tree, 'transfer-form-message')).toBe(stepError.message);
  });

  // The capped amount comes from the computed balance and keeps its eight decimals, whereas a
  // plain wallet balance loses its trailing zeros.
  it.each([
    ['without instant deposits shows the wallet formatted with its code', false, '1 BTC', undefined],
    ['with held deposits shows the capped amount', true, '0.10000000 BTC', undefined],
    [
      'groups a large balance and drops the zeros the record carries',
      false,
      '2,000 BTC',
      '2000.0000000000000000',
    ],
  ])('the From row %s', async (_case, hasTrelWbl, subtitle, balance) => {
    exchange.answers['/users/self'] = { id: 'user-1', has_trel_wbl: hasTrelWbl };
    if (balance !== undefined) {
      // Overrides both balance and available, since the fixture's '0' would otherwise remain in
      // one of them.
      exchange.answers['/accounts/all'] = [{ ...walletAccount('BTC', '0'), balance, available: balance }];
    }
    const tree = await show();
    expect(textByTestId(tree, 'crypto-withdrawal-from-subtitle')).toBe(subtitle);
    expect(ADDRESS_VALIDATION_STATE.NOT_SET).toBe('not_set');
  });

  // Name and group must match what the form asks for; with an empty list the user is outside the
  // test.
  const FEE_TEST = [{ test: 'sept_trel_network_fees', group: 'treatment' }];
  // The total adds the fee to the 0.5 typed: 0.5 + 0.0002 = 0.5002. In the last row the estimate
  // has no fee field, so the summary shows the unknown text and no total.
  it.each<[string, typeof FEE_TEST, object, string, string | undefined]>([
    ['outside the fee test the network fee is 0', [], { fee: '0.0002' }, '0 BTC', '0.5 BTC'],
    ['in its treatment group it is the estimate', FEE_TEST, { fee: '0.0002' }, '0.0002 BTC', '0.5002 BTC'],
    ['in its treatment group a failed estimate is no fee of 0', FEE_TEST, {}, UNKNOWN_FEE_TEXT, undefined],
  ])('%s', async (_case, testGroups, estimate, fees, total) => {
    exchange.answers['/users/self'] = { id: 'user-1', test_groups: testGroups };
    exchange.answers['/address-validation/'] = { status: true };
    // The key must carry the address that AddressScreen hands over, or the estimate would find no
    // answer.
    exchange.answers[feeEstimateUrl('BTC', 'bc1qexample')] = estimate;
    const tree = await show();
    await press(tree, 'crypto-withdrawal-to');
    await settleUntil(
      () =>
        textByTestId(tree, 'choose-address') !== undefined ||
        tree.queryAllByTestId('choose-address').length > 0,
    );
    await press(tree, 'choose-address');
    await settleUntil(() => textByTestId(tree, 'crypto-address-message') === 'Valid BTC address');
    await act(async () => fireEvent.changeText(tree.getByTestId('transfer-amount-input'), '0.5'));
    // Waits for the fee itself, because the estimate starts only after the address has been found
    // valid.
    await settleUntil(() => textByTestId(tree, 'transfer-summary-fees') === fees);
    expect(textByTestId(tree, 'transfer-summary-fees')).toBe(fees);
    expect(textByTestId(tree, 'transfer-summary-total')).toBe(total);
    // Holds for all three rows: an unknown fee does not disable the button.
    expect(tree.getByTestId('transfer-form-submit').props.accessibilityState?.disabled).toBe(false);
  });

  it('holds the button back for a currency whose account names a tag, until the destination says none is needed', async () => {
    // destination_tag_name on the consumer account is what makes the form require a tag, even for
    // BTC.
    exchange.answers['/veldrona-accounts'] = [
      { id: 'c1', name: 'BTC Wallet', currency: 'BTC', balance: '0', destination_tag_name: 'Memo' },
    ];
    exchange.answers['/address-validation/'] = { status: true };
    const tree = await show();
    await press(tree, 'crypto-withdrawal-to');
    await settleUntil(() => tree.queryAllByTestId('choose-address').length > 0);
    await press(tree, 'choose-address');
    await settleUntil(() => textByTestId(tree, 'crypto-address-message') === 'Valid BTC address');
    await act(async () => fireEvent.changeText(tree.getByTestId('transfer-amount-input'), '0.5'));
    // Address and amount are both in order by now, so the missing tag or statement is what keeps
    // the button disabled.
    expect(tree.getByTestId('transfer-form-submit').props.accessibilityState?.disabled).toBe(true);
  });
});
