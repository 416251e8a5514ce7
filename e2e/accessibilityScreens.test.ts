/*
 * Walks a real page through the app as a different user in each test, and audits the screens it
 * stops at. auditRoad opens the app, hands the page and a fresh audit to the walk, and afterwards
 * turns either a broken walk or the gathered findings into the test's failure. The sign-up, phone
 * and terms helpers are stretches that the US and Japanese onboarding share, each starting on the
 * screen where the walk then stands. Calls to the sandbox change an account from outside between
 * two steps, so their place in the order matters as much as that of the clicks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { assertKeyboardScrolls, createScreenAudit } from './axe';
import {
  controlSandbox,
  openApp,
  photograph,
  signInThroughUi,
  signInWithTwoStepCode,
  submitSignUpForm,
  typeInto,
  waitForCameraPicture,
} from './harness';
import { giveVerdict, openLiquidPage } from './liquidPage';
import { MARGIN_TUTORIAL_TITLES } from './marginTutorial';
import {
  answerKycQuestions,
  typeJapanesePersonalInfo,
  typeTokyoAddress,
  typeUsPersonalInfo,
} from './personalDetails';

// Every screen family a person meets, read by axe-core as it stands: the trading screens and margin
// onboarding of users whose state other roads do not change, and the onboarding of brand-new US and
// Japanese accounts. Each test lists every screen's critical and serious problems before it fails.

const WAIT = { timeout: 30_000 };
/**
 * The codes come from the sandbox's own settings module, fed with this process's environment, so
 * they are not written down a second time here.
 */
const PHONE_CODE = readSandboxSettings(process.env).phoneVerificationCode;
const { smsCode, totpCode } = readSandboxSettings(process.env);
const SIGN_UP_PASSWORD = 'Abcdefgh1!';
/**
 * The switcher's rows carry the portfolio's ID in their test ID, so the margin portfolio is picked
 * by this value and not by its name.
 */
const MARGIN_PORTFOLIO = '7d0bbd4a-12c4-4f35-9f43-2a52d5c8e803';
// A refused code and an upload's review show as failed resources; the agreement's own script never runs.
const EXPECTED = [/status of 4\d\d/, /Blocked script execution in 'about:srcdoc'/];

/**
 * Filtering by visibility has to come before first(): the first match in document order could be a
 * hidden one, and a click on it would wait until it timed out.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Derived from the factory's return type, so the helpers' parameter follows any change to the
 * audit object.
 */
type Audit = ReturnType<typeof createScreenAudit>;

/** Walks a road, checking screens on the way; fails with every screen's problems, or where the road broke. */
async function auditRoad(
  name: string,
  options: Parameters<typeof openApp>[1],
  walk: (page: Page, audit: Audit) => Promise<void>,
): Promise<void> {
  // Opening stands outside the try: if it fails there is no app yet to report through.
  const app = await openApp('/', options);
  const audit = createScreenAudit(app.page);
  try {
    await walk(app.page, audit);
  } catch (error) {
    // A walk that breaks would otherwise lose what it had found, so the findings travel in the
    // error's message beside the names of the checked screens. With nothing found the message ends
    // in [].
    const found = JSON.stringify(audit.found(), null, 1);
    await app.fail(
      `accessibility-${name}-failure`,
      new Error(`${String(error)}\nchecked ${audit.screens().join(', ')}; found so far: ${found}`),
    );
  }
  // The findings are read before the app is closed, and asserted only after it.
  const found = audit.found();
  // The assertion sits in finally, so it runs even when closing rejects. If there are findings,
  // its error replaces the closing error; with an empty list, a failed close still fails the test.
  await app.close().finally(() => assert.deepEqual(found, [], 'axe-core found critical or serious problems'));
}

