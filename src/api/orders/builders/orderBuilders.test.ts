/*
 * Runs the market, limit and stop builders through their common interface, so one table per
 * operation can set them side by side. Pricing cases chain the results: the subtotal goes into the
 * fee, and both go into the total. Further tables cover the built request, missing prices, the
 * trading power left, the slippage warning and the lookup by type. Cases share only constants, so
 * none depends on another having run.
 */
import { getOrderBuilder } from './getOrderBuilder';
import { LimitOrderBuilder } from './LimitOrderBuilder';
import { MarketOrderBuilder } from './MarketOrderBuilder';
import type { BookLevel, OrderBuilder } from './orderBuilderTypes';
import { SLIPPAGE_MESSAGE } from './slippage';
import { StopOrderBuilder } from './StopOrderBuilder';

/**
 * The rates differ so that a wrong choice shows in the figures: on a value of 100 the maker rate
 * gives 0.15 and the taker rate 0.5.
 */
const RATES = { makerFeeRate: '0.0015', takerFeeRate: '0.005' };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Side = 'buy' | 'sell';

/** Subtotal, fee and total as the fee and total rows chain them. */
function price(
  builder: OrderBuilder,
  { amount, at, side, postOnly = false }: { amount?: string; at?: string; side: Side; postOnly?: boolean },
) {
  // The inputs fix the order of these calls. Without a price the subtotal may be undefined, and it
  // is passed on as it is to show how the fee and total cope.
  const subtotal = builder.subtotal({ amount, price: at, side });
  // Amount and subtotal both go in, because a market buy pays on its funds: 100 × 0.005 = 0.5 even
  // when no price yields a subtotal.
  const fee = builder.fee({ amount, side, subtotal, userFeeRates: RATES, postOnly });
  const total = builder.total({ amount, fee, side, subtotal });
  return { subtotal, fee, total };
}

describe('pricing an order', () => {
  // A market buy's amount is money: 100 at 50 gives 2, the fee is 0.5, and the 99.5 left at 50
  // gives 1.99. Elsewhere the amount is a size, with the fee added for a buy (100 + 0.5) and taken
  // off for a sell (100 − 0.5). Buying for 10 at 3 pins the rounding: 9.95 / 3 must end in 6 at
  // the twentieth place, not 7. Without a price a market subtotal is undefined, while a limit
  // buy's is zero.
  it.each<[string, OrderBuilder, Parameters<typeof price>[1], ReturnType<typeof price>]>([
    [
      'market buy',
      MarketOrderBuilder,
      { amount: '100', at: '50', side: 'buy' },
      { subtotal: '2', fee: '0.5', total: '1.99' },
    ],
    [
      'market sell',
      MarketOrderBuilder,
      { amount: '2', at: '50', side: 'sell' },
      { subtotal: '100', fee: '0.5', total: '99.5' },
    ],
    [
      'market buy without a price',
      MarketOrderBuilder,
      { amount: '100', side: 'buy' },
      { subtotal: undefined, fee: '0.5', total: undefined },
    ],
    [
      'market buy at a price of 0',
      MarketOrderBuilder,
      { amount: '100', at: '0', side: 'buy' },
      { subtotal: undefined, fee: '0.5', total: undefined },
    ],
    [
      'market sell without a price',
      MarketOrderBuilder,
      { amount: '2', side: 'sell' },
      { subtotal: undefined, fee: undefined, total: undefined },
    ],
    [
      'market buy without an amount',
      MarketOrderBuilder,
      { at: '50', side: 'buy' },
      { subtotal: '0', fee: '0', total: '0' },
    ],
    [
      'market sell without an amount',
      MarketOrderBuilder,
      { amount: '', at: '50', side: 'sell' },
      { subtotal: '0', fee: '0', total: '0' },
    ],
    [
      'market buy of a half-typed "."',
      MarketOrderBuilder,
      { amount: '.', at: '50', side: 'buy' },
      { subtotal: '0', fee: '0', total: '0' },
    ],
    [
      'market buy, post only ignored',
      MarketOrderBuilder,
      { amount: '100', at: '50', side: 'buy', postOnly: true },
      { subtotal: '2', fee: '0.5', total: '1.99' },
    ],
    [
      'market buy, a quotient to 20 places',
      MarketOrderBuilder,
      { amount: '10', at: '3', side: 'buy' },
      { subtotal: '3.33333333333333333333', fee: '0.05', total: '3.31666666666666666666' },
    ],
    [
      'limit buy, post only at the maker rate',
      LimitOrderBuilder,
      { amount: '2', at: '50', side: 'buy', postOnly: true },
      { subtotal: '100', fee: '0.15', total: '100.15' },
    ],
    [
      'limit buy at the taker rate',
      LimitOrderBuilder,
      { amount: '2', at: '50', side: 'buy' },
      { subtotal: '100', fee: '0.5', total: '100.5' },
    ],
    [
      'limit sell at the taker rate',
      LimitOrderBuilder,
      { amount: '2', at: '50', side: 'sell' },
      { subtotal: '100', fee: '0.5', total: '99.5' },
    ],
    [
      'limit buy without a price',
      LimitOrderBuilder,
      { amount: '2', side: 'buy' },
      { subtotal: '0', fee: '0', total: '0' },
    ],
    [
      'stop buy marked post only still pays the taker rate',
      StopOrderBuilder,
      { amount: '2', at: '50', side: 'buy', postOnly: true },
      { subtotal: '100', fee: '0.5', total: '100.5' },
    ],
    [
      'stop sell',
      StopOrderBuilder,
      { amount: '0.1', at: '0.3', side: 'sell' },
      { subtotal: '0.03', fee: '0.00015', total: '0.02985' },
    ],
  ])('%s', (_, builder, order, expected) => {
    expect(price(builder, order)).toEqual(expected);
  });
});

