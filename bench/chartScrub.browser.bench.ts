// The design system's chart in the web build: a finger held on the 200-point month series and moved
// back and forth for 10 s, one move a frame. Reports the main-thread time per frame, the frame times and
// how often the chart was drawn again during the scrub (the goal: never, and under 4 ms a frame). Needs
// Chromium (scripts/ensure-chromium.sh) and builds the web app once, which takes a minute or two.
import { average, type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT, withServedBuild } from './servedBuild';

const SCRUB_MS = 10_000;
const WAIT = { timeout: 60_000 };

// Runs in the page before the app: the time stamp of every animation frame. (A text, so the bundler's
// naming shims, which the page lacks, never reach it.)
const WATCH_FRAMES = `
  window.__frames = [];
  requestAnimationFrame(function tick(time) {
    window.__frames.push(time);
    requestAnimationFrame(tick);
  });
`;

export async function run(): Promise<BenchResult[]> {
  return withServedBuild({ devPages: true }, async ({ browser, url }) => {
    const context = await browser.newContext(PHONE_VIEWPORT);
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FRAMES });
    await page.goto(new URL('/__gallery/design-system-cells', url).toString());
    await page.getByTestId('gallery-show-chart').click(WAIT);
    await page.getByTestId('ChartPeriod-month').click(WAIT);
    // Past the morph and the labels' fade.
    await page.waitForTimeout(1500);

    const area = await page.getByTestId('gallery-chart-scrubArea').boundingBox();
    if (!area) throw new Error('the chart is not laid out');
    const y = area.y + area.height / 2;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskDuration = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const probe = () =>
      page.evaluate(() => {
        const state = window as unknown as { __frames: number[]; __galleryChart?: { chartRenders: number } };
        return {
          frames: state.__frames.length,
          renders: state.__galleryChart?.chartRenders ?? 0,
          title: (document.querySelector('[data-testid="ChartHeaderTitle"]') as HTMLInputElement).value,
        };
      });

    await page.mouse.move(area.x + 4, y);
    await page.mouse.down();
    await page.waitForTimeout(300);
    const before = { busy: await taskDuration(), ...(await probe()) };
    const titles = new Set<string>();
    const started = Date.now();
    let moves = 0;
    while (Date.now() - started < SCRUB_MS) {
      // A sweep across the chart and back every 4 s.
      const phase = ((Date.now() - started) % 4000) / 4000;
      const along = phase < 0.5 ? phase * 2 : 2 - phase * 2;
      await page.mouse.move(area.x + 4 + along * (area.width - 8), y);
      moves += 1;
      if (moves % 30 === 0) titles.add((await probe()).title);
      await page.waitForTimeout(16);
    }
    const after = { busy: await taskDuration(), ...(await probe()) };
    await page.mouse.up();

    const frameTimes = await page.evaluate(
      ([from, to]) => {
        const frames = (window as unknown as { __frames: number[] }).__frames.slice(from, to);
        return frames.slice(1).map((time, index) => time - frames[index]);
      },
      [before.frames, after.frames],
    );
    const frames = after.frames - before.frames;
    const perFrame = (after.busy - before.busy) / frames;
    const renders = after.renders - before.renders;
    return [
      average(
        `main-thread time per frame of a 10 s scrub over 200 points (${moves} moves, ${titles.size} header values sampled, chart drawn again ${renders} times)`,
        frames,
        perFrame,
      ),
      summarize('frame time during the scrub', frameTimes),
    ];
  });
}
