/*
 * Drives the web app in headless Chromium through two journeys, one trading and one signing up,
 * and checks after the keys where the focus landed. `tabTo` does the moving: it presses Tab until
 * `focusedTestID` reports the wanted element, so a control that Tab can't reach fails the test.
 * Each test is one chain of steps in a single page, and each step starts from the focus the
 * previous one left, so steps can't be reordered or dropped alone. The exchange's control
 * endpoints serve to read orders and to verify an e-mail address, outside the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, openApp, sandboxUrl } from './harness';

// The app by keyboard alone, on a computer without a touch screen: every step is a Tab, an arrow, Space,
// Enter, Escape or typed text.

const WAIT = { timeout: 30_000 };
/**
 * Bounds the search in `tabTo`, so a target outside the Tab order, or a focus held in a dialog,
 * ends in a failure instead of an endless loop.
 */
const MAX_TABS = 80;
// Long enough for a sheet or a screen to come to rest after a key.
const SETTLE_MS = 700;

/**
 * Gives null when the focus is on the body or on an element without a test ID of its own;
 * ancestors are not looked at.
 */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Whether the focused element lies inside the element of that testID. */
const focusInside = (page: Page, testID: string) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testID,
  );

/** Presses Tab (Shift+Tab going `back`) until the element of that testID has the focus. */
async function tabTo(page: Page, testID: string, { back = false } = {}): Promise<void> {
  // Nulls are kept too, so the failure message shows the whole path, including stops that have no
  // test ID.
  const trail: (string | null)[] = [];
  // The focus is read before the key is pressed, so a target that already has it costs no Tab.
  // With 80 rounds the target may be at most 79 presses away, as the focus is not read again after
  // the last press.
  for (let step = 0; step < MAX_TABS; step += 1) {
    const focused = await focusedTestID(page);
    if (focused === testID) return;
    trail.push(focused);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${testID}; it went through ${trail.join(' → ')}`);
}

/**
 * For keys that start a movement whose end the next line reads at once. Where the next line itself
 * waits for something, or only the focus moves, the tests press the key directly and save the
 * pause.
 */
async function press(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Returns right after the Enter that submits the form, so the caller must wait for a signed-in
 * screen before going on.
 */
async function signInByKeyboard(page: Page, email: string): Promise<void> {
  await page.getByTestId('landing-sign-in').waitFor(WAIT);
  await tabTo(page, 'landing-sign-in');
  await page.keyboard.press('Enter');
  await page.getByTestId('sign-in-email').waitFor(WAIT);
  await tabTo(page, 'sign-in-email');
  await page.keyboard.type(email);
  await tabTo(page, 'sign-in-password');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
}

/** Waits for the order sheet to be all the way down, below the window. */
const sheetClosed = (page: Page) =>
  page
    .waitForFunction(
      () =>
        (document.querySelector('[data-testid="order-form-sheet"]')?.getBoundingClientRect().top ?? 0) >=
        window.innerHeight,
      null,
      { timeout: 5_000 },
    )
    .then(
      () => true,
      () => false,
    );

/** The focus ring the focused field's rounded frame wears, as the browser draws it. */
const frameRing = (page: Page) =>
  page.evaluate(() => {
    // The outline is read from the direct parent of the focused element, so wrapping the input in
    // one more element would make this read the wrong box. A 2 px solid ring comes back as "solid
    // 2px".
    const frame = document.activeElement?.parentElement;
    if (!frame) return 'none';
    const { outlineStyle, outlineWidth } = getComputedStyle(frame);
    return `${outlineStyle} ${outlineWidth}`;
  });

const selectedTab = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('data-testid') ?? null,
  );

type ControlOrder = { id: string; product_id: string; price?: string; status: string };

/**
 * Asks the exchange, not the page, so a row that merely vanished from the screen does not pass for
 * a cancelled order.
 */
async function openOrders(email: string, productId: string): Promise<ControlOrder[]> {
  const response = await fetch(sandboxUrl(`/control/users/${email}/orders`));
  const { orders } = (await response.json()) as { orders: ControlOrder[] };
  return orders.filter((order) => order.product_id === productId && order.status === 'open');
}

test('a trader uses the chart tabs, places and cancels an order and opens a deposit by keyboard alone', async () => {
  const email = 'trader@example.com';
  const app = await openApp('/', { touch: false });
  const { page } = app;
  try {
    await signInByKeyboard(page, email);
    await page.getByTestId('tab-markets').waitFor(WAIT);
    await page.getByTestId('market-row-BTC-USD').waitFor(WAIT);
    await page.getByTestId('market-search-input').waitFor(WAIT);
    await tabTo(page, 'market-search-input');
    assert.equal(await frameRing(page), 'solid 2px', 'the focused search shows a ring');
    await tabTo(page, 'market-row-BTC-USD');
    await page.keyboard.press('Enter');
    await page.getByTestId('candle-chart').waitFor(WAIT);

    // The chart tabs: one Tab stop, the arrows move along them, Space and Enter choose.
    await tabTo(page, 'swipeable-tab-Price');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestID(page), 'swipeable-tab-Depth');
    assert.equal(await selectedTab(page), 'swipeable-tab-Price', 'an arrow moves without choosing');
    await press(page, ' ');
    assert.equal(await selectedTab(page), 'swipeable-tab-Depth');
    await page.keyboard.press('ArrowRight');
    await press(page, 'Enter');
    assert.equal(await selectedTab(page), 'swipeable-tab-Book');
    // The tabs run Price, Depth, Book, so one more arrow from Book has to wrap to the first.
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTestID(page), 'swipeable-tab-Price', 'the arrows go round');
    await page.keyboard.press('Tab');
    assert.ok(!(await focusedTestID(page))?.startsWith('swipeable-tab-'), 'Tab leaves the tabs');

    // Closed, the sheet takes no focus: Tab goes from Sell on past it and it stays down.
    await tabTo(page, 'trade-entry-sell');
    await press(page, 'Tab');
    assert.equal(await focusInside(page, 'order-form-sheet'), false, 'Tab past Sell stays out of the sheet');
    assert.ok(await sheetClosed(page), 'the sheet stays closed');

    // Open, it is a named dialog holding the focus; Escape closes it and the focus goes back to Buy.
    await tabTo(page, 'trade-entry-buy', { back: true });
    await press(page, 'Enter');
    await page.getByRole('dialog', { name: 'Buy order' }).waitFor(WAIT);
    assert.equal(await focusedTestID(page), 'order-form-amount');
    // The presets lie outside the sheet's own element, so a focus in either container counts as
    // held. The check runs after every Tab, so a single escape fails even if the focus would come
    // back later.
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      assert.ok(
        (await focusInside(page, 'order-form-sheet')) || (await focusInside(page, 'amount-preset-row')),
        `Tab ${step + 1} stays in the sheet or its amount presets`,
      );
    }
    await press(page, 'Escape');
    assert.ok(await sheetClosed(page), 'Escape closes the sheet');
    assert.equal(await focusedTestID(page), 'trade-entry-buy');

    // The amount presets, shown beside the sheet, come right after the amount field and fill it in.
    await press(page, 'Enter');
    assert.equal(await focusedTestID(page), 'order-form-amount');
    const amount = () => page.getByTestId('order-form-amount').inputValue();
    // Starting from an empty field shows that the amount read further down was written by the
    // preset.
    assert.equal(await amount(), '');
    await press(page, 'Tab');
    assert.equal(await focusedTestID(page), 'amount-preset-25%');
    // The focus is on 25%, so this Tab moves to 50% and the Enter below chooses it.
    await press(page, 'Tab');
    await press(page, 'Enter');
    const half = await amount();
    assert.match(half, /^[\d.,]+$/, 'Enter on 50% writes an amount');
    assert.equal(await page.getByTestId('amount-preset-50%').getAttribute('aria-pressed'), 'true');
    await press(page, 'Tab');
    await press(page, ' ');
    const threeQuarters = await amount();
    assert.match(threeQuarters, /^[\d.,]+$/);
    assert.notEqual(threeQuarters, half, 'Space on 75% writes another amount');
    await tabTo(page, 'amount-preset-Max');
    await press(page, 'Tab');
    assert.ok(await focusInside(page, 'order-form-sheet'), 'Tab past the presets goes on in the sheet');
    await tabTo(page, 'order-form-amount', { back: true });
    // Selects what the preset wrote, so that the typed amount replaces it instead of being added
    // to it.
    await page.keyboard.press('ControlOrMeta+A');

    // A limit buy well under the market, placed from the sheet.
    await page.keyboard.type('0.01');
    await tabTo(page, 'order-form-limit-price');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('1000.00');
    await tabTo(page, 'order-form-cta');
    await press(page, 'Enter');
    await page.getByText('Edit order details', { exact: true }).waitFor(WAIT);
    // The same button is pressed twice: the first Enter leads to the step that offers "Edit order
    // details", this second one places the order.
    await tabTo(page, 'order-form-cta');
    await page.keyboard.press('Enter');
    await page.getByText('Limit buy order successfully placed!', { exact: true }).waitFor(WAIT);
    // A success view that stays up does not fail the test here; the wait for the focus on Buy
    // below decides.
    await page
      .getByTestId('order-success')
      .waitFor({ state: 'detached', ...WAIT })
      .catch(() => undefined);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'trade-entry-buy',
      null,
      WAIT,
    );
    // Prices are compared as strings, so the text must match the typed "1000.00" exactly. The
    // order's id, needed for the row and button below, comes from here.
    const [placed] = (await openOrders(email, 'BTC-USD')).filter((order) => order.price === '1000.00');
    assert.ok(placed, 'the limit buy at 1000.00 is open');
    await app.screenshot('keyboard-order-placed');

    // Cancelled from the market's Orders tab.
    await tabTo(page, 'tab-ORDERS', { back: true });
    await press(page, 'Enter');
    await tabTo(page, `cancelable-order-row-${placed.id}`);
    await press(page, 'Enter');
    await tabTo(page, `cancel-order-${placed.id}`);
    await press(page, 'Enter');
    const confirm = page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you want to cancel this order?' });
    await confirm.waitFor(WAIT);
    const yes = 'alert-dialog-button-0';
    // The button is found by its position in the dialog, so its label is checked before Enter
    // confirms anything.
    assert.equal(await page.getByTestId(yes).innerText(), 'Yes, cancel this order');
    await tabTo(page, yes);
    await page.keyboard.press('Enter');
    // Polls for up to 60 × 500 ms, about 30 s, and stops as soon as the order is no longer open.
    // Running out does not throw here; the assertion below asks once more and fails then.
    for (
      let wait = 0;
      wait < 60 && (await openOrders(email, 'BTC-USD')).some(({ id }) => id === placed.id);
      wait += 1
    )
      await page.waitForTimeout(500);
    assert.ok(
      !(await openOrders(email, 'BTC-USD')).some(({ id }) => id === placed.id),
      'the order is cancelled',
    );

    // The deposit flow takes the focus when it opens; Escape closes it as its close button does.
    await tabTo(page, 'market-details-back', { back: true });
    await press(page, 'Enter');
    await tabTo(page, 'tab-portfolio');
    await press(page, 'Enter');
    await tabTo(page, 'portfolio-deposit');
    await press(page, 'Enter');
    await page.getByTestId('transfer-flow').waitFor(WAIT);
    // Checked before any Tab, so the flow must have taken the focus by itself.
    assert.ok(await focusInside(page, 'transfer-flow'), 'the focus is in the flow');
    await tabTo(page, 'currency-search-input');
    assert.equal(await frameRing(page), 'solid 2px', 'the focused currency search shows a ring');
    await app.screenshot('keyboard-deposit-open');
    await press(page, 'Escape');
    await page.getByTestId('transfer-flow').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await focusedTestID(page), 'portfolio-deposit');
  } catch (error) {
    // `fail` closes the browser and rethrows, so the `close` below runs only after success. That
    // `close` is part of the test: it throws if the page reported problems.
    await app.fail('keyboard-trader-failed', error);
  }
  await app.close();
});

/** From the landing through the sign-up form to a new account, by keyboard. */
async function signUpByKeyboard(page: Page, email: string): Promise<void> {
  await page.getByTestId('landing-get-started').waitFor(WAIT);
  await tabTo(page, 'landing-get-started');
  await page.keyboard.press('Enter');
  await page.getByTestId('SignUpScreen').filter({ visible: true }).waitFor(WAIT);
  // `tabTo` goes forward from the field just filled, so the entries are listed in the order they
  // are visited.
  for (const [field, text] of [
    ['signUpScreen_first_name', 'Ada'],
    ['signUpScreen_last_name', 'Lovelace'],
    ['signUpScreen_email', email],
    ['signUpScreen_password', 'Abcdefgh1!'],
  ]) {
    await tabTo(page, field);
    await page.keyboard.type(text);
  }
  await tabTo(page, 'acceptUserAgreement');
  await press(page, ' ');
  await tabTo(page, 'signUpScreen_submit_button');
  await page.keyboard.press('Enter');
}

test('the dialling-code picker opens with the focus in its search and closes on Escape', async () => {
  // The time in the address gives each run a new account, so one left by an earlier run is not met
  // again.
  const email = `keyboard-${Date.now()}@example.com`;
  const app = await openApp('/', { touch: false });
  const { page } = app;
  try {
    await signUpByKeyboard(page, email);
    await page.getByText('Verify your email', { exact: true }).waitFor(WAIT);
    // The link in the verification e-mail, followed.
    const verified = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/verify-email`), {
      method: 'POST',
    });
    // The address was verified outside the page and no key follows, so the page has to move on to
    // the next screen on its own.
    assert.ok(verified.ok);
    await page.getByText("Let's secure your account", { exact: true }).waitFor(WAIT);
    await tabTo(page, 'phoneTodoListScreen_start_button');
    await press(page, 'Enter');
    await page.getByTestId('introPhoneScreen_continue_button').filter({ visible: true }).waitFor(WAIT);
    await tabTo(page, 'introPhoneScreen_continue_button');
    await press(page, 'Enter');
    await page.getByText('Set up 2-step verification', { exact: true }).waitFor(WAIT);
    await tabTo(page, 'countryCode');
    await press(page, 'Enter');
    await page.getByText('Select your country', { exact: true }).waitFor(WAIT);
    // No `tabTo` comes before this, so it proves that the picker itself put the focus in its
    // search.
    assert.equal(await focusedTestID(page), 'countryCode_search');
    await page.keyboard.type('uk');
    // Pressed with "uk" still in the search, so one Escape must close the picker even when the
    // field is not empty.
    await press(page, 'Escape');
    await page.getByText('Select your country', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
    assert.equal(await focusedTestID(page), 'countryCode', 'the focus is back on the picker');
  } catch (error) {
    await app.fail('keyboard-dialling-code-failed', error);
  }
  await app.close();
});
