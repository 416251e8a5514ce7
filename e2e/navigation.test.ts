import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppSession,
  openApp,
  openSignInForm,
  sandboxUrl,
  signInThroughUi,
  signUpThroughUi,
  submitSignIn,
  typeInto,
  webUrl,
} from './harness';

const EMAIL = 'wallets@example.com';
const WAIT = { timeout: 30_000 };

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Every address the page went to, to check that none carries a route's parameters. */
function addressesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((wanted) => window.location.pathname === wanted, path, WAIT);
}

/** Lets a push or a pop finish, so its screenshot shows what the user sees. */
const settle = (page: Page) => page.waitForTimeout(700);

async function openFees(page: Page) {
  await page.getByTestId('settings-fees').click();
  await page.getByTestId('fees-total-volume-value').waitFor(WAIT);
  await waitForPath(page, '/account/fees');
}

/** The account screen's scroll offset, as its list reports it. */
const accountScroll = (page: Page) =>
  page.getByTestId('accounts-screen').evaluate((node) => (node as HTMLElement).scrollTop);

const topOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().boundingBox())?.y ?? 0;

/** The tab titles keep clear of the top edge, as the market search does; a stack's back arrow keeps to the margin. */
async function checkTitlesAndHeaders(page: Page) {
  await page.getByTestId('tab-portfolio').click();
  await page.getByTestId('portfolio-title-title').waitFor(WAIT);
  assert.ok((await topOf(page, 'portfolio-title-title')) >= 10, 'the portfolio title touches the top');
  await page.getByTestId('tab-orders').click();
  await page.getByTestId('orders-header-title').waitFor(WAIT);
  assert.ok((await topOf(page, 'orders-header-title')) >= 10, 'the orders title touches the top');
  await page.getByTestId('tab-accounts').click();
  await page.getByTestId('user-header-name').waitFor(WAIT);
  assert.ok((await topOf(page, 'user-header-name')) >= 10, 'the account name touches the top');

  await page.getByTestId('settings-limits').click();
  const back = page.getByTestId('accounts-header-back').filter({ visible: true });
  await back.waitFor(WAIT);
  const arrowLeft = await back
    .locator('path')
    .first()
    .evaluate((node) => node.getBoundingClientRect().left);
  assert.ok(Math.abs(arrowLeft - 21) <= 2, `the back arrow starts ${arrowLeft} px in`);
  await back.click();
  await page.getByTestId('settings-limits').waitFor(WAIT);
}

async function backAndTabRoad(app: AppSession) {
  const { page } = app;
  await page.getByTestId('tab-markets').waitFor(WAIT);
  await waitForPath(page, '/markets');

  // The tab bar's links lead where its tabs do.
  const hrefs = await page
    .getByTestId('main-tab-bar')
    .locator('a[href]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  assert.deepEqual(hrefs, ['/markets', '/portfolio', '/orders', '/account']);

  await page.getByTestId('tab-accounts').click();
  await page.getByTestId('user-header-name').waitFor(WAIT);
  await waitForPath(page, '/account');
  await openFees(page);
  await settle(page);
  await app.screenshot('navigation-fees');

  // The browser's Back goes back one screen, as the arrow does: to the account screen, still in the app.
  await page.goBack();
  await page.getByTestId('fees-total-volume-value').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('settings-fees').waitFor(WAIT);
  await waitForPath(page, '/account');
  await page.goBack();
  await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
  await waitForPath(page, '/markets');
  await page.goForward();
  await page.getByTestId('settings-fees').waitFor(WAIT);

  // A tap on the tab it is on takes the stack back to its first screen.
  await openFees(page);
  await page.getByTestId('tab-accounts').click();
  await page.getByTestId('fees-total-volume-value').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('settings-fees').waitFor(WAIT);
  await waitForPath(page, '/account');

  // And at the first screen, back to the top of its list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="accounts-screen"]')?.scrollTop ?? 0) > 0,
    undefined,
    WAIT,
  );
  await page.getByTestId('tab-accounts').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="accounts-screen"]')?.scrollTop === 0,
    undefined,
    WAIT,
  );
  assert.equal(await accountScroll(page), 0);

  // The same for the markets list: scrolled down, a tap on Markets brings it back to the top.
  await page.getByTestId('tab-markets').click();
  await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
  await scrollDownAndTapBack(page, 'market-list', 'tab-markets');
  await page.getByTestId('tab-accounts').click();
  await page.getByTestId('user-header-name').waitFor(WAIT);
}

