// The order store's update path: 200 000 feed messages (fills, resizes, orders finishing and placed
// again) through the reducers, on an entry of 200 orders beside a few other entries. Side by side with the
// naive way (a deep copy of every entry and order per message, then the change written in), over the same
// messages from the same map.
import type { ApiOrder } from '../src/api/orders/ApiOrder';
import {
  handleChangeMessage,
  handleDoneMessage,
  handleMatchMessage,
  handleReceivedMessage,
} from '../src/state/orders/orderRecords';
import {
  generateOrdersMapFromSnapshot,
  handleMatchesMessage,
  handleUserMessage,
  userMessageKey,
} from '../src/state/orders/orderReducers';
import type { Order, OrderFeedMessage, OrdersByKey } from '../src/state/orders/orderTypes';
import { type BenchResult, measure } from './measure';

const MESSAGE_COUNT = 200_000;
const ENTRY_SIZE = 200;
const KEY = 'BTC-USD:P';
const OTHER_KEYS = ['ETH-USD:P', 'all:P', 'BTC-USD:Q'];
const FEE_RATES = { makerFeeRate: '0.0015', takerFeeRate: '0.005' };
const DONE_AT = new Date('2024-05-01T12:00:00.000Z');

function createRandom(seed: number) {
  let state = seed >>> 0;
  return (max: number) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state % max;
  };
}

const apiOrder = (id: string): ApiOrder => ({
  id,
  productId: 'BTC-USD',
  profileId: 'P',
  side: 'buy',
  type: 'limit',
  price: '40000.00',
  size: '1.00000000',
  postOnly: false,
  createdAt: '2024-05-01T10:00:00.000Z',
  fillFees: '0',
  filledSize: '0',
  status: 'open',
  settled: false,
});

function initialMap(): OrdersByKey {
  const ids = (prefix: string) => Array.from({ length: ENTRY_SIZE }, (_, n) => apiOrder(`${prefix}${n}`));
  return [KEY, ...OTHER_KEYS].reduce(
    (map, key) => generateOrdersMapFromSnapshot({ ordersKey: key, orders: ids(key) })(map),
    new Map() as OrdersByKey,
  );
}

type Step = { channel: 'user' | 'matches'; message: OrderFeedMessage };

/**
 * Mostly fills and resizes of resting orders, some finishing, and finished ones placed again under their id,
 * so the entry keeps its 200 orders.
 */
function buildMessages(): Step[] {
  const random = createRandom(11);
  const common = { productId: 'BTC-USD', profileId: 'P' };
  const steps: Step[] = [];
  while (steps.length < MESSAGE_COUNT) {
    const roll = random(100);
    const orderId = `${KEY}${random(ENTRY_SIZE)}`;
    if (roll < 60) {
      const size = `0.000${1 + random(9)}`;
      steps.push({
        channel: 'matches',
        message: {
          type: 'match',
          userId: 'u',
          makerProfileId: 'P',
          makerOrderId: orderId,
          takerOrderId: 't',
          productId: 'BTC-USD',
          size,
          price: '40000.01',
        },
      });
    } else if (roll < 85) {
      steps.push({
        channel: 'user',
        message: { type: 'change', orderId, ...common, oldSize: '0.5', newSize: '0.4' },
      });
    } else if (roll < 95) {
      steps.push({ channel: 'user', message: { type: 'done', orderId, ...common, reason: 'canceled' } });
    } else {
      steps.push({
        channel: 'user',
        message: {
          type: 'received',
          orderId,
          ...common,
          orderType: 'limit',
          side: 'sell',
          price: '40001',
          size: '2',
          time: 't',
        },
      });
    }
  }
  return steps;
}

function reduced(map: OrdersByKey, step: Step): OrdersByKey {
  return step.channel === 'matches'
    ? handleMatchesMessage({ message: step.message, feeRates: FEE_RATES })(map)
    : handleUserMessage({ ordersKey: KEY, message: step.message })(map);
}

const deepCopy = (map: OrdersByKey): Map<string, Map<string, Order>> =>
  new Map(
    [...map].map(([key, entry]) => [key, new Map([...entry].map(([id, order]) => [id, { ...order }]))]),
  );

/** The naive way: copy everything, then write the message's change into the copy. */
function deepCopied(map: OrdersByKey, step: Step): OrdersByKey {
  const copy = deepCopy(map);
  const { message } = step;
  const key = step.channel === 'matches' ? `BTC-USD:${message.makerProfileId}` : userMessageKey(KEY, message);
  const entry = copy.get(key);
  const id = step.channel === 'matches' ? message.makerOrderId! : message.orderId!;
  const old = entry?.get(id);
  if (entry === undefined) return copy;
  if (message.type === 'received') entry.set(id, handleReceivedMessage(old, message));
  else if (old === undefined) return copy;
  else if (message.type === 'match') entry.set(id, handleMatchMessage(old, message, FEE_RATES));
  else if (message.type === 'done') entry.set(id, handleDoneMessage(old, message, DONE_AT));
  else entry.set(id, handleChangeMessage(old, message) ?? old);
  return copy;
}

function replay(steps: readonly Step[], apply: (map: OrdersByKey, step: Step) => OrdersByKey): OrdersByKey {
  let map = initialMap();
  for (let n = 0; n < steps.length; n += 1) map = apply(map, steps[n]);
  return map;
}

// Done times differ by the clock; everything else must agree.
const text = (map: OrdersByKey) =>
  JSON.stringify(
    [...map].map(([key, entry]) => [key, [...entry].map(([id, { doneAt: _, ...order }]) => [id, order])]),
  );

const rate = (result: BenchResult, count: number) => count / (result.mean / 1000);
const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-US')} messages/s`;

export function run(): BenchResult[] {
  const steps = buildMessages();
  const naiveSteps = steps.slice(0, MESSAGE_COUNT / 20);
  if (text(replay(naiveSteps, reduced)) !== text(replay(naiveSteps, deepCopied)))
    throw new Error('The two ways of applying messages disagree');

  const reducers = measure(`reducers, ${MESSAGE_COUNT.toLocaleString('en-US')} messages`, 2, () =>
    replay(steps, reduced),
  );
  // The deep copy is slow enough that a twentieth of the messages gives a steady rate.
  const naive = measure(
    `deep copy per message, ${naiveSteps.length.toLocaleString('en-US')} messages`,
    1,
    () => replay(naiveSteps, deepCopied),
  );
  const fast = rate(reducers, steps.length);
  const slow = rate(naive, naiveSteps.length);
  return [
    { ...reducers, name: `${reducers.name}: ${perSecond(fast)}` },
    {
      ...naive,
      name: `${naive.name}: ${perSecond(slow)} (the reducers are ${(fast / slow).toFixed(1)}× faster)`,
    },
  ];
}