// One user goes through all these screens in a single session. The transfer forms are opened and
// audited but not submitted, so the walk sends no withdrawal.
test('the security settings, portfolio, switcher, ledger and its filter, and every transfer step read well', async () => {
  await auditRoad('trading', {}, async (page, audit) => {
    await signInThroughUi(page, 'portfolios@example.com');
    await page.getByTestId('tab-accounts').click();
    await shown(page, 'settings-security').click();
    await shown(page, 'security-settings').waitFor(WAIT);
    await audit.check('security settings');
    await page.getByLabel('Account, back', { exact: true }).click();

    await page.getByTestId('tab-portfolio').click();
    await shown(page, 'portfolio-total-holdings').waitFor(WAIT);
    await audit.check('portfolio');
    await shown(page, 'portfolio-switcher-bar').click();
    await shown(page, 'portfolio-switcher-list').waitFor(WAIT);
    await audit.check('portfolio switcher');
    await shown(page, `portfolio-row-${MARGIN_PORTFOLIO}`).click();
    // Picking a row closes the switcher. Waiting for the list to go keeps the audit from reading
    // the margin portfolio with the switcher still over it.
    await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });
    await shown(page, 'portfolio-margin-section').waitFor(WAIT);
    await audit.check('margin portfolio');
    // Back to the default portfolio: the wallet, deposit and withdrawal steps below would
    // otherwise run on the margin portfolio chosen above.
    await shown(page, 'portfolio-switcher-bar').click();
    await shown(page, 'portfolio-switcher-list').waitFor(WAIT);
    // The name is looked up inside the list, so the same text elsewhere on the page cannot be
    // clicked in its place.
    await page.getByTestId('portfolio-switcher-list').getByText('Default Portfolio').first().click();
    await page.getByTestId('portfolio-switcher-list').waitFor({ state: 'detached', ...WAIT });

    await shown(page, 'wallet-BTC').click();
    await shown(page, 'wallet-overview-name').waitFor(WAIT);
    await audit.check('ledger', [shown(page, 'ledger-filter-anchor')]);
    await shown(page, 'ledger-filter-anchor').click();
    await shown(page, 'ledger-filter-option-TRADES').waitFor(WAIT);
    await audit.check('ledger filter menu');
    await shown(page, 'ledger-filter-option-TRADES').click();
    await shown(page, 'wallet-overview-back').click();

    await shown(page, 'portfolio-deposit').click();
    await shown(page, 'currency-account-BTC').waitFor(WAIT);
    await audit.check('deposit currency picker');
    // The two currencies part here: USD opens a list of fiat methods, while BTC, taken after going
    // back, leads on to a crypto address.
    await shown(page, 'currency-account-USD').click();
    await shown(page, 'fiat-transfer-method-list').waitFor(WAIT);
    await audit.check('USD deposit methods');
    await page.getByRole('link', { name: 'Deposit, back' }).click();
    await shown(page, 'currency-account-BTC').click();
    await shown(page, 'transfer-method-crypto_address-0').click();
    // The warning stands between the method and the address, so it is audited first and then
    // acknowledged to reach the address and its QR code.
    await shown(page, 'crypto-deposit-warning-0').waitFor(WAIT);
    await audit.check('crypto deposit warning');
    await shown(page, 'crypto-deposit-understand').click();
    await shown(page, 'crypto-deposit-address').waitFor(WAIT);
    await audit.check('deposit address and QR code');
    // Done leaves the deposit flow for the portfolio, where the withdraw button awaited next is
    // the start of the second half.
    await shown(page, 'crypto-deposit-done').click();
    await shown(page, 'portfolio-withdraw').waitFor(WAIT);

    await shown(page, 'portfolio-withdraw').click();
    await shown(page, 'currency-account-BTC').click();
    await shown(page, 'transfer-method-list').waitFor(WAIT);
    await audit.check('BTC withdrawal methods');
    await shown(page, 'transfer-method-crypto_withdraw-0').click();
    await shown(page, 'crypto-withdrawal-form').waitFor(WAIT);
    await audit.check('crypto withdrawal form');
    await shown(page, 'crypto-withdrawal-to').click();
    await shown(page, 'select-crypto-address').waitFor(WAIT);
    await audit.check('address book');
    // Matches a link by the end of its name, as in "Deposit, back", so the step does not depend on
    // what the previous screen is called.
    await page
      .getByRole('link', { name: /, back$/ })
      .first()
      .click();
    await shown(page, 'crypto-withdrawal-form').waitFor(WAIT);
    // Back through the methods to the currencies, as the arrows lead.
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .first()
      .click();
    // Each arrow is followed by a wait for the screen it leads to. Without this one, the next back
    // click could hit the form's arrow a second time.
    await shown(page, 'transfer-method-list').waitFor(WAIT);
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'currency-account-USD').click();
    await shown(page, 'fiat-transfer-method-list').waitFor(WAIT);
    await audit.check('USD withdrawal methods');
    // The ID is matched by its beginning only, and nth counts from zero, so this opens the second
    // visible match whatever kind of method it is.
    await page.locator('[data-testid^="transfer-method-"]').filter({ visible: true }).nth(1).click();
    await audit.check('USD withdrawal form');
  });
});

