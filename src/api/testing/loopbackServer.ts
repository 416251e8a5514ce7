/*
 * Runs a small HTTP server for tests and keeps what it received. A request's body is collected to
 * its end, stored in the shared requests array, and then passed to the current handler, which must
 * send the response. Tests read the array for what was sent, can swap the handler between
 * requests, and must call close when done.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
};
type Handler = (request: RecordedRequest, response: ServerResponse) => void;

export type LoopbackServer = {
  url: string;
  requests: RecordedRequest[];
  /** Replaces how the server answers. */
  handle(handler: Handler): void;
  close(): Promise<void>;
};

/** A real HTTP server on 127.0.0.1 with a free port; it records every request it gets. */
export async function startLoopbackServer(initial: Handler): Promise<LoopbackServer> {
  let handler = initial;
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Stored before the handler runs, so a test can see a request even if its handler never
      // answers.
      requests.push(recorded);
      handler(recorded, response);
    });
  });
  // Port 0 lets the system pick a free one; the address can be read only once listening has begun.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((closed) => {
        // Kept-alive client connections would otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

export function sendJson(response: ServerResponse, status: number, body: unknown, headers = {}): void {
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}
