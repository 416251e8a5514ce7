import { act } from 'react-test-renderer';

import type { FeedCallback, FeedChannel, FeedMessage } from '../../../feed/feedChannels';
import type { FeedContextValue } from '../../../feed/FeedContext';

/** An order as the exchange sends it, on the BTC-USD book of portfolio P. */
export const wireOrder = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: 'BTC-USD',
  profile_id: 'P',
  side: 'buy',
  type: 'limit',
  price: '100',
  size: '1',
  post_only: false,
  created_at: '2024-05-01T10:00:00.000Z',
  fill_fees: '0',
  filled_size: '0',
  status,
  settled: false,
  ...extra,
});

/**
 * The feed as the orders store meets it: an acknowledgement at once for every channel it is
 * subscribed to; `send` hands the test's messages to the channel's subscribers.
 */
export function acknowledgingFeed() {
  const callbacks = new Map<string, Set<FeedCallback>>();
  const log: string[] = [];
  const value: FeedContextValue = {
    connected: true,
    subscribe(channel: FeedChannel, callback: FeedCallback) {
      log.push(`subscribe ${channel.name} ${channel.productIds?.join()}`);
      for (const product of channel.productIds ?? []) {
        const key = `${channel.name}/${product}`;
        callbacks.set(key, (callbacks.get(key) ?? new Set()).add(callback));
      }
      callback({ type: 'subscriptions', channels: [{ name: channel.name, productIds: channel.productIds }] });
    },
    unsubscribe(channel: FeedChannel, callback: FeedCallback) {
      log.push(`unsubscribe ${channel.name} ${channel.productIds?.join()}`);
      for (const product of channel.productIds ?? [])
        callbacks.get(`${channel.name}/${product}`)?.delete(callback);
    },
  };
  const send = (name: string, message: FeedMessage) =>
    act(() => callbacks.get(`${name}/${message.productId}`)?.forEach((callback) => callback(message)));
  return { value, log, send };
}

/** The user channel's word that an order of P on BTC-USD is done. */
export const doneMessage = (orderId: string, reason: string): FeedMessage => ({
  type: 'done',
  orderId,
  productId: 'BTC-USD',
  profileId: 'P',
  reason,
});

/** The matches channel's fill of an order P made on BTC-USD. */
export const makerFillMessage = (makerOrderId: string, size: string, price: string): FeedMessage => ({
  type: 'match',
  userId: 'u',
  productId: 'BTC-USD',
  makerProfileId: 'P',
  makerOrderId,
  size,
  price,
});
