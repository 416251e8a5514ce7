import { installLoopbackFetch } from './loopbackFetch';
import { type LoopbackServer, sendJson, startLoopbackServer } from './loopbackServer';

/** The token the server ended early, and the one a renewal brings. */
export const ENDED_TOKEN = 'ended-early';
export const RENEWED_TOKEN = 'renewed';

/**
 * A loopback exchange that takes only the renewed token: it answers with the path and the body it got,
 * and refuses anything else with 401.
 */
function startTokenCheckingServer(): Promise<LoopbackServer> {
  return startLoopbackServer((request, response) => {
    if (request.headers.authorization === `Bearer ${RENEWED_TOKEN}`) {
      sendJson(response, 200, { path: request.url, body: request.body });
    } else sendJson(response, 401, { message: 'Unauthorized' });
  });
}

/** Sets up the fetch and a fresh server for each test of the file; the getter gives the current one. */
export function serveTokenCheckingPerTest(): () => LoopbackServer {
  installLoopbackFetch();
  let server: LoopbackServer | undefined;
  beforeEach(async () => {
    server = await startTokenCheckingServer();
  });
  afterEach(() => server?.close());
  return () => {
    if (!server) throw new Error('The server starts before each test');
    return server;
  };
}
