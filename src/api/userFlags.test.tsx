import { Text } from 'react-native';
import { act, type ReactTestRenderer } from 'react-test-renderer';

import { renderSuspending } from '../testing/renderSuspending';
import { AuthedTestTree, routeFetchToLoopback, waitForText } from './testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from './testing/loopbackServer';
import { useHasClawback, useHasClawbackPaymentPending, useHasTrelWbl } from './userFlags';

routeFetchToLoopback();

let user: Record<string, unknown> | undefined;
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer((_, response) =>
    user === undefined ? sendJson(response, 500, { message: 'down' }) : sendJson(response, 200, user),
  );
});
afterAll(() => server.close());

let mounted: ReactTestRenderer | undefined;
afterEach(async () => {
  await act(async () => mounted?.unmount());
});

function Flags() {
  return (
    <Text testID="flags">{[useHasTrelWbl(), useHasClawback(), useHasClawbackPaymentPending()].join()}</Text>
  );
}

describe('user flags', () => {
  it.each([
    [
      'all set',
      { has_trel_wbl: true, has_clawback: true, has_clawback_payment_pending: true },
      'true,true,true',
    ],
    ['none set', { has_trel_wbl: false, has_clawback: false }, 'false,false,false'],
    [
      'a pending clawback payment without instant deposits',
      { has_trel_wbl: false, has_clawback_payment_pending: true },
      'false,false,false',
    ],
    ['fields absent', {}, 'false,false,false'],
    ['a failed user read', undefined, 'false,false,false'],
  ])('%s', async (_, record, expected) => {
    user = record && { id: 'u1', ...record };
    mounted = await renderSuspending(
      <AuthedTestTree baseUrl={`${server.url}/api`} authId="u1" token={{ accessToken: 't' }}>
        <Flags />
      </AuthedTestTree>,
    );
    expect(await waitForText(mounted, 'flags')).toBe(expected);
  });
});
