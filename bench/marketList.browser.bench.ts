// The market list in the web build against a local exchange listing 400 products: how long after the
// market data arrives the first row is drawn (and after navigation), and how much main-thread time the
// live tickers cost once the list stands. Needs Chromium (scripts/ensure-chromium.sh) and builds the web
// app once, which takes a minute or two.
import type { Browser } from 'playwright-core';

import { signInThroughUi } from '../e2e/harness';
import { startSandbox } from '../sandbox/src';
import { average, type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT, withServedBuild } from './servedBuild';

const PRODUCT_COUNT = 400;
const RELOADS = 5;
const TICK_WINDOW_MS = 10_000;
const TICKER_BATCH_MS = 5000;
// The main thread's work after a batch's timer fires: the batch's own render (cut into slices when it
// yields) and whatever feed messages arrive meanwhile.
const BATCH_SETTLE_MS = 1000;
const BATCH_MARK = 'ticker-batch';
// The scheduler's task of the light 'toplevel' trace category: the devtools timeline's own counters would
// add more work to every task than the batches cost.
const MAIN_TASK = 'ThreadControllerImpl::RunTask';
const WAIT = { timeout: 60_000 };
// Everything the list reads before it can group its rows: the market data, the user and the accounts.
const DATA_PATHS = [
  '/api/products',
  '/api/products/stats',
  '/api/currencies',
  '/api/products/spark-lines',
  '/api/users/self',
  '/api/accounts/all',
];

// Runs in the page before the app: the first row's paint time, long tasks and the ticker messages received.
function watchPage({ batchMs, mark }: { batchMs: number; mark: string }) {
  const probe = { firstRowAt: -1, longTasks: [] as number[], tickers: 0 };
  (window as unknown as { __marketProbe: typeof probe }).__marketProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (probe.firstRowAt >= 0 || !document.querySelector('[data-testid^="market-row-"]')) return;
    probe.firstRowAt = performance.now();
    observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
  // Every firing of a ticker-batch interval leaves a mark in the trace.
  const nativeSetInterval = window.setInterval;
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) =>
    nativeSetInterval(
      typeof handler === 'function' && timeout === batchMs
        ? (...callArgs: unknown[]) => {
            performance.mark(mark);
            (handler as (...a: unknown[]) => void)(...callArgs);
          }
        : handler,
      timeout,
      ...args,
    )) as typeof window.setInterval;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      this.addEventListener('message', (event: MessageEvent) => {
        if (typeof event.data === 'string' && event.data.startsWith('{"type":"ticker"')) probe.tickers += 1;
      });
    }
  };
}

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};

/**
 * From a Chromium trace of the page: for each firing of the ticker batches' timers, the main-thread time
 * of the second after it less that of the second before (the tickers arriving all along cost both), and
 * the longest single task in the second after it.
 */
function batchCosts(events: TraceEvent[]): { busyMs: number[]; longestMs: number[] } {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (main === undefined) return { busyMs: [], longestMs: [] };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Both cache updaters' timers fire within a few ms of each other: one batch.
  const starts: number[] = [];
  for (const fire of events.filter((e) => e.name === BATCH_MARK && e.pid === main.pid)) {
    const last = starts[starts.length - 1];
    if (last === undefined || fire.ts - last > BATCH_SETTLE_MS * 1000) starts.push(fire.ts);
  }
  const tasks = onMain.filter((e) => e.name === MAIN_TASK && e.ph === 'X' && e.dur !== undefined);
  const busyMs: number[] = [];
  const longestMs: number[] = [];
  const span = BATCH_SETTLE_MS * 1000;
  const tasksIn = (from: number) => tasks.filter((t) => t.ts + (t.dur ?? 0) >= from && t.ts < from + span);
  const busyOf = (within: TraceEvent[]) => within.reduce((sum, t) => sum + (t.dur ?? 0), 0) / 1000;
  for (const start of starts) {
    const after = tasksIn(start);
    busyMs.push(busyOf(after) - busyOf(tasksIn(start - span)));
    longestMs.push(Math.max(0, ...after.map((t) => (t.dur ?? 0) / 1000)));
  }
  return { busyMs, longestMs };
}

