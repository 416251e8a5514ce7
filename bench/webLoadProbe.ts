// What the load benchmark reads in the page: when watched elements first appear, when watched buttons
// were first pressed, and the browser's own largest-paint, long-task and layout-shift entries.
import type { Page } from 'playwright-core';

export type LoadProbe = {
  drawn: Record<string, number>;
  pressed: Record<string, number>;
  largestPaint: number;
  longTasks: { start: number; duration: number }[];
  layoutShift: number;
};

type ProbeWindow = { __loadProbe: LoadProbe };

/** Runs in the page before the app. No named helpers in here: the page has none of the bundler's naming shims. */
export function watchPage({ testIds, buttonIds }: { testIds: string[]; buttonIds: string[] }) {
  const probe: LoadProbe = { drawn: {}, pressed: {}, largestPaint: 0, longTasks: [], layoutShift: 0 };
  (window as unknown as ProbeWindow).__loadProbe = probe;
  new MutationObserver(() => {
    for (const testId of testIds) {
      if (probe.drawn[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        probe.drawn[testId] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'click',
    (event) => {
      for (const buttonId of buttonIds) {
        if (
          probe.pressed[buttonId] === undefined &&
          (event.target as Element).closest(`[data-testid="${buttonId}"]`)
        )
          probe.pressed[buttonId] = event.timeStamp;
      }
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.entryType === 'largest-contentful-paint') probe.largestPaint = entry.startTime;
      else if (entry.entryType === 'longtask')
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      else if (entry.entryType === 'layout-shift') {
        const shift = entry as PerformanceEntry & { value: number; hadRecentInput: boolean };
        if (!shift.hadRecentInput) probe.layoutShift += shift.value;
      }
    }
  }).observe({ entryTypes: ['largest-contentful-paint', 'longtask', 'layout-shift'] });
}

export function readProbe(page: Page): Promise<LoadProbe> {
  return page.evaluate(() => (window as unknown as ProbeWindow).__loadProbe);
}

const QUIET_MS = 5000;
const MOST_MS = 30_000;

/**
 * Waits until the page has run no long task for five seconds (the end of its start-up work, as the
 * time-to-interactive measure takes it), at most thirty seconds.
 */
export async function waitForQuiet(page: Page): Promise<void> {
  const started = Date.now();
  for (;;) {
    const quietFor = await page.evaluate(() => {
      const { longTasks } = (window as unknown as ProbeWindow).__loadProbe;
      const last =
        longTasks.length === 0 ? 0 : Math.max(...longTasks.map((task) => task.start + task.duration));
      return performance.now() - last;
    });
    if (quietFor >= QUIET_MS || Date.now() - started > MOST_MS) return;
    await page.waitForTimeout(Math.min(1000, QUIET_MS - quietFor));
  }
}

/**
 * Blocking time: what each long task ran past 50 ms, summed, from navigation until the page is quiet. It
 * counts from navigation rather than from the first contentful paint: drawn by script, the landing is that
 * paint, and the script that ran before it would not count at all.
 */
export function blockingTime(probe: LoadProbe): number {
  return probe.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}
