// A real HTTP server on loopback that answers as the OAuth service, the main API and the exchange do
// for the session's requests, and records every request it gets.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The raw body text; empty when none was sent. */
  rawBody: string;
  /** The body parsed as JSON, or undefined without a body. */
  body: unknown;
};

export type Answer = { status: number; body?: unknown; delayMs?: number };
export type Handler = (request: ReceivedRequest) => Answer;

export type FakeServer = {
  origin: string;
  requests: ReceivedRequest[];
  /** Requests of one path, in arrival order. */
  requestsTo(path: string): ReceivedRequest[];
  /** Answers a path with this handler from now on. */
  answer(path: string, handler: Handler | Answer): void;
  close(): Promise<void>;
};

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export async function startFakeServer(): Promise<FakeServer> {
  const requests: ReceivedRequest[] = [];
  const handlers = new Map<string, Handler>();
  const server: Server = createServer((incoming, outgoing) => {
    let rawBody = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => (rawBody += chunk));
    incoming.on('end', () => {
      const path = (incoming.url ?? '').split('?')[0];
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        path,
        headers: incoming.headers,
        rawBody,
        body: parseBody(rawBody),
      };
      requests.push(request);
      const handler = handlers.get(path);
      const {
        status,
        body,
        delayMs = 0,
      } = handler ? handler(request) : { status: 404, body: { error: 'not_found' } };
      setTimeout(() => {
        outgoing.writeHead(status, { 'Content-Type': 'application/json' });
        outgoing.end(body === undefined ? '' : JSON.stringify(body));
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    requestsTo: (path) => requests.filter((request) => request.path === path),
    answer: (path, handler) => handlers.set(path, typeof handler === 'function' ? handler : () => handler),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
