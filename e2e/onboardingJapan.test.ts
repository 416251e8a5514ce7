/*
 * Two browser tests drive the app against the local exchange, both as one shared account. Each
 * first sets the open requirements through the control route and then signs in, so its starting
 * point does not depend on what the other test left behind. From there it waits for a screen's
 * text or test id and acts on it, step by step. Liquid's page is a second tab with its own Page
 * object: a verdict given there reaches the app's tab through the app's repeated asking, which is
 * why those waits are longer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, sandboxUrl, signInThroughUi, typeInto } from './harness';
import { giveVerdict, openLiquidPage } from './liquidPage';
import { typeTokyoAddress } from './personalDetails';

// The Japanese path as jp@ walks it: the to-do list, the eligibility affirmations, the names in katakana with
// the risk confirmation of a birth year 76 years back, the address, disqualifying suitability answers and
// their edit, then the hand-off to Liquid's page in a new tab and the review that Finish there ends; and a
// verification that Liquid fails, with its reasons and Try again.

const EMAIL = 'jp@example.com';
/**
 * The limit holds for each single wait, not for a whole test. As an options object it can be
 * passed as it is or spread next to a state.
 */
const WAIT = { timeout: 30_000 };
// The app asks after the review at once, then 10 s and 20 s later.
const REVIEW_WAIT = { timeout: 45_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
/**
 * Awaited twice, first to appear and then to go. The match is exact, so a change of wording in the
 * app has to be made here too.
 */
const NOT_KATAKANA = 'Must contain only katakana characters';
const SUITABILITY_PATH = '/onboarding/v2/user/basic-diligence';

/**
 * Playwright refuses to click when a locator matches several elements, so copies that are in the
 * page but not visible are filtered out. The locator is looked up afresh at each use and can be
 * built before the element exists.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Exact matching matters for the answers: a loose match ignores case and accepts substrings, so
 * "Employed" would also find "Unemployed".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * One reading without a retry; a missing attribute counts as enabled. It suits checks that a
 * button is still disabled, while a button about to turn active needs becomesEnabled.
 */
async function isEnabled(page: Page, testId: string): Promise<boolean> {
  return (await shown(page, testId).getAttribute('aria-disabled')) !== 'true';
}

/** Waits for a button to be enabled, as the person sees it turn active. */
async function becomesEnabled(page: Page, testId: string): Promise<void> {
  // The callback runs inside the browser and cannot see this scope, so the test id is handed over
  // as an argument. With no matching button yet, some() gives false and the wait goes on.
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
    WAIT,
  );
}

/**
 * Counts from the exchange's own request log, not from the browser. The log can hold earlier
 * requests, so compare two readings instead of expecting zero.
 */
async function suitabilityRequests(): Promise<number> {
  const response = await fetch(sandboxUrl('/control/requests'));
  const { requests } = (await response.json()) as { requests: { method: string; path: string }[] };
  return requests.filter(({ method, path }) => method === 'POST' && path === SUITABILITY_PATH).length;
}

const LIQUID_STEP = { id: 'idv_required', metadata: { vendor: 'liquid', status: 'incomplete' } };

/**
 * Has to run before the sign-in that should meet these requirements. The status check makes a
 * refused setup fail here and not later as a screen that never shows.
 */
async function startAt(requirements: readonly unknown[]): Promise<void> {
  const reply = await fetch(sandboxUrl(`/control/users/${EMAIL}/onboarding`), {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ requirements }),
  });
  assert.equal(reply.status, 200);
}

/** From the sign-in to where the onboarding resumes, past the app's notice for accounts outside the US. */
async function resumeOnboarding(page: Page): Promise<void> {
  await signInThroughUi(page, EMAIL);
  await text(page, 'Finish setting up your account').waitFor(WAIT);
  await text(page, 'Ok').click();
  await shown(page, 'landing-get-started').click();
}

/** "MMDDYYYY" for the browser's date field: 15 January, `years` calendar years back. */
function birthDateYearsBack(years: number): string {
  // In 2026, 76 years back gives "01151950". The person is 75 until 15 January and 76 from then
  // on, so the age is at least 75 on whatever day the test runs.
  return `0115${new Date().getFullYear() - years}`;
}

