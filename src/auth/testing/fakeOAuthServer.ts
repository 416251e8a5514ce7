// The loopback server answering as the OAuth service, the main API and the exchange do for the
// session's requests: one handler per path, 404 for the rest. Its delays use node's own timers, which
// a test's fake clock leaves alone.
import { setTimeout as realSetTimeout } from 'node:timers';

import { type RecordedRequest, sendJson, startLoopbackServer } from '../../api/testing/loopbackServer';

export type Answer = { status: number; body?: unknown; delayMs?: number };
export type Handler = (request: RecordedRequest) => Answer;

export type FakeServer = {
  origin: string;
  requests: RecordedRequest[];
  /** Requests of one path, in arrival order. */
  requestsTo(path: string): RecordedRequest[];
  /** Answers a path with this handler (or fixed answer) from now on. */
  answer(path: string, handler: Handler | Answer): void;
  close(): Promise<void>;
};

const pathOf = (request: RecordedRequest) => request.url.split('?')[0];

/** The JSON body a request carried. */
export function jsonBodyOf(request: RecordedRequest): unknown {
  return request.body === '' ? undefined : JSON.parse(request.body);
}

export async function startFakeServer(): Promise<FakeServer> {
  const handlers = new Map<string, Handler>();
  const server = await startLoopbackServer((request, response) => {
    const handler = handlers.get(pathOf(request));
    const {
      status,
      body,
      delayMs = 0,
    } = handler ? handler(request) : { status: 404, body: { error: 'not_found' } };
    if (delayMs === 0) sendJson(response, status, body ?? {});
    else realSetTimeout(() => sendJson(response, status, body ?? {}), delayMs);
  });
  return {
    origin: server.url,
    requests: server.requests,
    requestsTo: (path) => server.requests.filter((request) => pathOf(request) === path),
    answer: (path, handler) => handlers.set(path, typeof handler === 'function' ? handler : () => handler),
    close: server.close,
  };
}
