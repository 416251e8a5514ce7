import type { WebSocket } from 'ws';

import { FEED_CHANNELS, PRODUCT_CHANNELS, type ProductChannelName } from './channels';
import type { ChannelRequest, FeedRequest } from './clientMessages';

// What one feed socket is subscribed to, and how subscribe and unsubscribe requests change it.

export type FeedClient = {
  socket: WebSocket;
  products: Map<ProductChannelName, Set<string>>;
  status: boolean;
  /** The signed-in user whose `user` messages this socket receives. */
  userId: string | undefined;
  /** The access token the socket's latest subscribe carried, by which test switches pick sockets. */
  accessToken: string | undefined;
  /** Last trade each product's ticker was sent for. */
  tickerTradeIds: Map<string, number>;
  /** Since when (ms) the socket has held no channel; undefined while it holds one. */
  idleSince: number | undefined;
};

export type SubscribeOutcome = {
  refusals: string[];
  /** New channel and product pairs, whose first messages (snapshot, last match) follow the acknowledgement. */
  added: [ProductChannelName, string][];
  statusAdded: boolean;
};

export type SubscriptionChecks = {
  isProduct(productId: string): boolean;
  /** The user an access token belongs to while it is valid. */
  userOfToken(token: string): string | undefined;
};

export function newFeedClient(socket: WebSocket, now: number): FeedClient {
  return {
    socket,
    products: new Map(PRODUCT_CHANNELS.map((name) => [name, new Set<string>()])),
    status: false,
    userId: undefined,
    accessToken: undefined,
    tickerTradeIds: new Map(),
    idleSince: now,
  };
}

export function holdsNothing(client: FeedClient): boolean {
  return !client.status && [...client.products.values()].every((ids) => ids.size === 0);
}

/** The `subscriptions` answer: every channel the socket now holds, with its products. */
export function acknowledgement(client: FeedClient) {
  const channels: { name: string; product_ids?: string[] }[] = [];
  for (const name of FEED_CHANNELS) {
    const ids = name === 'status' ? undefined : client.products.get(name);
    if (name === 'status' && client.status) channels.push({ name });
    if (ids && ids.size > 0) channels.push({ name, product_ids: [...ids] });
  }
  return { type: 'subscriptions', channels };
}

function validProducts(channel: ChannelRequest, checks: SubscriptionChecks, refusals: string[]): string[] {
  if (!channel.productIds || channel.productIds.length === 0) {
    refusals.push(`The ${channel.name} channel needs product_ids`);
    return [];
  }
  return channel.productIds.filter((productId) => {
    if (checks.isProduct(productId)) return true;
    refusals.push(`${productId} is not a valid product`);
    return false;
  });
}

export function subscribe(
  client: FeedClient,
  request: FeedRequest,
  checks: SubscriptionChecks,
): SubscribeOutcome {
  const outcome: SubscribeOutcome = { refusals: [...request.refusals], added: [], statusAdded: false };
  if (request.accessToken !== undefined) client.accessToken = request.accessToken;
  for (const channel of request.channels) {
    if (channel.name === 'status') {
      outcome.statusAdded ||= !client.status;
      client.status = true;
      continue;
    }
    if (channel.name === 'user') {
      const userId = request.accessToken === undefined ? undefined : checks.userOfToken(request.accessToken);
      if (!userId) {
        outcome.refusals.push('The user channel needs a valid access_token');
        continue;
      }
      client.userId = userId;
    }
    const ids = client.products.get(channel.name) as Set<string>;
    for (const productId of validProducts(channel, checks, outcome.refusals)) {
      if (ids.has(productId)) continue;
      ids.add(productId);
      outcome.added.push([channel.name, productId]);
    }
  }
  return outcome;
}

/** Removes the listed products of each channel, or the whole channel when it lists none. */
export function unsubscribe(client: FeedClient, request: FeedRequest) {
  for (const channel of request.channels) {
    if (channel.name === 'status') {
      client.status = false;
      continue;
    }
    const ids = client.products.get(channel.name) as Set<string>;
    if (!channel.productIds || channel.productIds.length === 0) ids.clear();
    for (const productId of channel.productIds ?? []) ids.delete(productId);
    if (channel.name === 'user' && ids.size === 0) client.userId = undefined;
  }
}
