import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { openApp, signInThroughUi, until } from './harness';

// What each visit fetches of the build `npm start` serves: a trader on the way to the markets fetches none
// of the onboarding, whose bundle comes when Get started opens it, with Try again when it could not come.

const WAIT = { timeout: 30_000 };
const ONBOARDING_BUNDLE = /\/OnboardingBundle-[0-9a-f]{32}\.js$/;
// Every onboarding catalogue starts with its translation tool's header.
const CATALOGUE_HEADER = 'translate_paths';

type Script = { url: string; text: Promise<string> };

/** Every script the page is sent from now on, with its text. */
function recordScripts(page: Page): Script[] {
  const scripts: Script[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js'))
      scripts.push({ url: response.url(), text: response.text() });
  });
  return scripts;
}

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a trader’s visit to the markets fetches none of the onboarding, not even once the page is idle', async () => {
  const app = await openApp('/');
  const { page } = app;
  const scripts = recordScripts(page);
  try {
    await signInThroughUi(page, 'trader@example.com');
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(3000);
    assert.deepEqual(
      scripts.map((script) => script.url).filter((url) => ONBOARDING_BUNDLE.test(url)),
      [],
    );
    const withCatalogues = [];
    for (const script of scripts) {
      if ((await script.text).includes(CATALOGUE_HEADER)) withCatalogues.push(script.url);
    }
    assert.deepEqual(withCatalogues, [], 'no script the trader was sent holds an onboarding catalogue');
  } finally {
    await app.close();
  }
});

test('Get started shows it waits for the onboarding’s bundle, and when that cannot come, Try again fetches it', async () => {
  const app = await openApp('/', { expectedProblems: [/ERR_INTERNET_DISCONNECTED/] });
  const { page } = app;
  // The onboarding's bundle comes slowly, then the connection drops, and is back for Try again.
  let connection: 'slow' | 'down' | 'up' = 'slow';
  const held: Route[] = [];
  let asked = 0;
  await page.route(ONBOARDING_BUNDLE, (route: Route) => {
    asked += 1;
    if (connection === 'up') return route.continue();
    if (connection === 'down') return route.abort('internetdisconnected');
    held.push(route);
  });
  try {
    await page.getByTestId('landing').waitFor(WAIT);
    await page.getByTestId('landing-get-started').click();
    await until(() => held.length > 0, 'the onboarding bundle to be asked for');
    await shown(page, 'loading-indicator').waitFor(WAIT);
    connection = 'down';
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));
    await shown(page, 'app-load-try-again').waitFor(WAIT);
    assert.equal(await shown(page, 'SignUpScreen').count(), 0);
    const askedBefore = asked;
    connection = 'up';
    await shown(page, 'app-load-try-again').click();
    await shown(page, 'SignUpScreen').waitFor(WAIT);
    await page.getByText('Create your account', { exact: true }).waitFor(WAIT);
    assert.ok(asked > askedBefore, 'Try again asked for the onboarding bundle again');
  } finally {
    await app.close();
  }
});
