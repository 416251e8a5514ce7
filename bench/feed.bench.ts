// The feed's receive path on the script thread: 100 subscribers over 20 products, 100 000 ticker and
// match frames parsed, camelized and delivered. The socket is left out (frames are handed straight
// to the feed), so the figure is the feed's own cost per message.
import { createFeed } from '../src/feed/createFeed';
import type { FeedMessage } from '../src/feed/feedChannels';
import type { FeedSocketHandlers, OpenFeedSocket } from '../src/feed/feedSocket';
import { type BenchResult, measure } from './measure';

const PRODUCT_COUNT = 20;
const SUBSCRIBER_COUNT = 100;
const MESSAGE_COUNT = 100_000;
const ROUNDS = 10;

const productIds = Array.from({ length: PRODUCT_COUNT }, (_, i) => `C${String(i).padStart(2, '0')}-USD`);

function frame(i: number): string {
  const productId = productIds[i % PRODUCT_COUNT];
  const price = (1000 + (i % 977) * 0.37).toFixed(2);
  const time = new Date(Date.UTC(2021, 2, 1, 10, 0, 0, i)).toISOString();
  if (i % 2 === 0) {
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

export function run(): BenchResult[] {
  let handlers: FeedSocketHandlers | undefined;
  const openSocket: OpenFeedSocket = (_url, socketHandlers) => {
    handlers = socketHandlers;
    return { isOpen: () => true, send: () => {}, close: () => {} };
  };
  const feed = createFeed({ url: 'ws://bench.invalid', getTokenRecord: () => undefined, openSocket });
  handlers!.onOpen();

  let delivered = 0;
  let priceLength = 0;
  for (let i = 0; i < SUBSCRIBER_COUNT; i += 1) {
    const productId = productIds[i % PRODUCT_COUNT];
    const callback = (message: FeedMessage) => {
      delivered += 1;
      priceLength += (message.price as string).length;
    };
    feed.subscribe({ name: 'ticker_1000', productIds: [productId] }, callback);
    feed.subscribe({ name: 'matches', productIds: [productId] }, callback);
  }

  const frames = Array.from({ length: MESSAGE_COUNT }, (_, i) => frame(i));
  const result = measure(`${MESSAGE_COUNT} messages to ${SUBSCRIBER_COUNT} subscribers`, ROUNDS, () => {
    for (const text of frames) handlers!.onMessage(text);
  });
  feed.close();

  const perRound = delivered / (ROUNDS + Math.min(10, ROUNDS));
  const expected = (MESSAGE_COUNT * SUBSCRIBER_COUNT) / PRODUCT_COUNT;
  if (perRound !== expected || priceLength === 0) {
    throw new Error(`Delivered ${perRound} messages per round, expected ${expected}`);
  }
  const perSecond = (ms: number) => Math.round(MESSAGE_COUNT / (ms / 1000)).toLocaleString('en-US');
  const name =
    `${result.name}: ${perSecond(result.meanMs)} messages/s on average, ` +
    `${perSecond(result.p95Ms)} messages/s in the slowest 5 % of rounds`;
  return [{ ...result, name }];
}