/** Scrolls the list `listTestID` down with the wheel, taps the tab it is on, and waits for its top. */
async function scrollDownAndTapBack(page: Page, listTestID: string, tabTestID: string) {
  const selector = `[data-testid="${listTestID}"]`;
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction((list) => (document.querySelector(list)?.scrollTop ?? 0) > 0, selector, WAIT);
  await page.getByTestId(tabTestID).click();
  await page.waitForFunction((list) => document.querySelector(list)?.scrollTop === 0, selector, WAIT);
}

async function walletRoad(page: Page) {
  await page.getByTestId('tab-portfolio').click();
  await page.getByTestId('wallet-BTC').click();
  await page.getByTestId('wallet-overview-name').waitFor(WAIT);
  await waitForPath(page, '/portfolio/wallet/BTC');
  // A reload opens the same wallet again, and its back arrow still leads to the portfolio.
  await page.reload();
  await page.getByTestId('wallet-overview-name').waitFor(WAIT);
  assert.equal((await page.getByTestId('wallet-overview-name').innerText()).trim(), 'Bitcoin');
  await page.getByTestId('wallet-overview-back').click();
  await page.getByTestId('portfolio-total-holdings').waitFor(WAIT);
  await waitForPath(page, '/portfolio');
}

test('the browser Back steps back through the app, a re-tapped tab returns to its top, and a reload reopens the screen', async () => {
  const app = await openApp('/');
  const { page } = app;
  const addresses = addressesOf(page);
  try {
    await signInThroughUi(page, EMAIL);
    await backAndTabRoad(app);

    // A reload at a deep address comes back to that screen, its arrow leading to the screen below.
    await openFees(page);
    await page.reload();
    await page.getByTestId('fees-total-volume-value').waitFor(WAIT);
    await waitForPath(page, '/account/fees');
    await page.getByTestId('accounts-header-back').click();
    await page.getByTestId('settings-fees').waitFor(WAIT);

    await walletRoad(page);
    await checkTitlesAndHeaders(page);

    // A transfer step's records stay out of its address.
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('portfolio-deposit').click();
    await page.getByTestId('currency-account-BTC').click();
    await page.getByTestId('transfer-method-list').waitFor(WAIT);
    await page.waitForFunction(() => window.location.pathname.startsWith('/transfer/'), undefined, WAIT);
    await page.goBack();
    await page.getByTestId('currency-account-BTC').waitFor(WAIT);
    await page.getByTestId('transfer-flow-close').click();
    await page.getByTestId('portfolio-deposit').waitFor(WAIT);

    for (const address of addresses) assert.equal(new URL(address).search, '', address);
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
  await app.close();
});

test('an address opened before signing in shows its screen once signed in', async () => {
  const app = await openApp('/account/fees');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('fees-total-volume-value').waitFor(WAIT);
    assert.equal(pathOf(page), '/account/fees');
    await page.getByTestId('accounts-header-back').click();
    await page.getByTestId('settings-fees').waitFor(WAIT);

    // Signing out forgets the address: the next sign-in starts on the markets.
    await page.getByTestId('sign-out').click();
    await page.getByTestId('landing').waitFor(WAIT);
    assert.equal(pathOf(page), '/');
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
  await app.close();
});

/** The font size of a market row's name: a design size, scaled once when the app loads. */
const rowFontSize = (page: Page) =>
  page
    .getByTestId('market-row-BTC-USD')
    .locator('div[dir="auto"]')
    .first()
    .evaluate((node) => getComputedStyle(node).fontSize);

const widthOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.width;

/** Turns the window and waits until the tab bar has been laid out for it. */
async function turnTo(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="main-tab-bar"]')?.getBoundingClientRect().width ?? 0) === wanted,
    width,
    WAIT,
  );
}

