/*
 * Drives one margin account through the app's pages while steering the same account from outside
 * through the sandbox's control requests. Prices, balances and the liquidation are set by those
 * requests, the app is then expected to show the result, and the expected figures come from the
 * exchange's own API or from the order list. The single test is one long chain: each stage starts
 * from the account state and the screen that the stage before it left, so steps cannot be
 * reordered or run alone. Left edges measured on two earlier screens are kept and compared only
 * once the margin settings are open.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, sandboxUrl, signInThroughUi } from './harness';
import { expectReachableInPhoneWindows } from './reachable';
import { signInThroughSandbox } from './sandboxSignIn';

// A margin trader of its own (closer@): into a margin call by price, the deposit and the close-positions
// screen, a liquidation by the exchange, the loan renewal notice, the margin settings and disabling margin.

const EMAIL = 'closer@example.com';
/**
 * The same id seeds the open orders, selects the margin reads, checks where the sells landed and
 * picks the borrowed balance near the end, so it has to be the id of this user's margin portfolio
 * in the sandbox.
 */
const PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8c351';
const WAIT = { timeout: 30_000 };
// The profile information is polled every 5 s.
const MARGIN_DETAILS_POLL_MS = 5000;
/**
 * Three poll periods of 5 s, for a change made on the exchange side that the app learns of only by
 * polling.
 */
const WITHIN_A_POLL = { timeout: 15_000 };
/**
 * Matches a reported problem that has the 404 status first and the polled path after it; a 404 on
 * another path does not match.
 */
const MARGIN_POLL_AFTER_DISABLE = /status of 404 .*\/api\/margin\/profile_information/;

/**
 * The optional fields are the ones read once an order is done: why it ended and when.
 */
type WireOrder = {
  id: string;
  product_id: string;
  profile_id: string;
  side: string;
  type: string;
  size: string;
  status: string;
  done_reason?: string;
  created_at: string;
  done_at?: string;
};
type Strategy = { strategy: string; product: string; amount: string };

/**
 * Sends a request to the sandbox's control side, outside the browser page. The body is read as
 * text first so that a failed answer can be quoted in the assertion message. An answer that is not
 * JSON makes the parse throw, and T is only the caller's claim about the shape.
 */
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(sandboxUrl(`/control${path}`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text) as T;
}

const margin = (body: unknown) => control('PUT', `/users/${EMAIL}/margin`, body);
/**
 * The test passes a decimal string to set a price at the start and null for the same product when
 * it ends.
 */
const pin = (product_id: string, price: string | null) =>
  control('POST', '/market/price', { product_id, price });
const ordersOfUser = async () =>
  (await control<{ orders: WireOrder[] }>('GET', `/users/${EMAIL}/orders`)).orders;

/**
 * Reads the exchange API with the test's own token, so expected values do not come from what the
 * page displays.
 */
