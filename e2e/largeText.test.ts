import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, signInThroughUi } from './harness';
import { PHONE_WINDOWS } from './reachable';

// The app at twice the standard text size, set as a person sets it in Chromium: the browser's font size
// ("Font size" in its settings, the default font size preference), 32 px for the standard 16. Its texts
// grow, they wrap rather than lose words or digits, and every control stays on the screen, where the
// screen scrolls to it.

const WAIT = { timeout: 30_000 };
const STANDARD_FONT_SIZE = 16;
const LARGE_FONT_SIZE = 2 * STANDARD_FONT_SIZE;
/** The least a text grows at twice the standard size: the kit caps its large texts and bars at 1.5. */
const LEAST_GROWTH = 1.45;
/** The least room between two tab labels that reads as two words. */
const LABEL_GAP = 4;
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
].join(', ');

/**
 * Chromium's default font size preference for this page, as its settings page sets it; the app reads it as
 * it loads. It holds while the returned session stays open.
 */
async function setBrowserFontSize(page: Page, size: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: size } });
  return session;
}

const fontSizeOf = (locator: Locator) =>
  locator.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Every control drawn on the screen, scrolled to as the page lets a person scroll, lies across the window
 * and has its middle inside it (a tall back button may reach past the top of its bar). Fails naming the
 * ones that do not.
 */
async function expectControlsInsideWindow(page: Page, where: string) {
  const outside = await page.locator(CONTROLS).evaluateAll((nodes) => {
    const found: string[] = [];
    for (const node of nodes) {
      const element = node as HTMLElement;
      if (element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden')
        continue;
      // Hidden from assistive tech, or inert as a closed sheet is: no one reaches it.
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const middle = (box.top + box.bottom) / 2;
      const inside = box.left >= -1 && box.right <= innerWidth + 1 && middle >= 0 && middle <= innerHeight;
      if (!inside) {
        const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.innerText;
        found.push(`${name.trim().slice(0, 40)} at ${Math.round(box.left)},${Math.round(box.top)}`);
      }
    }
    return found;
  });
  assert.deepEqual(outside, [], `${where}: controls outside the window`);
}

/** The text shows whole: nothing of it cut off in its own box, and all of it inside the window. */
async function expectWhole(locator: Locator, name: string) {
  await locator.scrollIntoViewIfNeeded();
  const drawn = await locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return {
      text: (node as HTMLElement).innerText,
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      inside: box.left >= -1 && box.right <= innerWidth + 1,
    };
  });
  assert.deepEqual(drawn, { text: drawn.text, cut: false, inside: true }, `${name} is not whole`);
}

/** Each ledger row's lead (its product), whole, and its time, a space clear of the dot after the lead. */
async function expectLedgerSubtextsApart(page: Page) {
  const rows = await page
    .locator('[data-testid^="ledger-row-"][data-testid$="-subtext"]')
    .evaluateAll((nodes) =>
      nodes.map((line) => {
        const time = line.querySelector('[data-testid$="-time"]');
        const lead = Array.from(line.children).find((child) => child !== time) as HTMLElement | undefined;
        if (!lead || !time) return { text: (line as HTMLElement).innerText, leadCut: false, gap: 'no lead' };
        const textNode = Array.from(lead.childNodes).find((child) => child.textContent?.includes('•'));
        const range = document.createRange();
        const at = textNode?.textContent?.lastIndexOf('•') ?? -1;
        if (textNode && at >= 0) {
          range.setStart(textNode, at);
          range.setEnd(textNode, at + 1);
        }
        const dot = range.getBoundingClientRect();
        const timeBox = time.getBoundingClientRect();
        const sameLine = dot.bottom > timeBox.top && dot.top < timeBox.bottom;
        return {
          text: (line as HTMLElement).innerText,
          leadCut: lead.scrollWidth > lead.clientWidth + 1,
          gap: sameLine ? (timeBox.left - dot.right >= 2 ? 'apart' : 'touching') : 'time on its own line',
        };
      }),
    );
  assert.ok(
    rows.some((row) => row.gap !== 'no lead'),
    'no ledger row with a lead',
  );
  for (const row of rows) {
    assert.equal(row.leadCut, false, `the lead of "${row.text}" is cut`);
    assert.notEqual(row.gap, 'touching', `the time of "${row.text}" runs into the dot`);
  }
}