/**
 * The open market fits a window `width` × `height`: the chart, its tabs and the trade bar span the window,
 * and the buy button and the Price tab lie inside it, uncovered.
 */
async function assertMarketFits(page: Page, width: number, height: number) {
  // Each spans the window but for its margins: a fixed width would leave a wide gap on one side.
  for (const testID of ['price-chart', 'trade-entry-bar']) {
    await page.getByTestId(testID).first().waitFor(WAIT);
    const box = await page.getByTestId(testID).first().boundingBox();
    const gaps = box && [box.x, width - box.x - box.width];
    assert.ok(
      gaps?.every((gap) => gap > -1 && gap < 25),
      `${testID} leaves ${gaps?.join(' and ')} px free`,
    );
  }
  const tabs = await page.getByRole('tablist').first().boundingBox();
  assert.ok(
    tabs && tabs.x >= 0 && tabs.x + tabs.width <= width,
    `the chart tabs lie at ${tabs?.x}…${tabs?.width}`,
  );
  const parts = [
    ['the buy button', page.getByTestId('trade-entry-buy').first()],
    ['the price tab', page.getByRole('tab', { name: 'Price' }).first()],
  ] as const;
  for (const [name, part] of parts) {
    await part.waitFor(WAIT);
    const box = await part.boundingBox();
    assert.ok(
      box && box.x >= 0 && box.x + box.width <= width && box.y >= 0 && box.y + box.height <= height,
      `${name} lies outside the window`,
    );
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cover = await part.evaluate((node, point) => {
      const top = document.elementFromPoint(point.x, point.y);
      return node.contains(top) ? null : (top?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?');
    }, middle);
    assert.equal(cover, null, `${name} is covered by ${cover}`);
  }
}

test('turned to landscape and back, the app fills the window and keeps its sizes', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    const upright = await rowFontSize(page);

    // Turned with a market open, the market lays itself out for the window as it is now, without a reload.
    await page.getByTestId('market-row-BTC-USD').click();
    await page.getByTestId('market-detail').waitFor(WAIT);
    await assertMarketFits(page, 390, 844);
    await turnTo(page, 844, 390);
    await settle(page);
    await app.screenshot('navigation-landscape-market-turned');
    await assertMarketFits(page, 844, 390);
    await turnTo(page, 390, 844);
    await settle(page);
    await assertMarketFits(page, 390, 844);
    await page.getByTestId('market-details-back').click();
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);

    await turnTo(page, 844, 390);
    await settle(page);
    await app.screenshot('navigation-landscape');

    // The portfolio sheet fits the lower window.
    await page.getByTestId('portfolio-switcher-bar').click();
    const sheet = page.getByTestId('portfolio-switcher-sheet');
    await page.getByTestId('portfolio-switcher-list').waitFor(WAIT);
    await settle(page);
    const sheetBox = await sheet.boundingBox();
    assert.ok(sheetBox && sheetBox.y >= 0 && sheetBox.height <= 390, `the sheet is ${sheetBox?.height} high`);
    await app.screenshot('navigation-landscape-switcher');
    await page.getByTestId('portfolio-switcher-backdrop').click({ position: { x: 400, y: 5 } });
    await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });

    // A reload in landscape scales sizes for the upright width, not the wide one.
    await page.reload();
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    assert.equal(await rowFontSize(page), upright);
    assert.equal(await widthOf(page, 'main-tab-bar'), 844);
    await settle(page);
    await app.screenshot('navigation-landscape-reloaded');
    await page.getByTestId('market-row-BTC-USD').click();
    await page.getByTestId('market-detail').waitFor(WAIT);
    await settle(page);
    await app.screenshot('navigation-landscape-market');
    // The trade bar lies in the window and leaves the chart's tabs uncovered.
    await assertMarketFits(page, 844, 390);
    // Turned upright again, the market loaded wide narrows to the window.
    await turnTo(page, 390, 844);
    await settle(page);
    await app.screenshot('navigation-landscape-market-upright');
    await assertMarketFits(page, 390, 844);
    await page.getByTestId('market-details-back').click();
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    assert.equal(await rowFontSize(page), upright);
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
  await app.close();
});

