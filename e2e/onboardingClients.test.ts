import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { openApp, sandboxUrl } from './harness';
import { signInThroughSandbox } from './sandboxSignIn';

// The onboarding's API clients on the harness page, for a German-speaking browser: every authenticated call
// asks in German with the user's Bearer token, two cached reads share one request, expired tokens are
// refreshed once and the request repeated, and offline no request leaves the page.

const PAGE = '/__dev/onboarding-harness';
const SESSION_KEY = 'trel.onboarding-harness.session';
// A user no other browser test signs in, since this one expires the user's tokens.
const EMAIL = 'authenticator@example.com';
const WAIT = { timeout: 20_000 };

type Logged = {
  time: string;
  method: string;
  path: string;
  status: number;
  accept_language: string | null;
  bearer_token: boolean;
};

/** This page's onboarding requests since `since`: the browser asks in German, other tests do not. */
async function onboardingRequestsSince(since: string) {
  const response = await fetch(sandboxUrl('/control/requests'));
  const { requests } = (await response.json()) as { requests: Logged[] };
  return requests
    .filter((entry) => entry.time >= since && entry.path.startsWith('/onboarding/'))
    .filter((entry) => entry.accept_language?.startsWith('de'))
    .map(({ method, path, status, accept_language, bearer_token }) => ({
      call: `${method} ${path} ${status}`,
      language: accept_language,
      bearer: bearer_token,
    }));
}

const results = (page: Page) => page.getByTestId('harness-client-results').textContent();

async function press(page: Page, testId: string, resultStart: string) {
  const before = (await results(page)) ?? '';
  await page.getByTestId(testId).click();
  await page.waitForFunction(
    ([earlier, start]) => {
      const text = document.querySelector('[data-testid="harness-client-results"]')?.textContent ?? '';
      return text.length > earlier.length && text.slice(earlier.length).includes(start);
    },
    [before, resultStart] as const,
    WAIT,
  );
  return ((await results(page)) ?? '').slice(before.length);
}

test('onboarding clients: German requests with the token, one cached read, one refresh, nothing sent offline', async () => {
  const session = await signInThroughSandbox(
    EMAIL,
    'onboarding-clients-test',
    readSandboxSettings(process.env).totpCode,
  );
  const app = await openApp(PAGE, {
    locale: 'de-DE',
    beforeLoad: new Function(
      `window.sessionStorage.setItem(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(JSON.stringify(session))});`,
    ) as () => void,
    expectedProblems: [/status of 401/, /ERR_INTERNET_DISCONNECTED/],
  });
  const { page } = app;
  try {
    await page.getByTestId('harness-start-client').click();
    await page.getByTestId('harness-client-get-user').waitFor(WAIT);

    let since = new Date().toISOString();
    const cached = await press(page, 'harness-client-cached-reads', 'cachedReads:');
    assert.match(cached, /same=true/);
    assert.deepEqual(await onboardingRequestsSince(since), [
      { call: 'GET /onboarding/v2/user 200', language: 'de', bearer: true },
    ]);

    since = new Date().toISOString();
    assert.match(await press(page, 'harness-client-next-requirement', 'nextRequirement:'), /success/);
    assert.deepEqual(await onboardingRequestsSince(since), [
      { call: 'POST /onboarding/v2/user/token 200', language: 'de', bearer: true },
    ]);

    // Expired tokens: one refresh, one repetition, and the new token handed to the host.
    const expired = await fetch(sandboxUrl(`/control/users/${EMAIL}/expire-tokens`), { method: 'POST' });
    assert.equal(expired.status, 200);
    since = new Date().toISOString();
    assert.match(await press(page, 'harness-client-get-user', 'getUser:'), /getUser: success/);
    assert.deepEqual(await onboardingRequestsSince(since), [
      { call: 'GET /onboarding/v2/user 401', language: 'de', bearer: true },
      { call: 'GET /onboarding/v2/user 200', language: 'de', bearer: true },
    ]);
    const updates = await page.getByTestId('harness-client-token-updates').textContent();
    assert.match(updates ?? '', /^Token updates: 1, access token …\S+, changed: true$/);
    assert.ok(!(updates ?? '').includes(session.accessToken.slice(-6)), 'the token shown is the new one');
    await app.screenshot('onboarding-clients-refreshed');

    // Offline: the connectivity message after the two-second wait, and no request sent.
    await page.context().setOffline(true);
    await page.waitForFunction(() => !navigator.onLine);
    since = new Date().toISOString();
    const started = Date.now();
    const offline = await press(page, 'harness-client-get-user', 'getUser:');
    const waited = Date.now() - started;
    assert.match(offline, /getUser: failure: Please check your internet connection\s+and try again\./);
    assert.ok(waited >= 1900, `the message came after ${waited} ms, not after the wait`);
    assert.deepEqual(await onboardingRequestsSince(since), []);
    await app.screenshot('onboarding-clients-offline');
    await page.context().setOffline(false);
  } finally {
    await app.close();
  }
});
