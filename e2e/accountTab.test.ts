import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Decimal } from 'decimal.js';
import type { Page, Response } from 'playwright-core';

import { openApp, signInThroughUi } from './harness';

const EMAIL = 'portfolios@example.com';
const WAIT = { timeout: 30_000 };

const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const PLAIN = new Intl.NumberFormat('en-US');
const PERCENT = new Intl.NumberFormat('en-US', { style: 'percent', minimumFractionDigits: 2 });

type Limit = { max: string; remaining: string; period_in_days: number };
type Limits = {
  limit_currency: string;
  transfer_limits: { ach: Record<string, Limit>; exchange_withdraw: Record<string, Limit> };
};
type UserFees = { usd_volume: string; fee_usd_total: string; maker_fee_rate: string; taker_fee_rate: string };
type Stats = Record<string, { stats_24hour: { last: string } }>;

/** The JSON the exchange served the app for the first response whose path ends so. */
function served<T>(page: Page, pathEnd: string): Promise<T> {
  return page
    .waitForResponse((response: Response) => new URL(response.url()).pathname.endsWith(pathEnd), WAIT)
    .then((response) => response.json() as Promise<T>);
}

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().innerText()).trim();
const dollars = (shown: string) => Number(shown.replace(/[$,]/g, ''));

test('a trader with three portfolios switches portfolio, reads limits and fees, and signs out', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    const stats = served<Stats>(page, '/api/products/stats');
    // The switcher's local currency reads the limits first; the limits screen later reads the same cached answer.
    const limitsServed = served<Limits>(page, '/api/users/self/exchange-limits');
    // The order store reads the user's fee rates as the app starts; the fee screen later reads that answer.
    const userFees = served<UserFees>(page, '/api/fee-rates/user');
    await signInThroughUi(page, EMAIL);

    // The switcher bar names the default portfolio above the tabs.
    await page.getByTestId('portfolio-switcher-bar-name').waitFor(WAIT);
    await page.getByText('Default Portfolio').first().waitFor(WAIT);

    await page.getByTestId('portfolio-switcher-bar').click();
    await page.getByTestId('portfolio-switcher-list').waitFor(WAIT);
    const rows = page.locator('[data-testid^="portfolio-row-"][data-testid$="-name"]');
    assert.deepEqual(await rows.allInnerTexts(), ['Default Portfolio', 'Long term', 'Margin Portfolio']);
    assert.match(await text(page, 'portfolio-row-7d0bbd4a-12c4-4f35-9f43-2a52d5c8e803'), /MARGIN/);
    await page.getByTestId('portfolio-row-7d0bbd4a-12c4-4f35-9f43-2a52d5c8e801-selected').waitFor(WAIT);
    await page.waitForTimeout(500); // the sheet's 300 ms slide
    await app.screenshot('portfolio-switcher-open');

    const longTerm = 'portfolio-row-7d0bbd4a-12c4-4f35-9f43-2a52d5c8e802';
    const listedBalance = dollars(await text(page, `${longTerm}-balance`));
    await page.getByTestId(longTerm).click();
    await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });

    // The bar now shows "Long term" and its balance: 3,250.75 USD and 4 ETH at the served price.
    await page.getByText('Long term', { exact: true }).first().waitFor(WAIT);
    assert.equal(await text(page, 'portfolio-switcher-bar-name'), 'Long term');
    const barBalance = dollars(await text(page, 'portfolio-switcher-bar-balance'));
    const ethPrice = Number((await stats)['ETH-USD'].stats_24hour.last);
    const expected = 3250.75 + 4 * ethPrice;
    assert.ok(
      Math.abs(barBalance - listedBalance) / listedBalance < 0.05,
      `${barBalance} vs ${listedBalance}`,
    );
    assert.ok(Math.abs(barBalance - expected) / expected < 0.1, `${barBalance} vs about ${expected}`);

    // The account tab: who is signed in, the linked bank, margin, the settings; no switcher here.
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('user-header-name').waitFor(WAIT);
    assert.equal(await text(page, 'user-header-name'), 'Pat Portfolios');
    assert.equal(await text(page, 'user-header-email'), EMAIL);
    await page.getByText('Way2Save Savings').waitFor(WAIT);
    await page.getByTestId('margin-row').waitFor(WAIT);
    assert.match(await text(page, 'margin-row'), /Enabled/);
    await page.getByTestId('settings-limits').waitFor(WAIT);
    assert.equal(await page.getByTestId('portfolio-switcher-bar').count(), 0);
    await app.screenshot('account-tab');

    // Limits: used and maximum as the exchange served them.
    await page.getByTestId('settings-limits').click();
    await page.getByTestId('limits-deposit-used').waitFor(WAIT);
    const { ach, exchange_withdraw: withdraw } = (await limitsServed).transfer_limits;
    for (const [section, limit] of [
      ['limits-deposit', ach.USD],
      ['limits-withdrawal', withdraw.USD],
    ] as const) {
      const used = new Decimal(limit.max).minus(limit.remaining);
      assert.equal(await text(page, `${section}-used`), `$${PLAIN.format(used.toNumber())}`);
      assert.equal(await text(page, `${section}-max`), `/ $${PLAIN.format(Number(limit.max))}`);
    }
    // Each bar grows to the used share: 500 × √(1 + value) ms, about 4.4 s for three quarters.
    for (const [section, limit] of [
      ['limits-deposit', ach.USD],
      ['limits-withdrawal', withdraw.USD],
    ] as const) {
      const share = new Decimal(limit.max).minus(limit.remaining).div(limit.max).toNumber();
      await page.waitForFunction(
        ([id, wanted]) => {
          const track = document.querySelector(`[data-testid="${id}-bar"]`);
          const fill = document.querySelector(`[data-testid="${id}-bar-fill"]`);
          if (!track || !fill) return false;
          const ratio = fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
          return Math.abs(ratio - Number(wanted)) < 0.01;
        },
        [section, share] as const,
        { timeout: 10_000 },
      );
    }
    assert.equal(await text(page, 'limits-deposit-label'), 'Weekly bank transfer limit used');
    assert.equal(await text(page, 'limits-withdrawal-label'), 'Daily withdrawal limit used');
    await app.screenshot('limits');

    // Fees: the 30-day figures cut to cents, the rates, and one row per served tier.
    const tiers = served<unknown[]>(page, '/api/fee-rates');
    await page.getByTestId('accounts-header-back').click();
    await page.getByTestId('settings-fees').waitFor(WAIT);
    await page.getByTestId('settings-fees').click();
    await page.getByTestId('fee-schedule').waitFor(WAIT);
    const fees = await userFees;
    const cents = (amount: string) =>
      USD.format(new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_DOWN).toNumber());
    assert.equal(await text(page, 'fees-total-volume-value'), cents(fees.usd_volume));
    assert.equal(await text(page, 'fees-total-fees-value'), cents(fees.fee_usd_total));
    assert.equal(await text(page, 'fees-maker-value'), PERCENT.format(Number(fees.maker_fee_rate)));
    assert.equal(await text(page, 'fees-taker-value'), PERCENT.format(Number(fees.taker_fee_rate)));
    const bounds = await page.getByTestId('fee-tier-bounds').allInnerTexts();
    assert.equal(bounds.length, (await tiers).length);
    assert.equal(bounds[0], 'Up to $10k');
    assert.equal(bounds.at(-1), 'Over $1b');
    await app.screenshot('fees');

    // Sign out from the account tab: back on the landing screen.
    await page.getByTestId('accounts-header-back').click();
    await page.getByTestId('sign-out').waitFor(WAIT);
    await page.getByTestId('sign-out').click();
    await page.getByTestId('landing').waitFor(WAIT);
  } catch (error) {
    await app.fail('account-tab-failure', error);
  }
  await app.close();
});