test('the failure notice of a requirement the app does not know reads well', async () => {
  await auditRoad('unknown-requirement', {}, async (page, audit) => {
    await signInThroughUi(page, 'unknown@example.com');
    await shownText(page, 'Oops, something went wrong').waitFor(WAIT);
    await audit.check('unknown requirement notice');
    // A dialog titled by its heading, answered by its one button.
    const notice = page.getByRole('dialog', { name: 'Oops, something went wrong' });
    await notice.getByRole('heading', { level: 1, name: 'Oops, something went wrong' }).waitFor(WAIT);
    await notice.getByRole('button', { name: 'Ok' }).click();
    // The road ends on the landing, which shows that the button takes the person out of the notice
    // and is not merely well named.
    await page.getByTestId('landing').waitFor(WAIT);
  });
});

test('the close-positions screen of a margin call reads well', async () => {
  await auditRoad('close-positions', {}, async (page, audit) => {
    await signInThroughUi(page, 'callreader@example.com');
    // The button's label is part of its test ID, hence the space and the capital letter in it.
    await shown(page, 'margin-call-alert-button-Close positions').click();
    // The confirm button is only a sign that the screen is up. It is not pressed, so this walk
    // closes no positions.
    await shown(page, 'close-positions-confirm').waitFor(WAIT);
    // The pattern ignores case and ties only the end of the name, so it finds "Back" as well as
    // "Account, back". The exact name is asserted after the audit.
    const back = page.getByLabel(/back$/i).filter({ visible: true });
    await audit.check('close positions', [back, shown(page, 'modal-close')]);
    // Back leads to the tabs, whatever their stack calls them.
    assert.equal(await back.getAttribute('aria-label'), 'Back');
    await back.click();
    // Detachment is awaited, not mere hiding, so the test proves that going back takes the screen
    // out of the document.
    await shown(page, 'close-positions').waitFor({ state: 'detached', ...WAIT });
  });
});

test('the sign-in code, the margin details, the order form and the Orders tab read well', async () => {
  await auditRoad('margin', { expectedProblems: EXPECTED }, async (page, audit) => {
    // This user is here for the code step alone; the margin screens further down belong to a
    // second user.
    await signInThroughUi(page, 'sms@example.com');
    await shown(page, 'two-fa-code').waitFor(WAIT);
    await audit.check('sign-in two-step code');
    // The typed value is the sandbox's sign-in SMS code, a different setting from the PHONE_CODE
    // used while onboarding.
    await typeInto(page, 'two-fa-code', smsCode);
    await shown(page, 'two-fa-confirm').click();
    await page.getByTestId('tab-portfolio').waitFor(WAIT);
    await page.getByTestId('tab-accounts').click();
    // Signing out brings the landing back, and it is awaited so the second sign-in does not start
    // while the first user's tabs are still up.
    await shown(page, 'sign-out').click();
    await page.getByTestId('landing').waitFor(WAIT);

    await signInThroughUi(page, 'margin@example.com');
    await page.getByTestId('tab-portfolio').click();
    await shown(page, 'portfolio-margin-score').click();
    await shown(page, 'margin-details').waitFor(WAIT);
    await audit.check('margin details');
    await shown(page, 'margin-details-borrowing').click();
    await shown(page, 'collateral-total').waitFor(WAIT);
    await audit.check('margin borrowing');

    // The margin settings and the screens they open, looked at without changing anything.
    await page.getByTestId('tab-accounts').click();
    await shown(page, 'margin-row').click();
    await shown(page, 'margin-settings-screen').waitFor(WAIT);
    await audit.check('margin settings');
    // Each pair is a row on the settings screen and the name its audit is filed under. The four
    // screens share one way in and one way out, so a single loop covers them.
    for (const [row, title] of [
      ['margin-settings-faq', 'margin FAQ'],
      ['margin-settings-liquidations', 'liquidation history'],
      ['margin-settings-credit-increase', 'credit increase'],
      ['margin-settings-disable', 'disable margin'],
    ]) {
      await shown(page, row).click();
      await shown(page, 'accounts-header-back').waitFor(WAIT);
      await audit.check(title);
      // Only the FAQ is also tested for scrolling by keyboard; the other three are audited and
      // left.
      if (row === 'margin-settings-faq') await assertKeyboardScrolls(page, 'margin-faq-screen');
      await shown(page, 'accounts-header-back').click();
      // Each turn must end where it began, on the settings screen, because the next row is clicked
      // there.
      await shown(page, 'margin-settings-screen').waitFor(WAIT);
    }

    await page.getByTestId('tab-markets').click();
    await shown(page, 'market-row-BTC-USD').click();
    // A sell: what margin@ may buy follows the market prices other roads pin, what it may sell does not.
    await shown(page, 'trade-entry-sell').click();
    await shown(page, 'order-form-amount').waitFor(WAIT);
    await audit.check('order form');
    await shown(page, 'order-form-amount').click();
    await page.keyboard.type('0.01');
    // The form is audited a second time because a typed amount can change what it shows, and the
    // empty form alone would not cover that.
    await audit.check('order form with an amount');
    // The form is closed without being sent, so no order is placed and the user's state stays as
    // it was.
    await shown(page, 'order-form-close').click();
    await shown(page, 'market-details-back').click();
    await page.getByTestId('tab-orders').click();
    await shown(page, 'tab-orders').waitFor(WAIT);
    await audit.check('orders');
  });
});