async function exchangeRead<T>(token: string, path: string): Promise<T> {
  const response = await fetch(sandboxUrl(`/api${path}`), { headers: { Authorization: `Bearer ${token}` } });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** A USD amount as the app writes it: cut (never rounded) to cents, grouped. */
/** What is owed of a negative amount, as a person is asked to repay it: in cents, rounded up. */
function owedUsd(amount: string): string {
  // The sign is dropped and the sum is done in BigInt cents, so no floating point error can creep
  // in. For "-8000.001" the whole part gives 800000, the first two decimals give 0, and the
  // non-zero digit after them adds 1: 800001 cents, shown as $8,000.01. A missing fraction counts
  // as 00.
  const [whole, fraction = ''] = amount.replace('-', '').split('.');
  const cents =
    BigInt(whole) * 100n + BigInt(`${fraction}00`.slice(0, 2)) + (/[1-9]/.test(fraction.slice(2)) ? 1n : 0n);
  return `$${(cents / 100n).toLocaleString('en-US')}.${String(cents % 100n).padStart(2, '0')}`;
}

/**
 * Drops the sign and cuts the decimals after the second: "1234.569" becomes $1,234.56, where
 * owedUsd would give $1,234.57.
 */
function usd(amount: string): string {
  const [whole, fraction = ''] = amount.replace('-', '').split('.');
  const cents = `${fraction}00`.slice(0, 2);
  return `$${BigInt(whole).toLocaleString('en-US')}.${cents}`;
}

/** The one shown on screen: screens below the top stay mounted with the same test ids. */
const shown = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"] >> visible=true`);

const cardTitle = (page: Page, card: string) => shown(page, `${card}-title`);

/**
 * A locator's box is null when the element is not visible, so that case fails here with a clear
 * message instead of at the read of x.
 */
async function leftEdge(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.x;
}

test('a margin trader closes positions, sees a liquidation and the loan renewal, and disables margin', async () => {
  // USDC 6000 + LTC 10 × 150 + LINK 100 × 25 = 10 000 against 8000 borrowed: 20 %, below the call line of 25 %.
  await pin('LTC-USD', '150');
  await pin('LINK-USD', '25');
  // This amount is the one the renewal screen is later expected to show as $5,000.00.
  await margin({ one_day_renewal_amount: '5000.00' });
  // Open sells on both books hold what the plan sells; closing positions clears them first.
  const { orders: seeded } = await control<{ orders: WireOrder[] }>('POST', `/users/${EMAIL}/orders`, {
    orders: [
      { product_id: 'LTC-USD', side: 'sell', price: '900.00', size: '1', profile_id: PORTFOLIO },
      { product_id: 'LINK-USD', side: 'sell', price: '900.000', size: '10', profile_id: PORTFOLIO },
    ],
  });
  // A session of the test's own, apart from the one the page gets by signing in through the UI;
  // its token serves the direct API reads.
  const session = await signInThroughSandbox(EMAIL, randomUUID());
  const [information] = await exchangeRead<{ top_up_amounts: { borrowable_usd: string } }[]>(
    session.accessToken,
    `/margin/profile_information?profile_id=${PORTFOLIO}`,
  );
  // A margin poll already on its way when margin is turned off is answered 404; the end checks the
  // polling then stops.
  const app = await openApp('/', { expectedProblems: [MARGIN_POLL_AFTER_DISABLE] });
  const { page } = app;
  try {
    await signInThroughUi(page, EMAIL);

    // The margin call on the market list, with the exchange's amount
    await cardTitle(page, 'margin-call-alert').getByText('Margin Call', { exact: true }).waitFor(WAIT);
    assert.equal(
      await shown(page, 'margin-call-alert-text').innerText(),
      `Reduce loans by ${usd(information.top_up_amounts.borrowable_usd)} of collateral to avoid liquidation.`,
    );
    await app.screenshot('margin-call-card');

    await shown(page, 'margin-call-alert-button-Deposit').click();
    const modal = shown(page, 'deposit-collateral-modal');
    await modal.getByText('Deposit collateral').waitFor(WAIT);
    // Taking all matches does not wait for them, which is why the modal's title is awaited first.
    // They come in document order, so the first one is the top row.
    const rows = await page
      .locator('[data-testid^="deposit-collateral-"][data-testid$="-amount"] >> visible=true')
      .all();
    assert.equal(
      await rows[0].getAttribute('data-testid'),
      'deposit-collateral-USD-amount',
      'USD comes first',
    );
    await app.screenshot('margin-deposit-collateral');
    await shown(page, 'round-close-button').click();
    await modal.waitFor({ state: 'hidden', ...WAIT });

    // Close positions: both books are cleared, then each sell of the plan is placed once
    const plan = await exchangeRead<{ strategies_list: Strategy[] }>(
      session.accessToken,
      `/margin/exit_plan?profile_id=${PORTFOLIO}`,
    );
    // The order of the plan matters as well as its products: the LINK amount checked below is
    // taken from the first entry.
    assert.deepEqual(
      plan.strategies_list.map((step) => step.product),
      ['LINK-USD', 'LTC-USD'],
    );
    await shown(page, 'margin-call-alert-button-Close positions').click();
    await shown(page, 'book-to-cancel-LTC-USD').waitFor(WAIT);
    await shown(page, 'book-to-cancel-LINK-USD').waitFor(WAIT);
    assert.equal(
      await shown(page, 'order-to-place-LINK-USD-amount').innerText(),
      `${plan.strategies_list[0].amount} LINK`,
    );
    await app.screenshot('margin-close-positions');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'close-positions-confirm'),
      'margin-close-positions',
    );
    // Two quick presses on purpose: the count of sells below then shows that the second press
    // placed nothing more.
    await shown(page, 'close-positions-confirm').dblclick();
    // The orders are read only after this screen is gone from the page.
    await shown(page, 'close-positions').waitFor({ state: 'detached', ...WAIT });

    const after = await ordersOfUser();
    // Looked up by id in the seeded order. One that is missing gives undefined, and the comparison
    // below then fails.
    const cancelled = seeded.map((order) => after.find((entry) => entry.id === order.id));
    assert.deepEqual(
      cancelled.map((order) => [order?.status, order?.done_reason]),
      [
        ['done', 'canceled'],
        ['done', 'canceled'],
      ],
    );
    const sells = after.filter((order) => order.type === 'market' && order.side === 'sell');
    // Sorting makes the check independent of the order in which the sells were listed; a duplicate
    // sell would still add a row and fail it.
    assert.deepEqual(
      sells.map((order) => [order.product_id, order.profile_id]).sort(),
      [
        ['LINK-USD', PORTFOLIO],
        ['LTC-USD', PORTFOLIO],
      ],
      'each sell once, on the margin portfolio',
    );
    // A missing end time parses to NaN, which makes the maximum NaN and every comparison below
    // false, so it cannot pass unnoticed.
    const lastCancel = Math.max(...cancelled.map((order) => Date.parse(order?.done_at ?? '')));
    assert.ok(
      sells.every((order) => Date.parse(order.created_at) >= lastCancel),
      'the sells come after the cancels',
    );

    // A liquidation by the exchange, once the margin call is put away
    await shown(page, 'margin-call-alert-close').click();
    await cardTitle(page, 'position-refresh-alert').waitFor(WAIT);
    // The history looked at before the liquidation, so "View liquidations" must read it again.
    await page.getByTestId('tab-accounts').click();
    await shown(page, 'margin-row').click(WAIT);
    await shown(page, 'margin-settings-liquidations').click(WAIT);
    await shown(page, 'liquidation-history-intro').waitFor(WAIT);
    await shown(page, 'accounts-header-back').click();
    await shown(page, 'margin-settings-screen').waitFor(WAIT);
    await shown(page, 'accounts-header-back').click();
    await shown(page, 'margin-row').waitFor(WAIT);
    await page.getByTestId('tab-markets').click();
    await cardTitle(page, 'position-refresh-alert').waitFor(WAIT);
    await margin({ balances: { LTC: '10.00000000', LINK: '0', USD: '-8000.00' } });
    // The returned event id names the row that the liquidation history must show.
    const event = await control<{ event_id: string }>('POST', `/users/${EMAIL}/margin/liquidate`, {});
    await cardTitle(page, 'liquidation-alert')
      .getByText('Positions were liquidated', { exact: true })
      .waitFor(WITHIN_A_POLL);
    await app.screenshot('margin-liquidation-card');
    await shown(page, 'liquidation-alert-button-View liquidations').click();
    await shown(page, `liquidation-${event.event_id}`).waitFor(WAIT);
    await shown(page, 'liquidation-history-list').getByText('LTC').first().waitFor(WAIT);
    await app.screenshot('margin-liquidation-history');
    // Measured while the history is on screen, since the comparison comes after it has been left.
    const liquidationsEdge = await leftEdge(shown(page, 'liquidation-history-intro'));
    await page.getByTestId('tab-markets').click();
    await cardTitle(page, 'liquidation-alert').waitFor(WAIT);
    await shown(page, 'liquidation-alert-close').click();

    // The loan renewing tomorrow
    await cardTitle(page, 'position-refresh-alert')
      .getByText('New Loan Opening Soon', { exact: true })
      .waitFor(WAIT);
    await shown(page, 'position-refresh-alert-button-Learn more').click();
    await page.getByText('NEW LOAN OPENING TOMORROW').waitFor(WAIT);
    assert.equal(await shown(page, 'position-refresh-borrowing').innerText(), '$5,000.00');
    await app.screenshot('margin-loan-renewal');
    const renewalEdge = await leftEdge(shown(page, 'position-refresh-intro'));
    // The header's cross keeps the side margin, as its back arrow does; its target reaches past it.
    const cross = await shown(page, 'modal-close-cross').boundingBox();
    // The cross's right edge is taken from a width of 390 px: at x 350 and 20 px wide it leaves
    // 20, which passes.
    assert.ok(
      cross && 390 - (cross.x + cross.width) >= 19,
      `the cross ends ${cross?.x} + ${cross?.width} px in`,
    );
    await shown(page, 'modal-close').click();

    // The margin settings: the FAQ, then disabling, blocked while anything is borrowed
    await page.getByTestId('tab-accounts').click();
    await shown(page, 'accounts-header-back').click();
    await shown(page, 'margin-row').click(WAIT);
    // Both notices line up with the settings rows, at the screens' side margin.
    const settingsEdge = await leftEdge(shown(page, 'margin-settings-faq').getByText('FAQ', { exact: true }));
    // Compared as one object, so a failure shows both edges next to the expected one.
    assert.deepEqual(
      { liquidations: liquidationsEdge, renewal: renewalEdge },
      { liquidations: settingsEdge, renewal: settingsEdge },
    );
    await shown(page, 'margin-settings-faq').click(WAIT);
    await shown(page, 'margin-faq-title').getByText('Margin FAQ').waitFor(WAIT);
    await app.screenshot('margin-faq');
    await expectReachableInPhoneWindows(app, shown(page, 'margin-faq-question-6'), 'margin-faq');
    await shown(page, 'accounts-header-back').click();

    const state = await control<{ portfolios: { id: string; balances: Record<string, string> }[] }>(
      'GET',
      `/users/${EMAIL}/margin`,
    );
    // A portfolio or balance that is not found becomes an empty string, which fails the sign check
    // below with a readable message.
    const borrowed = state.portfolios.find((entry) => entry.id === PORTFOLIO)?.balances.USD ?? '';
    assert.ok(borrowed.startsWith('-'), `still borrowing: ${borrowed}`);
    await expectReachableInPhoneWindows(app, shown(page, 'margin-settings-disable'), 'margin-settings');
    await shown(page, 'margin-settings-disable').click(WAIT);
    // Uses the rounded-up amount, since paying back a figure cut to cents could leave part of a
    // cent owed.
    await shown(page, 'disable-margin-amount').getByText(owedUsd(borrowed)).waitFor(WAIT);
    assert.equal(await shown(page, 'disable-margin-button').getAttribute('aria-disabled'), 'true');
    await app.screenshot('margin-disable-blocked');
    await expectReachableInPhoneWindows(app, shown(page, 'disable-margin-button'), 'margin-disable-blocked');
    await shown(page, 'accounts-header-back').click();

    // Clears the borrowed dollars, the condition that kept the button disabled a moment ago.
    await margin({ balances: { USD: '0' } });
    await shown(page, 'margin-settings-disable').click(WAIT);
    await shown(page, 'disable-margin-can').waitFor(WAIT);
    await shown(page, 'disable-margin-button').click();
    await page.getByText('Yes, disable margin', { exact: true }).click(WAIT);
    const settings = shown(page, 'margin-settings-screen');
    await settings.getByTestId('margin-onboarding-alert-title').getByText('Trade with margin').waitFor(WAIT);
    const marginPolls: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/margin/profile_information')) marginPolls.push(request.url());
    });
    // One second more than a poll period, so polling that still ran at its 5 s pace would be
    // caught at least once. The listener is attached only after the settings show margin as off,
    // which leaves out requests begun earlier.
    await page.waitForTimeout(MARGIN_DETAILS_POLL_MS + 1000);
    assert.deepEqual(marginPolls, [], 'margin figures are still polled after margin is off');
    // Counting does not wait, so it relies on the onboarding card having appeared on this screen
    // already.
    assert.equal(await settings.getByTestId('margin-settings-disable').count(), 0);
    assert.equal(await settings.getByTestId('margin-settings-credit-increase').count(), 0);
    await app.screenshot('margin-disabled-settings');
  } finally {
    // The prices were set by requests from the test and not by the page, so they are given up here
    // whether the steps passed or failed.
    await pin('LTC-USD', null);
    await pin('LINK-USD', null);
    await app.close();
  }
});
