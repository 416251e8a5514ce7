import { Decimal } from 'decimal.js';
import { v4 as uuidv4 } from 'uuid';

import type { DemoPortfolio } from '../fixtures/demoUsers';
import { badRequest } from '../http/errors';
import type { Market } from '../market/market';
import type { MatchWire, ProductTick } from '../market/productMarket';
import { tierFor } from '../resources/feeRates';
import type { SandboxUser, UserDirectory } from '../users/userDirectory';
import { availableOf } from './balances';
import { takenSize, takenValue, walkBook } from './bookWalk';
import type { Ledger } from './ledger';
import { CANCEL_AFTER_MS, type OrderRequest } from './orderInput';
import { byPricePriority, type DoneReason, remainingSize, type SandboxOrder } from './orderRecord';
import type { OrderStore } from './orderStore';
import { type ProductTerms, productTerms } from './productTerms';
import {
  type FeeRates,
  releaseHold,
  releaseHoldOf,
  settleFill,
  type SettlementContext,
  takeHold,
} from './settlement';
import type { UserChannel } from './userChannel';

// Users' orders against the simulated books: a limit that crosses takes the best levels and rests with the rest,
// a market order takes what its size or funds reach, and the market's own trades fill resting orders they reach
// (all of an order the market traded through, a share of the trade at the order's own price). Stops wait for the
// last trade to cross their stop price; good-til-time orders end when their time is up.

export type MatcherOptions = {
  market: Market;
  users: UserDirectory;
  store: OrderStore;
  ledger: Ledger;
  channel: UserChannel;
  now: () => number;
};

const FUNDS_DECIMALS = 16;
const ZERO = new Decimal(0);
/** Trades the market never saw (a test's fills) count from here, apart from the market's own trade ids. */
const FIRST_PRIVATE_TRADE_ID = 1_000_000_000;

export function feeRatesOf(user: SandboxUser): FeeRates {
  const tier = tierFor(new Decimal(user.thirtyDayUsdVolume));
  return { maker: new Decimal(tier.makerFeeRate), taker: new Decimal(tier.takerFeeRate) };
}

