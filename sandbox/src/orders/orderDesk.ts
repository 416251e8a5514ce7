import { Decimal } from 'decimal.js';

import type { FeedServer } from '../feed/feedServer';
import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest } from '../http/errors';
import { expectObject, optionalString } from '../http/input';
import type { Market } from '../market/market';
import type { SandboxUser, UserDirectory } from '../users/userDirectory';
import { createLedger } from './ledger';
import { createMatcher, feeRatesOf } from './matcher';
import { orderOfSeed, readOrderSeed } from './orderSeeds';
import { createOrderStore } from './orderStore';
import { recordPastFills } from './pastFills';
import { type ProductTerms, productTerms } from './productTerms';
import { holdOfRest, takeHold } from './settlement';
import { TRADER_EMAIL, TRADER_PORTFOLIO_ID, traderOrderSeeds } from './traderOrders';
import { createUserChannel } from './userChannel';

// The exchange's order desk while the sandbox runs: the orders, the ledger their fills write, the matcher on the
// simulated books, and the fixtures' orders it starts with.

export type OrderDeskOptions = {
  market: Market;
  users: UserDirectory;
  feed: FeedServer;
  now: () => number;
};

/** One order to seed in a portfolio: the fields of POST /orders and its state (see orderSeeds). */
export type SeedItem = { portfolio: DemoPortfolio; id?: string; input: unknown };

const EXPIRY_CHECK_MS = 1000;

export function createOrderDesk({ market, users, feed, now }: OrderDeskOptions) {
  const store = createOrderStore();
  const ledger = createLedger();
  const channel = createUserChannel(feed, store, now);
  const matcher = createMatcher({ market, users, store, ledger, channel, now });

  function termsOfBody(input: unknown): ProductTerms {
    const productId = optionalString(expectObject(input), 'product_id');
    const terms = productId === undefined ? undefined : productTerms(market, productId);
    if (!terms) throw badRequest('Invalid product_id');
    return terms;
  }

  /** Orders put in place as they are; all are checked before any is kept. */
  function seed(user: SandboxUser, items: readonly SeedItem[], { pastFills }: { pastFills: boolean }) {
    const rates = feeRatesOf(user);
    const seeded = items.map(({ portfolio, id, input }) => {
      const terms = termsOfBody(input);
      const last = new Decimal(market.product(terms.id)?.stats().stats_24hour.last ?? '0');
      const order = orderOfSeed(user, portfolio, readOrderSeed(input, terms, last, now()), rates);
      return { order: id ? { ...order, id } : order, terms, portfolio };
    });
    for (const { order, terms, portfolio } of seeded) {
      store.add(order);
      if (order.status === 'done') continue;
      if (pastFills) {
        // The fixtures' holds are in the demo portfolios already.
        order.hold = holdOfRest(order);
      } else {
        takeHold(portfolio, terms, order);
        if (order.status === 'active') channel.activate(order, terms);
        else {
          channel.received(order, terms);
          channel.open(order, terms);
        }
      }
    }
    if (pastFills) {
      for (const portfolio of new Set(seeded.map((entry) => entry.portfolio))) {
        recordPastFills(
          ledger,
          portfolio,
          seeded.filter((entry) => entry.portfolio === portfolio),
        );
      }
    }
    return seeded.map(({ order }) => order);
  }

  const trader = users.byEmail(TRADER_EMAIL);
  const traderPortfolio = trader?.portfolios.find((portfolio) => portfolio.id === TRADER_PORTFOLIO_ID);
  if (trader && traderPortfolio) {
    const items = traderOrderSeeds(now()).map(({ id, seed: input }) => ({
      portfolio: traderPortfolio,
      id,
      input,
    }));
    seed(trader, items, { pastFills: true });
  }

  let stopListening: (() => void) | undefined;
  let expiryTimer: NodeJS.Timeout | undefined;

  return {
    store,
    ledger,
    matcher,
    termsOfBody,
    /** A test's seeds: waiting ones take their holds and reach the owner's feed like new orders. */
    seed: (user: SandboxUser, items: readonly SeedItem[]) => seed(user, items, { pastFills: false }),
    /** Ends the user's waiting orders and forgets every order of theirs. */
    clear(user: SandboxUser): number {
      const orders = store.ofUser(user.id);
      for (const order of orders) {
        if (order.status === 'open' || order.status === 'active') matcher.finish(order, 'canceled');
        store.remove(order);
      }
      return orders.length;
    },
    /** The market's trades reach resting orders once the feed has sent them; time ends good-til-time orders. */
    start() {
      stopListening ??= market.onTick((productId, tick) => matcher.onMarketTick(productId, tick));
      expiryTimer ??= setInterval(() => matcher.expire(), EXPIRY_CHECK_MS);
    },
    stop() {
      stopListening?.();
      clearInterval(expiryTimer);
      stopListening = undefined;
      expiryTimer = undefined;
    },
  };
}

export type OrderDesk = ReturnType<typeof createOrderDesk>;