test('the code step of a bank withdrawal reads well', async () => {
  // Asking for the code is the exchange's 401 to the password alone.
  await auditRoad('two-step', { expectedProblems: EXPECTED }, async (page, audit) => {
    // The sign-in already uses a code from the authenticator setting; the step audited at the end
    // of this road is a separate request, made for the withdrawal.
    await signInWithTwoStepCode(page, 'codebank@example.com', totpCode);
    await page.getByTestId('tab-portfolio').click();
    await shown(page, 'wallet-USD').click();
    await shown(page, 'wallet-overview-name').waitFor(WAIT);
    await shown(page, 'transfer-button-withdraw').click();
    await shown(page, 'transfer-method-ach_bank_account-0').click();
    await shown(page, 'bank-account-transfer-form').waitFor(WAIT);
    await audit.check('bank withdrawal form');
    await typeInto(page, 'transfer-amount-input', '150');
    // Submitting is what brings up the code step, so this form, unlike those in the trading walk,
    // really is sent.
    await shown(page, 'transfer-form-submit').click();
    await shown(page, 'transfer-two-factor').waitFor(WAIT);
    // The walk stops while the code is still being asked for. None is typed, so the withdrawal is
    // left unconfirmed.
    await audit.check('withdrawal two-step code');
  });
});

/** From the landing's Get started through the sign-up form, checked on the way. */
async function signUp(page: Page, audit: Audit, email: string, prefix = ''): Promise<void> {
  await page.getByTestId('landing').waitFor(WAIT);
  await page.getByTestId('landing-get-started').click();
  await page.getByTestId('SignUpScreen').filter({ visible: true }).waitFor(WAIT);
  // The prefix keeps the two onboarding roads apart in the findings: with "Japan: " this screen is
  // listed as "Japan: sign-up", without it as "sign-up".
  await audit.check(`${prefix}sign-up`);
  // The bar's icon buttons are named: the first screen closes, the later ones go back.
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor(WAIT);
  // Nothing is awaited after the submit because the roads part here: one account is asked to
  // verify its e-mail, the Japanese one gets a dialog about going on elsewhere. Each caller waits
  // for its own.
  await submitSignUpForm(page, email, SIGN_UP_PASSWORD);
}

const verifyEmail = (email: string) =>
  controlSandbox('POST', `/users/${encodeURIComponent(email)}/verify-email`);

/** From the phone's to-do list to the citizenship question, checked on the way. */
async function securePhone(page: Page, audit: Audit, prefix = ''): Promise<void> {
  await shownText(page, "Let's secure your account").waitFor(WAIT);
  await audit.check(`${prefix}phone to-do list`);
  await shown(page, 'phoneTodoListScreen_start_button').click();
  await shown(page, 'introPhoneScreen_continue_button').waitFor(WAIT);
  await audit.check(`${prefix}phone intro`);
  await shown(page, 'introPhoneScreen_continue_button').click();
  await shownText(page, 'Set up 2-step verification').waitFor(WAIT);
  await audit.check(`${prefix}phone number`);
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor(WAIT);
  await shown(page, 'countryCode').click();
  await shownText(page, 'Select your country').waitFor(WAIT);
  await audit.check(`${prefix}dialling code picker`);
  // Escape leaves the picker without choosing, so the form keeps the country it started with, and
  // the number below is typed without a dialling code.
  await page.keyboard.press('Escape');
  // Hidden is enough here, as it also accepts a picker that stays in the document. Typing before
  // it has gone could miss the number field.
  await shownText(page, 'Select your country').waitFor({ state: 'hidden', ...WAIT });
  await typeInto(page, 'phoneNumber', '2025550143');
  await shown(page, 'phoneScreen_continue_button').click();
  await shownText(page, 'Enter authentication code').waitFor(WAIT);
  await audit.check(`${prefix}SMS code`);
  // The first smsCode is the field's test ID, not the constant of the same name; the value typed
  // is the phone verification code.
  await typeInto(page, 'smsCode', PHONE_CODE);
  await shown(page, 'verifyPhoneScreen_continue_button').click();
  // Stops at the question without answering it, which gives the caller room to change the
  // account's requirements before moving on.
  await shownText(page, "What's your citizenship?").waitFor(WAIT);
  await audit.check(`${prefix}citizenship`);
}