export function createMatcher({ market, users, store, ledger, channel, now }: MatcherOptions) {
  let lastPrivateTradeId = FIRST_PRIVATE_TRADE_ID;

  function termsOf(productId: string): ProductTerms {
    const terms = productTerms(market, productId);
    if (!terms) throw new Error(`No product ${productId}`);
    return terms;
  }

  function productOf(productId: string) {
    const product = market.product(productId);
    if (!product) throw new Error(`No market ${productId}`);
    return product;
  }

  function contextOf(order: SandboxOrder): SettlementContext {
    const user = users.byId(order.userId);
    const portfolio = user?.portfolios.find((candidate) => candidate.id === order.profileId);
    if (!user || !portfolio) throw new Error(`Order ${order.id} has no portfolio`);
    return { ledger, portfolio, terms: termsOf(order.productId), rates: feeRatesOf(user) };
  }

  /** The other side's levels, best first, that an order of `side` would take. */
  function levelsFor(order: SandboxOrder) {
    const book = productOf(order.productId).snapshot();
    return order.side === 'buy' ? book.asks : book.bids;
  }

  function walk(order: SandboxOrder, terms: ProductTerms) {
    return walkBook(levelsFor(order), order.side, {
      size: remainingSize(order),
      funds: order.size ? undefined : order.funds,
      limitPrice: order.type === 'limit' ? order.price : undefined,
      sizeIncrement: terms.baseIncrement,
    });
  }

  function finish(order: SandboxOrder, reason: DoneReason) {
    const { portfolio, terms } = contextOf(order);
    order.status = 'done';
    order.doneReason = reason;
    order.doneAt = now();
    releaseHold(portfolio, terms, order);
    channel.done(order, terms);
  }

  function checkFunds(order: SandboxOrder, portfolio: DemoPortfolio, terms: ProductTerms, rates: FeeRates) {
    const buying = order.side === 'buy';
    let needed: Decimal;
    if (order.type === 'limit') {
      needed = buying ? order.size!.times(order.price!).times(order.holdFeeRate.plus(1)) : order.size!;
    } else if (buying) {
      needed = order.specifiedFunds ?? takenValue(walk(order, terms)).times(rates.taker.plus(1));
    } else {
      needed = order.size ?? takenSize(walk(order, terms));
    }
    const currency = buying ? terms.quoteCurrency : terms.baseCurrency;
    if (needed.gt(availableOf(portfolio, currency))) throw badRequest('Insufficient funds');
  }

  /** The order takes what it reaches, then rests, ends filled, or ends cancelled (IOC, FOK, market). */
  function execute(order: SandboxOrder) {
    const context = contextOf(order);
    const { terms } = context;
    const takes = walk(order, terms);
    const rest = remainingSize(order);
    if (order.timeInForce === 'FOK' && rest && takenSize(takes).lt(rest)) {
      finish(order, 'canceled');
      return;
    }
    let trades: MatchWire[] = [];
    if (takes.length > 0) {
      const makerSide = order.side === 'buy' ? 'sell' : 'buy';
      const sizes = takes.map((take) => take.size.toFixed(terms.baseDecimals));
      const tick = productOf(order.productId).takeBest(makerSide, sizes, order.id);
      for (const match of tick.matches) {
        const fill = {
          size: new Decimal(match.size),
          price: new Decimal(match.price),
          tradeId: match.trade_id,
        };
        settleFill(context, order, { ...fill, liquidity: 'taker', time: now() });
      }
      channel.trades(order.productId, tick);
      trades = tick.matches;
    }
    const left = remainingSize(order);
    if (order.type === 'market') finish(order, order.filledSize.gt(0) ? 'filled' : 'canceled');
    else if (left?.isZero()) finish(order, 'filled');
    else if (order.timeInForce === 'IOC' || order.timeInForce === 'FOK') finish(order, 'canceled');
    else {
      order.status = 'open';
      channel.open(order, terms);
    }
    triggerStops(order.productId, trades);
  }

  /** A resting order trades `size` at its own price with someone in the market. */
  function fillResting(order: SandboxOrder, size: Decimal) {
    const context = contextOf(order);
    const { terms } = context;
    const price = order.price!;
    const trade = productOf(order.productId).recordTrade(
      {
        makerSide: order.side,
        price: price.toFixed(terms.quoteDecimals),
        size: size.toFixed(terms.baseDecimals),
      },
      { makerOrderId: order.id },
    );
    settleFill(context, order, { size, price, liquidity: 'maker', tradeId: trade.trade_id, time: now() });
    channel.trades(order.productId, { matches: [trade] });
    if (remainingSize(order)?.isZero()) finish(order, 'filled');
  }

  /** A trade of `size` at `price`: resting orders it traded through fill, those at its price share `size`. */
  function reachResting(productId: string, price: Decimal, size: Decimal) {
    let shared = size;
    const reached = store
      .waiting(productId)
      .filter((order) => order.status === 'open' && order.price)
      .filter((order) => (order.side === 'buy' ? order.price!.gte(price) : order.price!.lte(price)))
      .sort(byPricePriority);
    for (const order of reached) {
      const rest = remainingSize(order) ?? ZERO;
      const tradedThrough = !order.price!.eq(price);
      const filled = tradedThrough ? rest : Decimal.min(rest, shared);
      if (filled.lte(0)) continue;
      if (!tradedThrough) shared = shared.minus(filled);
      fillResting(order, filled);
    }
  }

  function triggerStops(productId: string, trades: readonly MatchWire[]) {
    for (const trade of trades) {
      const price = new Decimal(trade.price);
      const crossed = store
        .waiting(productId)
        .filter((order) => order.status === 'active' && order.stopPrice)
        .filter((order) =>
          order.stop === 'loss' ? price.lte(order.stopPrice!) : price.gte(order.stopPrice!),
        )
        .sort((a, b) => a.createdAt - b.createdAt);
      for (const order of crossed) {
        // A stop that an earlier one's trades already set off is on its way.
        if (order.status !== 'active') continue;
        order.status = 'received';
        channel.received(order, termsOf(productId));
        execute(order);
      }
    }
  }

  return {
    /** Places a checked order; a portfolio that cannot pay for it gets "Insufficient funds". */
    place(
      user: SandboxUser,
      portfolio: DemoPortfolio,
      request: OrderRequest,
      clientOid: string | undefined,
    ): SandboxOrder {
      const terms = termsOf(request.productId);
      const rates = feeRatesOf(user);
      const time = now();
      const buysByFunds = request.type === 'market' && request.side === 'buy' && request.funds;
      const order: SandboxOrder = {
        id: uuidv4(),
        userId: user.id,
        profileId: portfolio.id,
        clientOid,
        productId: request.productId,
        side: request.side,
        type: request.type,
        price: request.price,
        size: request.size,
        // A market buy by funds keeps the fee out of what it trades.
        funds: buysByFunds
          ? request.funds!.div(rates.taker.plus(1)).toDecimalPlaces(FUNDS_DECIMALS, Decimal.ROUND_DOWN)
          : request.funds,
        specifiedFunds: request.funds,
        timeInForce: request.type === 'limit' ? request.timeInForce : undefined,
        expireTime: request.cancelAfter ? time + CANCEL_AFTER_MS[request.cancelAfter] : undefined,
        postOnly: request.postOnly,
        stop: request.stop,
        stopPrice: request.stopPrice,
        createdAt: time,
        filledSize: ZERO,
        executedValue: ZERO,
        fillFees: ZERO,
        status: 'received',
        hold: ZERO,
        holdFeeRate: request.side === 'buy' ? (request.postOnly ? rates.maker : rates.taker) : ZERO,
      };
      checkFunds(order, portfolio, terms, rates);
      store.add(order);
      if (order.postOnly && walk(order, terms).length > 0) {
        order.status = 'rejected';
        order.rejectReason = 'post only';
        order.doneAt = time;
        return order;
      }
      if (order.type === 'limit') takeHold(portfolio, terms, order);
      if (order.stop) {
        order.status = 'active';
        channel.activate(order, terms);
        return order;
      }
      channel.received(order, terms);
      execute(order);
      return order;
    },
    /** A user's cancel: anything but a finished order ends now; a finished one is a 400. */
    cancel(order: SandboxOrder) {
      if (order.status === 'done' || order.status === 'rejected') throw badRequest('Order already done');
      finish(order, 'canceled');
    },
    /** The exchange takes size off a resting order (as self-trade prevention does elsewhere). */
    resize(order: SandboxOrder, size: Decimal) {
      const { portfolio, terms } = contextOf(order);
      const oldRest = remainingSize(order) ?? ZERO;
      releaseHoldOf(portfolio, terms, order, order.size!.minus(size));
      order.size = size;
      channel.change(order, terms, oldRest, remainingSize(order)!);
    },
    /**
     * A test fills part or all of a resting order at its price, as a trade off the market: the market's price,
     * its trades and everyone's stops stay as they were, and only the owner hears of the fill.
     */
    fill(order: SandboxOrder, size: Decimal) {
      const context = contextOf(order);
      lastPrivateTradeId += 1;
      const fill = { size, price: order.price!, tradeId: lastPrivateTradeId };
      settleFill(context, order, { ...fill, liquidity: 'maker', time: now() });
      channel.privateFill(order, context.terms, fill);
      if (remainingSize(order)?.isZero()) finish(order, 'filled');
    },
    /** The market's own trades: they fill the resting orders they reach and set off stops. */
    onMarketTick(productId: string, tick: ProductTick) {
      for (const trade of tick.matches)
        reachResting(productId, new Decimal(trade.price), new Decimal(trade.size));
      triggerStops(productId, tick.matches);
    },
    /** The market is about to jump to a price: the resting orders on the way fill first, at their prices. */
    sweepTo(productId: string, price: Decimal) {
      reachResting(productId, price, ZERO);
    },
    /** Good-til-time orders whose time is up (or, with `force`, every one of them) end cancelled. */
    expire(force: (order: SandboxOrder) => boolean = () => false) {
      const time = now();
      for (const order of store.live()) {
        if (order.expireTime !== undefined && (order.expireTime <= time || force(order)))
          finish(order, 'canceled');
      }
    },
    finish,
    contextOf,
  };
}

export type Matcher = ReturnType<typeof createMatcher>;
