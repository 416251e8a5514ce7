import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { controlSandbox, openApp, signInThroughUi, typeInto } from './harness';
import { pressOrderCta } from './orderFormCta';

// A transfer and an order whose answers were lost, then a reload, then the same again as a person does it:
// the exchange records each once.

const EMAIL = 'resend@example.com';
const MARGIN = '7d0bbd4a-12c4-4f35-9f43-7ea57f3e2a02';
const WAIT = { timeout: 30_000 };
// Lost answers log as empty responses.
const LOST = [/ERR_EMPTY_RESPONSE|Failed to load resource: net::/];
const LOST_ANSWER =
  'The exchange didn’t answer, so this transfer may have gone through. Check your balances before trying again.';

type Transfer = { type: string; amount: string; profile_id: string };
type Order = {
  id: string;
  product_id: string;
  price?: string;
  side: string;
  status: string;
  client_oid?: string;
};

/**
 * The next answers of `path` are lost once the exchange has done the work. Chromium sends a request again on
 * each idle kept-alive connection that closes unanswered, so its repetitions lose their answers too.
 */
const loseAnswers = (path: string) =>
  controlSandbox('POST', '/answer-lost', { path, method: 'POST', count: 10 });
const answerAgain = (path: string) => controlSandbox('DELETE', `/answer-lost?path=${path}`);

async function choosePortfolio(page: Page, id: string) {
  await page.getByTestId('portfolio-switcher-bar').click();
  await page.getByTestId(`portfolio-row-${id}`).click();
  await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });
}

/** From the portfolio tab: Withdraw, USD, to another portfolio, with `amount` typed in. */
async function typePortfolioWithdrawal(page: Page, amount: string) {
  await page.getByTestId('tab-portfolio').click();
  await choosePortfolio(page, MARGIN);
  await page.getByTestId('portfolio-withdraw').click();
  await page.getByTestId('currency-account-USD').click();
  await page.getByTestId(/^transfer-method-veldrona_trel_portfolio-\d+$/).click();
  await page.getByTestId('inter-portfolio-transfer-form').waitFor(WAIT);
  await typeInto(page, 'transfer-amount-input', amount);
}

/** Reloads the page and waits until the app has come back signed in. */
async function reload(page: Page) {
  await page.reload();
  await page.getByTestId('tab-portfolio').waitFor(WAIT);
}

test('a portfolio transfer whose answer was lost, sent again after a reload, moves the money once', async () => {
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  const path = '/api/profiles/transfer';
  try {
    await signInThroughUi(page, EMAIL);
    await typePortfolioWithdrawal(page, '15');
    await loseAnswers(path);
    await page.getByTestId('transfer-form-submit').click();
    await page.getByText(LOST_ANSWER, { exact: true }).waitFor(WAIT);
    await answerAgain(path);
    await app.screenshot('reload-memory-transfer-lost');

    await reload(page);
    await typePortfolioWithdrawal(page, '15');
    await page.getByTestId('transfer-form-submit').click();
    await page.getByText('Your withdrawal is complete', { exact: true }).waitFor(WAIT);
    await app.screenshot('reload-memory-transfer-again');

    const moves = (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).filter(
      ({ type, amount }) => type === 'internal_withdraw' && amount === '15',
    );
    assert.deepEqual(
      moves.map(({ profile_id }) => profile_id),
      [MARGIN],
      JSON.stringify(moves),
    );
  } catch (error) {
    await app.fail('reload-memory-transfer-failure', error);
  } finally {
    await answerAgain(path).catch(() => {});
  }
  await app.close();
});

/** On the market screen: Buy, and a limit order of `amount` at `price` (the ticker's when absent). */
async function typeLimitBuy(page: Page, amount: string, price?: string): Promise<string> {
  await page.getByTestId('market-detail').waitFor(WAIT);
  await page.getByTestId('trade-entry-buy').click();
  await page.getByTestId('order-form-amount').click();
  await page.keyboard.type(amount);
  // The first digit fills the limit price from the ticker: a tenth under it rests on the book.
  const filled = Number(await page.getByTestId('order-form-limit-price').inputValue());
  const limit = price ?? Math.floor(filled * 0.9).toFixed(2);
  await typeInto(page, 'order-form-limit-price', limit);
  await pressOrderCta(page, 'Preview order');
  return limit;
}

test('a limit buy whose answer was lost, placed again after a reload, is placed once', async () => {
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  const path = '/api/orders';
  const product = 'BTC-USD';
  try {
    await signInThroughUi(page, EMAIL);
    await page.getByTestId(`market-row-${product}`).click(WAIT);
    const price = await typeLimitBuy(page, '0.01');
    await loseAnswers(path);
    await pressOrderCta(page, 'Place buy order');
    await page
      .getByTestId('order-form-cta-error')
      .getByText(/may have been placed/)
      .waitFor(WAIT);
    await answerAgain(path);
    await app.screenshot('reload-memory-order-lost');

    // The market is in the address, so the reload comes back to it.
    await page.reload();
    await typeLimitBuy(page, '0.01', price);
    await pressOrderCta(page, 'Place buy order');
    await page.getByText('Limit buy order successfully placed!', { exact: true }).waitFor(WAIT);
    await app.screenshot('reload-memory-order-again');

    const { orders } = await controlSandbox<{ orders: Order[] }>('GET', `/users/${EMAIL}/orders`);
    const placed = orders.filter(
      (order) =>
        order.product_id === product && order.side === 'buy' && Number(order.price) === Number(price),
    );
    assert.equal(placed.length, 1, JSON.stringify(placed));
  } catch (error) {
    await app.fail('reload-memory-order-failure', error);
  } finally {
    await answerAgain(path).catch(() => {});
  }
  await app.close();
});