/** The terms page, checked once its agreement has loaded, then accepted. */
async function readAndAcceptTerms(page: Page, audit: Audit, screen: string): Promise<void> {
  await shown(page, 'TOSScreen').waitFor(WAIT);
  // The agreement is drawn in a frame of its own, which can still be empty when the screen around
  // it is already visible, so the frame's body is awaited too.
  await page.frameLocator('[data-testid="tosScreen_webview"]').locator('body').waitFor(WAIT);
  await audit.check(screen);
  await shownText(page, 'Accept terms').click();
}

test('every onboarding screen of a brand-new account reads well', async () => {
  // The time in the address gives each run an account that has not been through these screens. A
  // fixed address would already be signed up on a second run.
  const email = `readable-${Date.now()}@example.com`;
  // The fake camera is needed for the ID photographs later in this road; the other roads do not
  // ask for it.
  await auditRoad('onboarding', { expectedProblems: EXPECTED, fakeCamera: true }, async (page, audit) => {
    await signUp(page, audit, email);
    await shownText(page, 'Verify your email').waitFor(WAIT);
    await audit.check('verify e-mail');
    await verifyEmail(email);
    await securePhone(page, audit);

    // The rest of a US account's requirements, set while it answers the citizenship.
    await controlSandbox('PUT', `/users/${encodeURIComponent(email)}/onboarding`, {
      requirements: ['nationality', 'terms_of_service', 'idology', 'idv_required'],
      review_seconds: null,
    });
    // No citizenship is picked: the walk continues with what the question already holds.
    await shown(page, 'nationalityScreen_continue_button').click();
    await readAndAcceptTerms(page, audit, 'terms');

    await shownText(page, 'Just one more step!').waitFor(WAIT);
    await audit.check('identity to-do list');
    await shownText(page, 'Start').click();
    await shownText(page, 'Verify your identity').waitFor(WAIT);
    await audit.check('identity intro');
    await shown(page, 'verifyIdentityScreen_continue_button').click();
    await shownText(page, 'Enter your personal information').waitFor(WAIT);
    await audit.check('personal information');
    await typeUsPersonalInfo(page, { firstName: 'Ines', lastName: 'Newcomer', birthDate: '01011980' });
    await typeInto(page, 'personalInfoScreen_SSN', '6789');
    await shown(page, 'personalInfoScreen_continue_button').click();

    await shownText(page, 'Search for Address').waitFor(WAIT);
    await shown(page, 'enterAddressScreen_address').click();
    // Part of the address is typed on purpose of the search: "350 Fif" is enough to bring up "350
    // Fifth Avenue", and the audit reads the screen with that suggestion showing.
    await page.keyboard.type('350 Fif');
    await shownText(page, '350 Fifth Avenue').waitFor(WAIT);
    await audit.check('address search');
    // Choosing the suggestion leads to the details screen, which is then accepted without typing
    // anything into it.
    await shownText(page, '350 Fifth Avenue').click();
    await shown(page, 'addressDetailsScreen_continue_button').waitFor(WAIT);
    await audit.check('address details');
    await shown(page, 'addressDetailsScreen_continue_button').click();
    await shownText(page, 'What will you use Veldrona for?').waitFor(WAIT);
    await audit.check('questions');
    await answerKycQuestions(page);
    await shownText(page, 'Something doesn’t match up').waitFor(WAIT);
    await audit.check('knowledge questions');
    // The position in the list picks the question and the text picks the answer: question 0 gets
    // "Fifth Avenue", question 1 gets "New York".
    for (const [index, answer] of ['Fifth Avenue', 'New York'].entries()) {
      const field = shown(page, `kbaInterviewScreen_question_${index}`);
      await field.click();
      await shown(page, `questionAnswerChooser_answer_${answer}`).waitFor(WAIT);
      // Both questions open the same chooser, so it is audited on the first turn only.
      if (index === 0) await audit.check('answer chooser');
      await shown(page, `questionAnswerChooser_answer_${answer}`).click();
      // The chooser has to be gone before the next turn, or the click on the second question could
      // land on it.
      await page.getByTestId('questionAnswerChooser_header').waitFor({ state: 'hidden', ...WAIT });
    }
    await shown(page, 'kbaInterviewScreen_submit_button').click();

    await shownText(page, 'Verify your photo ID').waitFor(WAIT);
    await audit.check('photo ID intro');
    await shown(page, 'introPhotoIdScreen_continue_button').click();
    await shownText(page, 'Select your ID type').waitFor(WAIT);
    await audit.check('ID type');
    await shownText(page, 'Driver’s License').click();
    // A capture screen without its picture is not what a person sees, so the audit waits for the
    // camera image first.
    await waitForCameraPicture(page, 'idFrontCaptureScreen');
    await audit.check('ID capture');
    await photograph(page, 'idFrontCaptureScreen');
    await shownText(page, 'Is your ID easy to read?').waitFor(WAIT);
    await audit.check('ID review');
    await shown(page, 'idFrontReviewScreen_continue_button').click();
    // The back of the ID is photographed and accepted without audits; the same kinds of screen
    // were read for the front.
    await photograph(page, 'idBackCaptureScreen');
    await shown(page, 'idBackReviewScreen_continue_button').click();
    await shownText(page, 'In review').waitFor(WAIT);
    await audit.check('in review');
    // The verdict is given from outside, and only after the "In review" screen has been audited,
    // since it is what moves the app on.
    await controlSandbox('POST', `/users/${encodeURIComponent(email)}/verifications`, {
      status: 'verified',
      verification_type: 'JumioProfile',
    });
    // No click leads here: the app has to notice the verdict by itself.
    await shownText(page, "You're verified!").waitFor(WAIT);
    await audit.check('success');
  });
});

