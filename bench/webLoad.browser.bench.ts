// Loading the served web build cold (an empty browser cache), as `npm start` serves it, five loads of
// each kind: at full speed, with the CPU slowed four times, and as a slow phone loads it (the CPU slowed
// four times on a slow 4G link: 150 ms round trip, 1.6 Mb/s down, 750 kb/s up). For the landing: when it
// is drawn and the compressed bytes that arrived by then; on the slow phone also its largest contentful
// paint, blocking time and layout shift, and at full speed how much of the script it loaded never ran.
// Signed in: the first market row after navigation, with the raw and compressed size of the scripts it
// needed, and on the slow phone the first row after sign-in is submitted, with the signed-in bundle fetched
// once the landing is idle and, beside it in the same run, held back until sign-in is submitted (as the
// app fetched it before). On the slow phone too: the sign-in form after a press on the landing the moment
// it is drawn, and the onboarding's first screen after Get started on the idle landing.
//
// WEB_LOAD_EARLIER_BUILD=<dir> measures an earlier export beside this one, load for load in the same run;
// both talk to the test exchange at TREL_LOCAL_EXCHANGE_URL, so export the earlier build with that set (and
// the rest of `npm start`'s build settings, scripts/startSettings.ts, for its onboarding).
// Needs Chromium (scripts/ensure-chromium.sh) and builds the web app once, which takes a minute or two.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openSignInForm, submitSignIn, typeInto } from '../e2e/harness';
import { type Build, type BuildsSideBySide, withBuildsSideBySide } from './buildsSideBySide';
import { type BenchResult, summarize } from './measure';
import { PHONE_VIEWPORT } from './servedBuild';
import { scriptUse } from './webLoadCoverage';
import { blockingTime, type LoadProbe, readProbe, waitForQuiet, watchPage } from './webLoadProbe';

const LOADS = 5;
const WAIT = { timeout: 90_000 };
const EMAIL = 'trader@example.com';
const LANDING = 'landing-sign-in';
const FIRST_ROW = 'market-row-BTC-USD';
const SIGNED_IN_BUNDLE = '*/AppLaterBundle-*';
const SIGNED_IN_BUNDLE_PATH = /\/AppLaterBundle-[0-9a-f]{32}\.js$/;
const SIGN_IN_FORM = 'sign-in-email';
const SIGN_UP_SCREEN = 'SignUpScreen';
const GET_STARTED = 'landing-get-started';
const SUBMIT = 'sign-in-submit';

type Profile = {
  label: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};
