// The feed's receive path on the script thread: 100 subscribers over 20 products, 100 000 frames parsed,
// camelized and delivered: half of them order-book l2updates (a followed book changes many times a
// second), a quarter tickers and a quarter matches. The socket is left out (frames are handed straight to
// the feed), so the figure is the feed's own cost per message.
import { createFeed } from '../src/feed/createFeed';
import type { FeedMessage } from '../src/feed/feedChannels';
import type { FeedSocketHandlers, OpenFeedSocket } from '../src/feed/feedSocket';
import { type BenchResult, measure } from './measure';

const PRODUCT_COUNT = 20;
const SUBSCRIBER_COUNT = 100;
const MESSAGE_COUNT = 100_000;
const ROUNDS = 10;

const productIds = Array.from({ length: PRODUCT_COUNT }, (_, i) => `C${String(i).padStart(2, '0')}-USD`);

/**
 * The kind follows from i % 4: 0 gives a ticker, 1 a match, 2 and 3 an l2update. As PRODUCT_COUNT
 * is a multiple of 4, a product gets one kind of frame throughout: C00-USD only tickers, C01-USD
 * only matches, C02-USD only l2updates.
 */
function frame(i: number): string {
  const productId = productIds[i % PRODUCT_COUNT];
  // Cycles through 977 prices from 1000.00 to 1361.12, which stay between the ticker's fixed low
  // and high.
  const price = (1000 + (i % 977) * 0.37).toFixed(2);
  // Date.UTC carries milliseconds past 999 into seconds, so frame 99,999 is stamped 10:01:39.999.
  const time = new Date(Date.UTC(2021, 2, 1, 10, 0, 0, i)).toISOString();
  // Frame 2, at price 1000.74, has three levels: buy 1000.73, sell 1000.76 and buy 1000.71, each
  // sized 0.00300000.
  if (i % 4 >= 2) {
    // One to three levels change, a removal ("0") among them now and then.
    const changes = Array.from({ length: 1 + (i % 3) }, (_, level) => [
      level % 2 === 0 ? 'buy' : 'sell',
      (Number(price) + (level % 2 === 0 ? -1 : 1) * (level + 1) * 0.01).toFixed(2),
      i % 7 === 0 ? '0' : (0.001 * (1 + (i % 13))).toFixed(8),
    ]);
    return JSON.stringify({ type: 'l2update', product_id: productId, changes, time });
  }
  if (i % 4 === 0) {
    return JSON.stringify({
      type: 'ticker',
      sequence: 1_000_000 + i,
      product_id: productId,
      price,
      open_24h: '990.00',
      volume_24h: '12345.67890000',
      low_24h: '980.00',
      high_24h: '1400.00',
      volume_30d: '456789.01230000',
      best_bid: price,
      best_ask: price,
      side: 'buy',
      time,
      trade_id: 5_000_000 + i,
      last_size: '0.01000000',
    });
  }
  return JSON.stringify({
    type: 'match',
    trade_id: 5_000_000 + i,
    maker_order_id: 'ac928c66-ca53-498f-9c13-a110027a60e8',
    taker_order_id: '132fb6ae-456b-4654-b4e0-d681ac05cea1',
    side: 'sell',
    size: '0.00150000',
    price,
    product_id: productId,
    sequence: 1_000_000 + i,
    time,
  });
}

/**
 * createFeed has to call openSocket before it returns, since onOpen is called on the captured
 * handlers straight away. The fake socket reports itself open and drops whatever is sent, and
 * `receive` hands in a frame where a real socket would.
 */
function benchFeed() {
  let handlers: FeedSocketHandlers | undefined;
  const openSocket: OpenFeedSocket = (_url, socketHandlers) => {
    handlers = socketHandlers;
    return { isOpen: () => true, send: () => {}, close: () => {} };
  };
  const feed = createFeed({ url: 'ws://bench.invalid', getTokenRecord: () => undefined, openSocket });
  handlers!.onOpen();
  return { feed, receive: (text: string) => handlers!.onMessage(text) };
}

const ALL_PRODUCTS = 400;
const OWN_FILL_EVERY = 1000;

/**
 * Every product's public matches with the account refresher as their only reader, which wants the user's own
 * fills alone (one frame in a thousand), read as such and, for comparison, as a reader of every match.
 */