async function traceBatches(browser: Browser, page: Parameters<Browser['startTracing']>[0], ms: number) {
  await browser.startTracing(page, {
    categories: ['toplevel', 'blink.user_timing'],
  });
  await page?.waitForTimeout(ms);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  return batchCosts(trace.traceEvents);
}

export async function run(): Promise<BenchResult[]> {
  const sandbox = await startSandbox({ port: 0, productCount: PRODUCT_COUNT });
  try {
    return await withServedBuild(
      { settings: { TREL_LOCAL_EXCHANGE_URL: sandbox.url } },
      async ({ browser, url }) => {
        const context = await browser.newContext(PHONE_VIEWPORT);
        const page = await context.newPage();
        await page.addInitScript(watchPage, { batchMs: TICKER_BATCH_MS, mark: BATCH_MARK });
        await page.goto(url);
        await signInThroughUi(page, 'trader@example.com', sandbox.settings.demoPassword);
        await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);

        // A restored session opens straight onto the market list: reload and time the first row.
        const afterData: number[] = [];
        const afterNavigation: number[] = [];
        for (let i = 0; i < RELOADS; i += 1) {
          await page.reload();
          await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
          const timing = await page.evaluate((paths) => {
            const probe = (window as unknown as { __marketProbe: { firstRowAt: number } }).__marketProbe;
            // The first answer of each read: the screen refreshes the accounts again once it has focus.
            // (No named helpers in here: the page has none of the bundler's naming shims.)
            const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
            const data = paths.map((path) =>
              Math.min(
                ...entries
                  .filter((entry) => new URL(entry.name).pathname === path)
                  .map((entry) => entry.responseEnd),
              ),
            );
            return { firstRowAt: probe.firstRowAt, dataAt: Math.max(...data) };
          }, DATA_PATHS);
          afterNavigation.push(timing.firstRowAt);
          afterData.push(timing.firstRowAt - timing.dataAt);
        }

        // The list standing, every product ticking: main-thread time per ticker received.
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const taskDuration = async () => {
          const { metrics } = await cdp.send('Performance.getMetrics');
          return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
        };
        const probeOf = () =>
          page.evaluate(() => {
            const probe = (window as unknown as { __marketProbe: { tickers: number; longTasks: number[] } })
              .__marketProbe;
            return { tickers: probe.tickers, longTasks: probe.longTasks.length };
          });
        await page.waitForTimeout(2000);
        const before = { busy: await taskDuration(), ...(await probeOf()) };
        await page.waitForTimeout(TICK_WINDOW_MS);
        const after = { busy: await taskDuration(), ...(await probeOf()) };
        const tickers = after.tickers - before.tickers;
        const busy = after.busy - before.busy;
        const longTasks = after.longTasks - before.longTasks;
        const perTick = tickers > 0 ? busy / tickers : NaN;
        const perSecond = busy / (TICK_WINDOW_MS / 1000);
        const batches = await traceBatches(browser, page, TICK_WINDOW_MS * 2);

        return [
          summarize(`${PRODUCT_COUNT} products: first row drawn after the market data arrived`, afterData),
          summarize(`${PRODUCT_COUNT} products: first row drawn after navigation`, afterNavigation),
          average(
            `main-thread time per ticker of one product (${tickers} tickers in ${TICK_WINDOW_MS / 1000} s)`,
            tickers,
            perTick,
          ),
          average(
            `main-thread time per second of ticker batches (long tasks over 50 ms: ${longTasks})`,
            TICK_WINDOW_MS / 1000,
            perSecond,
          ),
          summarize(
            `main-thread time a ticker batch adds (the ${BATCH_SETTLE_MS} ms after it less the ${BATCH_SETTLE_MS} ms before)`,
            batches.busyMs,
          ),
          summarize('longest main-thread task in the second after a ticker batch', batches.longestMs),
        ];
      },
    );
  } finally {
    await sandbox.close();
  }
}
