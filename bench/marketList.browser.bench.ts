// The market list in the web build against a local exchange listing 400 products: how long after the
// market data arrives the first row is drawn (and after navigation), and how much main-thread time the
// live tickers cost once the list stands. Needs Chromium (scripts/ensure-chromium.sh) and builds the web
// app once, which takes a minute or two.
import { signInThroughUi } from '../e2e/harness';
import { startSandbox } from '../sandbox/src';
import { type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT, withServedBuild } from './servedBuild';

const PRODUCT_COUNT = 400;
const RELOADS = 5;
const TICK_WINDOW_MS = 10_000;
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
function watchPage() {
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

export async function run(): Promise<BenchResult[]> {
  const sandbox = await startSandbox({ port: 0, productCount: PRODUCT_COUNT });
  try {
    return await withServedBuild(
      { settings: { TREL_LOCAL_EXCHANGE_URL: sandbox.url } },
      async ({ browser, url }) => {
        const context = await browser.newContext(PHONE_VIEWPORT);
        const page = await context.newPage();
        await page.addInitScript(watchPage);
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

        return [
          summarize(`${PRODUCT_COUNT} products: first row drawn after the market data arrived`, afterData),
          summarize(`${PRODUCT_COUNT} products: first row drawn after navigation`, afterNavigation),
          {
            name: `main-thread time per ticker of one product (${tickers} tickers in ${TICK_WINDOW_MS / 1000} s)`,
            calls: tickers,
            meanMs: perTick,
            p50Ms: perTick,
            p95Ms: perTick,
          },
          {
            name: `main-thread time per second of ticker batches (long tasks over 50 ms: ${longTasks})`,
            calls: TICK_WINDOW_MS / 1000,
            meanMs: perSecond,
            p50Ms: perSecond,
            p95Ms: perSecond,
          },
        ];
      },
    );
  } finally {
    await sandbox.close();
  }
}
