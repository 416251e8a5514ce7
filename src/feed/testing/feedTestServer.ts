// A real websocket server on loopback for the feed's tests, and a socket opener over the `ws` client.
import { WebSocket, WebSocketServer } from 'ws';

import { createSocketOpener, type OpenFeedSocket } from '../feedSocket';

/**
 * The `ws` client reports a connection that ends without a closing handshake as a close alone (code
 * 1006) and a refused one as an error and a close, as Chromium does: the harder case for the feed.
 */
export const ChromiumLikeWebSocket = WebSocket as unknown as typeof globalThis.WebSocket;

export const openTestSocket: OpenFeedSocket = createSocketOpener(() => ChromiumLikeWebSocket);

export type ServerConnection = {
  /** Every text received, in order. */
  readonly received: string[];
  /** The next text received (or the oldest one not yet taken). */
  nextText(): Promise<string>;
  nextJson(): Promise<unknown>;
  send(message: unknown): void;
  sendRaw(text: string): void;
  /** Ends the connection without a closing handshake. */
  drop(): void;
  closed: Promise<void>;
};

export type FeedTestServer = {
  url: string;
  nextConnection(): Promise<ServerConnection>;
  connectionCount(): number;
  close(): Promise<void>;
};

function queue<T>() {
  const items: T[] = [];
  const waiters: ((item: T) => void)[] = [];
  return {
    push(item: T) {
      const waiter = waiters.shift();
      if (waiter) waiter(item);
      else items.push(item);
    },
    take(): Promise<T> {
      if (items.length > 0) return Promise.resolve(items.shift()!);
      return new Promise((resolve) => waiters.push(resolve));
    },
  };
}

export async function startFeedTestServer(): Promise<FeedTestServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as { port: number };
  const connections = queue<ServerConnection>();
  let count = 0;

  server.on('connection', (socket) => {
    count += 1;
    const texts = queue<string>();
    const received: string[] = [];
    socket.on('message', (data) => {
      const text = String(data);
      received.push(text);
      texts.push(text);
    });
    connections.push({
      received,
      nextText: () => texts.take(),
      nextJson: async () => JSON.parse(await texts.take()),
      send: (message) => socket.send(JSON.stringify(message)),
      sendRaw: (text) => socket.send(text),
      drop: () => socket.terminate(),
      closed: new Promise((resolve) => socket.once('close', () => resolve())),
    });
  });

  return {
    url: `ws://127.0.0.1:${port}`,
    nextConnection: () => connections.take(),
    connectionCount: () => count,
    close: () =>
      new Promise<void>((resolve) => {
        server.clients.forEach((client) => client.terminate());
        server.close(() => resolve());
      }),
  };
}
