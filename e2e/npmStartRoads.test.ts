/*
 * Walks the app through whole user journeys in a browser, against a local exchange, and checks
 * what a person would see at each step. Each test opens an app of its own, signs up or signs in,
 * goes on screen by screen, and closes the app in a `finally`, so a failed step still releases it.
 * Progress is driven by waiting: a step acts once the text or test id of its screen is visible, so
 * the order of the lines is the order of the screens. Pages that open in a second tab, such as the
 * legal texts and the mailbox, are driven there while the app's own page stays open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  sandboxUrl,
  signInThroughUi,
  signUpThroughUi,
  typeInto,
  verifyEmailFromMailbox,
} from './harness';
import { giveVerdict, openLiquidPage } from './liquidPage';
import { typeJapanesePersonalInfo, typeTokyoAddress } from './personalDetails';
import {
  giveIdentityInformation,
  photographLicence,
  secureAccountAndAnswerCitizenship,
} from './usOnboarding';

// The roads a person finishes with `npm start` alone: this file runs on a build and a local exchange made
// exactly as `npm start` makes them, and calls no test switch. A new person signs up, reads the legal pages,
// opens the verification e-mail from the mailbox and goes on; jp@ ends the Japanese path with Finish on the
// stand-in Liquid page; poa@'s proof of address is decided by its reviewer; a new US sign-up walks its whole
// onboarding, and a Japanese one reads the user agreement.

const WAIT = { timeout: 30_000 };
// The reviewer decides 15 s after the upload; the documents list asks again after 10 s, then 20 s more.
const REVIEW_WAIT = { timeout: 60_000 };
/**
 * Seeing these four tabs is the proof, at the end of an onboarding, that the person has arrived in
 * the signed-in app.
 */
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];

/**
 * The visibility filter matters twice: a wait ends only when a visible element has the id, and a
 * hidden element with the same id can't make the locator ambiguous, which Playwright refuses when
 * clicking.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * An exact match takes the whole text, case included, so "Ok" or "Get started" can't be found
 * inside a longer sentence.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/** The tab a press on the current page opens. */
async function opensTab(page: Page, press: () => Promise<void>): Promise<Page> {
  // Listening starts before the press and is awaited after it. Were the press to come first, the
  // tab could open before anyone listened, and the wait would run out.
  const opened = page.context().waitForEvent('page', WAIT);
  await press();
  const tab = await opened;
  // Callers read the tab's address and headings straight after this, so the document has to be
  // there first.
  await tab.waitForLoadState('domcontentloaded');
  return tab;
}

async function becomesEnabled(page: Page, testId: string): Promise<void> {
  // The check runs in the page and repeats until it holds. A button with no `aria-disabled` at all
  // counts as enabled, while no button at all gives `some` nothing to pass, so the wait goes on
  // until one is drawn.
  await page.waitForFunction(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (button) => button.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
    WAIT,
  );
}

/** After the sign-in of a user outside the US, as the README says: Ok on the app's notice, then Get started. */
async function resumeAfterNotice(page: Page): Promise<void> {
  await text(page, 'Finish setting up your account').waitFor(WAIT);
  await text(page, 'Ok').click();
  await shown(page, 'landing-get-started').click();
}

/**
 * Only for accounts whose sign-in ends in the notice: with another account the wait for its title
 * would time out.
 */
async function resumeOnboarding(page: Page, email: string): Promise<void> {
  await signInThroughUi(page, email);
  await resumeAfterNotice(page);
}

