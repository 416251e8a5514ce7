// The feed's channels and the classification of incoming messages by channel.

export const FeedChannelName = {
  HEARTBEAT: 'heartbeat',
  STATUS: 'status',
  USER: 'user',
  MATCHES: 'matches',
  TICKER: 'ticker_1000',
  LEVEL2: 'level2_50',
} as const;
export type FeedChannelName = (typeof FeedChannelName)[keyof typeof FeedChannelName];

export const FeedMessageType = {
  SUBSCRIPTIONS: 'subscriptions',
  HEARTBEAT: 'heartbeat',
  STATUS: 'status',
  TICKER: 'ticker',
  MATCH: 'match',
  LAST_MATCH: 'last_match',
  RECEIVED: 'received',
  OPEN: 'open',
  DONE: 'done',
  CHANGE: 'change',
  ACTIVATE: 'activate',
  SNAPSHOT: 'snapshot',
  L2UPDATE: 'l2update',
  ERROR: 'error',
} as const;
export type FeedMessageType = (typeof FeedMessageType)[keyof typeof FeedMessageType];

/**
 * A channel to subscribe; product channels name their products, the status channel has none. A matches
 * subscriber that reads only the user's own fills says so with `ownMatchesOnly`: while it is a product's
 * only kind of reader, others' matches of that product are not decoded for it.
 */
export type FeedChannel = { name: FeedChannelName; productIds?: readonly string[]; ownMatchesOnly?: true };

/** An incoming message, parsed and with camelized keys. */
export type FeedMessage = { type: string; productId?: string; [field: string]: unknown };

export type FeedAcknowledgedChannel = { name: string; productIds?: string[] };

/** The server's answer to every subscribe and unsubscribe: every channel now subscribed. */
export type FeedAcknowledgement = FeedMessage & {
  type: typeof FeedMessageType.SUBSCRIPTIONS;
  channels: FeedAcknowledgedChannel[];
};

export type FeedCallback = (message: FeedMessage) => void;

const CHANNEL_OF_TYPE: Readonly<Record<string, FeedChannelName>> = {
  [FeedMessageType.HEARTBEAT]: FeedChannelName.HEARTBEAT,
  [FeedMessageType.STATUS]: FeedChannelName.STATUS,
  [FeedMessageType.TICKER]: FeedChannelName.TICKER,
  [FeedMessageType.MATCH]: FeedChannelName.MATCHES,
  [FeedMessageType.LAST_MATCH]: FeedChannelName.MATCHES,
  [FeedMessageType.RECEIVED]: FeedChannelName.USER,
  [FeedMessageType.OPEN]: FeedChannelName.USER,
  [FeedMessageType.DONE]: FeedChannelName.USER,
  [FeedMessageType.CHANGE]: FeedChannelName.USER,
  [FeedMessageType.ACTIVATE]: FeedChannelName.USER,
  [FeedMessageType.SNAPSHOT]: FeedChannelName.LEVEL2,
  [FeedMessageType.L2UPDATE]: FeedChannelName.LEVEL2,
};

export function isProductChannelName(name: string): boolean {
  return name !== FeedChannelName.STATUS;
}

export function isProductMessage(message: FeedMessage): boolean {
  return typeof message.productId === 'string';
}

export function isAcknowledgement(message: FeedMessage): message is FeedAcknowledgement {
  return message.type === FeedMessageType.SUBSCRIPTIONS && Array.isArray(message.channels);
}

export function isMatchMessage(message: FeedMessage): boolean {
  return message.type === FeedMessageType.MATCH || message.type === FeedMessageType.LAST_MATCH;
}

/** The names of the channels a message belongs to; none for errors and unknown types. */
export function channelNamesOfMessage(message: FeedMessage): string[] {
  if (message.type === FeedMessageType.SUBSCRIPTIONS) {
    if (!isAcknowledgement(message)) return [];
    return message.channels.flatMap((channel) =>
      channel !== null && typeof channel === 'object' && typeof channel.name === 'string'
        ? [channel.name]
        : [],
    );
  }
  const name = Object.hasOwn(CHANNEL_OF_TYPE, message.type) ? CHANNEL_OF_TYPE[message.type] : undefined;
  return name === undefined ? [] : [name];
}
