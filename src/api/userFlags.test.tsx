/*
 * Reads three user flags through a rendered component and a real HTTP exchange with a loopback
 * server. Each case sets the record the server will answer with, then mounts the tree and waits
 * for the flags as one joined text. That order matters because the handler reads the shared record
 * at request time.
 */
import type { RenderResult } from '@testing-library/react-native';
import { Text } from 'react-native';
import { act } from 'react-test-renderer';

import { renderTree } from '../testing/renderTree';
import { AuthedTestTree, routeFetchToLoopback, waitForText } from './testing/authedTree';
import { type LoopbackServer, sendJson, startLoopbackServer } from './testing/loopbackServer';
import { useHasClawback, useHasClawbackPaymentPending, useHasTrelWbl } from './userFlags';

routeFetchToLoopback();

let user: Record<string, unknown> | undefined;
let server: LoopbackServer;
beforeAll(async () => {
  // Every request gets the same answer whatever its path; an undefined record turns it into a 500.
  server = await startLoopbackServer((_, response) =>
    user === undefined ? sendJson(response, 500, { message: 'down' }) : sendJson(response, 200, user),
  );
});
afterAll(() => server.close());

let mounted: RenderResult | undefined;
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
    // An undefined record stays undefined and so makes the read fail, while the empty record is
    // truthy and still becomes a user with just an id.
    user = record && { id: 'u1', ...record };
    mounted = await renderTree(
      <AuthedTestTree baseUrl={`${server.url}/api`} authId="u1" token={{ accessToken: 't' }}>
        <Flags />
      </AuthedTestTree>,
    );
    expect(await waitForText(mounted, 'flags')).toBe(expected);
  });
});