function matchesForTheRefresher(): BenchResult[] {
  const products = Array.from({ length: ALL_PRODUCTS }, (_, i) => `P${String(i).padStart(3, '0')}-USD`);
  const frames = Array.from({ length: MESSAGE_COUNT }, (_, i) => {
    // i * 4 + 1 leaves remainder 1 on division by 4, so frame() returns a match each time; its
    // product is then replaced to spread the matches over all 400.
    const match = JSON.parse(frame(i * 4 + 1)) as Record<string, unknown>;
    match.product_id = products[i % ALL_PRODUCTS];
    // Marks 100 of the 100,000 frames; the refresher reads the field as userId.
    if (i % OWN_FILL_EVERY === 0) match.user_id = 'user-1';
    return JSON.stringify(match);
  });
  return ([true, false] as const).map((ownOnly) => {
    const { feed, receive } = benchFeed();
    let ownFills = 0;
    const refresher = (message: FeedMessage) => {
      if (message.userId) ownFills += 1;
    };
    // Without ownOnly the spread adds no key at all, so the second run is a plain matches
    // subscription.
    feed.subscribe(
      { name: 'matches', productIds: products, ...(ownOnly && { ownMatchesOnly: true as const }) },
      refresher,
    );
    const result = measure(`${MESSAGE_COUNT} matches of ${ALL_PRODUCTS} products`, ROUNDS, () => {
      for (const text of frames) receive(text);
    });
    feed.close();
    // Guards against a run that looks fast because the own fills were dropped too.
    if (ownFills === 0) throw new Error('The refresher saw none of the own fills');
    const perSecond = Math.round(MESSAGE_COUNT / (result.mean / 1000)).toLocaleString('en-US');
    const reader = ownOnly ? "skipping others' matches undecoded" : 'decoding every match (before)';
    return { ...result, name: `${result.name}, the account refresher ${reader}: ${perSecond} matches/s` };
  });
}

export function run(): BenchResult[] {
  return [...mixedFeed(), ...matchesForTheRefresher()];
}

function mixedFeed(): BenchResult[] {
  const { feed, receive } = benchFeed();

  let delivered = 0;
  let l2updates = 0;
  let fieldLength = 0;
  // Subscribers i and i + 20 share a product, so each product has five subscribers on each of the
  // three channels.
  for (let i = 0; i < SUBSCRIBER_COUNT; i += 1) {
    const productId = productIds[i % PRODUCT_COUNT];
    const callback = (message: FeedMessage) => {
      delivered += 1;
      // Makes the callback touch decoded data; the total is checked after the rounds.
      fieldLength += (message.price as string).length;
    };
    const bookCallback = (message: FeedMessage) => {
      delivered += 1;
      l2updates += 1;
      fieldLength += (message.changes as string[][]).length;
    };
    feed.subscribe({ name: 'ticker_1000', productIds: [productId] }, callback);
    feed.subscribe({ name: 'matches', productIds: [productId] }, callback);
    feed.subscribe({ name: 'level2_50', productIds: [productId] }, bookCallback);
  }

  const frames = Array.from({ length: MESSAGE_COUNT }, (_, i) => frame(i));
  const result = measure(`${MESSAGE_COUNT} messages to ${SUBSCRIBER_COUNT} subscribers`, ROUNDS, () => {
    for (const text of frames) receive(text);
  });
  feed.close();

  // The callbacks count over every call of the measured function, so the divisor must match how
  // many calls `measure` makes: here 10 + min(10, 10) = 20.
  const perRound = delivered / (ROUNDS + Math.min(10, ROUNDS));
  // 100,000 × 100 / 20 = 500,000: each frame should reach the five subscribers of its product,
  // through one of their three subscriptions.
  const expected = (MESSAGE_COUNT * SUBSCRIBER_COUNT) / PRODUCT_COUNT;
  if (perRound !== expected || l2updates !== delivered / 2 || fieldLength === 0) {
    throw new Error(
      `Delivered ${perRound} messages per round (${l2updates} l2updates in all), expected ${expected}`,
    );
  }
  // A round of 250 ms gives 100,000 / 0.25 = 400,000 messages/s, so the longest round yields the
  // lowest rate.
  const perSecond = (ms: number) => Math.round(MESSAGE_COUNT / (ms / 1000)).toLocaleString('en-US');
  const name =
    `${result.name} (half of them l2updates): ${perSecond(result.mean)} messages/s on average, ` +
    `${perSecond(result.max)} messages/s in the slowest of ${result.samples} rounds (target ≥ 300,000)`;
  return [{ ...result, name }];
}
