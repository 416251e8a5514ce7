import { randomUUID } from 'node:crypto';

import type { Decimal } from 'decimal.js';

import type { FeedServer } from '../feed/feedServer';
import type { MatchWire, ProductTick } from '../market/productMarket';
import { remainingSize, type SandboxOrder } from './orderRecord';
import type { OrderStore } from './orderStore';
import { priceText, type ProductTerms, sizeText } from './productTerms';

// The order events of the feed's `user` channel, sent to the owner's sockets, and the trades of users' orders on
// `matches`: everyone sees the trade, the owner also sees that it is theirs (user and portfolio ids).

type Fields = Record<string, string | boolean | undefined>;

export type UserChannel = ReturnType<typeof createUserChannel>;

export function createUserChannel(feed: FeedServer, store: OrderStore, now: () => number) {
  function publish(order: SandboxOrder, type: string, fields: Fields) {
    const defined = Object.entries(fields).filter(([, value]) => value !== undefined);
    feed.publishUserMessage(order.userId, {
      type,
      time: new Date(now()).toISOString(),
      product_id: order.productId,
      order_id: order.id,
      side: order.side,
      profile_id: order.profileId,
      ...Object.fromEntries(defined),
    });
  }

  /** The owner's view of a trade: who they are, on the side their order took. */
  function ownerFields(match: MatchWire, userId: string): Record<string, string> | undefined {
    for (const role of ['maker', 'taker'] as const) {
      const order = store.byId(match[`${role}_order_id`]);
      if (order?.userId !== userId) continue;
      return {
        user_id: userId,
        profile_id: order.profileId,
        [`${role}_user_id`]: userId,
        [`${role}_profile_id`]: order.profileId,
      };
    }
    return undefined;
  }

  return {
    received(order: SandboxOrder, terms: ProductTerms) {
      publish(order, 'received', {
        order_type: order.type,
        client_oid: order.clientOid,
        price: priceText(terms, order.price),
        size: sizeText(terms, order.size),
        funds: order.specifiedFunds?.toFixed(),
      });
    },
    open(order: SandboxOrder, terms: ProductTerms) {
      publish(order, 'open', {
        price: priceText(terms, order.price),
        remaining_size: sizeText(terms, remainingSize(order)),
      });
    },
    done(order: SandboxOrder, terms: ProductTerms) {
      publish(order, 'done', {
        reason: order.doneReason,
        price: priceText(terms, order.price),
        remaining_size: sizeText(terms, remainingSize(order)),
      });
    },
    change(order: SandboxOrder, terms: ProductTerms, oldSize: Decimal, newSize: Decimal) {
      publish(order, 'change', {
        price: priceText(terms, order.price),
        old_size: sizeText(terms, oldSize),
        new_size: sizeText(terms, newSize),
      });
    },
    activate(order: SandboxOrder, terms: ProductTerms) {
      publish(order, 'activate', {
        stop_type: order.stop,
        stop_price: priceText(terms, order.stopPrice),
        limit_price: priceText(terms, order.price),
        size: sizeText(terms, order.size),
        private: true,
      });
    },
    /**
     * A fill off the market, on `matches` to the owner's sockets only. It has no trade time: it is no point of
     * the market's price history, which the owner's chart draws from the same channel.
     */
    privateFill(
      order: SandboxOrder,
      terms: ProductTerms,
      fill: { size: Decimal; price: Decimal; tradeId: number },
    ) {
      feed.publishPrivateMatch(order.userId, {
        type: 'match',
        trade_id: fill.tradeId,
        maker_order_id: order.id,
        taker_order_id: randomUUID(),
        side: order.side,
        size: sizeText(terms, fill.size),
        price: priceText(terms, fill.price),
        product_id: order.productId,
        user_id: order.userId,
        profile_id: order.profileId,
        maker_user_id: order.userId,
        maker_profile_id: order.profileId,
      });
    },
    /** Book changes and trades of users' orders, on `level2_50` and `matches`. */
    trades(productId: string, tick: ProductTick) {
      feed.publishTick(productId, tick, ownerFields);
    },
  };
}