const FULL_SPEED: Profile = { label: 'full speed', cpu: 1 };
const SLOW_CPU: Profile = { label: '4× CPU', cpu: 4 };
const SLOW_PHONE: Profile = {
  label: 'slow phone (4× CPU, slow 4G)',
  cpu: 4,
  // Bytes per second.
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

type Bench = BuildsSideBySide;

/** A new page with nothing cached and the profile's CPU and network. */
async function coldPage(context: BrowserContext, profile: Profile): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(watchPage, {
    testIds: [LANDING, FIRST_ROW, SIGN_IN_FORM, SIGN_UP_SCREEN],
    buttonIds: [LANDING, GET_STARTED, SUBMIT],
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  return page;
}

type Arrived = {
  bytes: number;
  scriptBytes: number;
  /** The scripts before compression, and the signed-in bundle's share (as sent, and before compression). */
  rawScriptBytes: number;
  signedInBytes: number;
  rawSignedInBytes: number;
};

/**
 * What had arrived by `time`: the compressed bytes (as sent), and of the scripts and the signed-in bundle
 * also their size before compression. No named helpers in the page function: the page has none of the
 * bundler's naming shims.
 */
function arrivedBy(page: Page, time: number): Promise<Arrived> {
  return page.evaluate(
    ([by, signedInPath]) => {
      const arrived = (
        [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[]
      ).filter((entry) => entry.responseEnd <= by);
      const sizes = { bytes: 0, scriptBytes: 0, rawScriptBytes: 0, signedInBytes: 0, rawSignedInBytes: 0 };
      // A script prefetched and then run is two entries of one file: the second comes from the cache.
      const counted = new Set<string>();
      for (const entry of arrived) {
        const path = new URL(entry.name).pathname;
        sizes.bytes += entry.transferSize;
        if (!path.endsWith('.js') || counted.has(path)) continue;
        counted.add(path);
        sizes.scriptBytes += entry.transferSize;
        sizes.rawScriptBytes += entry.decodedBodySize;
        if (!new RegExp(signedInPath).test(path)) continue;
        sizes.signedInBytes += entry.transferSize;
        sizes.rawSignedInBytes += entry.decodedBodySize;
      }
      return sizes;
    },
    [time, SIGNED_IN_BUNDLE_PATH.source] as const,
  );
}

type Landing = Arrived & { probe: LoadProbe };

async function loadLanding(
  browser: Browser,
  build: Build,
  profile: Profile,
  settle: boolean,
): Promise<Landing> {
  const context = await browser.newContext(PHONE_VIEWPORT);
  try {
    const page = await coldPage(context, profile);
    await page.goto(build.url);
    await page.getByTestId(LANDING).waitFor(WAIT);
    if (settle) await waitForQuiet(page);
    const probe = await readProbe(page);
    return { probe, ...(await arrivedBy(page, probe.drawn[LANDING])) };
  } finally {
    await context.close();
  }
}

async function firstRowSignedIn(context: BrowserContext, build: Build, profile: Profile): Promise<Landing> {
  const page = await coldPage(context, profile);
  try {
    await page.goto(build.url);
    await page.getByTestId(FIRST_ROW).waitFor(WAIT);
    const probe = await readProbe(page);
    return { probe, ...(await arrivedBy(page, probe.drawn[FIRST_ROW])) };
  } finally {
    await page.close();
  }
}

/** From the press of "Sign in": the first market row, the signed-in bundle's arrival, the last answered request. */
type SignInTimes = { total: number; bundle: number; reads: number };

/**
 * From the landing, once idle, through the sign-in form as a person fills it in; the time from pressing
 * "Sign in" to the first market row. `holdBundleBack` keeps the signed-in bundle from loading until the
 * button is pressed.
 */
async function signInToFirstRow(
  { browser, password }: Bench,
  build: Build,
  holdBundleBack: boolean,
): Promise<SignInTimes> {
  const context = await browser.newContext(PHONE_VIEWPORT);
  try {
    const page = await coldPage(context, SLOW_PHONE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (holdBundleBack) await cdp.send('Network.setBlockedURLs', { urls: [SIGNED_IN_BUNDLE] });
    await page.goto(build.url);
    await page.getByTestId(LANDING).waitFor(WAIT);
    await waitForQuiet(page);
    await openSignInForm(page);
    await typeInto(page, 'sign-in-email', EMAIL);
    await typeInto(page, 'sign-in-password', password);
    if (holdBundleBack) await cdp.send('Network.setBlockedURLs', { urls: [] });
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId(FIRST_ROW).waitFor(WAIT);
    const probe = await readProbe(page);
    const submittedAt = probe.pressed[SUBMIT];
    const { bundle, reads } = await answeredBy(page, probe.drawn[FIRST_ROW]);
    return {
      total: pressedToDrawn(probe, SUBMIT, FIRST_ROW),
      bundle: Math.max(0, bundle - submittedAt),
      reads: reads - submittedAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * By `time`: when the signed-in bundle had last arrived, and when the last request of the app (sign-in and
 * reads) was answered. No named helpers in the page function: the page has none of the bundler's naming shims.
 */
function answeredBy(page: Page, time: number): Promise<{ bundle: number; reads: number }> {
  return page.evaluate(
    ([by, signedInPath]) => {
      const answered = { bundle: 0, reads: 0 };
      for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
        if (entry.responseEnd > by) continue;
        if (new RegExp(signedInPath).test(new URL(entry.name).pathname))
          answered.bundle = Math.max(answered.bundle, entry.responseEnd);
        else if (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest')
          answered.reads = Math.max(answered.reads, entry.responseEnd);
      }
      return answered;
    },
    [time, SIGNED_IN_BUNDLE_PATH.source] as const,
  );
}

function pressedToDrawn(probe: LoadProbe, button: string, testId: string): number {
  const pressedAt = probe.pressed[button];
  if (pressedAt === undefined) throw new Error(`No press of ${button} was seen`);
  return probe.drawn[testId] - pressedAt;
}

/**
 * On the slow phone, from a press of a landing button to what it opens: `atOnce` presses the moment the
 * landing is drawn (a person who knows what they came for), otherwise once the page is idle.
 */
async function landingPressTo(
  { browser }: Bench,
  build: Build,
  button: string,
  opens: string,
  atOnce: boolean,
): Promise<number> {
  const context = await browser.newContext(PHONE_VIEWPORT);
  try {
    const page = await coldPage(context, SLOW_PHONE);
    await page.goto(build.url);
    await page.getByTestId(LANDING).waitFor(WAIT);
    if (!atOnce) await waitForQuiet(page);
    await page.getByTestId(button).click();
    await page
      .getByTestId(opens)
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    return pressedToDrawn(await readProbe(page), button, opens);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const bytesOf = (loads: Arrived[]) =>
  `${kb(median(loads.map((load) => load.bytes)))} (${kb(median(loads.map((load) => load.scriptBytes)))} of JS)`;

/** Runs `load` LOADS times for every build, the builds taking turns, and returns each build's loads. */
async function perBuild<T>(builds: Build[], load: (build: Build) => Promise<T>): Promise<T[][]> {
  const loads = builds.map((): T[] => []);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [index, build] of builds.entries()) loads[index].push(await load(build));
  }
  return loads;
}

async function landingResults({ browser, builds }: Bench): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const profile of [FULL_SPEED, SLOW_CPU]) {
    const loads = await perBuild(builds, (build) => loadLanding(browser, build, profile, false));
    builds.forEach((build, index) => {
      results.push(
        summarize(
          `${build.label}, ${profile.label}: landing drawn after navigation; ${bytesOf(loads[index])} arrived by then`,
          loads[index].map((load) => load.probe.drawn[LANDING]),
        ),
      );
    });
  }
  const slow = await perBuild(builds, (build) => loadLanding(browser, build, SLOW_PHONE, true));
  builds.forEach((build, index) => {
    const loads = slow[index];
    const name = (what: string) => `${build.label}, ${SLOW_PHONE.label}: ${what}`;
    results.push(
      summarize(
        name(`landing drawn after navigation; ${bytesOf(loads)} arrived by then`),
        loads.map((load) => load.probe.drawn[LANDING]),
      ),
      summarize(
        name('landing largest contentful paint (goal ≤ 1.2 s)'),
        loads.map((load) => load.probe.largestPaint),
      ),
      summarize(
        name('landing total blocking time (goal ≤ 150 ms)'),
        loads.map((load) => blockingTime(load.probe)),
      ),
      summarize(
        name('landing layout shift (goal 0)'),
        loads.map((load) => load.probe.layoutShift),
        '',
      ),
    );
  });
  return results;
}

async function unusedScriptResults({ browser, builds }: Bench): Promise<BenchResult[]> {
  const uses = await perBuild(builds, async (build) => {
    const context = await browser.newContext(PHONE_VIEWPORT);
    try {
      const page = await coldPage(context, FULL_SPEED);
      await page.coverage.startJSCoverage({ resetOnNavigation: false });
      await page.goto(build.url);
      await page.getByTestId(LANDING).waitFor(WAIT);
      await waitForQuiet(page);
      return await scriptUse(page, await page.coverage.stopJSCoverage());
    } finally {
      await context.close();
    }
  });
  return builds.map((build, index) => {
    const loads = uses[index];
    return summarize(
      `${build.label}: landing JS never run by the time it is idle, KB as sent (of ` +
        `${kb(median(loads.map((use) => use.sentBytes)))} sent; ${kb(median(loads.map((use) => use.unused)))} ` +
        `of ${kb(median(loads.map((use) => use.bytes)))} before compression)`,
      loads.map((use) => use.sentUnused / 1024),
      'KB',
    );
  });
}

async function signedInResults(bench: Bench): Promise<BenchResult[]> {
  const { browser, builds, password } = bench;
  const results: BenchResult[] = [];
  // Signed in once; every load after that opens a new page of the same context, which keeps the session.
  const contexts = await Promise.all(builds.map(() => browser.newContext(PHONE_VIEWPORT)));
  for (const [index, build] of builds.entries()) {
    const first = await contexts[index].newPage();
    await first.goto(build.url);
    await openSignInForm(first);
    await submitSignIn(first, EMAIL, password);
    await first.getByTestId(FIRST_ROW).waitFor(WAIT);
    await first.close();
  }
  for (const profile of [FULL_SPEED, SLOW_CPU, SLOW_PHONE]) {
    const loads = await perBuild(builds, (build) =>
      firstRowSignedIn(contexts[builds.indexOf(build)], build, profile),
    );
    builds.forEach((build, index) => {
      results.push(
        summarize(
          `${build.label}, signed in, ${profile.label}: first market row drawn after navigation; ` +
            `${bytesOf(loads[index])} arrived by then`,
          loads[index].map((load) => load.probe.drawn[FIRST_ROW]),
        ),
      );
    });
    if (profile === FULL_SPEED) results.push(...firstRowSizes(builds, loads));
  }
  await Promise.all(contexts.map((context) => context.close()));

  const ways = [
    { label: 'signed-in bundle fetched once the landing is idle', holdBundleBack: false },
    { label: 'signed-in bundle held back until sign-in is submitted', holdBundleBack: true },
  ];
  const runs = builds.flatMap((build) => ways.map((way) => ({ build, ...way })));
  const times = runs.map((): SignInTimes[] => []);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [index, run] of runs.entries())
      times[index].push(await signInToFirstRow(bench, run.build, run.holdBundleBack));
  }
  runs.forEach((run, index) => {
    const name = `${run.build.label}, ${SLOW_PHONE.label}: sign-in pressed → `;
    results.push(
      summarize(
        `${name}first market row, ${run.label}`,
        times[index].map((time) => time.total),
      ),
      summarize(
        `${name}signed-in bundle arrived, ${run.label}`,
        times[index].map((time) => time.bundle),
      ),
      summarize(
        `${name}last request before the first row answered, ${run.label}`,
        times[index].map((time) => time.reads),
      ),
    );
  });
  return results;
}

/** What the first market row needed: every script, and the signed-in bundle among them. */
function firstRowSizes(builds: Build[], loads: Landing[][]): BenchResult[] {
  return builds.flatMap((build, index) => {
    const sent = (pick: (load: Landing) => number) => kb(median(loads[index].map(pick)));
    return [
      summarize(
        `${build.label}: scripts the first market row needs, KB before compression ` +
          `(${sent((load) => load.scriptBytes)} as sent)`,
        loads[index].map((load) => load.rawScriptBytes / 1024),
        'KB',
      ),
      summarize(
        `${build.label}: of them the signed-in bundle, KB before compression ` +
          `(${sent((load) => load.signedInBytes)} as sent)`,
        loads[index].map((load) => load.rawSignedInBytes / 1024),
        'KB',
      ),
    ];
  });
}

async function landingPressResults(bench: Bench): Promise<BenchResult[]> {
  const presses = [
    {
      label: 'landing "Sign in" pressed the moment it is drawn → sign-in form',
      button: LANDING,
      opens: SIGN_IN_FORM,
      atOnce: true,
    },
    {
      label: '"Get started" pressed on the idle landing → the onboarding’s first screen',
      button: GET_STARTED,
      opens: SIGN_UP_SCREEN,
      atOnce: false,
    },
  ];
  const results: BenchResult[] = [];
  for (const press of presses) {
    const times = await perBuild(bench.builds, (build) =>
      landingPressTo(bench, build, press.button, press.opens, press.atOnce),
    );
    bench.builds.forEach((build, index) => {
      results.push(summarize(`${build.label}, ${SLOW_PHONE.label}: ${press.label}`, times[index]));
    });
  }
  return results;
}

export function run(): Promise<BenchResult[]> {
  return withBuildsSideBySide(async (bench) => [
    ...(await landingResults(bench)),
    ...(await unusedScriptResults(bench)),
    ...(await signedInResults(bench)),
    ...(await landingPressResults(bench)),
  ]);
}
