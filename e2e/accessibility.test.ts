/*
 * Drives the app in a browser page from the landing through sign-in, a market, the account tab and
 * the PIN set-up, auditing each screen where it stands. The audit object gathers the findings, and
 * facts read on the way, such as the title and tab names, wait in variables, so the assertions
 * come only after the last screen. Each step starts on the screen the step before left, and the
 * reload comes last because it puts the lock over the app. The app is closed in the finally block,
 * whether or not the walk got through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertKeyboardScrolls, createScreenAudit, settled } from './axe';
import { openApp, openSignInForm, submitSignIn } from './harness';

const EMAIL = 'trader@example.com';
const PIN = '258036';
const WAIT = { timeout: 30_000 };

/**
 * Visibility is filtered before the first match is taken, so a hidden element with the same test
 * ID earlier in the document is passed over.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function enterPin(page: Page, digits: string): Promise<void> {
  // One click per digit: 258036 presses pin-key-2, then pin-key-5, and so on, six clicks in all.
  for (const digit of digits) await page.getByTestId(`pin-key-${digit}`).click();
  // The locator is looked up afresh while waiting, so even with first() this ends only when no
  // filled dot is left. The second entry then does not begin on the dots of the first.
  await page
    .getByTestId('pin-dot-filled')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
}

test('the landing, sign-in, markets, market tabs, account tab, limits, fees and PIN screens read well', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Every screen is checked before the test fails, so one run lists all the problems.
  const audit = createScreenAudit(page);
  try {
    await page.getByTestId('landing-sign-in').waitFor(WAIT);
    await audit.check('landing');

    await openSignInForm(page);
    await audit.check('sign-in');

    await submitSignIn(page, EMAIL);
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    await audit.check('markets list');

    await page.getByTestId('market-row-BTC-USD').click();
    await page.getByTestId('candle-chart').waitFor(WAIT);
    await audit.check('market screen, Price');
    // The title is the market's name; its volume is read after it.
    const marketTitle = await page.getByRole('heading', { level: 1 }).filter({ visible: true }).innerText();
    await page.getByTestId('swipeable-tab-Depth').click();
    await page.getByTestId('depth-chart').waitFor(WAIT);
    await audit.check('market screen, Depth');
    await page.getByTestId('swipeable-tab-Book').click();
    await page.getByTestId('order-book-spread-bar').waitFor(WAIT);
    await audit.check('market screen, Book');
    // The chart tabs are a tab list that says which one is chosen.
    const chartTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Price' }) });
    // Reading the texts does not wait for anything, so the names are taken after the Book tab's
    // own content is up.
    const chartTabNames = await chartTabs.getByRole('tab').allTextContents();
    await chartTabs.getByRole('tab', { name: 'Book', selected: true }).waitFor(WAIT);
    const chosenTabs = await chartTabs.getByRole('tab', { selected: true }).allTextContents();
    // The bottom tabs too, each name read once although the label is drawn in two colours.
    const bottomTabs = await page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Trade History' }) })
      .ariaSnapshot();
    // The snapshot above has to be taken before this click, because it is later compared with
    // Orders as the selected tab.
    await page.getByTestId('tab-TRADE_HISTORY').click();
    await page.getByTestId('trade-history-entry').first().waitFor(WAIT);
    await settled(page.getByTestId('trade-history-list'));
    await audit.check('market screen, Trade History');
    await assertKeyboardScrolls(page, 'trade-history-list');

    await page.getByTestId('market-details-back').click();
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('settings-security').waitFor(WAIT);
    await audit.check('account tab');
    // The tabs are a named navigation landmark, the shown tab the one main landmark.
    const landmarks = await page.getByRole('main').count();
    // The pattern is anchored at both ends, so an ID such as tab-TRADE_HISTORY would not be
    // counted among the four.
    const tabBar = await page
      .getByRole('navigation', { name: 'Tabs' })
      .getByTestId(/^tab-(markets|portfolio|orders|accounts)$/)
      .count();
    await page.getByRole('heading', { name: 'Account Settings' }).waitFor(WAIT);

    // This is a lookup, not a found element: it runs again at each use, so the one constant serves
    // the limits, fees and security screens.
    const back = page.getByLabel('Account, back', { exact: true }).filter({ visible: true });
    await shown(page, 'settings-limits').click();
    await shown(page, 'limits-deposit').waitFor(WAIT);
    await audit.check('limits', [back]);
    await back.click();
    await shown(page, 'settings-fees').click();
    await shown(page, 'fees-maker').waitFor(WAIT);
    await audit.check('fees', [back]);
    await assertKeyboardScrolls(page, 'fees-screen');
    await back.click();

    // A PIN locks the next start; nothing under the lock is in reach of a screen reader.
    await shown(page, 'settings-security').click();
    // A back button is named after the screen it goes back to.
    await back.waitFor(WAIT);
    await page.getByTestId('security-pin-toggle').click();
    await page.getByText('Create your new passcode').waitFor(WAIT);
    await audit.check('PIN create');
    await enterPin(page, PIN);
    await page.getByText('Confirm your new passcode').waitFor(WAIT);
    await audit.check('PIN confirm');
    await enterPin(page, PIN);
    await page.getByTestId('security-settings').waitFor(WAIT);
    // The reload below is meant to meet a lock, so the walk first waits until the switch reports
    // itself on. The undefined fills the argument slot; without it WAIT would be passed to the
    // function and its timeout would not apply.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="security-pin-toggle"]')?.getAttribute('aria-checked') ===
        'true',
      undefined,
      WAIT,
    );
    await shown(page, 'security-change-pin').click();
    await shown(page, 'pin-keypad').waitFor(WAIT);
    await audit.check('PIN change');
    await page.reload();
    await page.getByTestId('pin-keypad').waitFor(WAIT);
    await page.getByTestId('privacy-screen').waitFor({ state: 'detached', ...WAIT });
    // The app behind it keeps drawing (the market list arrives after the lock showed).
    await page.getByTestId('tab-markets').waitFor({ state: 'attached', ...WAIT });
    await audit.check('PIN lock');
    // The findings are asserted ahead of the collected facts, so a wrong title or tab name cannot
    // hide the list of problems.
    assert.deepEqual(audit.found(), [], 'axe-core found critical or serious problems');
    assert.equal(landmarks, 1);
    assert.equal(tabBar, 4, 'the four tabs are in the navigation landmark');
    assert.match(marketTitle, /^BTC • USD$/);
    assert.deepEqual(chartTabNames, ['Price', 'Depth', 'Book']);
    assert.deepEqual(chosenTabs, ['Book']);
    assert.equal(bottomTabs, '- tablist:\n  - tab "Orders" [selected]\n  - tab "Trade History"');
    // closest also tests the element itself, so an element counts as out of reach when it or an
    // ancestor is inert. An empty list means something here because tab-markets was already seen
    // attached.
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
