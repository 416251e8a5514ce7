import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type RawData, WebSocket, WebSocketServer } from 'ws';

import type { TokenStore } from '../auth/tokenStore';
import { hasLoopbackHost, isLoopbackOrigin } from '../http/cors';
import type { Market } from '../market/market';
import type { MatchWire, ProductTick } from '../market/productMarket';
import { startBookChurn } from './bookChurn';
import type { ProductChannelName } from './channels';
import { parseFeedRequest } from './clientMessages';
import {
  acknowledgement,
  type FeedClient,
  holdsNothing,
  newFeedClient,
  subscribe,
  type SubscriptionChecks,
  unsubscribe,
} from './subscriptions';

// The websocket market-data feed at /feed: subscriptions per channel and product, acknowledged with every channel
// the socket now holds; heartbeats, tickers and status on timers; book updates and matches as the market moves.

const FEED_PATH = '/feed';
const MAX_CLIENTS = 200;
const IDLE_CLOSE_CODE = 4000;
const MAX_MESSAGE_BYTES = 64 * 1024;
/** A client that stops reading is dropped instead of buffering without end. */
const MAX_BUFFERED_BYTES = 4 * 1024 * 1024;

/** What the owner of one of a trade's orders reads beside the trade (their user and portfolio ids). */
export type MatchOwnerFields = (match: MatchWire, userId: string) => Record<string, string> | undefined;

type FeedOptions = {
  market: Market;
  tokens: TokenStore;
  heartbeatIntervalMs: number;
  statusIntervalMs: number;
  /** Quote updates a second for each product followed on level2_50, beside the market's own moves. */
  l2UpdatesPerSecond: number;
  /** A socket that holds no channel this long is closed, so idle sockets can't keep others out. */
  idleSocketMs: number;
};

