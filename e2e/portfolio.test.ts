/*
 * Walks one signed-in user through the portfolio in a real browser, comparing what the page shows
 * with the balances the account is expected to hold. The single test runs four steps on one shared
 * page: the wallet list, the BTC wallet's ledger, a deposit begun and abandoned, and the switch to
 * another portfolio. Each of the first three steps ends back on the portfolio screen, because the
 * next one begins by pressing something there, so their order and closing moves matter. The small
 * helpers read elements by test id and turn shown amounts into numbers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openApp, signInThroughUi } from './harness';

const EMAIL = 'wallets@example.com';
const MARGIN_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8f102';
const WAIT = { timeout: 30_000 };

/**
 * Waits for the element to exist but not for its content to change, so callers first wait for the
 * screen they mean to read. Taking the first match keeps a test id drawn twice from raising
 * Playwright's strict mode error.
 */
const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();
/**
 * "$1,234.50" becomes 1234.5. A dash becomes NaN, which fails every range comparison made with it.
 */
const dollars = (shown: string) => Number(shown.replace(/[$,]/g, ''));
const percent = (shown: string) => Number(shown.replace(/[%,]/g, ''));

/** The wallet rows the list has drawn, top to bottom. */
async function walletOrder(page: Page): Promise<string[]> {
  // This reads whatever is drawn at that moment without waiting, so a caller waits for a row
  // beforehand.
  const ids = await page
    .locator('[data-testid^="wallet-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // The prefix also matches cells such as wallet-BTC-share; only ids ending in plain capitals are
  // rows, so wallet-BTC gives BTC.
  return ids.filter((id) => /^wallet-[A-Z]+$/.test(id)).map((id) => id.slice('wallet-'.length));
}

/** Scrolls the list under the pointer until the element is drawn. */
async function scrollUntil(page: Page, testID: string) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(195, 600);
  // An element already drawn needs no turn. Otherwise the search ends after 40 turns, 24,000
  // points of wheel movement in all.
  for (let turn = 0; turn < 40 && (await page.getByTestId(testID).count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // Drawn does not yet mean in view. An element that never appeared makes the test fail here.
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
}

/** Lets a push or a slide finish, so its screenshot shows what the user sees. */
const settle = (page: Page) => page.waitForTimeout(700);

async function checkDefaultPortfolio(app: AppSession) {
  const { page } = app;
  await page.getByTestId('tab-portfolio').click();
  await page.getByTestId('portfolio-total-holdings').waitFor(WAIT);
  assert.equal(await text(page, 'portfolio-name'), 'Default Portfolio');
  // The bounds below are wide enough for any BTC price from about 10,000 to 100,000 dollars, which
  // makes 400,000 to 4,000,000 for 40 BTC.
  const total = dollars(await text(page, 'portfolio-total-holdings'));
  // 40 BTC, 2,500 USD, 1,250 USDC and 100 EUR; REP has no rate and adds nothing.
  assert.ok(total > 40 * 10_000 && total < 40 * 100_000, `total ${total}`);
  assert.match(await text(page, 'portfolio-available-balance'), /^\$[\d,]+\.\d\d$/);
  assert.match(await text(page, 'portfolio-on-orders'), /^\$[\d,]+\.\d\d$/);

  await page.getByTestId('wallet-BTC').waitFor(WAIT);
  // Only the first four places are fixed; the order of the wallets after them is left open.
  assert.deepEqual((await walletOrder(page)).slice(0, 4), ['BTC', 'USD', 'USDC', 'EUR']);
  const shares = await Promise.all(['BTC', 'USD', 'USDC', 'EUR'].map((c) => text(page, `wallet-${c}-share`)));
  for (const share of shares) assert.match(share, /^\d+\.\d\d%$/);
  // Each share is rounded to two decimals, so it is off by at most 0.005 and four of them by 0.02,
  // inside the 0.05 allowed.
  const sum = shares.map(percent).reduce((a, b) => a + b, 0);
  assert.ok(Math.abs(sum - 100) < 0.05, `shares add up to ${sum}`);
  assert.equal(await text(page, 'wallet-BTC-balance'), '40 BTC');
  await app.screenshot('portfolio-default');

  await scrollUntil(page, 'wallet-REP');
  // A wallet without a rate shows a dash, while a share of zero, as ETH has below, shows 0.00%.
  // The two must stay distinguishable.
  assert.equal(await text(page, 'wallet-REP-share'), '-');
  assert.equal(await text(page, 'wallet-REP-converted'), '-');
  assert.equal(await text(page, 'wallet-REP-balance'), '500 REP');
  assert.equal(await text(page, 'wallet-ETH-share'), '0.00%');
  await app.screenshot('portfolio-rate-less-wallet');
  // Far more than the list's length, so it stops at the top, where the next step presses the BTC
  // row.
  await page.mouse.wheel(0, -100_000);
}

/** Each ledger row's date shows whole: not cut in its own box, and clear of the amounts beside it. */
async function checkLedgerDatesWhole(page: Page) {
  const rows = await page.locator('[data-testid^="ledger-row-"][data-testid$="-time"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      // The time sits in the subtext line, in the texts column, in the row.
      const row = node.closest('[data-testid$="-subtext"]')?.parentElement?.parentElement;
      const amount = row?.querySelector('[data-testid$="-amount"]')?.getBoundingClientRect();
      // One point of difference is tolerated for rounding: a text 81 wide in a box of 80 passes,
      // 82 counts as cut.
      return {
        text: node.textContent ?? '',
        cut: node.scrollWidth > node.clientWidth + 1,
        overlap: amount !== undefined && node.getBoundingClientRect().right > amount.left,
      };
    }),
  );
  // Without this the loop below would pass on an empty list.
  assert.ok(rows.length > 0, 'no ledger rows');
  // The text is compared with itself only so that a failure prints which date was cut or covered.
  for (const row of rows) assert.deepEqual(row, { text: row.text, cut: false, overlap: false });
}

