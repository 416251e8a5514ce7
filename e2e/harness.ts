import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';

const SCREENSHOTS = join('e2e', 'screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; run scripts/ensure-chromium.sh or set CHROMIUM_PATH');
}

export function webUrl(path = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set; run the browser tests through `npm run test:e2e`');
  return new URL(path, base).toString();
}

/** The local exchange this run's web build talks to (with its test controls on). */
export function sandboxUrl(path = '/'): string {
  const base = process.env.E2E_SANDBOX_URL;
  if (!base) throw new Error('E2E_SANDBOX_URL is not set; run the browser tests through `npm run test:e2e`');
  return new URL(path, base).toString();
}

/** Sends a request to this run's local exchange's test controls (`/control…`) and returns its JSON answer. */
export async function controlSandbox<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(sandboxUrl(`/control${path}`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.text();
  if (!response.ok) throw new Error(`${method} /control${path} answered ${response.status}: ${answer}`);
  return (answer === '' ? undefined : JSON.parse(answer)) as T;
}

/**
 * Counts the answered requests this page sent with one method to matching paths. The exchange's own log also
 * holds the requests of tests running alongside, so counts read from it could jump.
 */
export function countPageRequests(page: Page, method: string, matchesPath: (path: string) => boolean) {
  let count = 0;
  page.on('requestfinished', (request) => {
    if (request.method() === method && matchesPath(new URL(request.url()).pathname)) count += 1;
  });
  return {
    count: () => count,
    /** The count once it reaches `expected`, or as it stands after 10 s. */
    async reaching(expected: number): Promise<number> {
      for (let attempt = 0; attempt < 50 && count < expected; attempt += 1) await page.waitForTimeout(200);
      return count;
    },
  };
}

export type AppSession = {
  page: Page;
  /** Saves a full-page screenshot under e2e/screenshots/. */
  screenshot(name: string): Promise<void>;
  /** Closes the browser and fails if the page raised an uncaught error or logged a console error. */
  close(): Promise<void>;
  /**
   * For a road that failed: saves a screenshot, closes the browser and throws the road's error with what
   * the page reported added to it (often the cause of a timeout).
   */
  fail(screenshotName: string, error: unknown): Promise<never>;
};

type OpenOptions = {
  /** Problems a test provokes on purpose (a refused request, an error a boundary catches); any other fails. */
  expectedProblems?: readonly RegExp[];
  /** Runs in the page before any of the app's scripts. */
  beforeLoad?: () => void;
  /** The browser's language, as the device's preferred one (e.g. "de-DE"); Chromium's own when absent. */
  locale?: string;
  /** A touch screen, as on a phone: the test may tap (`locator.tap()`) as well as click. */
  touch?: boolean;
  /** Chromium's made-up camera, granted without a prompt: the onboarding's photo steps film its test pattern. */
  fakeCamera?: boolean;
  /** Chromium's made-up camera with its permission refused, as when a person blocks it for the site. */
  refusedCamera?: boolean;
};

const FAKE_DEVICE_ARG = '--use-fake-device-for-media-stream';
const FAKE_CAMERA_ARGS = ['--use-fake-ui-for-media-stream', FAKE_DEVICE_ARG];

const CAUSE_MARK = '[error cause] ';

// A failed resource's message does not say which one; its location does.
const fromUrl = (url: string) => (url ? ` (${url})` : '');

function reportErrorCauses(mark: string): void {
  window.addEventListener('error', (event) => {
    const cause = (event.error as { cause?: unknown } | null)?.cause;
    if (cause === undefined) return;
    const text = cause instanceof Error ? (cause.stack ?? cause.message) : String(cause);
    console.debug(mark + text);
  });
}

/** Opens the web app in a fresh headless Chromium with a phone-sized window. */
export async function openApp(
  path = '/',
  {
    expectedProblems = [],
    beforeLoad,
    locale,
    touch = false,
    fakeCamera = false,
    refusedCamera = false,
  }: OpenOptions = {},
): Promise<AppSession> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(fakeCamera ? FAKE_CAMERA_ARGS : []),
      // Without the made-up prompt that grants it, the headless browser refuses the camera.
      ...(refusedCamera && !fakeCamera ? [FAKE_DEVICE_ARG] : []),
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: touch,
    ...(locale ? { locale } : {}),
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const record = (problem: string) => {
    if (!expectedProblems.some((pattern) => pattern.test(problem))) problems.push(problem);
  };
  // React wraps an error it recovered from ("… recover by instead synchronously rendering …"); the
  // page only sees the wrapper, so the page passes on what caused it for the failure message.
  const causes: string[] = [];
  page.on('pageerror', (error) => record(`page error: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(CAUSE_MARK)) causes.push(text.slice(CAUSE_MARK.length));
    else if (message.type() === 'error') record(`console error: ${text}${fromUrl(message.location().url)}`);
  });
  await page.addInitScript(reportErrorCauses, CAUSE_MARK);
  if (beforeLoad) await page.addInitScript(beforeLoad);
  await page.goto(webUrl(path));
  const screenshot = async (name: string) => {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), fullPage: true });
  };
  const close = async () => {
    await browser.close();
    if (problems.length === 0) return;
    const causedBy = causes.map((cause) => `\n  caused by: ${cause}`).join('');
    throw new Error(`The page reported problems:\n${problems.join('\n')}${causedBy}`);
  };
  return {
    page,
    screenshot,
    close,
    async fail(screenshotName, error) {
      await screenshot(screenshotName).catch(() => undefined);
      const reported = await close().then(
        () => undefined,
        (problem: unknown) => problem,
      );
      if (reported instanceof Error && error instanceof Error) error.message += `\n${reported.message}`;
      throw error;
    },
  };
}

const SIGN_IN_WAIT = { timeout: 30_000 };

/** The demo users' password on this run's local exchange. */
export const DEMO_PASSWORD = readSandboxSettings(process.env).demoPassword;

/** Taps a field and types into it with the keyboard, as a person does, replacing what it held. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await page.getByTestId(testID).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** From the landing screen to the sign-in form. */
export async function openSignInForm(page: Page): Promise<void> {
  await page.getByTestId('landing').waitFor(SIGN_IN_WAIT);
  await page.getByTestId('landing-sign-in').click();
  await page.getByTestId('sign-in-email').waitFor(SIGN_IN_WAIT);
}

/** Types the credentials into the sign-in form and presses its button. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await typeInto(page, 'sign-in-email', email);
  await typeInto(page, 'sign-in-password', password);
  await page.getByTestId('sign-in-submit').click();
}

/** Resolves once `condition` holds, checking every 50 ms; fails naming `what` after 30 s. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signs a demo user in from the landing screen through the sign-in form, as a person does. */
export async function signInThroughUi(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await openSignInForm(page);
  await submitSignIn(page, email, password);
}

/** Signs in a demo user with two-step verification: the credentials, then its code on the next screen. */
export async function signInWithTwoStepCode(page: Page, email: string, code: string): Promise<void> {
  await signInThroughUi(page, email);
  await page.getByTestId('two-fa-code').waitFor(SIGN_IN_WAIT);
  await typeInto(page, 'two-fa-code', code);
  await page.getByTestId('two-fa-confirm').click();
  await page.getByTestId('tab-portfolio').waitFor(SIGN_IN_WAIT);
}

/** From the landing screen through the sign-up form to a new account, as a person does. */
export async function signUpThroughUi(page: Page, email: string, password = 'Abcdefgh1!'): Promise<void> {
  await page.getByTestId('landing').waitFor(SIGN_IN_WAIT);
  await page.getByTestId('landing-get-started').click();
  await submitSignUpForm(page, email, password);
}

/** Fills in the sign-up form on screen, accepts the agreement and sends it. */
export async function submitSignUpForm(page: Page, email: string, password = 'Abcdefgh1!'): Promise<void> {
  await page.getByTestId('SignUpScreen').filter({ visible: true }).waitFor(SIGN_IN_WAIT);
  await typeInto(page, 'signUpScreen_first_name', 'Ada');
  await typeInto(page, 'signUpScreen_last_name', 'Lovelace');
  await typeInto(page, 'signUpScreen_email', email);
  await typeInto(page, 'signUpScreen_password', password);
  await page.getByTestId('acceptUserAgreement').filter({ visible: true }).click();
  await page.getByTestId('signUpScreen_submit_button').filter({ visible: true }).click();
}

/** Waits until the capture screen's camera plays Chromium's made-up picture. */
export async function waitForCameraPicture(page: Page, captureName: string): Promise<void> {
  const preview = `${captureName}_camera`;
  await page.getByTestId(preview).filter({ visible: true }).first().waitFor(SIGN_IN_WAIT);
  await page.waitForFunction(
    (testId) => {
      const videos = document.querySelectorAll<HTMLVideoElement>(`[data-testid="${testId}"] video`);
      return Array.from(videos).some((video) => video.readyState >= 2 && video.videoWidth > 0);
    },
    preview,
    SIGN_IN_WAIT,
  );
}

/** Waits for the camera to play its picture, then presses the shutter. */
export async function photograph(page: Page, captureName: string): Promise<void> {
  await waitForCameraPicture(page, captureName);
  await page.getByTestId(`${captureName}_capture_button`).filter({ visible: true }).first().click();
}

/** Verifies the address from its e-mail on the exchange's mailbox page, as a person does, in a tab of its own. */
export async function verifyEmailFromMailbox(page: Page, email: string): Promise<void> {
  const mailbox = await page.context().newPage();
  try {
    await mailbox.goto(sandboxUrl('/mailbox'));
    // Newest first: the latest e-mail to the address.
    const mail = mailbox.locator('article', { hasText: email }).first();
    await mail.getByRole('link', { name: 'Verify e-mail address' }).click();
    await mailbox.getByRole('button', { name: 'Verify e-mail address' }).click();
    await mailbox.getByRole('heading', { name: 'E-mail address verified' }).waitFor(SIGN_IN_WAIT);
  } finally {
    await mailbox.close();
  }
}
