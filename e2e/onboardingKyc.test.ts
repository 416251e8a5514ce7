/*
 * Two browser tests take different users through the same identity form, one to the open app and
 * one to a refusal. They share the helper that fills in the personal details up to the date of
 * birth and leaves the social security number to the caller. The first test stops at each check to
 * see it fail and recover, and watches the requests the page sends. The second takes the short way
 * and looks at what the form still holds afterwards. Neither resets its user, so each relies on
 * the exchange still keeping that user's onboarding open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { countPageRequests, openApp, signInThroughUi, typeInto } from './harness';

// The identity information as a new US user gives it: the to-do list, the intro, the personal details with
// their checks, the address found by search and checked, the three questions, the knowledge questions about
// the street and city sent, and the due diligence. A user whose check fails is sent back to edit the answers.

const WAIT = { timeout: 30_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
/**
 * Compared with the whole path, while KYC_PATH is compared with the end of one, so a prefix before
 * it does not matter.
 */
const AUTOCOMPLETE_PATH = '/places/maps/api/place/autocomplete/json';
const KYC_PATH = '/v2/identity-verifications';
const UNDER_AGE = 'Must be at least 18 years old to signup for a Veldrona account.';
const SSN_TOO_SHORT = 'The last 4 of your social security number are required.';
const HAWAII = "We don't operate in Hawaii. If you're a resident in another state, please select it.";

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * Pads but never cuts: 3 becomes "03", and 1980 with length 4 stays "1980".
 */
const digits = (part: number, length = 2) => String(part).padStart(length, '0');

/** What a person types into the browser's date field, month first: "MMDDYYYY". */
function typedDate(date: Date): string {
  // getMonth counts from 0, hence the added 1: 5 March 2009 gives "03052009".
  return `${digits(date.getMonth() + 1)}${digits(date.getDate())}${digits(date.getFullYear(), 4)}`;
}

/**
 * Reads the state once, without waiting for it to change; a missing attribute counts as enabled.
 */
async function isEnabled(page: Page, testId: string): Promise<boolean> {
  return (await shown(page, testId).getAttribute('aria-disabled')) !== 'true';
}

