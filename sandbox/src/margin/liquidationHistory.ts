/*
 * Serves recorded liquidations and builds the wire forms they are made of. A sale becomes a
 * finished sell order through filledSellWire, the order is stored inside an event, and
 * liquidationEventWire shapes that event for the answer. The route narrows the signed-in user's
 * events by portfolio, then by cursor, then by page size.
 */
import { Decimal } from 'decimal.js';
import { v4 as uuidv4 } from 'uuid';

import { badRequest, notFound } from '../http/errors';
import { optionalQueryInteger } from '../http/input';
import { type Resource, signedInUser } from '../http/types';
import type { LiquidationEvent } from './marginState';

// Past liquidations of the user's portfolios, newest first, each with the orders that sold its positions.

const PAGE_SIZE = 100;

export type LiquidationSale = {
  productId: string;
  profileId: string;
  size: string;
  price: string;
  time: string;
};

/** A market sell filled whole at one price, as the order lists send orders. */
export function filledSellWire(sale: LiquidationSale, quoteDecimals: number) {
  // The value is cut, not rounded, to the quote decimals: 0.015 at 8333.33 is 124.99995, sent as
  // 124.99 with two decimals.
  return {
    id: uuidv4(),
    size: sale.size,
    product_id: sale.productId,
    profile_id: sale.profileId,
    side: 'sell',
    type: 'market',
    post_only: false,
    created_at: sale.time,
    done_at: sale.time,
    done_reason: 'filled',
    fill_fees: '0',
    filled_size: sale.size,
    executed_value: new Decimal(sale.size).times(sale.price).toFixed(quoteDecimals, Decimal.ROUND_DOWN),
    status: 'done',
    settled: true,
  };
}

export function liquidationEventWire(event: LiquidationEvent) {
  return { event_id: event.id, event_time: event.time, orders: event.orders };
}

export const liquidationHistory: Resource = {
  service: 'api',
  routes: [
    {
      method: 'GET',
      path: '/margin/liquidation_history',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        const profileId = request.query.get('profile_id');
        // Without profile_id the events of all the user's portfolios are listed together.
        if (profileId && !user.portfolios.some((portfolio) => portfolio.id === profileId)) {
          throw notFound('Profile not found');
        }
        const limit = optionalQueryInteger(request.query, 'limit', 1, PAGE_SIZE) ?? PAGE_SIZE;
        let events = request.world.margin
          .accountOf(user)
          .liquidations.filter((event) => !profileId || event.profileId === profileId);
        const after = request.query.get('after');
        if (after) {
          // The cursor is looked up after the portfolio filter, so an event of another portfolio
          // is refused when profile_id is given. For events e4, e3, e2, after=e3 starts the page
          // at e2.
          const position = events.findIndex((event) => event.id === after);
          if (position === -1) throw badRequest('after names no liquidation of this portfolio');
          events = events.slice(position + 1);
        }
        return { body: events.slice(0, limit).map(liquidationEventWire) };
      },
    },
  ],
};
