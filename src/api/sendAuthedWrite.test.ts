import type { AuthTokenRecord } from './authTokens';
import { sendAuthedWrite } from './sendAuthedWrite';
import { installLoopbackFetch } from './testing/loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from './testing/loopbackServer';

installLoopbackFetch();

const ENDED = 'ended-early';
const RENEWED = 'renewed';

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer((request, response) => {
    if (request.headers.authorization === `Bearer ${RENEWED}`) sendJson(response, 200, { placed: request.body });
    else sendJson(response, 401, { message: 'Unauthorized' });
  });
});
afterEach(() => server.close());

function placeOrder(renew: () => Promise<boolean>, authenticate = true) {
  const authToken: { current: AuthTokenRecord } = { current: { accessToken: ENDED } };
  const renewRejectedToken = jest.fn(async () => {
    const renewed = await renew();
    if (renewed) authToken.current = { accessToken: RENEWED };
    return renewed;
  });
  const sent = sendAuthedWrite<{ placed: string }>({
    url: `${server.url}/api/orders`,
    authenticate,
    tokens: { authToken, renewRejectedToken },
    headers: { 'Content-Type': 'application/json' },
    init: { method: 'POST', body: '{"size":"1"}' },
  });
  return { sent, renewRejectedToken };
}

const orderPosts = () => server.requests.filter((request) => request.url === '/api/orders');

describe('a write the server refuses with 401', () => {
  it('renews the token and sends the same write once more with the new one', async () => {
    const { sent, renewRejectedToken } = placeOrder(async () => true);

    await expect(sent).resolves.toEqual({ placed: '{"size":"1"}' });
    expect(renewRejectedToken).toHaveBeenCalledTimes(1);
    expect(orderPosts().map((request) => request.headers.authorization)).toEqual([
      `Bearer ${ENDED}`,
      `Bearer ${RENEWED}`,
    ]);
    expect(orderPosts()[1]).toMatchObject({ method: 'POST', body: '{"size":"1"}' });
  });

  it.each([
    ['the renewal is refused', async () => false, true],
    ['no token was sent', async () => true, false],
  ])('sends it only once and fails when %s', async (_case, renew, authenticate) => {
    const { sent } = placeOrder(renew, authenticate);

    await expect(sent).rejects.toMatchObject({ status: 401 });
    expect(orderPosts()).toHaveLength(1);
  });
});