describe('building the request', () => {
  const base = { productId: 'BTC-USD', amount: '2' } as const;

  // For stops, a last trade of 100 against 110 or 100 gives entry, and against 90 gives loss. With
  // 10 against 9, the text '10' sorts before '9' and would give entry, but the numbers give loss.
  // Some cases also pass values that must vanish: cancelAfter with GTC, postOnly with IOC or FOK,
  // timeInForce on a stop.
  it.each<[string, OrderBuilder, Parameters<OrderBuilder['init']>[0], Record<string, unknown>]>([
    [
      'market buy carries funds',
      MarketOrderBuilder,
      { ...base, amount: '100', side: 'buy' },
      { type: 'market', side: 'buy', productId: 'BTC-USD', funds: '100' },
    ],
    [
      'market sell carries size',
      MarketOrderBuilder,
      { ...base, side: 'sell' },
      { type: 'market', side: 'sell', productId: 'BTC-USD', size: '2' },
    ],
    [
      'limit, good til cancelled',
      LimitOrderBuilder,
      { ...base, side: 'buy', price: '50', postOnly: true, timeInForce: 'GTC', cancelAfter: 'day' },
      {
        type: 'limit',
        side: 'buy',
        productId: 'BTC-USD',
        price: '50',
        size: '2',
        postOnly: true,
        timeInForce: 'GTC',
      },
    ],
    [
      'limit, good til time with its period',
      LimitOrderBuilder,
      { ...base, side: 'sell', price: '50', postOnly: false, timeInForce: 'GTT', cancelAfter: 'hour' },
      {
        type: 'limit',
        side: 'sell',
        productId: 'BTC-USD',
        price: '50',
        size: '2',
        postOnly: false,
        timeInForce: 'GTT',
        cancelAfter: 'hour',
      },
    ],
    [
      'limit, immediate or cancel never post only',
      LimitOrderBuilder,
      { ...base, side: 'buy', price: '50', postOnly: true, timeInForce: 'IOC' },
      { type: 'limit', side: 'buy', productId: 'BTC-USD', price: '50', size: '2', timeInForce: 'IOC' },
    ],
    [
      'limit, fill or kill never post only',
      LimitOrderBuilder,
      { ...base, side: 'buy', price: '50', postOnly: true, timeInForce: 'FOK' },
      { type: 'limit', side: 'buy', productId: 'BTC-USD', price: '50', size: '2', timeInForce: 'FOK' },
    ],
    [
      'stop above the last trade is an entry',
      StopOrderBuilder,
      {
        ...base,
        side: 'buy',
        price: '111',
        stopPrice: '110',
        tickerPrice: '100',
        postOnly: true,
        timeInForce: 'GTC',
      },
      {
        type: 'limit',
        side: 'buy',
        productId: 'BTC-USD',
        price: '111',
        size: '2',
        postOnly: false,
        stop: 'entry',
        stopPrice: '110',
      },
    ],
    [
      'stop below the last trade is a loss, whatever the side',
      StopOrderBuilder,
      { ...base, side: 'buy', price: '89', stopPrice: '90', tickerPrice: '100' },
      {
        type: 'limit',
        side: 'buy',
        productId: 'BTC-USD',
        price: '89',
        size: '2',
        postOnly: false,
        stop: 'loss',
        stopPrice: '90',
      },
    ],
    [
      'stop at the last trade is an entry',
      StopOrderBuilder,
      { ...base, side: 'sell', price: '99', stopPrice: '100', tickerPrice: '100' },
      {
        type: 'limit',
        side: 'sell',
        productId: 'BTC-USD',
        price: '99',
        size: '2',
        postOnly: false,
        stop: 'entry',
        stopPrice: '100',
      },
    ],
    [
      'stop prices compared as numbers, not texts',
      StopOrderBuilder,
      { ...base, side: 'sell', price: '9', stopPrice: '9', tickerPrice: '10' },
      {
        type: 'limit',
        side: 'sell',
        productId: 'BTC-USD',
        price: '9',
        size: '2',
        postOnly: false,
        stop: 'loss',
        stopPrice: '9',
      },
    ],
  ])('%s', (_, builder, args, expected) => {
    // The id is random, so it is split off and matched by pattern, which leaves the rest
    // comparable with fixed values.
    const { clientOid, ...request } = builder.init(args);
    expect(clientOid).toMatch(UUID_V4);
    // The JSON round trip drops undefined keys and so compares what a serialised request would
    // carry. A defined key that the case doesn't list still fails, which catches a stray postOnly
    // or cancelAfter.
    expect(JSON.parse(JSON.stringify(request))).toEqual(expected);
  });

  it('gives every request a fresh client order id', () => {
    const args = { ...base, side: 'buy' } as const;
    // Both calls get the same arguments, so an id derived from the order's values would repeat and
    // fail here.
    expect(MarketOrderBuilder.init(args).clientOid).not.toBe(MarketOrderBuilder.init(args).clientOid);
  });

  // The stop builder requires price, stop price and last trade in that order and stops at the
  // first one missing, so the message depends on the order of its checks.
  it.each<[string, OrderBuilder, Partial<Parameters<OrderBuilder['init']>[0]>, string]>([
    ['limit without a price', LimitOrderBuilder, { price: '' }, 'Price must be defined.'],
    [
      'stop without a price',
      StopOrderBuilder,
      { stopPrice: '1', tickerPrice: '1' },
      'Price must be defined.',
    ],
    [
      'stop without its stop price',
      StopOrderBuilder,
      { price: '1', tickerPrice: '1' },
      'Stop price must be defined.',
    ],
    [
      'stop without a last trade',
      StopOrderBuilder,
      { price: '1', stopPrice: '1' },
      'Last trade price must be defined.',
    ],
    ['stop with nothing names the price first', StopOrderBuilder, {}, 'Price must be defined.'],
  ])('%s fails', (_, builder, args, message) => {
    // Given an Error, toThrow compares the whole message, whereas a plain string would also match
    // part of a longer one.
    expect(() => builder.init({ ...base, side: 'buy', ...args })).toThrow(new Error(message));
  });
});