async function checkBtcLedger(app: AppSession) {
  const { page } = app;
  await page.getByTestId('wallet-BTC').click();
  await page.getByTestId('wallet-overview-name').waitFor(WAIT);
  assert.equal(await text(page, 'wallet-overview-name'), 'Bitcoin');
  await page.getByText('Pending Withdrawal').first().waitFor(WAIT);
  assert.equal(await text(page, 'ledger-summary-balance'), '40.00000000 BTC');
  await settle(page);
  await app.screenshot('ledger-btc');
  await checkLedgerDatesWhole(page);
  // The filter is an icon: its button carries a name.
  assert.equal(await page.getByRole('button', { name: 'Filter transactions' }).count(), 1);

  await page.getByTestId('ledger-filter-anchor').click();
  // The chosen filter is told apart for assistive tech, not by its colour alone.
  assert.equal(await page.getByTestId('ledger-filter-option-ALL').getAttribute('aria-checked'), 'true');
  assert.equal(await page.getByTestId('ledger-filter-option-TRADES').getAttribute('aria-checked'), 'false');
  await page
    .getByRole('dialog', { name: 'Filter transactions' })
    .getByRole('radio', { checked: true })
    .waitFor(WAIT);
  await page.getByTestId('ledger-filter-option-TRADES').click();
  // The pending withdrawal leaving is the sign that the filter has applied. The titles are read
  // without waiting, so reading sooner could catch the unfiltered rows.
  await page
    .getByText('Pending Withdrawal')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  const titles = await page.locator('[data-testid^="ledger-row-"][data-testid$="-title"]').allInnerTexts();
  assert.ok(titles.length > 0);
  for (const title of titles) assert.ok(['Buy', 'Sell'].includes(title.trim()), title);
  await app.screenshot('ledger-btc-trades');
  await page.getByTestId('ledger-filter-anchor').click();
  await page.getByTestId('ledger-filter-option-ALL').click();
  await page.getByText('Pending Withdrawal').first().waitFor(WAIT);

  // Scrolled 100 points down, the fixed header shows the balances instead of the name.
  await settle(page);
  // The balance is not drawn until the header changes, and that is what ends the scrolling.
  await scrollUntil(page, 'wallet-overview-balance');
  assert.equal(await text(page, 'wallet-overview-balance'), '40.00000000 BTC');
  assert.match(await text(page, 'wallet-overview-local'), /^\$[\d,]+\.\d\d$/);
  await app.screenshot('ledger-btc-scrolled');
  await page.mouse.wheel(0, -10_000);
  await page.getByTestId('wallet-overview-name').waitFor(WAIT);

  await page.getByTestId('transfer-button-deposit').click();
  await page.getByTestId('transfer-method-list').waitFor(WAIT);
  await page
    .getByRole('heading', { name: 'Deposit BTC', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);
  await page.getByTestId('transfer-flow-close').waitFor(WAIT);
  await settle(page);
  await app.screenshot('transfer-deposit-btc');
  await page.getByTestId('transfer-flow-close').click();
  await page.getByTestId('transfer-method-list').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('wallet-overview-back').click();
  await page.getByTestId('portfolio-deposit').waitFor(WAIT);
}

async function depositEthFromPortfolio(app: AppSession) {
  const { page } = app;
  await page.getByTestId('portfolio-deposit').click();
  await page.getByTestId('currency-search-input').waitFor(WAIT);
  await page.getByTestId('currency-account-BTC').waitFor(WAIT);
  // The keys go to whatever has the focus, so the field is clicked before typing.
  await page.getByTestId('currency-search-input').click();
  await page.keyboard.type('et');
  // USD disappearing shows that the search has narrowed the list; finding ETH alone would not
  // prove it.
  await page.getByTestId('currency-account-USD').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('currency-account-ETH').waitFor(WAIT);
  await settle(page);
  await app.screenshot('transfer-currency-search');
  await page.getByTestId('currency-account-ETH').click();
  await page.getByTestId('transfer-method-list').waitFor(WAIT);
  // The method step's own header, titled with the direction alone.
  await page
    .getByRole('heading', { name: 'Deposit', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);
  await settle(page);
  await app.screenshot('transfer-method-step');
  // Back returns to the currency choice, one step, whereas the close button below leaves the whole
  // flow.
  await page.getByRole('link', { name: 'Deposit, back' }).click();
  await page.getByTestId('currency-account-ETH').waitFor(WAIT);
  await page.getByTestId('transfer-flow-close').click();
  await page.getByTestId('portfolio-deposit').waitFor(WAIT);
}

async function checkMarginPortfolio(app: AppSession) {
  const { page } = app;
  // Escape closes the switcher as a tap beside it does, choosing nothing.
  await page.getByTestId('portfolio-switcher-bar').click();
  await page.getByTestId('portfolio-switcher-list').waitFor(WAIT);
  await page.keyboard.press('Escape');
  await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await text(page, 'portfolio-name'), 'Default Portfolio');
  await page.getByTestId('portfolio-switcher-bar').click();
  await page.getByTestId(`portfolio-row-${MARGIN_PORTFOLIO}`).click();
  await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });
  // The new name is awaited before the exact checks, which read once and could still meet the
  // previous portfolio's name.
  await page.getByText('Margin Portfolio', { exact: true }).first().waitFor(WAIT);
  await page.getByTestId('wallet-USD').waitFor(WAIT);
  assert.equal(await text(page, 'portfolio-name'), 'Margin Portfolio');
  assert.equal(await text(page, 'wallet-USD-share'), 'Borrowing');
  // A count does not wait, so it comes after the margin wallet has been drawn.
  assert.equal(await page.getByTestId('portfolio-available-balance').count(), 0);
  await page.getByTestId('portfolio-margin-section').waitFor(WAIT);
  await settle(page);
  await app.screenshot('portfolio-margin');
}

test("a new user reads the portfolio, a wallet's ledger, and starts deposits", async () => {
  const app = await openApp('/');
  try {
    await signInThroughUi(app.page, EMAIL);
    await app.page.getByTestId('tab-portfolio').waitFor(WAIT);
    await checkDefaultPortfolio(app);
    await checkBtcLedger(app);
    await depositEthFromPortfolio(app);
    await checkMarginPortfolio(app);
  } catch (error) {
    // Taken before the finally block closes the app, while the page still shows the state that
    // failed.
    await app.screenshot('portfolio-failure');
    throw error;
  } finally {
    await app.close();
  }
});