/** The stack header's title, whole, inside the window, and not covered by what lies under it. */
async function expectHeaderTitleWhole(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title }).filter({ visible: true }).first();
  await expectWhole(heading, `the "${title}" header title`);
  const drawn = await heading.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const middle = (box.left + box.right) / 2;
    // What is drawn at the foot of the title: the title, unless something below it covers it.
    const atFoot = document.elementFromPoint(middle, box.bottom - 2);
    return {
      top: box.top >= -1,
      bottom: box.bottom <= innerHeight + 1,
      uncovered: atFoot !== null && node.contains(atFoot),
    };
  });
  assert.deepEqual(drawn, { top: true, bottom: true, uncovered: true }, `the "${title}" header title is cut`);
}

/**
 * The tabs' labels, each whole inside its tab and inside the window, and a few pixels clear of the next.
 * A tab bar draws some labels twice to cross-fade them; the copies are alike, so the first stands for both.
 */
async function expectTabLabelsWhole(page: Page, testIDs: readonly string[]) {
  const boxes: { name: string; left: number; right: number }[] = [];
  for (const testID of testIDs) {
    const tab = visible(page, testID);
    const label = tab.locator('[dir="auto"]').first();
    await expectWhole(label, `the ${testID} label`);
    const drawn = await label.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const tabBox = node.closest('[role="tab"]')!.getBoundingClientRect();
      return {
        left: box.left,
        right: box.right,
        inTab: box.left >= tabBox.left - 1 && box.right <= tabBox.right + 1,
      };
    });
    assert.ok(drawn.inTab, `the ${testID} label runs past its tab`);
    boxes.push({ name: testID, ...drawn });
  }
  for (const [before, after] of boxes.slice(1).map((box, at) => [boxes[at], box] as const)) {
    assert.ok(
      after.left - before.right >= LABEL_GAP,
      `the ${before.name} label runs into the ${after.name} label`,
    );
  }
}

/** Each market row drawn in the window: its name, volume, price and 24-hour change whole and inside it. */
async function expectMarketRowsWhole(page: Page) {
  const rows = await page.locator('[data-testid^="market-row-"]').filter({ visible: true }).all();
  assert.ok(rows.length > 0, 'no market rows');
  for (const row of rows.slice(0, 4)) {
    const productId = (await row.getAttribute('data-testid'))!.slice('market-row-'.length);
    await expectWhole(row.getByTestId(`product-name-${productId}`), `the name of ${productId}`);
    await expectWhole(row.getByTestId(`product-volume-${productId}`), `the volume of ${productId}`);
    await expectWhole(row.getByTestId(`ticker-price-${productId}-last`), `the price of ${productId}`);
    await expectWhole(row.getByTestId(`ticker-price-${productId}-change`), `the change of ${productId}`);
  }
}

for (const phone of PHONE_WINDOWS) {
  const size = `${phone.width}×${phone.height}`;

  test(`the landing at twice the text size at ${size}`, async () => {
    const app = await openApp('/');
    const { page } = app;
    try {
      // Loaded in this window, as the app scales its sizes to the window it loads in.
      await page.setViewportSize(phone);
      await page.reload();
      const headline = visible(page, 'landing-headline');
      const signIn = visible(page, 'landing-sign-in');
      await headline.waitFor(WAIT);
      await visible(page, 'landing-get-started').waitFor(WAIT);
      const standard = {
        headline: await fontSizeOf(headline),
        signIn: await fontSizeOf(signIn.getByText('Sign in')),
      };

      await setBrowserFontSize(page, LARGE_FONT_SIZE);
      await page.reload();
      await headline.waitFor(WAIT);
      // The page first shows the landing drawn into it, at the standard size, until the app draws its own.
      await page
        .waitForFunction(
          ([least, size]) => {
            const node = document.querySelector('[data-testid="landing-headline"]');
            return node !== null && Number.parseFloat(getComputedStyle(node).fontSize) >= least * size;
          },
          [LEAST_GROWTH, standard.headline] as const,
          { timeout: 10_000 },
        )
        .catch(() => undefined);
      const large = {
        headline: await fontSizeOf(headline),
        signIn: await fontSizeOf(signIn.getByText('Sign in')),
      };
      assert.ok(
        large.headline >= LEAST_GROWTH * standard.headline,
        `the headline grew ${standard.headline} → ${large.headline}`,
      );
      assert.ok(
        large.signIn >= LEAST_GROWTH * standard.signIn,
        `Sign in grew ${standard.signIn} → ${large.signIn}`,
      );

      await expectWhole(headline, 'the headline');
      await expectControlsInsideWindow(page, `the landing at ${size}`);
      await app.screenshot(`large-text-landing-${phone.width}x${phone.height}`);
      // The sign-in form opens from there.
      await signIn.click();
      await visible(page, 'sign-in-email').waitFor(WAIT);
    } catch (error) {
      await app.fail(`large-text-landing-${phone.width}x${phone.height}-failed`, error);
    }
    await app.close();
  });
}