describe('remaining trading power', () => {
  // The totals in the market cases are decoys: 1000 − 250.5 = 749.5 uses the amount, and a sell
  // does the same. A limit buy takes off the total with its fee, 1000 − 100.5 = 899.5, but a limit
  // sell gives up its size, 3 − 2 = 1. A missing amount or total takes off nothing.
  it.each<[string, OrderBuilder, Parameters<OrderBuilder['remainingTradingPower']>[0], string]>([
    [
      'market less the amount',
      MarketOrderBuilder,
      { tradingPower: '1000', amount: '250.5', side: 'buy', total: '1' },
      '749.5',
    ],
    [
      'market sell less the amount too',
      MarketOrderBuilder,
      { tradingPower: '3', amount: '0.5', side: 'sell', total: '9' },
      '2.5',
    ],
    [
      'market without an amount',
      MarketOrderBuilder,
      { tradingPower: '1000', amount: '', side: 'buy', total: '0' },
      '1000',
    ],
    [
      'limit buy less the total',
      LimitOrderBuilder,
      { tradingPower: '1000', amount: '2', side: 'buy', total: '100.5' },
      '899.5',
    ],
    [
      'limit buy without a total',
      LimitOrderBuilder,
      { tradingPower: '1000', amount: '2', side: 'buy', total: undefined },
      '1000',
    ],
    [
      'limit sell less the amount',
      LimitOrderBuilder,
      { tradingPower: '3', amount: '2', side: 'sell', total: '99.5' },
      '1',
    ],
    [
      'stop sell without an amount',
      StopOrderBuilder,
      { tradingPower: '3', amount: undefined, side: 'sell', total: '0' },
      '3',
    ],
  ])('%s', (_, builder, args, expected) => {
    expect(builder.remainingTradingPower(args)).toBe(expected);
  });
});

