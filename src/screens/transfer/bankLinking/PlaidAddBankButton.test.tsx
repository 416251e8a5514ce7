/*
 * Drives the bank-linking button from the press to its callbacks, with the link mocked and a fake
 * exchange taking the request that adds the account. linkAnswers decides how the link ends;
 * pressButton then renders, presses and returns the three callback mocks. The tests compare those
 * with the posted bodies and the logged events. The link's answer, and the exchange's where one is
 * needed, have to be set before pressButton runs.
 */
import { Text } from 'react-native';

import { settleUntil } from '../../../api/testing/authedTree';
import * as analytics from '../../../telemetry/analytics';
import { press, reply, setUpFakeExchange } from '../../../testing/fakeExchange';
import { PlaidAddBankButton } from './PlaidAddBankButton';
import type { PlaidLinkAnswer, PlaidLinkEvent } from './plaidAnswers';
import { openPlaidLink } from './plaidLink';

jest.mock('./plaidLink', () => ({ openPlaidLink: jest.fn() }));

const exchange = setUpFakeExchange({});
/**
 * The exchange's answer to the post. The button doesn't pass it on: its success callback gets just
 * the source, type and verified flag.
 */
const LINKED = { id: 'pm-1', type: 'ach_bank_account', name: 'Chase', currency: 'USD', allow_withdraw: true };
const open = openPlaidLink as jest.MockedFunction<typeof openPlaidLink>;

/** The bank-linking flow answers this, after reporting its events. */
function linkAnswers(answer: PlaidLinkAnswer, events: string[] = []) {
  // Replays the events before answering, while the button is still mounted, because it drops
  // events once it is gone.
  open.mockImplementation(async (_config, onEvent: (event: PlaidLinkEvent) => void) => {
    events.forEach((event) => onEvent({ event }));
    return answer;
  });
}

async function pressButton() {
  const calls = { success: jest.fn(), error: jest.fn(), awaiting: jest.fn() };
  const tree = await exchange.render(
    <PlaidAddBankButton
      source="profile"
      handleSuccess={calls.success}
      handleError={calls.error}
      setIsAwaiting={calls.awaiting}
    >
      <Text>Bank Account</Text>
    </PlaidAddBankButton>,
  );
  await press(tree, 'plaid-add-bank');
  // Waits for either outcome. The awaiting mock wouldn't do as a signal, since it is first called
  // before the post has finished.
  await settleUntil(() => calls.success.mock.calls.length + calls.error.mock.calls.length > 0);
  return calls;
}

/**
 * Parsed bodies are compared by content, so the order of the keys in the JSON doesn't matter.
 */
const posted = () =>
  exchange.server.requests
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(request.body) as unknown);

let logged: [string, unknown][];
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logged = [];
  logSpy = jest.spyOn(analytics, 'logEvent').mockImplementation((name, properties) => {
    logged.push([name, properties]);
  });
});
afterEach(() => logSpy.mockRestore());

describe('linking a bank', () => {
  it.each([
    [
      'Android',
      { link_connection_metadata: { raw_data: { public_token: 'public-a', account_id: 'acct-a' } } },
      'public-a',
      'acct-a',
    ],
    ['iOS', { public_token: 'public-i', account_id: 'acct-i' }, 'public-i', 'acct-i'],
  ])('a success on %s adds the account and reports it', async (_platform, data, token, account) => {
    exchange.answers['/users/self/payment-methods'] = LINKED;
    linkAnswers({ kind: 'success', data }, ['OPEN']);
    const calls = await pressButton();
    expect(posted()).toEqual([
      { type: 'ach_bank_account', plaid_public_token: token, plaid_account_id: account },
    ]);
    // True when the account has been read and the post is about to start, false when the post has
    // ended.
    expect(calls.awaiting.mock.calls).toEqual([[true], [false]]);
    expect(calls.success).toHaveBeenCalledWith({ source: 'profile', type: 'plaid_bank', verified: true });
    expect(calls.error).not.toHaveBeenCalled();
    // There is no add_bank_success here: the button logs the link itself, and the screen that
    // receives the result logs the added bank.
    expect(logged).toEqual([
      ['add_bank_pm_picker_clicked_row', { type: 'ach_bank_account', source: 'profile' }],
      ['plaid_link_success', { source: 'profile' }],
    ]);
    // The token goes to the exchange alone, never to analytics.
    expect(JSON.stringify(logged)).not.toContain(token);
  });

  it('a success without the account id posts nothing and reports the unexpected answer', async () => {
    // A token without an account id can't be posted, so the flow stops before the wait begins and
    // the awaiting callback stays untouched.
    linkAnswers({ kind: 'success', data: { public_token: 'public-x' } });
    const calls = await pressButton();
    expect(posted()).toEqual([]);
    expect(calls.error).toHaveBeenCalledWith(new Error('Plaid data was unexpected'), 'plaid_bank');
    expect(calls.awaiting).not.toHaveBeenCalled();
  });

  it('a refused link ends the wait and reports the refusal', async () => {
    // The message is itself a JSON list. The button passes it on unchanged, and splitting it into
    // separate notices is left to the screen.
    exchange.answers['/users/self/payment-methods'] = reply(400, { message: '["One.","Two."]' });
    linkAnswers({ kind: 'success', data: { public_token: 'public-r', account_id: 'acct-r' } });
    const calls = await pressButton();
    expect(calls.awaiting.mock.calls).toEqual([[true], [false]]);
    expect(calls.error.mock.calls[0][0].message).toBe('["One.","Two."]');
    expect(calls.error.mock.calls[0][1]).toBe('plaid_bank');
  });

  // Leaving gives no error, yet handleError is still called, with undefined, so the parent learns
  // that the link has ended.
  it.each([
    ['the user leaves', null, undefined],
    ['the flow fails', { error: { display_message: 'Bank is down' } }, 'Bank is down'],
  ])('an exit where %s reports what failed, or nothing', async (_case, data, message) => {
    linkAnswers({ kind: 'exit', data }, ['OPEN', 'EXIT']);
    const calls = await pressButton();
    expect(calls.error.mock.calls[0][0]?.message).toBe(message);
    expect(posted()).toEqual([]);
    // Both cases log a cancelling, because the EXIT event doesn't tell leaving from failing; that
    // difference lies in the answer.
    expect(logged.map(([name]) => name)).toEqual(['add_bank_pm_picker_clicked_row', 'add_bank_cancelled']);
  });
});