test('a new person signs up, reads the legal pages, verifies the address from the mailbox and goes on', async () => {
  // Playwright's `tap()` throws in a context without touch, and this test taps its way through the
  // sign-up.
  const app = await openApp('/', { touch: true });
  const { page } = app;
  // The time in the address makes it new on each run, so the sign-up meets no earlier account and
  // the mailbox search below finds this run's mail alone.
  const email = `newcomer-${Date.now()}@example.com`;
  try {
    await page.getByTestId('landing').waitFor(WAIT);
    await page.getByTestId('landing-get-started').tap();
    await shown(page, 'SignUpScreen').waitFor(WAIT);

    // Each pair holds the link's text and the page's heading, which differ in case: "User
    // Agreement" is matched exactly on the form, so the heading's spelling would not find it.
    for (const [label, title] of [
      ['User Agreement', 'User agreement'],
      ['Privacy Policy', 'Privacy policy'],
    ]) {
      const legal = await opensTab(page, () => page.getByText(label, { exact: true }).tap());
      assert.ok(legal.url().startsWith(sandboxUrl('/legal/')), legal.url());
      await legal.getByRole('heading', { name: title }).waitFor(WAIT);
      await legal.close();
    }

    await typeInto(page, 'signUpScreen_first_name', 'Ada');
    await typeInto(page, 'signUpScreen_last_name', 'Lovelace');
    await typeInto(page, 'signUpScreen_email', email);
    await typeInto(page, 'signUpScreen_password', 'Abcdefgh1!');
    await shown(page, 'acceptUserAgreement').tap();
    // The button is pressed only after the fields are filled, the agreement is ticked and the form
    // has enabled it.
    await becomesEnabled(page, 'signUpScreen_submit_button');
    await shown(page, 'signUpScreen_submit_button').tap();
    await text(page, 'Verify your email').waitFor(WAIT);

    const mailbox = await opensTab(page, () => shown(page, 'verifyEmailScreen_check_email_button').tap());
    assert.equal(mailbox.url(), sandboxUrl('/mailbox'));
    await app.screenshot('npm-start-verify-email');
    // Narrowed to the mail that mentions this address, since the mailbox may list mail to other
    // people too.
    const mail = mailbox.locator('article', { hasText: email });
    await mail.getByText('Verify your e-mail address').waitFor(WAIT);
    await mail.getByRole('link', { name: 'Verify e-mail address' }).click();
    await mailbox.getByRole('heading', { name: 'Verify your e-mail address' }).waitFor(WAIT);
    // The mail's link only leads to a page; the button there, of the same name, is what completes
    // the verification.
    await mailbox.getByRole('button', { name: 'Verify e-mail address' }).click();
    await mailbox.getByRole('heading', { name: 'E-mail address verified' }).waitFor(WAIT);
    await mailbox.close();

    // The app sees the address verified by itself and opens the next step.
    await shown(page, 'PhoneTodoListScreen').waitFor(WAIT);
    await app.screenshot('npm-start-next-requirement');
  } finally {
    await app.close();
  }
});

