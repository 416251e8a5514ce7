import type { IncomingHttpHeaders } from 'node:http';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path and query, without the leading slash. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  /** Sent as JSON; `rawBody` wins when given. */
  body?: unknown;
  rawBody?: string;
  headers?: Record<string, string>;
};

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type LoopbackServer = {
  baseUrl: string;
  requests: RecordedRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
};

/** A real HTTP server on 127.0.0.1 that records every request and answers through the current handler. */
export async function startLoopbackServer(
  initialHandler: Handler = () => ({ body: {} }),
): Promise<LoopbackServer> {
  let handler = initialHandler;
  const requests: RecordedRequest[] = [];
  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', async () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: (incoming.url ?? '').replace(/^\//, ''),
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      try {
        const reply = await handler(request);
        const text = reply.rawBody ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
        outgoing.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
        outgoing.end(text);
      } catch (error) {
        outgoing.writeHead(599);
        outgoing.end(String(error));
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Kept-alive connections would hold the close back.
        server.closeAllConnections();
      }),
  };
}

type NodeFetchGlobal = typeof globalThis & { nodeFetch?: typeof fetch };

/** Routes the global fetch to Node's own for the calling file; needs the node-fetch test environment. */
export function routeFetchToNode(): void {
  const stub = globalThis.fetch;
  beforeAll(() => {
    const { nodeFetch } = globalThis as NodeFetchGlobal;
    if (!nodeFetch) throw new Error('Run this test file in the node-fetch test environment');
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = stub;
  });
}