const level = (price: string, size: string): BookLevel => ({ price, size });
/**
 * The best ask of 100 puts the bound at 100 × 1.02 = 102, exactly the third price, so cases can
 * tell "at" from "beyond". The levels hold 7 in size.
 */
const ASKS = [level('100', '1'), level('101', '1'), level('102', '5')];
/**
 * Ends below the bound with 201 in funds, so a warning here comes from running out of levels, not
 * from a price.
 */
const SHORT_ASKS = [level('100', '1'), level('101', '1')];
/**
 * The mirror for sells: the bound is 100 × 0.98 = 98, again the third price, and the size is again
 * 7.
 */
const BIDS = [level('100', '1'), level('99', '1'), level('98', '5')];

describe('the slippage check', () => {
  // Funds of 250 lose 100 and 101, and the 49 left meet 102, where a market buy already warns; 201
  // is used up exactly by the second level and does not. Market sells and limit orders may still
  // fill at the bound: a size of 3 takes 1, 1 and then 1 of the 5 there. Sizes of 8 and 9 exceed
  // the 7 on offer. A limit of 101.99 lies inside 102, so even a size of 300 passes without a
  // walk.
  it.each<[string, OrderBuilder, Partial<Parameters<OrderBuilder['validateSlippage']>[0]>, boolean]>([
    [
      'market buy reaching a level at the bound',
      MarketOrderBuilder,
      { side: 'buy', amount: '250', sells: ASKS },
      true,
    ],
    [
      'market buy met before the bound',
      MarketOrderBuilder,
      { side: 'buy', amount: '201', sells: ASKS },
      false,
    ],
    [
      'market buy that runs out of book',
      MarketOrderBuilder,
      { side: 'buy', amount: '500', sells: SHORT_ASKS },
      true,
    ],
    ['market buy against no asks', MarketOrderBuilder, { side: 'buy', amount: '1000000', sells: [] }, false],
    [
      'market sell reaching a level at the bound',
      MarketOrderBuilder,
      { side: 'sell', amount: '3', buys: BIDS },
      false,
    ],
    [
      'market sell past the bound',
      MarketOrderBuilder,
      { side: 'sell', amount: '3', buys: [level('100', '1'), level('97.99', '9')] },
      true,
    ],
    [
      'market sell that runs out of book',
      MarketOrderBuilder,
      { side: 'sell', amount: '8', buys: BIDS },
      true,
    ],
    ['market sell against no bids', MarketOrderBuilder, { side: 'sell', amount: '8', buys: [] }, false],
    [
      'limit buy at the bound with enough size there',
      LimitOrderBuilder,
      { side: 'buy', amount: '3', price: '102', sells: ASKS },
      false,
    ],
    [
      'limit buy inside the bound',
      LimitOrderBuilder,
      { side: 'buy', amount: '300', price: '101.99', sells: ASKS },
      false,
    ],
    [
      'limit buy that runs out of book',
      LimitOrderBuilder,
      { side: 'buy', amount: '8', price: '200', sells: ASKS },
      true,
    ],
    [
      'limit buy past a level beyond the bound',
      LimitOrderBuilder,
      { side: 'buy', amount: '2', price: '200', sells: [level('100', '1'), level('102.01', '5')] },
      true,
    ],
    [
      'post-only limit buy is never checked',
      LimitOrderBuilder,
      { side: 'buy', amount: '8', price: '200', sells: ASKS, postOnly: true },
      false,
    ],
    [
      'limit buy without a price',
      LimitOrderBuilder,
      { side: 'buy', amount: '8', price: '', sells: ASKS },
      false,
    ],
    [
      'limit sell inside the bound',
      LimitOrderBuilder,
      { side: 'sell', amount: '9', price: '98.01', buys: BIDS },
      false,
    ],
    [
      'limit sell that runs out of book',
      LimitOrderBuilder,
      { side: 'sell', amount: '9', price: '1', buys: BIDS },
      true,
    ],
    [
      'limit sell against no bids',
      LimitOrderBuilder,
      { side: 'sell', amount: '9', price: '1', buys: [] },
      false,
    ],
    [
      'post-only stop buy is still checked',
      StopOrderBuilder,
      { side: 'buy', amount: '8', price: '200', sells: ASKS, postOnly: true },
      true,
    ],
    ['stop without a price', StopOrderBuilder, { side: 'buy', amount: '8', sells: ASKS }, false],
  ])('%s', (_, builder, args, warns) => {
    // Both book sides start empty and a case fills in the one it needs. An empty side gives no
    // warning, so an expected warning also proves that the builder read the right side.
    const message = builder.validateSlippage({
      side: 'buy',
      amount: '',
      price: '',
      buys: [],
      sells: [],
      ...args,
    });
    expect(message).toBe(warns ? SLIPPAGE_MESSAGE : undefined);
  });

  it('names two per cent', () => {
    // Spelled out in full, although the message derives its figure as 0.02 × 100 = 2: changing the
    // bound must fail here, and it also moves the 102 and 98 that the cases above rest on.
    expect(SLIPPAGE_MESSAGE).toBe(
      'This is a very large order that will execute at 2% or more outside of the last trade price.',
    );
  });
});

describe('getOrderBuilder', () => {
  // 'toString' is listed because a plain property read would find it on Object.prototype.
  it.each([
    ['market', MarketOrderBuilder],
    ['limit', LimitOrderBuilder],
    ['stop', StopOrderBuilder],
    ['all', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p', (type, builder) => {
    // toBe asks for the very same object, so a lookup that built or copied a builder would fail.
    expect(getOrderBuilder(type)).toBe(builder);
  });
});
