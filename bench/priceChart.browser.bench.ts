// The classic price chart in the web build: drawing its 35 candles afresh, and one live update per 20 ms
// batch of trades for 10 s, each timed on the main thread (render, commit, style and layout). Beside the
// per-update timing, the browser's own main-thread busy time over the 10 s, divided by the updates, and the
// updates that brought a new high or low (the candles' group moved) apart from the rest. Needs Chromium
// (scripts/ensure-chromium.sh) and builds the web app once, which takes a minute or two.
import { average, type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT, withServedBuild } from './servedBuild';

const BATCH_INTERVAL_MS = 20;
const LIVE_WINDOW_MS = 10_000;
const FRESH_DRAWINGS = 30;
const WAIT = { timeout: 60_000 };

type Driver = { drawAfresh(): number; run(durationMs: number, intervalMs: number): Promise<number[]> };

// Runs in the page before the app: for every tick of the driver's batch timer, whether it moved the group the
// candles are drawn in (a new high or low changes its transform). A text, so the bundler's naming shims,
// which the page lacks, never reach it.
const WATCH_RESCALES = `
  window.__rescaled = [];
  const setIntervalOfPage = window.setInterval;
  const candleGroup = () => {
    const body = document.querySelector('[data-testid="candle-body"]');
    return body && body.parentElement ? body.parentElement.getAttribute('transform') : null;
  };
  window.setInterval = function (tick, ms, ...rest) {
    if (ms !== ${BATCH_INTERVAL_MS}) return setIntervalOfPage(tick, ms, ...rest);
    return setIntervalOfPage(function () {
      const before = candleGroup();
      tick();
      window.__rescaled.push(candleGroup() !== before);
    }, ms);
  };
`;

export async function run(): Promise<BenchResult[]> {
  return withServedBuild({ devPages: true }, async ({ browser, url }) => {
    const context = await browser.newContext(PHONE_VIEWPORT);
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_RESCALES });
    await page.goto(new URL('/__bench/price-chart', url).toString());
    await page.getByTestId('candle-chart').waitFor(WAIT);
    const bodies = await page.locator('[data-testid="candle-body"]').count();
    if (bodies !== 35) throw new Error(`the chart drew ${bodies} candles, not 35`);

    const afresh = await page.evaluate((count) => {
      const driver = (window as unknown as { __chartBench: Driver }).__chartBench;
      return Array.from({ length: count }, () => driver.drawAfresh());
    }, FRESH_DRAWINGS);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskDuration = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const busyBefore = await taskDuration();
    const updates = await page.evaluate(
      ({ window: windowMs, interval }) =>
        (globalThis as unknown as { __chartBench: Driver }).__chartBench.run(windowMs, interval),
      { window: LIVE_WINDOW_MS, interval: BATCH_INTERVAL_MS },
    );
    const busy = (await taskDuration()) - busyBefore;
    const busyPerUpdate = busy / updates.length;
    const rescaled = await page.evaluate(() => (window as unknown as { __rescaled: boolean[] }).__rescaled);
    if (rescaled.length !== updates.length || !rescaled.includes(true)) {
      throw new Error(
        `${rescaled.filter(Boolean).length} of ${rescaled.length} ticks seen moving the candles' group`,
      );
    }

    return [
      summarize('35 candles drawn afresh (render, commit, style and layout)', afresh),
      summarize(
        `one live update per ${BATCH_INTERVAL_MS} ms batch for ${LIVE_WINDOW_MS / 1000} s (render, commit, style and layout)`,
        updates,
      ),
      summarize(
        'the live updates with a new high or low (the candles move with their group)',
        updates.filter((_, index) => rescaled[index]),
      ),
      summarize(
        'the live updates within the range',
        updates.filter((_, index) => !rescaled[index]),
      ),
      average(
        `main-thread busy time per live update, all tasks including paint (${updates.length} updates)`,
        updates.length,
        busyPerUpdate,
      ),
    ];
  });
}
