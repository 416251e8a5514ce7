/*
 * Drives sendAuthedWrite against a real loopback server that accepts just the renewed token. The
 * write starts with the ended token, gets a 401, and the fake renewal decides whether a second
 * attempt can succeed. The server's recorded requests then show how often the order was posted and
 * with which token.
 */
import type { AuthTokenRecord } from './authTokens';
import { sendAuthedWrite } from './sendAuthedWrite';
import {
  ENDED_TOKEN as ENDED,
  RENEWED_TOKEN as RENEWED,
  serveTokenCheckingPerTest,
} from './testing/tokenCheckingServer';

const currentServer = serveTokenCheckingPerTest();

function placeOrder(renew: () => Promise<boolean>, authenticate = true) {
  const authToken: { current: AuthTokenRecord } = { current: { accessToken: ENDED } };
  // The renewal swaps current inside the holder that was passed in. The second send reads that
  // same holder, so replacing the holder object instead would resend the ended token.
  const renewRejectedToken = jest.fn(async () => {
    const renewed = await renew();
    if (renewed) authToken.current = { accessToken: RENEWED };
    return renewed;
  });
  const sent = sendAuthedWrite<{ body: string }>({
    url: `${currentServer().url}/api/orders`,
    authenticate,
    tokens: { authToken, renewRejectedToken },
    headers: { 'Content-Type': 'application/json' },
    init: { method: 'POST', body: '{"size":"1"}' },
  });
  return { sent, renewRejectedToken };
}

const orderPosts = () => currentServer().requests.filter((request) => request.url === '/api/orders');

describe('a write the server refuses with 401', () => {
  it('renews the token and sends the same write once more with the new one', async () => {
    const { sent, renewRejectedToken } = placeOrder(async () => true);

    await expect(sent).resolves.toEqual({ path: '/api/orders', body: '{"size":"1"}' });
    expect(renewRejectedToken).toHaveBeenCalledTimes(1);
    expect(orderPosts().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${ENDED}`,
      `Bearer ${RENEWED}`,
    ]);
    expect(orderPosts()[1]).toMatchObject({ method: 'POST', body: '{"size":"1"}' });
  });

  // Without a token the renewal would answer true, yet one post is still expected: a 401 to a
  // write that carried no token is no ground for renewing.
  it.each([
    ['the renewal is refused', async () => false, true],
    ['no token was sent', async () => true, false],
  ])('sends it only once and fails when %s', async (_case, renew, authenticate) => {
    const { sent } = placeOrder(renew, authenticate);

    await expect(sent).rejects.toMatchObject({ status: 401 });
    expect(orderPosts()).toHaveLength(1);
  });
});
