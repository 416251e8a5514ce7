/*
 * Drives money transfers between portfolios and the linking of a bank through the web app, then
 * compares what the screens say with what the sandbox exchange recorded. The tests act on the page
 * through test ids, while controlSandbox reads the recorded transfers and requests and makes
 * answers get lost on demand. Several tests share one user, so the later ones look for their own
 * transfer by an amount of its own. Screenshots are taken along the way, and some tests take one
 * more on failure, before the app is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, controlSandbox, openApp, signInThroughUi, typeInto } from './harness';

// Money between a user's own portfolios, and a bank linked from the deposit methods, as a new user does them.

const WAIT = { timeout: 30_000 };
/**
 * These ids appear in the portfolio rows' test ids, and MARGIN also as profile_id in the recorded
 * transfers, so they must match the sandbox's data.
 */
const DEFAULT = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0901';
const MARGIN = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e0903';
// The refused amount's and the refused bank link's answers are 400s the browser logs; lost answers log as
// empty responses.
const REFUSALS = [/status of 400/];
const LOST = [...REFUSALS, /ERR_EMPTY_RESPONSE|Failed to load resource: net::/];
/**
 * Matched exactly, down to the typographic apostrophe.
 */
const LOST_ANSWER =
  'The exchange didn’t answer, so this transfer may have gone through. Check your balances before trying again.';

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();
/** Lets a push or a slide finish, so its screenshot shows what the user sees. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * The fields the tests look at; a record may carry more. The amount is a string and is compared as
 * one, so "250" and "250.00" would differ.
 */
type Transfer = { type: string; amount: string; profile_id: string };
/**
 * Asks the exchange afresh on each call, so the same helper can be used before and after a step.
 */
const transfersOf = (email: string) => controlSandbox<Transfer[]>('GET', `/users/${email}/transfers`);
/** The transfers of `email` to another of their portfolios, of `amount`, as the exchange recorded them. */
const portfolioTransfersOf = async (email: string, amount: string) =>
  (await transfersOf(email)).filter((entry) => entry.type === 'internal_withdraw' && entry.amount === amount);

/**
 * Waits until the list has left the page, so that the next click cannot meet it.
 */
