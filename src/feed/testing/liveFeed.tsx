import type { ReactNode } from 'react';
import { act } from 'react-test-renderer';

import { DEFAULT_PLATFORM_CONFIG, PlatformConfigProvider } from '../../api/platformConfig';
import { FeedContextProvider } from '../FeedContextProvider';
import {
  ChromiumLikeWebSocket,
  type FeedTestServer,
  type ServerConnection,
  startFeedTestServer,
} from './feedTestServer';

// The app's real feed over a websocket server on loopback, for the market screen's live parts.

export function installPlatformWebSocket(): void {
  globalThis.WebSocket = ChromiumLikeWebSocket;
}

export { type FeedTestServer, type ServerConnection, startFeedTestServer };

/** The platform config pointing the feed at the test server, and the feed itself. */
export function LiveFeed({ server, children }: { server: FeedTestServer; children: ReactNode }) {
  const config = { ...DEFAULT_PLATFORM_CONFIG, socket: { debug: false, feedUrl: server.url } };
  return (
    <PlatformConfigProvider config={config}>
      <FeedContextProvider>{children}</FeedContextProvider>
    </PlatformConfigProvider>
  );
}

/** What fake timers must leave alone for the socket and `until` to keep working. */
export const REAL_IO = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
] as const;

/** Lets the socket and React work until the condition holds (two seconds at most, also under fake timers). */
export async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The subscribe and unsubscribe requests the server has received on a connection, parsed. */
export function requestsOf(connection: ServerConnection): { type: string; channels: unknown[] }[] {
  return connection.received.map((text) => JSON.parse(text) as { type: string; channels: unknown[] });
}