/** From the sign-in to the filled personal details, as a person types them. */
async function fillPersonalDetails(page: Page, { checkAge }: { checkAge: boolean }): Promise<void> {
  await text(page, 'Just one more step!').waitFor(WAIT);
  await text(page, 'Start').click();
  await text(page, 'Verify your identity').waitFor(WAIT);
  await text(page, 'Last 4 digits of your SSN').waitFor(WAIT);
  await shown(page, 'verifyIdentityScreen_continue_button').click();

  await text(page, 'Enter your personal information').waitFor(WAIT);
  await page.getByLabel('Date of birth', { exact: true }).waitFor(WAIT);
  await typeInto(page, 'personalInfoScreen_firstName', 'Kai');
  await typeInto(page, 'personalInfoScreen_lastName', 'Kyc');
  // Both branches must end with the focus on the month part of the date field, where the valid
  // date is typed afterwards.
  if (checkAge) {
    const seventeen = new Date();
    // Today's date 17 years back is a seventeenth birthday, a year short of the limit. From 29
    // February it rolls over to 1 March, which is still under age.
    seventeen.setFullYear(seventeen.getFullYear() - 17);
    // The return key of the last name leads on to the date of birth, month first.
    await page.keyboard.press('Tab');
    await page.keyboard.type(typedDate(seventeen));
    await text(page, UNDER_AGE).waitFor(WAIT);
    // After eight digits the focus is on the year. Two steps back pass the day and reach the
    // month, so the next date overwrites this one from its start.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
  } else {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.type('01011980');
  // Also passes at once when the age was not checked, since the message was never there.
  await text(page, UNDER_AGE).waitFor({ state: 'detached', ...WAIT });
  await text(page, 'United States').waitFor(WAIT);
}

test('kyc@ gives the identity information, answers the questions and the due diligence, and trades', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'kyc@example.com');
    await fillPersonalDetails(page, { checkAge: true });
    // A computer keyboard types letters too: the field keeps the digits alone.
    await typeInto(page, 'personalInfoScreen_SSN', '1a2-3');
    // Three digits are left, one short of the four required, which sets up the error below.
    assert.equal(await shown(page, 'personalInfoScreen_SSN').inputValue(), '123');
    await page.keyboard.press('Tab');
    await text(page, SSN_TOO_SHORT).waitFor(WAIT);
    assert.equal(await isEnabled(page, 'personalInfoScreen_continue_button'), false);
    await app.screenshot('onboarding-kyc-personal-information');
    await shown(page, 'personalInfoScreen_SSN').click();
    // Puts the caret behind the 3, so the added digit makes "1234" wherever the click placed it.
    await page.keyboard.press('End');
    await page.keyboard.type('4');
    await text(page, SSN_TOO_SHORT).waitFor({ state: 'detached', ...WAIT });
    await shown(page, 'personalInfoScreen_continue_button').click();

    await text(page, 'Search for Address').waitFor(WAIT);
    // Counting has to start before the first key, or early lookups would be missed.
    const lookups = countPageRequests(page, 'GET', (path) => path === AUTOCOMPLETE_PATH);
    await shown(page, 'enterAddressScreen_address').click();
    await page.keyboard.type('350 Fif');
    await text(page, '350 Fifth Avenue').waitFor(WAIT);
    await text(page, 'Enter Address Manually').waitFor(WAIT);
    // Seven characters were typed, so a lookup for each key would give up to seven. It is checked
    // once the suggestion is drawn, when the lookup has been answered.
    assert.equal(lookups.count(), 1, 'one lookup for the typed text');
    await app.screenshot('onboarding-kyc-address-search');
    // From the keyboard: Tab reaches the suggestion, a button named by its address, and Enter picks it.
    const suggestion = page.getByRole('button', { name: /350 Fifth Avenue/ });
    await page.keyboard.press('Tab');
    // Enter goes to whatever has the focus, so the test first waits until that is the suggestion.
    // The element is passed as a handle because a locator cannot be handed to code in the browser.
    await page.waitForFunction(
      (row) => row === document.activeElement,
      await suggestion.elementHandle(),
      WAIT,
    );
    await page.keyboard.press('Enter');

    await shown(page, 'addressDetailsScreen_state').waitFor(WAIT);
    // Promise.all keeps the order of the keys, so the values line up with the expected address,
    // zip, city and state.
    const values = await Promise.all(
      ['address', 'zip', 'city', 'state'].map((key) =>
        shown(page, `addressDetailsScreen_${key}`).inputValue(),
      ),
    );
    assert.deepEqual(values, ['350 Fifth Avenue', '10118', 'New York', 'NY']);
    // Replaces the state that came with the picked place, to see the form turn down a complete
    // address.
    await typeInto(page, 'addressDetailsScreen_state', 'HI');
    await page.keyboard.press('Tab');
    await text(page, HAWAII).waitFor(WAIT);
    assert.equal(await isEnabled(page, 'addressDetailsScreen_continue_button'), false);
    await app.screenshot('onboarding-kyc-address-hawaii');
    await typeInto(page, 'addressDetailsScreen_state', 'NY');
    await page.keyboard.press('Tab');
    await text(page, HAWAII).waitFor({ state: 'detached', ...WAIT });
    // The person corrects the house number of the picked place: the line as typed is what is sent.
    await typeInto(page, 'addressDetailsScreen_address', '352 Fifth Avenue');
    // The listener is in place before Continue is pressed, so a request is caught whether it
    // leaves at once or after the three questions. It records requests without holding them up.
    const kycRequests: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(KYC_PATH)) {
        kycRequests.push(request);
      }
    });
    await shown(page, 'addressDetailsScreen_continue_button').click();

    await text(page, 'What will you use Veldrona for?').waitFor(WAIT);
    await text(page, 'Investing').click();
    await text(page, 'What is your source of income?').waitFor(WAIT);
    await text(page, 'Occupation').click();
    await text(page, 'What is your employment status?').waitFor(WAIT);
    await text(page, 'Employed').click();

    // The questions ask about the street and city that were sent.
    await text(page, 'Something doesn’t match up').waitFor(WAIT);
    // A single request for the whole form: neither the address step nor the questions sent one of
    // their own.
    assert.equal(kycRequests.length, 1);
    // The picked place said 350, so 352 shows that the typed correction was sent and not the
    // suggestion.
    assert.equal(kycRequests[0].postDataJSON().address1, '352 Fifth Avenue');
    await app.screenshot('onboarding-kyc-questions');
    // The index is part of the test id: question 0 expects the street and question 1 the city,
    // both taken from the address just sent.
    for (const [index, answer] of ['Fifth Avenue', 'New York'].entries()) {
      const field = shown(page, `kbaInterviewScreen_question_${index}`);
      await field.click();
      await shown(page, `questionAnswerChooser_answer_${answer}`).click();
      // The chooser has to be gone before the next question is clicked. The line after it checks
      // that the answer was taken over into its own question.
      await page.getByTestId('questionAnswerChooser_header').waitFor({ state: 'hidden', ...WAIT });
      await field.getByText(answer, { exact: true }).waitFor(WAIT);
    }
    await shown(page, 'kbaInterviewScreen_submit_button').click();

    await text(page, 'How much crypto do you expect to trade per year?').waitFor(WAIT);
    await text(page, '$1,000 to $10,000').click();
    await text(page, 'What industry do you work in?').waitFor(WAIT);
    await app.screenshot('onboarding-kyc-industry');
    await text(page, 'Technology').click();

    await text(page, "You're verified!").waitFor(WAIT);
    await text(page, "Let's go").click();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('kycfail@ is told the details could not be verified, and edits them with the answers kept', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'kycfail@example.com');
    // The age check is covered by the test above, so Tab leads straight to the valid date here.
    await fillPersonalDetails(page, { checkAge: false });
    await typeInto(page, 'personalInfoScreen_SSN', '6789');
    await shown(page, 'personalInfoScreen_continue_button').click();
    await text(page, 'Search for Address').waitFor(WAIT);
    await shown(page, 'enterAddressScreen_address').click();
    await page.keyboard.type('350 Fif');
    // The click itself waits for the suggestion to appear, as do the clicks on the three answers
    // below.
    await text(page, '350 Fifth Avenue').click();
    await shown(page, 'addressDetailsScreen_continue_button').click();
    await text(page, 'Investing').click();
    await text(page, 'Occupation').click();
    await text(page, 'Employed').click();

    await text(page, "We couldn't verify your info").waitFor(WAIT);
    await text(page, 'Double-check your Social Security number to ensure it is entered correctly.').waitFor(
      WAIT,
    );
    await app.screenshot('onboarding-kyc-failed');
    await text(page, 'Edit answers').click();
    // Editing leads back to the intro and not straight to the form, so it has to be passed again.
    await shown(page, 'verifyIdentityScreen_continue_button').click();
    await text(page, 'Enter your personal information').waitFor(WAIT);
    assert.equal(await shown(page, 'personalInfoScreen_firstName').inputValue(), 'Kai');
    assert.equal(await shown(page, 'personalInfoScreen_lastName').inputValue(), 'Kyc');
    assert.equal(await shown(page, 'personalInfoScreen_SSN').inputValue(), '6789');
    // Typed as "01011980" and read back in the date input's year-month-day form.
    assert.equal(await shown(page, 'personalInfoScreen_dob').inputValue(), '1980-01-01');
    // The kept answers count as a complete form, so the person can go on without typing anything
    // again.
    assert.equal(await isEnabled(page, 'personalInfoScreen_continue_button'), true);
  } finally {
    await app.close();
  }
});
