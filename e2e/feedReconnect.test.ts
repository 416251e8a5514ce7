import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { openApp, sandboxUrl } from './harness';
import { signInThroughSandbox } from './sandboxSignIn';

// The feed recovers on its own: a socket that stops hearing heartbeats is replaced, and when the
// exchange then drops the replacement (which Chromium reports as a close alone) a new socket follows
// and the order book moves again within 3 s.

const SESSION_KEY = 'trel.gallery.session';
const BOOK_ROWS = '[data-testid="order-book-ask"], [data-testid="order-book-bid"]';

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** The feed sockets the page opens from now on, in order; each counts once it has sent its subscribe. */
function watchFeedSockets(page: Page) {
  const sockets: WebSocket[] = [];
  const subscribed = new Set<WebSocket>();
  page.on('websocket', (socket) => {
    if (!socket.url().endsWith('/feed')) return;
    sockets.push(socket);
    socket.once('framesent', () => subscribed.add(socket));
  });
  return {
    count: () => sockets.length,
    /** Resolves with the socket at `index` once it has subscribed, waiting at most `timeoutMs`. */
    async subscribedAt(index: number, timeoutMs: number): Promise<WebSocket> {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const socket = sockets[index];
        if (socket && subscribed.has(socket)) return socket;
        if (Date.now() > deadline) {
          throw new Error(`Feed socket ${index + 1} did not subscribe within ${timeoutMs} ms`);
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
  };
}

const bookText = (page: Page) =>
  page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector))
        .map((row) => row.textContent)
        .join('|'),
    BOOK_ROWS,
  );

async function waitForBookToMove(page: Page, timeoutMs: number): Promise<void> {
  const before = await bookText(page);
  await page.waitForFunction(
    ([selector, previous]) =>
      Array.from(document.querySelectorAll(selector))
        .map((row) => row.textContent)
        .join('|') !== previous,
    [BOOK_ROWS, before] as const,
    { timeout: timeoutMs },
  );
}

test('after a heartbeat stall and then a dropped socket the feed reconnects and the book moves within 3 s', async () => {
  const session = await signInThroughSandbox('trader@example.com', 'feed-reconnect-test');
  const token = { access_token: session.accessToken };
  const app = await openApp('/__dev/market-parts?product=BTC-USD', {
    beforeLoad: new Function(
      `window.sessionStorage.setItem(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(JSON.stringify(session))});`,
    ) as () => void,
  });
  const { page } = app;
  try {
    const feed = watchFeedSockets(page);
    await page.getByTestId('market-parts').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('swipeable-tab-Book').click();
    await page.getByTestId('order-book-spread-bar').waitFor({ state: 'visible', timeout: 20_000 });
    await waitForBookToMove(page, 10_000);

    // No heartbeats: the watchdog gives up on the silent socket and opens another.
    const seen = feed.count();
    await control('/control/feed/heartbeats', { ...token, paused: true });
    const replacement = await feed.subscribedAt(seen, 10_000);

    // The exchange cuts the replacement before it has heard a single heartbeat.
    const closed = replacement.waitForEvent('close');
    const dropped = Date.now();
    const left = () => Math.max(1, 3000 - (Date.now() - dropped));
    await control('/control/feed/drop', token);
    await closed;
    const next = await feed.subscribedAt(seen + 1, left());
    await next.waitForEvent('framereceived', { timeout: left() });
    await waitForBookToMove(page, left());
    assert.ok(Date.now() - dropped <= 3000, 'a new socket and a moving book within 3 s of the drop');
    assert.equal(feed.count(), seen + 2, 'one new socket after the drop');
    await app.screenshot('feed-reconnected-book');
  } finally {
    await control('/control/feed/heartbeats', { ...token, paused: false });
    await app.close();
  }
});