/**
 * Waiting for the question first keeps the click from landing on a screen that is still being
 * replaced.
 */
async function answer(page: Page, question: string, choice: string): Promise<void> {
  await text(page, question).waitFor(WAIT);
  await text(page, choice).click();
}

test('jp@ affirms, gives the details in katakana, is ruled out, edits the answers and is verified at Liquid', async () => {
  // The screens below follow the order of this list, with Liquid last.
  await startAt(['attestations', 'edpc', 'suitability', LIQUID_STEP]);
  const app = await openApp('/');
  const { page } = app;
  try {
    await resumeOnboarding(page);

    await text(page, 'Just one more step!').waitFor(WAIT);
    await app.screenshot('onboarding-japan-todo');
    await text(page, 'Get started').click();
    await text(page, 'To comply with financial regulations, we need to collect the following:').waitFor(WAIT);
    await text(page, "How you'll use Veldrona").waitFor(WAIT);
    await shown(page, 'attestationsKYCIntroScreen_continue_button').click();

    await text(page, 'Check your eligibility').waitFor(WAIT);
    await shown(page, 'notPoliticallyExposedPerson').click();
    await shown(page, 'noUsAddressOrBankAccount').click();
    // Two of the three affirmations are ticked here, which must not be enough.
    assert.equal(await isEnabled(page, 'attestationsScreen_submit_button'), false);
    await shown(page, 'notAntiSocialForces').click();
    await becomesEnabled(page, 'attestationsScreen_submit_button');
    await app.screenshot('onboarding-japan-attestations');
    await shown(page, 'attestationsScreen_submit_button').click();

    await text(page, 'Enter your personal info').waitFor(WAIT);
    await typeInto(page, 'edpcPersonalInfoScreen_family_name', '山田');
    await typeInto(page, 'edpcPersonalInfoScreen_given_name', '太郎');
    // The same name in hiragana: Japanese, but the wrong script for this field. The message is
    // awaited once Tab has left the field.
    await typeInto(page, 'edpcPersonalInfoScreen_family_name_katakana', 'やまだ');
    await page.keyboard.press('Tab');
    await text(page, NOT_KATAKANA).waitFor(WAIT);
    await typeInto(page, 'edpcPersonalInfoScreen_family_name_katakana', 'ヤマダ');
    await page.keyboard.press('Tab');
    await text(page, NOT_KATAKANA).waitFor({ state: 'detached', ...WAIT });
    await typeInto(page, 'edpcPersonalInfoScreen_given_name_katakana', 'タロウ');
    // Tab must land on the date of birth, because the keyboard types into whatever has the focus.
    // A field added between the two would receive the digits instead.
    await page.keyboard.press('Tab');
    await page.keyboard.type(birthDateYearsBack(76));
    await shown(page, 'userIs75OrOlder').waitFor(WAIT);
    const birthYear = new Date().getFullYear() - 76;
    // A date input reports year-month-day however it is typed: "01151950" reads back as
    // "1950-01-15".
    assert.equal(await shown(page, 'edpcPersonalInfoScreen_dob').inputValue(), `${birthYear}-01-15`);
    // The form is filled in, yet the age confirmation alone still holds the button back.
    assert.equal(await isEnabled(page, 'edpcPersonalInfoScreen_submit_button'), false);
    await app.screenshot('onboarding-japan-personal-info-risk');
    await shown(page, 'userIs75OrOlder').click();
    await becomesEnabled(page, 'edpcPersonalInfoScreen_submit_button');
    await shown(page, 'edpcPersonalInfoScreen_submit_button').click();

    await text(page, 'Enter your address').waitFor(WAIT);
    await typeTokyoAddress(page);
    // A complete address is not enough without the affirmation below it.
    assert.equal(await isEnabled(page, 'edpcAddressScreen_continue_button'), false);
    await shown(page, 'userAddressAffirmation').click();
    await app.screenshot('onboarding-japan-address');
    await shown(page, 'edpcAddressScreen_continue_button').click();

    const sentBefore = await suitabilityRequests();
    await answer(page, 'What will you use Veldrona for?', 'Investing');
    await answer(page, 'What is your source of income?', 'Credit/Loan');
    await answer(page, 'What is your employment status?', 'Unemployed');
    await answer(page, 'What is the value of your investable assets?', 'Less than ¥100,000');
    await answer(page, 'How much experience trading crypto do you have?', 'No experience');
    await text(page, "You don't qualify for trading").waitFor(WAIT);
    // Read after the notice is on screen, so a request sent on the way to it would already be
    // counted.
    assert.equal(await suitabilityRequests(), sentBefore, 'ruled-out answers are not sent');
    await app.screenshot('onboarding-japan-not-qualified');

    await text(page, 'Edit answers').click();
    // Editing starts again at the first question, so all five are answered anew, even the one
    // whose answer stays the same.
    await answer(page, 'What will you use Veldrona for?', 'Investing');
    await answer(page, 'What is your source of income?', 'Occupation');
    await answer(page, 'What is your employment status?', 'Employed');
    await answer(page, 'What is the value of your investable assets?', '¥1,000,000~ ¥5,000,000');
    await answer(page, 'How much experience trading crypto do you have?', '1 - 3 years');

    await shown(page, 'liquidIDVIntroScreen_header').waitFor(WAIT);
    await shown(page, 'liquidIDVIntroScreen_continue_button').click();
    await text(page, 'Take photos with your phone').waitFor(WAIT);
    await shown(page, 'liquidIDVExplanationScreen_continue').click();
    await text(page, 'ID verification by Liquid').waitFor(WAIT);
    await app.screenshot('onboarding-japan-liquid-handoff');

    const liquid = await openLiquidPage(page, () => text(page, 'Verify with Liquid').click());
    // The app's own tab moves to the review as soon as Liquid's page is open, before a verdict
    // exists.
    await text(page, "We're reviewing your ID now").waitFor(WAIT);
    await app.screenshot('onboarding-japan-reviewing');
    // "In review" leads back to the same application page.
    const again = await openLiquidPage(page, () => text(page, 'In review').click());
    // An equal address shows that no second application was started; Try again in the next test
    // must give a different one.
    assert.equal(again.url(), liquid.url());
    await again.close();
    // The verdict is given in the tab opened first, which has stayed open behind the other.
    await giveVerdict(liquid, 'Finish');

    await text(page, "You're verified!").waitFor(REVIEW_WAIT);
    await text(page, "Let's go").click();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('jp@ is told why Liquid failed and Try again starts a new application at once', async () => {
  // With Liquid as the one open requirement, the onboarding resumes directly at its intro.
  await startAt([LIQUID_STEP]);
  const app = await openApp('/');
  const { page } = app;
  try {
    await resumeOnboarding(page);
    await shown(page, 'liquidIDVIntroScreen_header').waitFor(WAIT);
    await shown(page, 'liquidIDVIntroScreen_continue_button').click();
    await shown(page, 'liquidIDVExplanationScreen_continue').click();
    const first = await openLiquidPage(page, () =>
      shown(page, 'liquidHandoffScreen_continue_button').click(),
    );
    await text(page, "We're reviewing your ID now").waitFor(WAIT);
    // Nothing is pressed in the app after this: the failure screen has to come from its own
    // asking.
    await giveVerdict(first, 'Fail');

    // The exchange's own reasons, listed under its prefix.
    await text(page, 'Your ID could not be read').waitFor(REVIEW_WAIT);
    await text(page, 'Liquid could not verify your ID card for these reasons:').waitFor(WAIT);
    for (const reason of ['The photo of your ID card was blurry', 'Your ID card has expired']) {
      await text(page, reason).waitFor(WAIT);
    }
    await app.screenshot('onboarding-japan-liquid-failed');

    const second = await openLiquidPage(page, () => text(page, 'Try again').click());
    // A new address means a new application, so the failed one is not reopened.
    assert.notEqual(second.url(), first.url());
    await text(page, "We're reviewing your ID now").waitFor(WAIT);
    await giveVerdict(second, 'Finish');
    await text(page, "You're verified!").waitFor(REVIEW_WAIT);
  } finally {
    await app.close();
  }
});