async function choosePortfolio(page: Page, id: string) {
  await page.getByTestId('portfolio-switcher-bar').click();
  await page.getByTestId(`portfolio-row-${id}`).click();
  await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The pattern travels into the page as its source text and is rebuilt there, so its flags are
 * lost. It may match anywhere in the balance's text, and a missing element counts as not there
 * yet.
 */
async function usdBalance(page: Page, expected: RegExp) {
  await page.getByTestId('wallet-USD-balance').waitFor(WAIT);
  // The list fetches the balances again after the transfer; wait for the new figure.
  await page.waitForFunction(
    ([testID, pattern]) =>
      new RegExp(pattern).test(document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? ''),
    ['wallet-USD-balance', expected.source] as const,
    WAIT,
  );
}

/**
 * Clears with real key presses, so the field goes through its own input handling as it does for a
 * user.
 */
async function clearAmount(page: Page) {
  await page.getByTestId('transfer-amount-input').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

// The amounts build on each other: 700 is refused against 600 available, then 250 is sent. The
// margin portfolio goes from 800 to 550.00 and the default one ends at 5,250.00, which hold if the
// money moved once despite the double click, the lost answers and the retry.
test('the three-portfolio user withdraws USD from the margin portfolio to another portfolio, through lost answers', async () => {
  const email = 'transfers@example.com';
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  try {
    await signInThroughUi(page, email);
    await page.getByTestId('tab-portfolio').click();
    await choosePortfolio(page, MARGIN);
    await page.getByTestId('portfolio-withdraw').click();
    await page.getByTestId('currency-account-USD').click();

    // The number at the end is left open, and the closing anchor keeps the row's own "-limits"
    // element from matching as well.
    const portfolioRow = page.getByTestId(/^transfer-method-veldrona_trel_portfolio-\d+$/);
    await portfolioRow.waitFor(WAIT);
    assert.match(await portfolioRow.innerText(), /Veldrona Trel Portfolio/);
    assert.equal(
      (await page.getByTestId(/^transfer-method-veldrona_trel_portfolio-\d+-limits$/).innerText()).trim(),
      'Unlimited',
    );
    await settle(page);
    await app.screenshot('transfers-withdraw-usd-methods');
    await portfolioRow.click();

    await page.getByTestId('inter-portfolio-transfer-form').waitFor(WAIT);
    assert.equal(await text(page, 'portfolio-transfer-from-title'), 'Margin Portfolio');
    assert.equal(await text(page, 'portfolio-transfer-to-title'), 'Default Portfolio');
    // 800 USD of which 200 are held: more than the 600 it may send, though within its balance.
    await typeInto(page, 'transfer-amount-input', '700');
    await page.getByTestId('transfer-form-submit').click();
    await page.getByText('Insufficient funds.', { exact: true }).waitFor(WAIT);
    await app.screenshot('transfers-insufficient-funds');

    // The old refusal has to go before a new amount is typed, or it could be mistaken for an
    // answer to that amount.
    await clearAmount(page);
    await page.getByText('Insufficient funds.', { exact: true }).waitFor({ state: 'detached', ...WAIT });
    await typeInto(page, 'transfer-amount-input', '250');
    // The exchange makes the move but its answer never arrives. Chromium repeats the request once on each
    // idle kept-alive connection (up to six to a host), and those repeats lose their answers too.
    await controlSandbox('POST', '/answer-lost', {
      path: '/api/profiles/transfer',
      method: 'POST',
      count: 10,
    });
    // Two quick presses, as from an impatient user; the list of moves at the end shows that they
    // made one transfer.
    await page.getByTestId('transfer-form-submit').dblclick();
    await page.getByText(LOST_ANSWER, { exact: true }).waitFor(WAIT);
    // Answers must get through again before the retry below, which would otherwise lose its own.
    await controlSandbox('DELETE', '/answer-lost?path=/api/profiles/transfer');
    assert.equal(await page.getByText('Your withdrawal is complete', { exact: true }).count(), 0);
    await app.screenshot('transfers-portfolio-lost-answer');
    // Sends the form as it stands, with nothing retyped, so this is a repeat of the transfer whose
    // answer was lost.
    await page.getByTestId('transfer-form-submit').click();
    await page.getByText('Your withdrawal is complete', { exact: true }).waitFor(WAIT);
    assert.match(
      await text(page, 'transfer-success-subtitle'),
      /^Your withdrawal of \$250\.00 from Margin Portfolio to Default Portfolio has been completed\.$/,
    );
    await settle(page);
    await app.screenshot('transfers-withdrawal-complete');
    await page.getByTestId('transfer-success-button').click();
    await page.getByTestId('transfer-success').waitFor({ state: 'detached', ...WAIT });

    await usdBalance(page, /550\.00/);
    await app.screenshot('transfers-margin-portfolio-after');
    await choosePortfolio(page, DEFAULT);
    await usdBalance(page, /5,250\.00/);
    await app.screenshot('transfers-default-portfolio-after');

    // The lost attempts reached the exchange; the nonce made it move the money once.
    const { requests } = await controlSandbox<{ requests: { path: string; lost?: true }[] }>(
      'GET',
      '/requests',
    );
    // Proves that an answer really was lost; without this the test could pass on an ordinary
    // transfer.
    assert.ok(requests.some((entry) => entry.path === '/api/profiles/transfer' && entry.lost === true));
    const moves = (await transfersOf(email)).filter((transfer) => transfer.type === 'internal_withdraw');
    // Spreading the first record makes its remaining fields equal to themselves, so the comparison
    // pins the type, the amount, the source portfolio and the length of the list. An empty list
    // fails, as one entry is expected, and so does a second move.
    assert.deepEqual(moves, [{ ...moves[0], type: 'internal_withdraw', amount: '250', profile_id: MARGIN }]);
  } catch (error) {
    // Taken here because the finally block closes the app.
    await app.screenshot('transfers-portfolio-failure');
    throw error;
  } finally {
    // Needed when the test stops before its own removal of the rule. A failure here is ignored so
    // that it neither hides the test's error nor keeps the app from closing.
    await controlSandbox('DELETE', '/answer-lost?path=/api/profiles/transfer').catch(() => {});
    await app.close();
  }
});

/**
 * Opens the bank's page from the deposit method and presses the button named by `choice`, which
 * also names the screenshot. It returns once that page has closed; the outcome shows in the app's
 * page, where the caller checks it.
 */
async function linkBankIn(app: AppSession, choice: string) {
  const { page } = app;
  // Set up before the click, so the new page cannot open unnoticed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('transfer-method-ach_bank_account-0').click();
  const bankPage = await opened;
  await bankPage.getByRole('heading', { name: 'Link your bank' }).waitFor(WAIT);
  await bankPage.screenshot({ path: `e2e/screenshots/transfers-bank-page-${choice}.png` });
  // The button closes its own page: the close is awaited, and the click's report is ignored once the page is gone.
  const closed = bankPage.waitForEvent('close', WAIT);
  const clicked = bankPage.locator(`#bank-${choice}`).click();
  // Both must settle: the page has to close, and a click that fails while the page is still open
  // fails the test.
  await Promise.all([
    closed,
    clicked.catch((error: unknown) => assert.ok(bankPage.isClosed(), String(error))),
  ]);
}

test('a user without a bank links one from the USD deposit methods', async () => {
  const app = await openApp('/', { expectedProblems: REFUSALS });
  const { page } = app;
  try {
    await signInThroughUi(page, 'bankless@example.com');
    await page.getByTestId('tab-portfolio').click();
    await page.getByTestId('portfolio-deposit').click();
    await page.getByTestId('currency-account-USD').click();

    const bankRow = page.getByTestId('transfer-method-ach_bank_account-0');
    await bankRow.waitFor(WAIT);
    assert.equal(await text(page, 'transfer-method-ach_bank_account-0-title'), 'Bank Account');
    await page.getByTestId('transfer-method-ach_bank_account-0-recommended').waitFor(WAIT);
    await settle(page);
    await app.screenshot('transfers-deposit-usd-no-bank');

    await linkBankIn(app, 'expired');
    // Waits for the second line of the message first, then reads both.
    await page.getByTestId('transfer-method-error-1').waitFor(WAIT);
    assert.equal(await text(page, 'transfer-method-error-0'), 'The bank link has expired.');
    assert.equal(await text(page, 'transfer-method-error-1'), 'Link your bank again to add it.');
    await app.screenshot('transfers-bank-link-refused');

    // The second attempt starts from the same row, so a refused link must leave it usable.
    await linkBankIn(app, 'chase');
    await page.getByTestId('transfer-method-ach_bank_account-0-limits').waitFor(WAIT);
    // The gap allows for a line break between label and figure, and any dollar amount with two
    // decimals will do, such as $25,000.00.
    assert.match(
      await text(page, 'transfer-method-ach_bank_account-0-limits'),
      /^Daily Limit Remaining\s*\$[\d,]+\.\d\d$/,
    );
    assert.equal(await page.getByTestId('transfer-method-error-0').count(), 0);
    await settle(page);
    await app.screenshot('transfers-bank-linked');
  } catch (error) {
    await app.screenshot('transfers-bank-failure');
    throw error;
  } finally {
    await app.close();
  }
});

/** Signed in as `email`, from the portfolio to the form of a USD transfer to the second portfolio. */
async function openUsdTransferToPortfolio(page: Page, email: string): Promise<void> {
  // No portfolio is chosen on the way, so the transfer leaves from the one the app opens with.
  await signInThroughUi(page, email);
  await page.getByTestId('tab-portfolio').click();
  await page.getByTestId('portfolio-withdraw').click();
  await page.getByTestId('currency-account-USD').click();
  await page.getByTestId('transfer-method-veldrona_trel_portfolio-2').click();
  await page.getByTestId('inter-portfolio-transfer-form').waitFor(WAIT);
}

test('the browser Back on a transfer’s success screen closes the flow, so the sent form is not offered again', async () => {
  const email = 'transfers@example.com';
  const app = await openApp('/');
  const { page } = app;
  // No other test here sends this amount, so the filter finds this test's transfer alone.
  const made = () => portfolioTransfersOf(email, '1.11');
  try {
    await openUsdTransferToPortfolio(page, email);
    await typeInto(page, 'transfer-amount-input', '1.11');
    await page.getByTestId('transfer-form-submit').click();
    await page.getByTestId('transfer-success').waitFor(WAIT);
    assert.equal((await made()).length, 1);

    await page.goBack();
    await page.getByTestId('transfer-success').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('portfolio-withdraw').filter({ visible: true }).waitFor(WAIT);
    // Counts what is visible, so a form still in the page but hidden does not fail the check.
    assert.equal(
      await page.getByTestId('inter-portfolio-transfer-form').filter({ visible: true }).count(),
      0,
      'the sent form is not shown again',
    );
    await settle(page);
    await app.screenshot('transfers-back-from-success');
    // Asked again after going back, to show that Back sent nothing more.
    assert.equal((await made()).length, 1);
  } finally {
    await app.close();
  }
});

/** Copies the text elsewhere, then pastes it with the keyboard into the focused field. */
async function paste(page: Page, copied: string) {
  // Writing to the clipboard needs the permission the test grants beforehand. The shortcut then
  // makes a true paste, which a field may treat differently from typed keys.
  await page.evaluate((text) => navigator.clipboard.writeText(text), copied);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Reads the state of this moment without waiting; an animation name of "none" means the field is
 * at rest.
 */
const amountShaking = (page: Page) =>
  page
    .getByTestId('transfer-amount-input')
    .evaluate((field) => getComputedStyle(field).animationName !== 'none');

/** Waits for the amount field to start or to stop its refusal's shake. */
const untilAmountShaking = (page: Page, shaking: boolean) =>
  page.waitForFunction(
    (wanted) => {
      // This function runs inside the page, so it cannot call amountShaking and repeats its check.
      // A missing field counts as neither shaking nor still, and the wait goes on.
      const field = document.querySelector('[data-testid="transfer-amount-input"]');
      return field !== null && (getComputedStyle(field).animationName !== 'none') === wanted;
    },
    shaking,
    WAIT,
  );

test('an amount pasted with its thousands commas is sent as that number, and a paste that is no amount is seen refused', async () => {
  const email = 'transfers@example.com';
  const app = await openApp('/');
  const { page } = app;
  const sent = () => portfolioTransfersOf(email, '1234.56');
  try {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openUsdTransferToPortfolio(page, email);
    const amount = page.getByTestId('transfer-amount-input');
    await amount.click();

    // Commas out of place group nothing: the paste is refused, and the field shows it.
    assert.equal(await amountShaking(page), false);
    await paste(page, '1,23,456');
    // The order matters: the shake is seen to start, the field is found empty, and the shake is
    // seen to end. Otherwise the check after the next paste could pick up this one's shake.
    await untilAmountShaking(page, true);
    await app.screenshot('transfers-amount-paste-refused');
    assert.equal(await amount.inputValue(), '');
    await untilAmountShaking(page, false);

    await paste(page, '1,234.56');
    // The commas are gone from the field: "1,234.56" groups its thousands properly, so it is taken
    // as 1234.56.
    assert.equal(await amount.inputValue(), '1234.56');
    assert.equal(await amountShaking(page), false);
    await page.getByTestId('transfer-form-submit').click();
    await page.getByText('Your withdrawal is complete', { exact: true }).waitFor(WAIT);
    // The success text groups the thousands again, while the exchange's record holds the plain
    // "1234.56" that `sent` looks for.
    assert.match(await text(page, 'transfer-success-subtitle'), /^Your withdrawal of \$1,234\.56 from /);
    assert.equal((await sent()).length, 1, 'the exchange received the pasted amount');
  } catch (error) {
    await app.screenshot('transfers-amount-paste-failure');
    throw error;
  } finally {
    await app.close();
  }
});