/** Waits for the page whose title, its one level-1 heading, is `title`. */
async function marginPage(page: Page, title: string): Promise<void> {
  // There is no first() here, so two visible headings that both match would fail the wait under
  // Playwright's strict matching.
  await page
    .getByRole('heading', { level: 1, name: title, exact: true })
    .filter({ visible: true })
    .waitFor(WAIT);
}

/** A page's body is a paragraph of text, never a field to edit, whose links are underlined. */
async function bodyIsText(page: Page, screen: string): Promise<void> {
  // Counting does not wait, so this has to be called on a page already on show, as the callers do
  // after marginPage or a heading wait.
  const fields = await page.locator('textarea, input[readonly]').filter({ visible: true }).count();
  assert.equal(fields, 0, `${screen}: its text is drawn as a field`);
  const links = page.getByTestId('margin-onboarding-body').filter({ visible: true }).getByRole('link');
  // A page whose body holds no links passes without a turn of this loop.
  for (const link of await links.all()) {
    // The computed style of the link itself is read, so the underline counts wherever the style
    // was set on it, and an underline drawn only by a parent does not.
    const line = await link.evaluate((node) => getComputedStyle(node).textDecorationLine);
    assert.equal(line, 'underline', `${screen}: "${await link.textContent()}" is told apart by colour alone`);
  }
}