test('before signing in the browser Back steps back a screen, as the arrow does, and stays in the app', async () => {
  // Asking for the two-step code is the exchange's 401 to the password alone.
  const app = await openApp('/', { expectedProblems: [/status of 401/] });
  const { page } = app;
  const signInField = page.getByTestId('sign-in-email');
  try {
    await openSignInForm(page);
    await page.goBack();
    await signInField.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('landing-sign-in').waitFor(WAIT);

    // The arrow steps back too, and the Back after it still lands in the app.
    await openSignInForm(page);
    await page.getByTestId('back-header').getByTestId('header-back-button').click();
    await signInField.waitFor({ state: 'detached', ...WAIT });
    await openSignInForm(page);
    await page.goBack();
    await signInField.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('landing-sign-in').waitFor(WAIT);
    assert.equal(new URL(page.url()).origin, new URL(webUrl('/')).origin);

    // Two screens deep, the arrow steps back one and the browser Back the next.
    await openSignInForm(page);
    await submitSignIn(page, 'sms@example.com');
    await page.getByTestId('two-fa-code').waitFor(WAIT);
    // The sign-in form stays drawn under the code screen, arrow and all.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await page.getByTestId('two-fa-code').waitFor({ state: 'detached', ...WAIT });
    await signInField.waitFor(WAIT);
    await page.goBack();
    await signInField.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('landing-sign-in').waitFor(WAIT);

    await openSignInForm(page);
    await submitSignIn(page, 'trader@example.com');
    await page.getByTestId('tab-markets').waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('in the onboarding the browser Back steps back a step as the arrow does, not out of the onboarding', async () => {
  const app = await openApp('/');
  const { page } = app;
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  const email = `stepping-back-${Date.now()}@example.com`;
  try {
    await signUpThroughUi(page, email);
    await page.getByText('Verify your email', { exact: true }).waitFor(WAIT);
    const mailbox = await page.context().newPage();
    await mailbox.goto(sandboxUrl('/mailbox'));
    await mailbox
      .locator('article', { hasText: email })
      .getByRole('link', { name: 'Verify e-mail address' })
      .click();
    await mailbox.getByRole('button', { name: 'Verify e-mail address' }).click();
    await mailbox.getByRole('heading', { name: 'E-mail address verified' }).waitFor(WAIT);
    await mailbox.close();

    await shown('phoneTodoListScreen_start_button').click();
    await shown('introPhoneScreen_continue_button').click();
    await typeInto(page, 'phoneNumber', '2025550143');
    await page.goBack();
    await shown('IntroPhoneScreen').waitFor(WAIT);
    await page.goBack();
    await shown('PhoneTodoListScreen').waitFor(WAIT);
    await settle(page);
    // Forward again, as the buttons lead: the steps are there once more.
    await shown('phoneTodoListScreen_start_button').click();
    await shown('introPhoneScreen_continue_button').click();
    await shown('PhoneScreen').waitFor(WAIT);
    // The arrow and Back stay in step: after the arrow, Back takes the step before.
    await shown('BackButton').click();
    await shown('IntroPhoneScreen').waitFor(WAIT);
    await settle(page);
    await page.goBack();
    await shown('PhoneTodoListScreen').waitFor(WAIT);
    assert.equal(new URL(page.url()).origin, new URL(webUrl('/')).origin);
  } finally {
    await app.close();
  }
});