test('jp@ walks the Japanese path and ends it with Finish on the stand-in Liquid page', async () => {
  const app = await openApp('/');
  const { page } = app;
  // Waiting for the question before choosing ties the click to the right screen, so an answer
  // can't be given while the previous question is still showing.
  const answer = async (question: string, choice: string) => {
    await text(page, question).waitFor(WAIT);
    await text(page, choice).click();
  };
  try {
    await resumeOnboarding(page, 'jp@example.com');
    await text(page, 'Just one more step!').waitFor(WAIT);
    await text(page, 'Get started').click();
    await shown(page, 'attestationsKYCIntroScreen_continue_button').click();

    await text(page, 'Check your eligibility').waitFor(WAIT);
    for (const box of ['notPoliticallyExposedPerson', 'noUsAddressOrBankAccount', 'notAntiSocialForces']) {
      await shown(page, box).click();
    }
    await becomesEnabled(page, 'attestationsScreen_submit_button');
    await shown(page, 'attestationsScreen_submit_button').click();

    await text(page, 'Enter your personal info').waitFor(WAIT);
    await typeJapanesePersonalInfo(page, {
      givenName: '太郎',
      givenNameKatakana: 'タロウ',
      birthDate: '04011985',
    });
    await becomesEnabled(page, 'edpcPersonalInfoScreen_submit_button');
    await shown(page, 'edpcPersonalInfoScreen_submit_button').click();

    await text(page, 'Enter your address').waitFor(WAIT);
    await typeTokyoAddress(page);
    await shown(page, 'userAddressAffirmation').click();
    await shown(page, 'edpcAddressScreen_continue_button').click();

    await answer('What will you use Veldrona for?', 'Investing');
    await answer('What is your source of income?', 'Occupation');
    await answer('What is your employment status?', 'Employed');
    await answer('What is the value of your investable assets?', '¥1,000,000~ ¥5,000,000');
    await answer('How much experience trading crypto do you have?', '1 - 3 years');

    await shown(page, 'liquidIDVIntroScreen_continue_button').click();
    await shown(page, 'liquidIDVExplanationScreen_continue').click();
    // The press is handed over as a function so that the helper makes it. The tests need the
    // Liquid page itself, because the verdict is given there and not in the app.
    const liquid = await openLiquidPage(page, () => text(page, 'Verify with Liquid').click());
    // The app must already show that it is waiting before any verdict exists; giving the verdict
    // first could let this screen pass unseen.
    await text(page, "We're reviewing your ID now").waitFor(WAIT);
    await giveVerdict(liquid, 'Finish');

    await text(page, "You're verified!").waitFor(REVIEW_WAIT);
    await text(page, "Let's go").click();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('poa@ photographs a utility bill, its reviewer passes it, and the address is confirmed', async () => {
  const app = await openApp('/', { fakeCamera: true });
  const { page } = app;
  try {
    await resumeOnboarding(page, 'poa@example.com');
    await text(page, 'Upload a proof of address').waitFor(WAIT);
    await text(page, 'Utility Bill').click();
    await text(page, 'Take a photo of your bill').waitFor(WAIT);
    // A visible camera view isn't enough: `readyState` of 2 or more means the current frame's data
    // has arrived, and a width above 0 that its size is known. Capturing earlier could photograph
    // nothing.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll<HTMLVideoElement>('[data-testid="poaCaptureScreen_camera"] video'),
        ).some((video) => video.readyState >= 2 && video.videoWidth > 0),
      undefined,
      WAIT,
    );
    await shown(page, 'poaCaptureScreen_capture_button').click();
    await text(page, 'Is your document easy to read?').waitFor(WAIT);
    await shown(page, 'poaReviewScreen_continue_button').click();
    await text(page, "We're reviewing your info now").waitFor(WAIT);

    await text(page, 'Please confirm your address').waitFor(REVIEW_WAIT);
    await text(page, '8 Rue de Rivoli').waitFor(WAIT);
    await shown(page, 'poaConfirmScreen_continue_button').click();
    await text(page, "You're verified!").waitFor(WAIT);
  } finally {
    await app.close();
  }
});

/** In the pricing-animation variant the header draws its price a character a box: no two may overlap. */
async function assertHeaderPriceReadable(page: Page) {
  // Looked up inside the header, so the same ticker drawn elsewhere on the screen is not measured
  // instead.
  const price = page.getByTestId('market-details-header').getByTestId('ticker-price-BTC-USD-last');
  await price.waitFor(WAIT);
  // The boxes are measured in one call inside the page, so a price change can't mix positions from
  // two different drawings.
  const boxes = await price.evaluate((row) =>
    Array.from(row.children).map((box) => {
      const { left, right } = box.getBoundingClientRect();
      return { char: box.textContent ?? '', left, right };
    }),
  );
  // Guards the loop below: a price drawn as a single piece of text would have no child boxes, and
  // the overlap check would pass without comparing anything.
  assert.ok(boxes.length >= 6, `the price is drawn a character a box: ${JSON.stringify(boxes)}`);
  for (const [index, box] of boxes.entries()) {
    if (index === 0) continue;
    const before = boxes[index - 1];
    // Half a pixel of overlap is allowed for fractional layout. If the previous box ends at 120,
    // one that starts at 119.6 passes and one at 119.4 fails.
    assert.ok(
      box.left >= before.right - 0.5,
      `"${box.char}" overlaps "${before.char}": ${JSON.stringify(boxes)}`,
    );
  }
}

test('experiments@, in every experiment, is invited to add a payment method and can choose a stop order', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await signInThroughUi(page, 'experiments@example.com');
    // The add-payment invitation is one of the experiments' variants.
    await page.getByTestId('add-payment-prompt').waitFor(WAIT);
    await page.getByRole('dialog', { name: 'Finish Setting Up' }).waitFor(WAIT);
    await page.getByTestId('add-payment-prompt-dont-remind').click();
    // The backdrop has to be gone before the market row is clicked, as it would otherwise take the
    // click.
    await page.getByTestId('login-prompt-backdrop').waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId('market-row-BTC-USD').click(WAIT);
    await page.getByTestId('market-detail').waitFor(WAIT);
    await assertHeaderPriceReadable(page);
    await page.getByTestId('trade-entry-buy').click(WAIT);
    await page.getByTestId('order-type-selector-anchor').click(WAIT);
    await page.getByTestId('order-type-selector-option-STOP').click(WAIT);
    // The anchor itself must now read STOP, which shows that the choice was taken and not merely
    // that the option was offered.
    await page.getByTestId('order-type-selector-anchor').getByText('STOP', { exact: true }).waitFor(WAIT);
    await app.screenshot('npm-start-stop-order');
  } finally {
    await app.close();
  }
});

// Text each library's minified code keeps: the signed-in app's libraries, which the landing never needs.
// Checked on this build: the other builds' test pages come with their first bundle.
const SIGNED_IN_LIBRARIES = {
  'decimal.js': '[DecimalError]',
  'react-native-reanimated': 'ReanimatedError',
  'react-native-svg': 'RNSVG',
  'date-fns': 'Invalid time value',
  Bugsnag: 'notify.bugsnag.com',
  // The app the landing hands over to: its navigation, its data cache and React Native's lists.
  'React Navigation': "Couldn't find a navigation object",
  'TanStack Query': 'No QueryClient set',
  'React Native lists': 'VirtualizedList',
};