test('markets, a market, the portfolio, the wallet ledger, the orders and account at twice the text size', async () => {
  const app = await openApp('/');
  const { page } = app;
  const shot = (name: string) => app.screenshot(`large-text-${name}`);
  try {
    await setBrowserFontSize(page, LARGE_FONT_SIZE);
    await page.reload();
    await signInThroughUi(page, 'wallets@example.com');

    for (const phone of PHONE_WINDOWS) {
      const size = `${phone.width}x${phone.height}`;
      await page.setViewportSize(phone);

      await page.getByTestId('tab-markets').click();
      await visible(page, 'portfolio-switcher-bar-balance').waitFor(WAIT);
      await expectWhole(visible(page, 'portfolio-switcher-bar-name'), 'the portfolio name on markets');
      await expectWhole(visible(page, 'portfolio-switcher-bar-balance'), 'the portfolio balance on markets');
      await shot(`markets-${size}`);
      await expectHeaderTitleWhole(page, 'Markets');
      await page.getByTestId('ticker-price-BTC-USD-change').first().waitFor(WAIT);
      await expectMarketRowsWhole(page);
      await expectControlsInsideWindow(page, `markets at ${size}`);

      // The market: its header's name, volume, price and change, and the trade bar's buttons.
      await visible(page, 'market-row-BTC-USD').click();
      const header = visible(page, 'market-details-header');
      await header.getByTestId('ticker-price-BTC-USD-change').waitFor(WAIT);
      await expectWhole(header.getByTestId('product-name-BTC-USD'), 'the market name in its header');
      await expectWhole(header.getByTestId('product-volume-BTC-USD'), 'the market volume in its header');
      await expectWhole(header.getByTestId('ticker-price-BTC-USD-last'), 'the market price in its header');
      await expectWhole(header.getByTestId('ticker-price-BTC-USD-change'), 'the market change in its header');
      const tradeBar = visible(page, 'trade-entry-bar');
      await expectWhole(tradeBar.getByText('Buy', { exact: true }), 'Buy');
      await expectWhole(tradeBar.getByText('Sell', { exact: true }), 'Sell');
      await expectWhole(visible(page, 'duration-menu-value'), 'the candle duration');
      await expectTabLabelsWhole(page, ['swipeable-tab-Price', 'swipeable-tab-Depth', 'swipeable-tab-Book']);
      await expectTabLabelsWhole(page, ['tab-ORDERS', 'tab-TRADE_HISTORY']);
      await expectControlsInsideWindow(page, `the market at ${size}`);
      await shot(`market-${size}`);
      await visible(page, 'market-details-back').click();

      await page.getByTestId('tab-portfolio').click();
      await visible(page, 'wallet-BTC').waitFor(WAIT);
      await expectControlsInsideWindow(page, `the portfolio at ${size}`);
      await visible(page, 'wallet-BTC').click();
      await visible(page, 'ledger-summary-balance').waitFor(WAIT);
      await page.getByText('Pending Withdrawal').first().waitFor(WAIT);
      await page.waitForTimeout(700);
      await expectWhole(visible(page, 'ledger-summary-balance'), 'the wallet balance');
      await expectWhole(visible(page, 'transfer-button-withdraw').getByText('Withdraw'), 'Withdraw');
      await expectWhole(page.getByText('RECENT TRANSACTIONS').first(), 'the section title');
      for (const amount of await page.locator('[data-testid^="ledger-row-"][data-testid$="-amount"]').all()) {
        await expectWhole(amount, 'a ledger amount');
      }
      await expectLedgerSubtextsApart(page);
      await shot(`ledger-${size}`);
      await expectControlsInsideWindow(page, `the ledger at ${size}`);
      await visible(page, 'wallet-overview-back').click();

      await page.getByTestId('tab-orders').click();
      await page.getByText('You have no orders.').filter({ visible: true }).first().waitFor(WAIT);
      await expectControlsInsideWindow(page, `the orders at ${size}`);
      await shot(`orders-${size}`);

      await page.getByTestId('tab-accounts').click();
      await visible(page, 'user-header-name').waitFor(WAIT);
      await expectWhole(visible(page, 'user-header-name'), 'the name on account');
      await expectWhole(visible(page, 'user-header-email'), 'the e-mail address on account');
      await expectControlsInsideWindow(page, `account at ${size}`);
      await shot(`account-${size}`);
    }
  } catch (error) {
    await app.fail('large-text-signed-in-failed', error);
  }
  await app.close();
});
