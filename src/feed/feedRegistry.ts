// Who listens to what. Every map keeps insertion order, so the full subscribe lists channels and
// products in the order they were first registered. A callback map holds each callback once, with a
// flag that says whether it has had its acknowledgement. Emptied maps stay, keeping their place.
import {
  type FeedAcknowledgement,
  type FeedCallback,
  type FeedChannel,
  type FeedChannelName,
  isProductChannelName,
} from './feedChannels';

export type CallbackMap = Map<FeedCallback, boolean>;

export type FeedRegistry = {
  /** Channel name → product id → callbacks. */
  products: Map<string, Map<string, CallbackMap>>;
  /** Channel name → callbacks, for channels without products. */
  others: Map<string, CallbackMap>;
};

export function createFeedRegistry(): FeedRegistry {
  return { products: new Map(), others: new Map() };
}

/** Everything with at least one callback, as the socket's first subscribe lists it. */
export function registeredChannels(registry: FeedRegistry): FeedChannel[] {
  const channels: FeedChannel[] = [];
  for (const [name, byProduct] of registry.products) {
    const productIds = [...byProduct].filter(([, callbacks]) => callbacks.size > 0).map(([id]) => id);
    if (productIds.length > 0) channels.push({ name: name as FeedChannelName, productIds });
  }
  for (const [name, callbacks] of registry.others) {
    if (callbacks.size > 0) channels.push({ name: name as FeedChannelName });
  }
  return channels;
}

/** Whether the acknowledgement lists the channel with every product it asks for. */
export function acknowledgementCovers(acknowledgement: FeedAcknowledgement, channel: FeedChannel): boolean {
  const listed = acknowledgement.channels.find((entry) => entry?.name === channel.name);
  if (listed === undefined) return false;
  if (!isProductChannelName(channel.name)) return true;
  const acknowledgedIds = listed.productIds ?? [];
  return (channel.productIds ?? []).every((id) => acknowledgedIds.includes(id));
}