export function createFeedServer({
  market,
  tokens,
  heartbeatIntervalMs,
  statusIntervalMs,
  l2UpdatesPerSecond,
  idleSocketMs,
}: FeedOptions) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const clients = new Set<FeedClient>();
  let heartbeatsPaused = false;
  const heartbeatsPausedFor = new Set<string>();
  /** Sockets a test switch reaches: all of them, or those that subscribed with one access token. */
  const reaches = (client: FeedClient, accessToken: string | undefined) =>
    accessToken === undefined || client.accessToken === accessToken;
  const checks: SubscriptionChecks = {
    isProduct: (productId) => market.product(productId) !== undefined,
    userOfToken: (token) => {
      const check = tokens.checkAccess(token);
      return check.status === 'valid' ? check.grant.userId : undefined;
    },
  };

  function send(client: FeedClient, text: string) {
    const { socket } = client;
    if (socket.readyState !== WebSocket.OPEN) return;
    if (socket.bufferedAmount > MAX_BUFFERED_BYTES) {
      socket.terminate();
      return;
    }
    socket.send(text);
  }

  const sendJson = (client: FeedClient, message: unknown) => send(client, JSON.stringify(message));

  const statusMessage = () => ({
    type: 'status',
    products: market.products(),
    currencies: market.currencies(),
  });

  function sendFirstMessages(client: FeedClient, name: ProductChannelName, productId: string) {
    const product = market.product(productId);
    if (!product) return;
    if (name === 'level2_50') sendJson(client, product.snapshot());
    if (name === 'ticker_1000') {
      sendJson(client, product.ticker());
      client.tickerTradeIds.set(productId, product.lastTradeId());
    }
    const lastMatch = product.lastMatch();
    if (name === 'matches' && lastMatch) sendJson(client, { ...lastMatch, type: 'last_match' });
  }

  function handleMessage(client: FeedClient, data: RawData, isBinary: boolean) {
    const parsed = parseFeedRequest(isBinary ? '' : data.toString());
    if (!parsed.ok) {
      sendJson(client, { type: 'error', message: parsed.message, reason: parsed.reason });
      return;
    }
    const { request } = parsed;
    if (request.type === 'unsubscribe') {
      unsubscribe(client, request);
      noteIdle(client);
      for (const reason of request.refusals)
        sendJson(client, { type: 'error', message: 'Failed to unsubscribe', reason });
      sendJson(client, acknowledgement(client));
      return;
    }
    const { refusals, added, statusAdded } = subscribe(client, request, checks);
    noteIdle(client);
    for (const reason of refusals)
      sendJson(client, { type: 'error', message: 'Failed to subscribe', reason });
    sendJson(client, acknowledgement(client));
    if (statusAdded) sendJson(client, statusMessage());
    // Each new subscription's first messages (a book snapshot, the last match) go out before any update.
    for (const [name, productId] of added) sendFirstMessages(client, name, productId);
  }

  function onTick(productId: string, tick: ProductTick, ownerFields?: MatchOwnerFields) {
    const update = tick.update ? JSON.stringify(tick.update) : undefined;
    const matches = tick.matches.map((match) => ({ match, text: JSON.stringify(match) }));
    for (const client of clients) {
      if (update && client.products.get('level2_50')?.has(productId)) send(client, update);
      if (matches.length > 0 && client.products.get('matches')?.has(productId)) {
        for (const { match, text } of matches) {
          const own = client.userId === undefined ? undefined : ownerFields?.(match, client.userId);
          send(client, own ? JSON.stringify({ ...match, ...own }) : text);
        }
      }
    }
  }

  function noteIdle(client: FeedClient) {
    client.idleSince = holdsNothing(client) ? (client.idleSince ?? Date.now()) : undefined;
  }

  function closeIdle(client: FeedClient) {
    clients.delete(client);
    client.socket.close(IDLE_CLOSE_CODE, 'No subscription');
  }

  function closeLongIdle() {
    const since = Date.now() - idleSocketMs;
    for (const client of clients) {
      if (client.idleSince !== undefined && client.idleSince <= since) closeIdle(client);
    }
  }

  /** The socket that has held nothing the longest, which makes room when the feed is full. */
  function longestIdle(): FeedClient | undefined {
    let found: FeedClient | undefined;
    for (const client of clients) {
      if (client.idleSince !== undefined && (found === undefined || client.idleSince < found.idleSince!))
        found = client;
    }
    return found;
  }

  function everySecond() {
    closeLongIdle();
    const tickers = new Map<string, string>();
    const heartbeats = new Map<string, string>();
    for (const client of clients) {
      for (const productId of client.products.get('ticker_1000') ?? []) {
        const product = market.product(productId);
        if (!product || product.lastTradeId() === client.tickerTradeIds.get(productId)) continue;
        if (!tickers.has(productId)) tickers.set(productId, JSON.stringify(product.ticker()));
        client.tickerTradeIds.set(productId, product.lastTradeId());
        send(client, tickers.get(productId) as string);
      }
      if (heartbeatsPaused) continue;
      if (client.accessToken !== undefined && heartbeatsPausedFor.has(client.accessToken)) continue;
      for (const productId of client.products.get('heartbeat') ?? []) {
        const product = market.product(productId);
        if (!product) continue;
        if (!heartbeats.has(productId)) heartbeats.set(productId, JSON.stringify(product.heartbeat()));
        send(client, heartbeats.get(productId) as string);
      }
    }
  }

  function everyStatusInterval() {
    const text = JSON.stringify(statusMessage());
    for (const client of clients) if (client.status) send(client, text);
  }

  function onConnection(socket: WebSocket) {
    const client = newFeedClient(socket, Date.now());
    clients.add(client);
    socket.on('message', (data, isBinary) => handleMessage(client, data, isBinary));
    socket.on('close', () => clients.delete(client));
    socket.on('error', () => socket.terminate());
  }

  function refuseUpgrade(socket: Duplex, status: string) {
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer) {
    const pathname = new URL(request.url ?? '/', 'http://sandbox').pathname;
    if (pathname !== FEED_PATH) return refuseUpgrade(socket, '404 Not Found');
    const origin = request.headers.origin;
    const fromElsewhere = origin !== undefined && !isLoopbackOrigin(origin);
    if (fromElsewhere || !hasLoopbackHost(request)) return refuseUpgrade(socket, '403 Forbidden');
    if (clients.size >= MAX_CLIENTS) {
      const idle = longestIdle();
      if (!idle) return refuseUpgrade(socket, '503 Service Unavailable');
      closeIdle(idle);
    }
    sockets.handleUpgrade(request, socket, head, onConnection);
  }

  let unsubscribeMarket: (() => void) | undefined;
  let stopChurn: (() => void) | undefined;
  const timers: NodeJS.Timeout[] = [];

  return {
    attach(server: Server) {
      server.on('upgrade', onUpgrade);
      unsubscribeMarket = market.onTick(onTick);
      stopChurn = startBookChurn({ market, clients, send, perSecond: l2UpdatesPerSecond });
      timers.push(
        setInterval(everySecond, heartbeatIntervalMs),
        setInterval(everyStatusInterval, statusIntervalMs),
      );
    },
    /** Book changes and trades of users' orders; a trade's owner also reads the fields `ownerFields` gives. */
    publishTick: onTick,
    /** Sends an order event of the `user` channel to the user's sockets subscribed for its product. */
    publishUserMessage(userId: string, message: { product_id: string } & Record<string, unknown>): number {
      const text = JSON.stringify({ ...message, user_id: userId });
      let delivered = 0;
      for (const client of clients) {
        if (client.userId !== userId || !client.products.get('user')?.has(message.product_id)) continue;
        send(client, text);
        delivered += 1;
      }
      return delivered;
    },
    /** A trade only its owner hears of, on `matches`: one the market never saw. */
    publishPrivateMatch(userId: string, match: { product_id: string } & Record<string, unknown>) {
      const text = JSON.stringify(match);
      for (const client of clients) {
        if (client.userId === userId && client.products.get('matches')?.has(match.product_id))
          send(client, text);
      }
    },
    /** Cuts sockets without a closing handshake, as a lost connection would: all, or one token's. */
    drop(accessToken?: string): number {
      let count = 0;
      for (const client of clients) {
        if (!reaches(client, accessToken)) continue;
        client.socket.terminate();
        count += 1;
      }
      return count;
    },
    /** Stops or resumes heartbeats: to every socket, or to the sockets of one access token. */
    setHeartbeatsPaused(paused: boolean, accessToken?: string) {
      if (accessToken === undefined) heartbeatsPaused = paused;
      else if (paused) heartbeatsPausedFor.add(accessToken);
      else heartbeatsPausedFor.delete(accessToken);
    },
    clientCount: () => clients.size,
    close(): Promise<void> {
      unsubscribeMarket?.();
      stopChurn?.();
      for (const timer of timers.splice(0)) clearInterval(timer);
      for (const client of clients) client.socket.terminate();
      clients.clear();
      return new Promise((resolve) => sockets.close(() => resolve()));
    },
  };
}

export type FeedServer = ReturnType<typeof createFeedServer>;
