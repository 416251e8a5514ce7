// What the data cache holds after 40 market visits, side by side: entries nobody reads kept for ever (the
// earlier setting) and entries nobody reads let go after their lifetime. Each visit stores what a market
// screen reads with keys of its own (the candle range, whose key carries the visit's times, and the trade
// history), reads the product list while it is open, and lasts a minute of a virtual clock that drives the
// cache's timers.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { QueryObserver, timeoutManager } from '@tanstack/react-query';

import { createFetchCache, type FetchCache } from '../src/api/fetchCache/createFetchCache';
import { getCandlesUrls } from '../src/screens/markets/candles/candlePages';
import { CHART_DURATION_TYPE } from '../src/screens/markets/candles/durations';
import { type BenchResult, summarize } from './measure';

const VISITS = 40;
const VISIT_MS = 60_000;
const CANDLES_PER_VISIT = 300;
const TRADES_PER_VISIT = 100;
const PRODUCTS = ['BTC-USD', 'ETH-USD', 'SOL-USD', 'LTC-USD', 'LINK-USD'];
const PRODUCT_LIST_KEY = '/products';

/** A clock of its own for the cache's timers: time moves only when a visit ends. */
function createVirtualClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; callback: () => void }>();
  const provider = {
    setTimeout: (callback: () => void, delay: number) => {
      const id = nextId;
      nextId += 1;
      timers.set(id, { at: now + Math.max(0, delay), callback });
      return id as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimeout: (id: unknown) => void timers.delete(id as number),
    setInterval: () => 0 as unknown as ReturnType<typeof setInterval>,
    clearInterval: () => {},
  };
  return {
    provider,
    now: () => now,
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        const due = [...timers].filter(([, timer]) => timer.at <= until).sort((a, b) => a[1].at - b[1].at);
        if (due.length === 0) break;
        const [id, timer] = due[0];
        timers.delete(id);
        now = timer.at;
        timer.callback();
      }
      now = until;
    },
  };
}

const clock = createVirtualClock();
timeoutManager.setTimeoutProvider(clock.provider);

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function candleRows(seed: number): number[][] {
  return Array.from({ length: CANDLES_PER_VISIT }, (_, n) => {
    const open = 40_000 + ((seed * 7 + n * 13) % 500);
    return [1_700_000_000 + n * 60, open - 5, open + 5, open, open + 1, 12.5 + n];
  });
}

function trades(seed: number) {
  return Array.from({ length: TRADES_PER_VISIT }, (_, n) => ({
    tradeId: seed * 1000 + n,
    price: `${40_000 + n}.00`,
    size: '0.01000000',
    side: n % 2 === 0 ? 'buy' : 'sell',
    time: new Date(1_700_000_000_000 + n * 1000).toISOString(),
  }));
}

function visit(cache: FetchCache, index: number): void {
  const productId = PRODUCTS[index % PRODUCTS.length];
  const end = 1_700_000_000_000 + clock.now();
  // The screen reads the product list while it is open.
  const reader = new QueryObserver(cache.client, { queryKey: [PRODUCT_LIST_KEY], queryFn: cache.queryFn });
  const stopReading = reader.subscribe(() => {});
  cache.dispatchers.setItem(
    getCandlesUrls(productId, CHART_DURATION_TYPE.ONE_MINUTE, end - 5 * 3_600_000, end),
    candleRows(index),
  );
  cache.dispatchers.setItem(`/products/${productId}/trades?limit=${TRADES_PER_VISIT}`, trades(index));
  clock.advance(VISIT_MS);
  stopReading();
}

function heldAnswers(cache: FetchCache): { entries: number; bytes: number } {
  const queries = cache.client.getQueryCache().getAll();
  const bytes = queries.reduce((sum, query) => sum + JSON.stringify(query.state.data ?? null).length, 0);
  return { entries: queries.length, bytes };
}

type Outcome = { name: string; entries: number; bytes: number; heapBytes: number; visitMs: number[] };

function runVisits(name: string, unreadLifetimeMs: number | undefined): Outcome {
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  const cache = createFetchCache({
    baseUrl: 'http://127.0.0.1:9',
    keptKeys: [PRODUCT_LIST_KEY],
    unreadLifetimeMs,
  });
  cache.dispatchers.setItem(
    PRODUCT_LIST_KEY,
    PRODUCTS.map((id) => ({ id })),
  );
  const visitMs: number[] = [];
  for (let index = 0; index < VISITS; index += 1) {
    const start = process.hrtime.bigint();
    visit(cache, index);
    visitMs.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  collectGarbage();
  const heapBytes = process.memoryUsage().heapUsed - heapBefore;
  const outcome = { name, ...heldAnswers(cache), heapBytes, visitMs };
  cache.client.clear();
  return outcome;
}

const megabytes = (bytes: number) => `${(bytes / 1_048_576).toFixed(2)} MB`;

export function run(): BenchResult[] {
  const outcomes = [
    runVisits('unread entries kept for ever (before)', Infinity),
    runVisits('unread entries let go after their lifetime (after)', undefined),
  ];
  for (const { name, entries, bytes, heapBytes } of outcomes) {
    process.stdout.write(
      `  ${VISITS} visits, ${name}: ${entries} entries, ${megabytes(bytes)} of answers, heap ${megabytes(heapBytes)} after GC\n`,
    );
  }
  return outcomes.map(({ name, visitMs }) => summarize(`one visit, ${name}`, visitMs));
}