test('every margin onboarding page reads well', async () => {
  await auditRoad('margin-onboarding', {}, async (page, audit) => {
    await signInThroughUi(page, 'marginreader@example.com');
    await page.getByTestId('margin-onboarding-alert').getByText('Trade with margin').click(WAIT);
    // The titles come from a shared list, in the order the pages appear; Continue on one page must
    // lead to the heading awaited on the next turn.
    for (const [index, title] of MARGIN_TUTORIAL_TITLES.entries()) {
      await marginPage(page, title);
      // The bar's icon button is named: the first page closes the walk, the later ones go back.
      await page
        .getByRole('button', { name: index === 0 ? 'Close' : 'Back', exact: true })
        .filter({ visible: true })
        .waitFor(WAIT);
      await audit.check(`margin onboarding: ${title}`);
      await bodyIsText(page, title);
      await shown(page, 'onboarding-primary-button').getByText('Continue').click();
    }

    // The loop's last Continue leads here. This page stands apart because it has a box to tick and
    // its button says Enable.
    await marginPage(page, 'Loan renewal');
    await audit.check('margin onboarding: Loan renewal');
    const renewal = shown(page, 'onboarding-checkbox');
    await renewal.getByText('Close each open loan and open a new one after 25 days').click();
    // The tick is awaited through its aria-checked state, so Enable is pressed only once the
    // choice has registered.
    await page.locator('[data-testid="onboarding-checkbox"][aria-checked="true"]').first().waitFor(WAIT);
    await shown(page, 'onboarding-primary-button').getByText('Enable').click();

    await marginPage(page, 'Margin terms');
    await audit.check('margin onboarding: Margin terms');
    await shown(page, 'onboarding-primary-button').getByText('Agree').click();

    // Matched by part of its name, so whatever else the heading holds does not matter.
    await page
      .getByRole('heading', { level: 1, name: /AVAILABLE TO BORROW/ })
      .filter({ visible: true })
      .waitFor(WAIT);
    await audit.check('margin onboarding: starting collateral');
    // The second argument only labels a failure; this page has no fixed title to use for it.
    await bodyIsText(page, 'starting collateral');
    await shown(page, 'onboarding-secondary-button').getByText('Deposit more collateral').click();
    const modal = page.getByTestId('deposit-collateral-modal');
    await modal.getByText('Deposit more to reach maximum borrow').waitFor(WAIT);
    await page.getByRole('dialog', { name: 'Deposit collateral' }).waitFor(WAIT);
    await audit.check('margin onboarding: deposit collateral');
    // The exact match keeps longer texts that merely contain BTC from being clicked.
    await modal.getByText('BTC', { exact: true }).first().click();
    await shownText(page, 'Deposit BTC').waitFor(WAIT);
    // The transfer is opened and closed again with nothing deposited. It closes onto the
    // collateral page, so Continue below is pressed there.
    await shown(page, 'transfer-flow-close').click();
    await shown(page, 'available-to-borrow').waitFor(WAIT);

    await shown(page, 'onboarding-primary-button').getByText('Continue').click();
    await page
      .getByRole('heading', { level: 1, name: 'You’re all set up and ready to trade on margin.' })
      .filter({ visible: true })
      .waitFor(WAIT);
    await audit.check('margin onboarding: complete');
    await bodyIsText(page, 'complete');
  });
});

test('the margin waitlist pages read well', async () => {
  await auditRoad('margin-waitlist', {}, async (page, audit) => {
    await signInThroughUi(page, 'waitlistreader@example.com');
    // The alert is the same one that opens the margin onboarding for another user; which pages
    // follow depends on the user signed in.
    await page.getByTestId('margin-onboarding-alert').getByText('Trade with margin').click(WAIT);
    await marginPage(page, 'Margin is on its way');
    await audit.check('margin waitlist: Margin is on its way');
    await shown(page, 'onboarding-primary-button').getByText('Join Waitlist').click();
    // Joining has to lead to a page of its own, so this wait checks the button's effect as well as
    // the heading.
    await marginPage(page, 'You are on the waitlist');
    await audit.check('margin waitlist: You are on the waitlist');
    await bodyIsText(page, 'You are on the waitlist');
  });
});

/** Answers one question of the suitability questionnaire. */
async function answerQuestion(page: Page, question: string, choice: string): Promise<void> {
  // The question is awaited before its choice, so an answer is not looked for while the previous
  // question is still on screen.
  await shownText(page, question).waitFor(WAIT);
  await shownText(page, choice).click();
}

