/*
 * Walks the margin onboarding in a browser, once as a trader who can enable margin and once as one
 * who can only join a waitlist. Both tests sign in through asUser, then move on page by page: wait
 * for the title, look at the page, press the primary button. The first test also asks the sandbox
 * through marginState what was recorded, so the result is checked behind the screen too. Its steps
 * share one account and depend on their order: credit is asked for before its row is opened a
 * second time, and margin is enabled before it is switched off and on again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, openApp, sandboxUrl, signInThroughUi } from './harness';
import { MARGIN_TUTORIAL_TITLES } from './marginTutorial';
import { expectReachableInPhoneWindows } from './reachable';

/**
 * An upper limit, not a pause: a step goes on as soon as its element is there and fails only after
 * 30 seconds.
 */
const WAIT = { timeout: 30_000 };

/** The one shown on screen: pages below the top stay mounted with the same test ids. */
const shown = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"] >> visible=true`);

/**
 * Reads the user's margin record straight from the sandbox, without going through the page. The
 * cast checks nothing at run time; a reply of another shape shows up only where a test uses
 * enable_requests.
 */
async function marginState(
  email: string,
): Promise<{ enable_requests: { terms_of_service_version: string }[] }> {
  // The address becomes part of the path, so its @ is sent as %40.
  const response = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/margin`));
  assert.ok(response.ok, `the margin control answered ${response.status}`);
  return (await response.json()) as { enable_requests: { terms_of_service_version: string }[] };
}

/** The filled share of the visible header's progress bar, in per cent. */
async function progressPercent(page: Page): Promise<number> {
  // evaluate throws when a locator matches several elements, so last() settles on one, the last in
  // document order, should two headers be visible at once.
  const bar = shown(page, 'margin-onboarding-progress').last();
  return bar.evaluate((track) => {
    const fill = track.querySelector('[data-testid="margin-onboarding-progress-fill"]') as HTMLElement;
    // Dividing the two drawn widths gives a figure that does not depend on the window's size: a
    // fill of 39 pixels in a track of 390 gives 10.
    return (fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100;
  });
}

/**
 * The pages share the test ids of their title and button, so the title's text is what tells them
 * apart. Without this wait, a press on Continue could land on the page that is being left.
 */
async function waitForPage(page: Page, title: string): Promise<void> {
  await shown(page, 'margin-onboarding-title').getByText(title, { exact: true }).waitFor(WAIT);
}

/**
 * Signing in happens inside the try, so the session is closed when that fails as well as when a
 * step does. The error still reaches the test.
 */
async function asUser(email: string, steps: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp('/');
  try {
    await signInThroughUi(app.page, email);
    await steps(app);
  } finally {
    await app.close();
  }
}

/**
 * One less than the number of equal parts the expected progress is counted in, which is why the
 * check below divides by 11.
 */
const WALK_LENGTH = 10;

test('an eligible trader walks the onboarding, enables margin and asks for more credit', async () => {
  await asUser('eligible@example.com', async (app) => {
    const { page } = app;
    await page.getByTestId('margin-onboarding-alert').getByText('Trade with margin').click(WAIT);

    // Starting from zero makes the first page show some progress as well.
    let progress = 0;
    for (const [index, title] of MARGIN_TUTORIAL_TITLES.entries()) {
      await waitForPage(page, title);
      const now = await progressPercent(page);
      // The index counts from 0, so the first page expects 1 / 11 = 9.09 % and the seventh 7 / 11
      // = 63.64 %. Pages lie about nine points apart, so a tolerance of one point allows for
      // rounding in the layout without accepting a neighbouring page's value.
      assert.ok(Math.abs(now - ((index + 1) / (WALK_LENGTH + 1)) * 100) < 1, `page ${index} at ${now}%`);
      assert.ok(now > progress, `the bar grows on page ${index}`);
      progress = now;
      if (index === 0) await app.screenshot('margin-onboarding-first-page');
      await expectReachableInPhoneWindows(
        app,
        shown(page, 'onboarding-primary-button'),
        `margin-onboarding-page-${index}`,
      );
      if (index === 2) {
        // A body without links shows all of its text, as a paragraph rather than a text field.
        assert.equal(await page.locator('textarea').count(), 0);
        const body = shown(page, 'margin-onboarding-body');
        // The height may still change after the title appears, so the comparison is repeated until
        // the text fits its own box, give or take one pixel. The element handle hands the page
        // this very node, which saves a second lookup that could find another page's body.
        await page.waitForFunction(
          (field) => field && field.scrollHeight <= field.clientHeight + 1,
          await body.elementHandle(),
        );
        await app.screenshot('margin-onboarding-hero-page');
      }
      // Searching for the label inside the button makes the click a check too: with any text that
      // lacks this word, nothing is found and the step times out.
      await shown(page, 'onboarding-primary-button').getByText('Continue').click();
    }

    await waitForPage(page, 'Loan renewal');
    const enable = shown(page, 'onboarding-primary-button');
    // The box is not ticked yet, so the button has to report itself disabled. An attribute is read
    // as text, hence the comparison with 'true' in quotes.
    assert.equal(await enable.getAttribute('aria-disabled'), 'true');
    await shown(page, 'onboarding-checkbox')
      .getByText('Close each open loan and open a new one after 25 days')
      .click();
    // Waits for the tick to take effect. The negated selector accepts a button whose aria-disabled
    // is "false" as well as one that has dropped the attribute.
    await page
      .locator('[data-testid="onboarding-primary-button"]:not([aria-disabled="true"]) >> visible=true')
      .getByText('Enable')
      .waitFor(WAIT);
    await app.screenshot('margin-onboarding-loan-renewal');
    await expectReachableInPhoneWindows(app, enable, 'margin-onboarding-loan-renewal');
    await enable.getByText('Enable').click();

    await waitForPage(page, 'Margin terms');
    await app.screenshot('margin-onboarding-terms');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'onboarding-primary-button'),
      'margin-onboarding-terms',
    );
    await shown(page, 'onboarding-primary-button').getByText('Agree').click();

    // Enabled once, under the version the terms page carries; the page after it is now the only route.
    const available = shown(page, 'available-to-borrow');
    // The sandbox is asked only after this page is up. Asked straight after the press on Agree, it
    // might not have recorded the request yet.
    await available.getByText('$4,469', { exact: true }).waitFor(WAIT);
    const { enable_requests: requests } = await marginState('eligible@example.com');
    // Comparing whole lists checks the number as well as the version: a request sent twice would
    // give two entries and fail.
    assert.deepEqual(
      requests.map((request) => request.terms_of_service_version),
      ['2021-03-01'],
    );
    // count() looks once and does not wait, so finding no back button means something only after
    // the close button has shown that the header is drawn.
    await shown(page, 'margin-onboarding-close').waitFor(WAIT);
    assert.equal(await shown(page, 'margin-onboarding-back').count(), 0);
    await app.screenshot('margin-onboarding-starting-collateral');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'onboarding-primary-button'),
      'margin-onboarding-starting-collateral',
    );

    await shown(page, 'onboarding-secondary-button').getByText('Deposit more collateral').click();
    const modal = page.getByTestId('deposit-collateral-modal');
    await modal.getByText('Deposit more to reach maximum borrow').waitFor(WAIT);
    await app.screenshot('margin-onboarding-deposit-modal');
    // Without exact, the search would also accept longer texts that contain BTC, in upper or lower
    // case.
    await modal.getByText('BTC', { exact: true }).first().click();
    await page.getByText('Deposit BTC', { exact: true }).first().waitFor(WAIT);
    await app.screenshot('margin-onboarding-deposit-btc');
    await shown(page, 'transfer-flow-close').click();
    // A locator looks the page up anew at each use, so the one made before the deposit can show
    // that closing the transfer leads back here.
    await available.waitFor(WAIT);

    await shown(page, 'onboarding-primary-button').getByText('Continue').click();
    const complete = shown(page, 'margin-onboarding-complete');
    await complete.waitFor(WAIT);
    // A text without links is a plain paragraph for assistive tech, not a text area to edit.
    await complete
      .getByText('You’re all set up and ready to trade on margin.', { exact: true })
      .waitFor(WAIT);
    assert.equal(await page.locator('textarea').count(), 0);
    await app.screenshot('margin-onboarding-complete');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'margin-onboarding-done'),
      'margin-onboarding-complete',
    );
    await shown(page, 'margin-onboarding-done').click();
    // Looked up without the visible filter on purpose: with it, a page that is merely hidden would
    // count as gone, while here it has to leave the document.
    await page.getByTestId('margin-onboarding-complete').waitFor({ state: 'detached', ...WAIT });

    await page.getByTestId('tab-portfolio').click();
    const section = page.getByTestId('portfolio-margin-section');
    await section.getByText('MARGIN', { exact: true }).waitFor(WAIT);
    await page.getByTestId('portfolio-margin-score').click(WAIT);
    await shown(page, 'margin-details').waitFor(WAIT);

    await shown(page, 'margin-details-score').click();
    const explanation = shown(page, 'margin-score-explanation');
    await explanation.getByText('Healthy', { exact: true }).waitFor(WAIT);
    // The tier's own thresholds, 35 % and 25 %.
    for (const range of ['35 - 100%', '25 - 35%', '0 - 25%'])
      await explanation.getByText(range, { exact: true }).waitFor(WAIT);
    await app.screenshot('margin-score-explanation');
    // The pattern fixes only the end of the link's name, so the part before the comma may vary.
    // Links of pages still mounted underneath would match as well, hence the filter for visible
    // ones.
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .click();
    await shown(page, 'margin-details').waitFor(WAIT);

    await shown(page, 'margin-details-increase-credit').click();
    await shown(page, 'margin-credit-increase')
      .getByText('Get notified when increased max line of credit is available.')
      .waitFor(WAIT);
    await app.screenshot('margin-credit-increase');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'credit-increase-get-notified'),
      'margin-credit-increase',
    );
    await shown(page, 'credit-increase-get-notified').click();
    const requested = shown(page, 'margin-credit-increase-requested');
    await requested.getByText("You'll be notified", { exact: true }).waitFor(WAIT);
    await app.screenshot('margin-credit-increase-requested');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'credit-increase-done'),
      'margin-credit-increase-requested',
    );
    await shown(page, 'credit-increase-done').click();
    await shown(page, 'margin-details').waitFor(WAIT);

    // Asked once: the row now opens the confirmation directly.
    await shown(page, 'margin-details-increase-credit').click();
    await shown(page, 'margin-credit-increase-requested').getByText("You'll be notified").waitFor(WAIT);

    // Margin off and on again from the settings: after agreeing, the browser's Back leaves the
    // onboarding instead of bringing back the tutorial and terms of a portfolio that has margin.
    // The completed onboarding left the account tab at the margin settings.
    await page.getByTestId('tab-accounts').click();
    await shown(page, 'margin-settings-disable').click(WAIT);
    await shown(page, 'disable-margin-can').waitFor(WAIT);
    await shown(page, 'disable-margin-button').click();
    // The button alone does not finish the job; this confirmation has to be pressed before the
    // settings offer margin again.
    await page.getByText('Yes, disable margin', { exact: true }).click(WAIT);
    // The same words head the first tutorial page and the alert pressed at the start, so the
    // search is confined to the settings screen.
    await shown(page, 'margin-settings-screen')
      .getByTestId('margin-onboarding-alert-title')
      .getByText('Trade with margin')
      .click(WAIT);
    // The second walk checks just the titles and their order; the progress bar and the reach of
    // the buttons were covered by the first.
    for (const title of MARGIN_TUTORIAL_TITLES) {
      await waitForPage(page, title);
      await shown(page, 'onboarding-primary-button').getByText('Continue').click();
    }
    await waitForPage(page, 'Loan renewal');
    await shown(page, 'onboarding-checkbox').click();
    await shown(page, 'onboarding-primary-button').getByText('Enable').click();
    await waitForPage(page, 'Margin terms');
    await shown(page, 'onboarding-primary-button').getByText('Agree').click();
    // Back is pressed only once the page that follows the agreement is up. Pressed sooner, it
    // would act on the history as it was before agreeing.
    await available.waitFor(WAIT);
    await page.goBack();
    // The pattern is anchored at the end, so an address that goes on below /account/margin does
    // not satisfy it.
    await page.waitForURL(/\/account\/margin$/, WAIT);
    assert.equal(await shown(page, 'margin-onboarding-title').count(), 0, 'no onboarding page after Back');
    // One request from each walk: switching margin off in between neither adds an entry nor clears
    // the first.
    assert.equal((await marginState('eligible@example.com')).enable_requests.length, 2);
  });
});

test('a trader who may not join yet joins the waitlist and takes the tutorial', async () => {
  await asUser('waitlist@example.com', async (app) => {
    const { page } = app;
    await page.getByTestId('margin-onboarding-alert').getByText('Trade with margin').click(WAIT);
    // The alert is the same as for an eligible trader; the account decides which page it opens.
    await waitForPage(page, 'Margin is on its way');
    await app.screenshot('margin-waitlist-first-page');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'onboarding-primary-button'),
      'margin-waitlist-first-page',
    );
    await shown(page, 'onboarding-primary-button').getByText('Join Waitlist').click();

    await waitForPage(page, 'You are on the waitlist');
    await shown(page, 'margin-onboarding-close').waitFor(WAIT);
    await app.screenshot('margin-waitlist-welcome');
    await expectReachableInPhoneWindows(
      app,
      shown(page, 'onboarding-primary-button'),
      'margin-waitlist-welcome',
    );
    await shown(page, 'onboarding-primary-button').getByText('View Tutorial').click();

    // slice leaves out its end index, so this covers positions 1 to 5, from 'How margin works' to
    // 'Liquidations'. The offer at 0 and 'Loan terms' at 6 are not part of this walk, and the
    // Continue on 'Liquidations' leads to the accounts screen.
    for (const title of MARGIN_TUTORIAL_TITLES.slice(1, 6)) {
      await waitForPage(page, title);
      await shown(page, 'onboarding-primary-button').getByText('Continue').click();
    }
    await page.getByTestId('accounts-screen').waitFor(WAIT);
    await page.getByTestId('margin-row').getByText('Waitlisted', { exact: true }).waitFor(WAIT);
    await app.screenshot('margin-waitlist-account');
  });
});
