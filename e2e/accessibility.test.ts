import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenStructure, seriousProblems } from './axe';
import { openApp, openSignInForm, submitSignIn } from './harness';

const EMAIL = 'trader@example.com';
const PIN = '258036';
const WAIT = { timeout: 30_000 };

async function enterPin(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
  await page
    .getByTestId('pin-dot-filled')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
}

test('the landing, sign-in, markets, market tabs, account tab and PIN lock have no critical or serious accessibility problem', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Every screen is checked before the test fails, so one run lists all the problems.
  const problems: Record<string, string[]> = {};
  const checkScreen = async (screen: string) => {
    problems[screen] = await seriousProblems(page);
  };
  try {
    await page.getByTestId('landing-sign-in').waitFor(WAIT);
    await checkScreen('landing');
    assert.equal((await screenStructure(page)).mains, 1, 'the landing is the one main landmark');

    await openSignInForm(page);
    await checkScreen('sign-in');

    await submitSignIn(page, EMAIL);
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    await checkScreen('markets list');

    await page.getByTestId('market-row-BTC-USD').click();
    await page.getByTestId('candle-chart').waitFor(WAIT);
    await checkScreen('market screen, Price');
    await page.getByTestId('swipeable-tab-Depth').click();
    await page.getByTestId('depth-chart').waitFor(WAIT);
    await checkScreen('market screen, Depth');
    await page.getByTestId('swipeable-tab-Book').click();
    await page.getByTestId('order-book-spread-bar').waitFor(WAIT);
    await checkScreen('market screen, Book');
    // The chart tabs are a tab list that says which one is chosen.
    const chartTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Price' }) });
    const chartTabNames = await chartTabs.getByRole('tab').allTextContents();
    await chartTabs.getByRole('tab', { name: 'Book', selected: true }).waitFor(WAIT);
    const chosenTabs = await chartTabs.getByRole('tab', { selected: true }).allTextContents();
    // The bottom tabs too, each name read once although the label is drawn in two colours.
    const bottomTabs = await page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Trade History' }) })
      .ariaSnapshot();

    await page.getByTestId('market-details-back').click();
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('settings-security').waitFor(WAIT);
    await checkScreen('account tab');
    // The shown tab is the one main landmark, its section titles headings.
    const landmarks = await page.getByRole('main').count();
    await page.getByRole('heading', { name: 'Account Settings' }).waitFor(WAIT);

    // A PIN locks the next start; nothing under the lock is in reach of a screen reader.
    await page.getByTestId('settings-security').click();
    // A back button is named after the screen it goes back to.
    await page.getByLabel('Account, back', { exact: true }).waitFor(WAIT);
    await page.getByTestId('security-pin-toggle').click();
    await page.getByText('Create your new passcode').waitFor(WAIT);
    await enterPin(page, PIN);
    await page.getByText('Confirm your new passcode').waitFor(WAIT);
    await enterPin(page, PIN);
    await page.getByTestId('security-settings').waitFor(WAIT);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="security-pin-toggle"]')?.getAttribute('aria-checked') ===
        'true',
      undefined,
      WAIT,
    );
    await page.reload();
    await page.getByTestId('pin-keypad').waitFor(WAIT);
    await page.getByTestId('privacy-screen').waitFor({ state: 'detached', ...WAIT });
    // The app behind it keeps drawing (the market list arrives after the lock showed).
    await page.getByTestId('tab-markets').waitFor({ state: 'attached', ...WAIT });
    await checkScreen('PIN lock');
    assert.equal(landmarks, 1);
    assert.deepEqual(chartTabNames, ['Price', 'Depth', 'Book']);
    assert.deepEqual(chosenTabs, ['Book']);
    assert.equal(bottomTabs, '- tablist:\n  - tab "Orders" [selected]\n  - tab "Trade History"');
    assert.deepEqual(
      Object.entries(problems).filter(([, found]) => found.length > 0),
      [],
      'axe-core found critical or serious problems',
    );
    const reachable = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="tab-"], [data-testid^="market-row-"]'))
        .filter((element) => !element.closest('[inert]'))
        .map((element) => element.getAttribute('data-testid')),
    );
    assert.deepEqual(reachable, [], 'the app under the lock is reachable');
  } finally {
    await app.close();
  }
});