test('the landing of `npm start`’s build runs none of the libraries of the app behind it', async () => {
  const app = await openApp('/');
  const { page } = app;
  try {
    await page.getByTestId('landing-sign-in').waitFor({ state: 'visible', timeout: 20_000 });
    // Once idle the page prefetches the signed-in bundle, which is not run: only script elements count.
    await page.waitForTimeout(2000);
    // Inline scripts have an empty `src` and are left out, as there is no file to fetch for them.
    const sources = await page.evaluate(() =>
      Array.from(document.scripts, (script) => script.src).filter((src) => src !== ''),
    );
    // With no sources the search below would find nothing and pass, so an empty list has to fail
    // here.
    assert.ok(sources.length > 0, 'the page ran scripts of its own');
    // `Promise.all` keeps the order of its input, so `texts[index]` is the text of
    // `sources[index]`; the search below relies on that pairing.
    const texts = await Promise.all(sources.map(async (src) => (await fetch(src)).text()));
    // Gives one line for each library and script that match, so a failure names both. A script
    // holding two of the markers is listed twice.
    const found = Object.entries(SIGNED_IN_LIBRARIES).flatMap(([library, marker]) =>
      sources.filter((_src, index) => texts[index].includes(marker)).map((src) => `${library} in ${src}`),
    );
    assert.deepEqual(found, []);
  } finally {
    await app.close();
  }
});

test('a new sign-up walks the whole US onboarding, its photo ID reviewed by itself, to "You\'re verified!"', async () => {
  // The licence is photographed later in this walk, so the camera has to be set up when the app is
  // opened.
  const app = await openApp('/', { fakeCamera: true });
  const { page } = app;
  const email = `whole-${Date.now()}@example.com`;
  try {
    await signUpThroughUi(page, email);
    await text(page, 'Verify your email').waitFor(WAIT);
    await verifyEmailFromMailbox(page, email);
    await secureAccountAndAnswerCitizenship(page);
    await giveIdentityInformation(page, { firstName: 'Ada', lastName: 'Lovelace' });
    await photographLicence(app);
    await text(page, "You're verified!").waitFor(REVIEW_WAIT);
    await text(page, "Let's go").click();
    for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
  } finally {
    await app.close();
  }
});

test('a Japanese sign-up, made as the README says, reads a plain user agreement whose links open the exchange’s pages', async () => {
  const app = await openApp('/');
  const { page } = app;
  // The sign-up helper gets the same arguments as in the US walk apart from the address, so the
  // `+jp` in it is what sets this person's path apart.
  const email = `ada-${Date.now()}+jp@example.com`;
  try {
    await signUpThroughUi(page, email);
    await page.getByRole('dialog', { name: 'Continue on web' }).waitFor(WAIT);
    await text(page, 'Ok').click();
    await verifyEmailFromMailbox(page, email);
    // Verifying the address doesn't sign this person in, so the test does. The password must be
    // the one the sign-up helper chose.
    await signInThroughUi(page, email, 'Abcdefgh1!');
    await resumeAfterNotice(page);
    await secureAccountAndAnswerCitizenship(page);

    await shown(page, 'TOSScreen').waitFor(WAIT);
    // The agreement is a document in a frame of its own, which the page's ordinary locators don't
    // search.
    const agreement = page.frameLocator('[data-testid="tosScreen_webview"]');
    await agreement.getByRole('heading', { name: 'Veldrona Trel user agreement' }).waitFor(WAIT);
    // Read only after the heading has appeared: the text of a frame still loading would lack the
    // unwanted phrases too, and the check would prove nothing.
    const body = await agreement.locator('body').innerText();
    for (const oddity of ['stays as written', 'run a script', 'support@example.com']) {
      assert.ok(!body.includes(oddity), `the agreement shows "${oddity}"`);
    }
    await app.screenshot('npm-start-japanese-agreement');
    // The link is inside the frame, but its tab opens in the same browser context, which is where
    // `opensTab` listens.
    const terms = await opensTab(page, () => agreement.getByRole('link', { name: 'full terms' }).click());
    assert.equal(terms.url(), sandboxUrl('/legal/user_agreement'));
    await terms.getByRole('heading', { name: 'User agreement' }).waitFor(WAIT);
    await terms.close();

    await text(page, 'Accept terms').click();
    // This is the screen from which jp@ sets out above, so the two tests together cover the
    // Japanese path from sign-up to the tabs.
    await text(page, 'Just one more step!').waitFor(WAIT);
  } finally {
    await app.close();
  }
});