test('every Japanese onboarding screen of a brand-new account reads well', async () => {
  // "+jp" makes a Japanese account: after the first steps, the terms and the Japanese path. This app signs
  // up US accounts only, so the new account verifies its e-mail and signs in to go on.
  const email = `readable-${Date.now()}+jp@example.com`;
  await auditRoad('onboarding-japan', { expectedProblems: EXPECTED }, async (page, audit) => {
    await signUp(page, audit, email, 'Japan: ');
    // This is the dialog a Japanese account meets where the US road asks for the e-mail to be
    // verified.
    await page.getByRole('dialog', { name: 'Continue on web' }).waitFor(WAIT);
    // Behind the notice the form's button is still busy, and still named.
    const submit = page.getByTestId('signUpScreen_submit_button').filter({ visible: true });
    assert.equal(await submit.getAttribute('aria-busy'), 'true');
    assert.equal(await submit.getAttribute('aria-label'), 'Start');
    await audit.check('Japan: continue on the web');
    await shownText(page, 'Ok').click();
    await verifyEmail(email);
    // The password is passed because this account was made with one of its own; the sign-ins of
    // ready-made users leave it out.
    await signInThroughUi(page, email, SIGN_UP_PASSWORD);
    await page.getByRole('dialog', { name: 'Finish setting up your account' }).waitFor(WAIT);
    await audit.check('Japan: finish setting up');
    await shownText(page, 'Ok').click();
    // For a signed-in account with steps left, the landing's button goes on with the set-up and
    // not to a new sign-up form: securePhone expects its first screen straight away.
    await shown(page, 'landing-get-started').click();
    await securePhone(page, audit, 'Japan: ');
    await shown(page, 'nationalityScreen_continue_button').click();
    await readAndAcceptTerms(page, audit, 'Japan: terms');

    await shownText(page, 'Just one more step!').waitFor(WAIT);
    await audit.check('Japan: to-do list');
    await shownText(page, 'Get started').click();
    await shown(page, 'attestationsKYCIntroScreen_continue_button').waitFor(WAIT);
    await audit.check('Japan: what we collect');
    await shown(page, 'attestationsKYCIntroScreen_continue_button').click();
    await shownText(page, 'Check your eligibility').waitFor(WAIT);
    await audit.check('Japan: eligibility');
    // The three statements are affirmed one by one. The screen is audited before and after, so
    // both the open and the affirmed state are read.
    for (const affirmation of [
      'notPoliticallyExposedPerson',
      'noUsAddressOrBankAccount',
      'notAntiSocialForces',
    ])
      await shown(page, affirmation).click();
    await audit.check('Japan: eligibility affirmed');
    await shown(page, 'attestationsScreen_submit_button').click();

    await shownText(page, 'Enter your personal info').waitFor(WAIT);
    await audit.check('Japan: personal info');
    // The birth date is typed as month, day and year without separators: 01151990 is 15 January
    // 1990.
    await typeJapanesePersonalInfo(page, {
      givenName: '花子',
      givenNameKatakana: 'ハナコ',
      birthDate: '01151990',
    });
    await shown(page, 'edpcPersonalInfoScreen_submit_button').click();

    await shownText(page, 'Enter your address').waitFor(WAIT);
    await audit.check('Japan: address');
    await typeTokyoAddress(page);
    await shown(page, 'userAddressAffirmation').click();
    await shown(page, 'edpcAddressScreen_continue_button').click();

    await shownText(page, 'What will you use Veldrona for?').waitFor(WAIT);
    await audit.check('Japan: suitability question');
    // These answers are meant to fail. They must stand in the order the questions are asked,
    // because answerQuestion waits for each question by its text.
    const ruledOut = [
      ['What will you use Veldrona for?', 'Investing'],
      ['What is your source of income?', 'Credit/Loan'],
      ['What is your employment status?', 'Unemployed'],
      ['What is the value of your investable assets?', 'Less than ¥100,000'],
      ['How much experience trading crypto do you have?', 'No experience'],
    ];
    for (const [question, choice] of ruledOut) await answerQuestion(page, question, choice);
    await shownText(page, "You don't qualify for trading").waitFor(WAIT);
    await audit.check('Japan: suitability not qualified');
    // Editing starts the questionnaire again from its first question, so the second list answers
    // all five and not just the ones that change.
    await shownText(page, 'Edit answers').click();
    // The first answer is the same as before and the other four differ. Together they turn the
    // refusal into the identity check.
    const qualifying = [
      ['What will you use Veldrona for?', 'Investing'],
      ['What is your source of income?', 'Occupation'],
      ['What is your employment status?', 'Employed'],
      ['What is the value of your investable assets?', '¥1,000,000~ ¥5,000,000'],
      ['How much experience trading crypto do you have?', '1 - 3 years'],
    ];
    for (const [question, choice] of qualifying) await answerQuestion(page, question, choice);

    await shown(page, 'liquidIDVIntroScreen_header').waitFor(WAIT);
    await audit.check('Japan: eKYC intro');
    await shown(page, 'liquidIDVIntroScreen_continue_button').click();
    await shownText(page, 'Take photos with your phone').waitFor(WAIT);
    await audit.check('Japan: eKYC explanation');
    await shown(page, 'liquidIDVExplanationScreen_continue').click();
    await shownText(page, 'ID verification by Liquid').waitFor(WAIT);
    await audit.check('Japan: eKYC hand-off');
    // The click is passed as a function so that the helper decides when it happens. What it
    // returns is kept, because the verdict is given through it later.
    const liquid = await openLiquidPage(page, () => shownText(page, 'Verify with Liquid').click());
    // The review screen is audited before the verdict is given; afterwards the app may leave it at
    // any moment.
    await shownText(page, "We're reviewing your ID now").waitFor(WAIT);
    await audit.check('Japan: eKYC in review');
    await giveVerdict(liquid, 'Finish');
    // The app asks after the review at once, then 10 s and 20 s later.
    await shownText(page, "You're verified!").waitFor({ timeout: 45_000 });
    await audit.check('Japan: success');
  });
});
