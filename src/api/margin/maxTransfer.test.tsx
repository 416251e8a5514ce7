/*
 * Tests the maximum transfer hooks against a loopback HTTP server, with the poll intervals driven
 * by fake timers. The server replies with whatever `answer` holds at the time of the request, so a
 * test can change it between two polls. `shown` mounts a component and waits for its first text,
 * and `until` alternates real I/O with due timers until a condition holds. Requests are counted to
 * tell whether a hook polled.
 */
import type { RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { textByTestId } from '../../testing/renderSuspending';
import { renderTree } from '../../testing/renderTree';
import { type TransferType } from '../paymentMethods/transferType';
import { AuthedTestTree, routeFetchToLoopback } from '../testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from '../testing/loopbackServer';
import { useMaxTransfer, useMaxWithdrawalWithoutPolling, WITHDRAWAL_POWER_POLL_MS } from './maxTransfer';

routeFetchToLoopback();

/**
 * "P" has a power for BTC only and "Q" has an empty list, which separates a missing currency from
 * a missing portfolio such as "X".
 */
const powers = (btc: string) => [
  { profile_id: 'P', marginable_withdrawal_powers: [{ currency: 'BTC', withdrawal_power: btc }] },
  { profile_id: 'Q', marginable_withdrawal_powers: [] },
];

let answer: unknown = powers('0.4');
let server: LoopbackServer;
beforeAll(async () => {
  // The handler reads `answer` anew for each request; passing the value once would freeze the
  // first reply.
  server = await startLoopbackServer((_, response) => sendJson(response, 200, answer));
});
afterAll(() => server.close());

// Intervals are driven by the test; the loopback's own I/O still runs.
beforeEach(() => {
  // These three stay real because `until` waits on `setImmediate` and the server's replies need
  // the event loop to move on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server.requests.length = 0;
  answer = powers('0.4');
});
afterEach(() => jest.useRealTimers());

let mounted: RenderResult[] = [];
afterEach(async () => {
  // Unmounting ends the polls of the trees a test left mounted, so they cannot add requests to a
  // later count.
  await act(async () => mounted.forEach((tree) => tree.unmount()));
  mounted = [];
});

// The fetch cache tells its readers from a zero-delay timer, so those are run as time stands still.
async function until(done: () => boolean) {
  // Gives up silently after 200 rounds, so callers assert the condition again afterwards.
  for (let tries = 0; tries < 200 && !done(); tries += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // Advancing by zero runs timers that are already due without bringing the next poll closer.
      jest.advanceTimersByTime(0);
    });
  }
}

type Args = [portfolioId: string, currencyId: string, direction: TransferType, balance: string];

function Max({ args }: { args: Args }) {
  return <Text testID="max">{useMaxTransfer(...args)}</Text>;
}

async function shown(element: React.ReactElement) {
  const tree = await renderTree(
    <AuthedTestTree baseUrl={`${server.url}/api`} authId="user-1" token={{ accessToken: 't' }}>
      {element}
    </AuthedTestTree>,
  );
  mounted.push(tree);
  await until(() => textByTestId(tree, 'max') !== undefined);
  return tree;
}

describe('useMaxTransfer', () => {
  // The balance is the last argument and the fallback: 0.4 is returned only where the direction is
  // a withdrawal and both portfolio and currency have a power.
  it.each<[string, Args, string]>([
    ['a withdrawal gives the withdrawal power', ['P', 'BTC', 'withdraw', '1.5'], '0.4'],
    ['a deposit gives the balance even with a power known', ['P', 'BTC', 'deposit', '1.5'], '1.5'],
    ['a portfolio the list lacks gives the balance', ['X', 'BTC', 'withdraw', '1.5'], '1.5'],
    ['a currency the portfolio lacks gives the balance', ['Q', 'BTC', 'withdraw', '2'], '2'],
  ])('%s', async (_, args, expected) => {
    const tree = await shown(<Max args={args} />);
    expect(textByTestId(tree, 'max')).toBe(expected);
    // Deposits issue the same single request, although their result does not use it.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/margin/withdrawal_power_all']);
  });

  it('falls back to the balance for an empty withdrawal power', async () => {
    // An empty text counts as no known power, so the balance of 1.5 is shown rather than an empty
    // maximum.
    answer = powers('');
    const tree = await shown(<Max args={['P', 'BTC', 'withdraw', '1.5']} />);
    expect(textByTestId(tree, 'max')).toBe('1.5');
  });

  it('polls every five seconds while shown, a deposit form too, and shows each new maximum', async () => {
    const withdrawal = await shown(<Max args={['P', 'BTC', 'withdraw', '1.5']} />);
    // The new reply has to be in place before the interval elapses; the poll then fetches 0.3, the
    // second request after the initial read.
    answer = powers('0.3');
    await act(async () => {
      jest.advanceTimersByTime(WITHDRAWAL_POWER_POLL_MS);
    });
    await until(() => textByTestId(withdrawal, 'max') === '0.3');
    expect(textByTestId(withdrawal, 'max')).toBe('0.3');
    expect(server.requests).toHaveLength(2);

    // `splice(0)` empties `mounted` while handing over its trees, so the cleanup after the test
    // does not unmount them twice. The withdrawal's poll must stop here, or it would count towards
    // the deposit's requests.
    await act(async () => mounted.splice(0).forEach((tree) => tree.unmount()));
    server.requests.length = 0;
    await shown(<Max args={['P', 'BTC', 'deposit', '1.5']} />);
    await act(async () => {
      jest.advanceTimersByTime(WITHDRAWAL_POWER_POLL_MS);
    });
    // Two requests are the deposit form's initial read and one poll.
    await until(() => server.requests.length === 2);
    expect(server.requests).toHaveLength(2);
  });

  it('reads the cached list without polling', async () => {
    function Unpolled() {
      return <Text testID="max">{useMaxWithdrawalWithoutPolling('P', 'BTC')}</Text>;
    }
    await shown(<Unpolled />);
    await act(async () => {
      // Three full intervals pass, yet the count must stay at the one initial read.
      jest.advanceTimersByTime(WITHDRAWAL_POWER_POLL_MS * 3);
    });
    expect(server.requests).toHaveLength(1);
  });
});
