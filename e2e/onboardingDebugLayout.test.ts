/*
 * Walks the onboarding in a browser and measures the rendered page instead of comparing pictures.
 * Most steps end in lookAt, which lets the screen settle, saves a screenshot and runs layoutFaults
 * inside the page; an empty list of faults is a pass. The helpers build on one another: jumpTo
 * opens the debug menu, which opens the sign-up form, which first loads the root page, so a jump
 * can start from any screen. Further assertions cover what the general check does not, such as the
 * 24-pixel gutter, background colours and the reach of a row. Functions handed to evaluate run in
 * the browser and can use only their arguments and what they define themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppSession, openApp, sandboxUrl, submitSignUpForm } from './harness';
import { typeJapanesePersonalInfo, typeUsPersonalInfo } from './personalDetails';

// The onboarding's screens as a person sees them on two phone sizes: every text in the kit's faces, none cut
// short, none out of reach; the screens reached from the debug build's menu (each experience with its sample
// options) and the sign-up form. Screenshots of each land in e2e/screenshots/.

const WAIT = { timeout: 20_000 };
/**
 * Sizes in CSS pixels. Width and height go into test titles and screenshot names, such as
 * layout-sign-up-390x844, so two entries of the same size would overwrite each other's pictures.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 375, height: 667 },
] as const;
/**
 * Derived from the list, so helpers accept exactly the sizes listed there and a new entry widens
 * the type by itself.
 */
type Viewport = (typeof VIEWPORTS)[number];

// The jumped-to experiences ask the local exchange for what a signed-in user would have.
const NO_USER = [/status of 40[0-9]/];

// The test runner's compiler names the inner functions of what runs in the page through a helper of its
// own; the page gets a stand-in that leaves them as they are.
function keepFunctionNames(): void {
  // Has to be in place before layoutFaults runs, hence its use as beforeLoad: calling an undefined
  // __name around inner functions such as onScreen would throw in the page.
  (window as unknown as { __name: (target: unknown) => unknown }).__name = (target) => target;
}

/**
 * Several matches may be in the document at once; only the visible ones count, and an action fails
 * if more than one remains.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * What is wrong with the page as it stands: a text not drawn in the kit's faces (Graphik, served by Inter, or
 * the icon font), a text cut short, a text below the window's end that nothing can scroll to, or a picture
 * drawn larger than its pixels.
 */
function layoutFaults(): string[] {
  const faults: string[] = [];
  // Defined in here because evaluate sends just this function's source to the page, where a
  // constant of this module would not exist.
  const KIT_FACES = /Graphik|VeldronaIcons/;
  const onScreen = (element: Element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    // Elements wholly to the left or right of the window are skipped. Those below it are kept on
    // purpose, since the reach check further down is about them.
    if (rect.right <= 0 || rect.left >= window.innerWidth) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && element.closest('[aria-hidden="true"]') === null;
  };
  // Climbs from the parent to the root looking for an ancestor that both allows vertical scrolling
  // and has something to scroll. Content 900 high in a 600-high box counts; content of 600 or 601
  // does not, the one pixel being room for rounding. A root element with the default visible
  // overflow does not count either.
  const canScrollTo = (element: Element) => {
    for (let up = element.parentElement; up; up = up.parentElement) {
      const { overflowY } = getComputedStyle(up);
      if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight + 1)
        return true;
    }
    return false;
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // The measurements belong to the element, not the text node, so an element with several text
  // nodes is checked once and reported with the first of them that is not blank.
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const element = node.parentElement;
    if (!text || !element || seen.has(element) || element.closest('script, style, noscript')) continue;
    seen.add(element);
    if (!onScreen(element)) continue;
    const style = getComputedStyle(element);
    // Tests the family list the style asks for, wherever in the list the name stands. It does not
    // tell whether the font file has loaded; the agreement test looks at that for its frame.
    if (!KIT_FACES.test(style.fontFamily))
      faults.push(`not in the kit's faces (${style.fontFamily}): "${text}"`);
    const clipped = style.textOverflow === 'ellipsis' || style.overflow === 'hidden';
    // One pixel of rounding is allowed: in a box 343 wide, text needing 344 passes and text
    // needing 345 is reported.
    if (clipped && element.scrollWidth > element.clientWidth + 1) faults.push(`cut short: "${text}"`);
    // A clamped text loses whole lines, so its overflow shows in the height and the width check
    // above would miss it.
    if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1) {
      faults.push(`cut short: "${text}"`);
    }
    const rect = element.getBoundingClientRect();
    // In a window 667 high, a text ending at 668 passes; one ending at 669 passes only if some
    // ancestor can scroll.
    if (rect.bottom > window.innerHeight + 1 && !canScrollTo(element)) faults.push(`out of reach: "${text}"`);
  }
  // What a field holds or shows as its placeholder is not a text node of the document, so the walk
  // above does not meet it. Checkboxes are left out as they draw no text.
  for (const field of Array.from(document.querySelectorAll('input:not([type="checkbox"]), textarea'))) {
    if (!onScreen(field)) continue;
    const family = getComputedStyle(field).fontFamily;
    if (!KIT_FACES.test(family)) faults.push(`field not in the kit's faces (${family})`);
  }
  // A picture drawn from fewer pixels than the screen gives it is blurred or jagged.
  for (const picture of Array.from(document.querySelectorAll('img'))) {
    // A natural width of 0 means the picture has no pixels to compare, for instance because it has
    // not loaded, so it is passed over.
    const rect = picture.getBoundingClientRect();
    if (!onScreen(picture) || picture.naturalWidth === 0) continue;
    // CSS pixels are turned into device pixels first: a picture drawn 100 wide at a ratio of 2
    // needs 200 pixels, 199 still passes and 198 is reported.
    if (picture.naturalWidth < rect.width * window.devicePixelRatio - 1) {
      faults.push(
        `upscaled picture (${picture.naturalWidth} px drawn ${rect.width * window.devicePixelRatio} px wide)`,
      );
    }
  }
  return faults;
}

/** Saves the screen and fails on any fault of its texts. */
async function lookAt(app: AppSession, name: string, viewport: Viewport): Promise<void> {
  await app.page.waitForTimeout(700); // the screen's entry transition
  // Taken before the check, so a failing screen leaves its picture behind too.
  await app.screenshot(`layout-${name}-${viewport.width}x${viewport.height}`);
  const faults = await app.page.evaluate(layoutFaults);
  assert.deepEqual(faults, [], `${name} at ${viewport.width}×${viewport.height}`);
}

/**
 * The page loads first and is resized afterwards, so the app has to follow a change of size. The
 * caller owns the returned session and must close it.
 */
async function openAt(viewport: Viewport): Promise<AppSession> {
  const app = await openApp('/', { expectedProblems: NO_USER, touch: true, beforeLoad: keepFunctionNames });
  await app.page.setViewportSize(viewport);
  return app;
}

async function openSignUp(page: Page): Promise<void> {
  // Resolving '/' against the current address keeps the origin and drops path and query. The full
  // load also clears whatever screen the previous step left open, which lets one test make many
  // jumps.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('landing').waitFor(WAIT);
  await page.getByTestId('landing-get-started').click();
  await shown(page, 'SignUpScreen').waitFor(WAIT);
}

async function openDebugMenu(page: Page): Promise<void> {
  await openSignUp(page);
  await shown(page, 'NavBarDebug').click();
  await shown(page, 'KEPDebugScreen').waitFor(WAIT);
}

async function jumpTo(page: Page, experience: string): Promise<void> {
  await openDebugMenu(page);
  await shown(page, 'jump_to_experience_dropdown').click();
  await shown(page, 'SelectExperience_search').click();
  // Five letters need not be unique: 'Verif' fits three of the experiences below. The row's test
  // id, built from the full name, makes the choice.
  await page.keyboard.type(experience.slice(0, 5));
  await shown(page, `SelectExperience_item_${experience}`).click();
  await shown(page, 'KEPDebugMenu_JUMP_TO_EXPERIENCE_BUTTON').click();
  // Returns once the menu is gone, not once the experience has drawn, so callers wait for an
  // element of the screen or rely on the pause in lookAt.
  await shown(page, 'KEPDebugScreen').waitFor({ state: 'hidden', ...WAIT });
}

const pressText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).click();

/** The left edge of a visible element, relative to the window. */
async function leftOf(locator: Locator): Promise<number> {
  // The box is null for an element that is not visible, hence the assertion. Rounding lets a left
  // edge at 23.6 count as 24.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return Math.round(box.x);
}

/** Scrolls with the wheel over `over` until `row` lies wholly in the window, then taps its middle. */
async function scrollToAndTap(page: Page, over: Locator, row: Locator, viewport: Viewport): Promise<void> {
  const area = await over.boundingBox();
  assert.ok(area, 'the list is laid out');
  // The wheel scrolls what lies under the pointer, so the pointer is parked inside the given
  // element, at most 100 pixels below its top; an element 60 high gets it at 30.
  await page.mouse.move(area.x + area.width / 2, area.y + Math.min(area.height, 200) / 2);
  // The row is looked for before each scroll of 200 pixels, so it has to come into the window
  // within nine scrolls, 1800 pixels at most.
  for (let turn = 0; turn < 10; turn += 1) {
    const box = await row.boundingBox();
    assert.ok(box, 'the row is laid out');
    // With a window 667 high, a row 56 high at 620 would end at 676, so the list scrolls; at 420
    // it ends at 476 and is tapped.
    if (box.y >= 0 && box.y + box.height <= viewport.height) {
      // A raw mouse click at the measured point, because a locator's own click would scroll the
      // row into view and hide that a person could not reach it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(150);
  }
  assert.fail(`the row stays out of the ${viewport.width}×${viewport.height} window`);
}

/** The first colour that is not transparent behind the point, from the element there upwards. */
function backgroundAt(point: { x: number; y: number }): string {
  // Starts at the topmost element under the point. A point outside the window has no element, so
  // the loop does not run and the answer is 'none'.
  for (let element = document.elementFromPoint(point.x, point.y); element; element = element.parentElement) {
    const colour = getComputedStyle(element).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return 'none';
}

/**
 * Spelled the way computed styles report an opaque colour, since the comparisons are between plain
 * strings.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * PhoneExperience and SuitabilityExperience are absent because tests of their own walk them below.
 */
const FIRST_SCREENS = [
  'AttestationsExperience',
  'EDPCExperience',
  'IDVExperience',
  'KYCExperience',
  'POAExperience',
  'SuccessExperience',
  'TOSExperience',
  'VerifyEmailExperience',
  'VerifyIDVExperience',
  'VerifyPhoneExperience',
  'POAConfirmExperience',
];

// Registers the three tests inside once per size, so a failure at one size does not keep the other
// from running.
for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}×${viewport.height}`;

  test(`at ${size}: the sign-up form, the debug menu and the first screen of each experience`, async () => {
    const app = await openAt(viewport);
    const { page } = app;
    try {
      await openSignUp(page);
      await lookAt(app, 'sign-up', viewport);
      assert.equal(await leftOf(shown(page, 'SignUpScreen').getByText('Create your account')), 24);

      await openDebugMenu(page);
      await lookAt(app, 'debug-menu', viewport);
      for (const experience of FIRST_SCREENS) {
        await jumpTo(page, experience);
        await lookAt(app, experience, viewport);
      }
    } finally {
      await app.close();
    }
  });

  test(`at ${size}: the phone steps keep one gutter and show the chosen dialling code whole`, async () => {
    const app = await openAt(viewport);
    const { page } = app;
    try {
      await jumpTo(page, 'PhoneExperience');
      await lookAt(app, 'phone-todo', viewport);
      assert.equal(await leftOf(page.getByText("Let's secure your account").filter({ visible: true })), 24);
      await pressText(page, 'Start');
      await page.getByText('Secure your account', { exact: true }).filter({ visible: true }).waitFor(WAIT);
      await lookAt(app, 'phone-intro', viewport);
      await pressText(page, 'Continue');
      await page.getByText('Set up 2-step verification').filter({ visible: true }).waitFor(WAIT);
      await lookAt(app, 'phone-number', viewport);
      assert.equal(await leftOf(page.getByText('Set up 2-step verification').filter({ visible: true })), 24);

      // Both passes use the same screen, so the second replaces a code already chosen, and '+355'
      // is a character longer than '+44'. The search text need not be part of the label: 'united
      // k' has to find 'UK (+44)'.
      for (const [search, row, code] of [
        ['united k', 'UK (+44)', '+44'],
        ['alban', 'Albania (+355)', '+355'],
      ] as const) {
        await shown(page, 'countryCode').click();
        const picker = page.getByRole('dialog', { name: 'Select your country' });
        await picker.waitFor(WAIT);
        await shown(page, 'countryCode_search').click();
        await page.keyboard.type(search);
        await shown(page, `countryCode_item_${row}`).click();
        await picker.waitFor({ state: 'hidden', ...WAIT });
        const value = shown(page, 'countryCodeValue');
        assert.equal(await value.textContent(), code);
        const cut = await value.evaluate((element) => element.scrollWidth > element.clientWidth);
        assert.equal(cut, false, `${code} is shown whole`);
      }

      await lookAt(app, 'phone-number-chosen-code', viewport);

      // A search that finds nothing says so.
      await shown(page, 'countryCode').click();
      await shown(page, 'countryCode_search').click();
      await page.keyboard.type('zzq');
      await shown(page, 'countryCode_no_matches').waitFor(WAIT);
      // A count does not wait, so it is read only after the no-match text is up.
      assert.equal(await page.getByText('Suggestions', { exact: true }).filter({ visible: true }).count(), 0);
      await lookAt(app, 'phone-country-no-match', viewport);
    } finally {
      await app.close();
    }
  });

  test(`at ${size}: every answer of the suitability questions can be reached and tapped`, async () => {
    const app = await openAt(viewport);
    const { page } = app;
    try {
      await jumpTo(page, 'SuitabilityExperience');
      const screens = [
        ['whatUseOfVeldronaSuitabilityScreen', 'investing', 'online_purchases'],
        ['sourceOfIncomeSuitabilityScreen', 'occupation', 'savings'],
        ['employmentStatusSuitabilityScreen', 'employed', 'self_employed'],
        ['investableAssetsScreen', 'less_than_100k_yen', 'more_than_10m_yen'],
        ['tradingExperienceScreen', 'no_experience', 'more_than_5y'],
      ] as const;
      // Gathered along the way and compared at the end, so one failure shows the sizes of all five
      // titles together.
      const titleSizes: string[] = [];
      for (const [screen, firstAnswer, lastAnswer] of screens) {
        const header = shown(page, `${screen}_header`);
        await header.waitFor(WAIT);
        await lookAt(app, screen, viewport);
        titleSizes.push(await header.evaluate((element) => getComputedStyle(element).fontSize));
        const [first, last] = [
          shown(page, `${screen}_${firstAnswer}`),
          shown(page, `${screen}_${lastAnswer}`),
        ];
        // The first answer only gives the wheel a place to act. It is the last answer that gets
        // tapped, being the one most likely to lie below the window.
        await scrollToAndTap(page, first, last, viewport);
        // Tapping an answer moves on without a further button, so the header has to go. The last
        // question has no successor and is followed by the dialog awaited after the loop.
        if (screen !== 'tradingExperienceScreen') await header.waitFor({ state: 'hidden', ...WAIT });
      }
      // The last answer completes the experience, which no signed-in user stands behind here.
      await page.getByRole('dialog', { name: 'Oops, something went wrong' }).waitFor(WAIT);
      assert.deepEqual(titleSizes, ['20px', '20px', '20px', '20px', '20px'], 'the titles are level-3 titles');
    } finally {
      await app.close();
    }
  });
}

test('the identity steps: bullets in the body face, the forms in one gutter', async () => {
  // Both sizes share one test here, each with its own app; a failure at the first size ends the
  // test before the second.
  for (const viewport of VIEWPORTS) {
    const app = await openAt(viewport);
    const { page } = app;
    try {
      await jumpTo(page, 'KYCExperience');
      await shown(page, 'kycTodoListScreen_start_button').waitFor(WAIT);
      await lookAt(app, 'kyc-todo', viewport);
      await shown(page, 'kycTodoListScreen_start_button').click();
      await shown(page, 'verifyIdentityScreen_continue_button').waitFor(WAIT);
      await lookAt(app, 'kyc-verify-identity', viewport);
      const bullet = page.getByText('How you’ll use Veldrona').filter({ visible: true });
      // Stricter than the general check: Graphik-Regular must be the first family asked for, with
      // or without the quote a browser may put round it.
      assert.match(
        await bullet.evaluate((element) => getComputedStyle(element).fontFamily),
        /^"?Graphik-Regular/,
      );
      assert.equal(
        await leftOf(page.getByText('Verify your identity', { exact: true }).filter({ visible: true })),
        24,
      );
      await shown(page, 'verifyIdentityScreen_continue_button').click();
      await shown(page, 'personalInfoScreen_firstName').waitFor(WAIT);
      await lookAt(app, 'kyc-personal-info', viewport);
      // The birth year is counted back from the current one, so the person is 29 or 30 whenever
      // the test runs; in 2030 the digits typed would be 01152000.
      await typeUsPersonalInfo(page, {
        firstName: 'Ada',
        lastName: 'Lovelace',
        birthDate: `0115${new Date().getFullYear() - 30}`,
      });
      await shown(page, 'personalInfoScreen_continue_button').click();
      await page.getByText('Enter your address', { exact: true }).filter({ visible: true }).waitFor(WAIT);
      await lookAt(app, 'kyc-enter-address', viewport);
      assert.equal(
        await leftOf(page.getByText('Enter your address', { exact: true }).filter({ visible: true })),
        24,
      );
      await pressText(page, 'Enter Address Manually');
      await page.waitForTimeout(1000);
      await lookAt(app, 'kyc-address-details', viewport);
    } finally {
      await app.close();
    }
  }
});

test('a new account: sign-up, e-mail and citizenship, whose picker finds countries by their common names', async () => {
  for (const viewport of VIEWPORTS) {
    const app = await openAt(viewport);
    const { page } = app;
    // Both sizes sign up within one run, so the height goes into the address beside the time to
    // keep the two accounts apart.
    const email = `layout-${viewport.height}-${Date.now()}@example.com`;
    try {
      // The debug build's own number stands in for the phone steps, which the other tests walk.
      await openDebugMenu(page);
      // Set before the form is submitted, so that the flag already holds when the flow gets to the
      // phone.
      await shown(page, 'Switch_AUTOFILL_PHONE_REQUIREMENTS').click();
      await pressText(page, 'Go back');
      await submitSignUpForm(page, email);
      await page.getByText('Verify your email', { exact: true }).filter({ visible: true }).waitFor(WAIT);
      await lookAt(app, 'verify-email', viewport);
      // The link of the e-mail, which the local exchange only logs.
      const verified = await fetch(sandboxUrl(`/control/users/${encodeURIComponent(email)}/verify-email`), {
        method: 'POST',
      });
      assert.ok(verified.ok, `verify-email answered ${verified.status}`);
      const header = page.getByText("What's your citizenship?", { exact: true }).filter({ visible: true });
      await header.waitFor(WAIT);
      await lookAt(app, 'nationality', viewport);
      assert.equal(await leftOf(header), 24);

      await shown(page, 'nationality').click();
      await page.getByRole('dialog', { name: 'Select your citizenship' }).waitFor(WAIT);
      const searchFor = async (text: string) => {
        await shown(page, 'nationality_search').click();
        // Selects the earlier search so that typing replaces it; without this, 'UK' after 'united
        // k' would search for 'united kUK'.
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(text);
      };
      const firstFound = async (text: string) => {
        await searchFor(text);
        return page
          .getByTestId(/^nationality_item_/)
          .filter({ visible: true })
          .first()
          .textContent();
      };
      // The expected values are the labels shown, not the words typed: 'united k' and 'ivory' must
      // lead to entries whose labels do not contain them.
      assert.equal(await firstFound('united k'), 'UK');
      assert.equal(await firstFound('UK'), 'UK');
      assert.equal(await firstFound('United States'), 'United States');
      assert.equal(await firstFound('ivory'), 'Côte d’Ivoire');
      await searchFor('zzq');
      await shown(page, 'nationality_no_matches').waitFor(WAIT);
      await lookAt(app, 'nationality-no-match', viewport);
      // The search before this one left no rows, so the list is filtered again to bring back the
      // one to click.
      await firstFound('united k');
      await shown(page, 'nationality_item_UK').click();
      await shown(page, 'nationalityValue').filter({ hasText: 'UK' }).waitFor(WAIT);
      await lookAt(app, 'nationality-chosen', viewport);
    } finally {
      await app.close();
    }
  }
});

test('the debug menu: switches with a visible track and the knob inside it, no gap under the country', async () => {
  const app = await openApp('/', { touch: true, beforeLoad: keepFunctionNames });
  const { page } = app;
  try {
    await openDebugMenu(page);
    const flag = shown(page, 'Switch_AUTOFILL_PHONE_REQUIREMENTS');
    // A function rather than a value, as the style and aria-checked have to be read afresh after
    // each change of the switch.
    const trackOf = () =>
      flag.evaluate((element) => ({
        colour: getComputedStyle(element).backgroundColor,
        page: getComputedStyle(document.body).backgroundColor,
        checked: element.getAttribute('aria-checked'),
      }));
    const off = await trackOf();
    assert.equal(off.checked, 'false');
    assert.notEqual(off.colour, WHITE, 'the off track stands out from the white page');

    await flag.click();
    const on = await trackOf();
    assert.equal(on.checked, 'true');
    const track = await flag.boundingBox();
    const knob = await shown(page, 'Switch_AUTOFILL_PHONE_REQUIREMENTS-thumb').boundingBox();
    assert.ok(track && knob, 'the switch is laid out');
    assert.ok(
      knob.y >= track.y && knob.y + knob.height <= track.y + track.height,
      'the knob stays inside the track',
    );
    // Half a pixel is allowed for fractional layout: with a track ending at 352, a knob ending at
    // 352.4 passes and one at 353 fails.
    assert.ok(knob.x + knob.width <= track.x + track.width + 0.5, 'on, the knob rests inside the right end');
    // The click above covered the pointer; focus and the space bar check that the switch also
    // answers to the keyboard.
    await flag.focus();
    await page.keyboard.press(' ');
    assert.equal((await trackOf()).checked, 'false', 'the space bar turns it off again');

    const picker = await shown(page, 'DebugCountryPicker').boundingBox();
    const flags = await page.getByText('Debug Flags', { exact: true }).boundingBox();
    assert.ok(picker && flags, 'the menu is laid out');
    // Measured from the picker's bottom edge to the heading's top: a picker at 200 that is 56 high
    // and a heading at 290 leave 34, within the limit.
    assert.ok(
      flags.y - (picker.y + picker.height) <= 40,
      `the flags follow the country (gap ${flags.y - picker.y})`,
    );
  } finally {
    await app.close();
  }
});

test('the agreement and Japanese address screens stand on white; the agreement frame draws in the kit face', async () => {
  const app = await openApp('/', { expectedProblems: NO_USER, touch: true, beforeLoad: keepFunctionNames });
  const { page } = app;
  try {
    await jumpTo(page, 'TOSExperience');
    await shown(page, 'tosScreen_accept_button').waitFor(WAIT);
    await page.waitForTimeout(700);
    // At x 8 the point lies inside the 24-pixel gutter measured on other screens, so it should
    // meet the screen's background and not a text.
    assert.equal(await page.evaluate(backgroundAt, { x: 8, y: 500 }), WHITE, 'the agreement screen is white');
    const frame = page.frameLocator('[data-testid="tosScreen_webview"]');
    await frame.locator('body').waitFor(WAIT);
    // Runs in the frame's own document, whose font set is separate from that of the page around
    // it. Waiting for fonts.ready matters because a face still on its way would not yet have the
    // status 'loaded'.
    const faceLoaded = await frame.locator('body').evaluate(async () => {
      await document.fonts.ready;
      // The page's font set is iterable, though the DOM types this project is built with do not say so.
      const faces = Array.from(document.fonts as unknown as Iterable<FontFace>);
      // Quotes are stripped because the family may be reported with them. A face that is declared
      // but not used stays unloaded, so this also shows that the agreement's text asks for it.
      return faces.some(
        (face) => face.family.replace(/["']/g, '') === 'Graphik-Regular' && face.status === 'loaded',
      );
    });
    assert.equal(faceLoaded, true, "the agreement's face is the app's own, not the system's");

    await jumpTo(page, 'EDPCExperience');
    await shown(page, 'edpcPersonalInfoScreen_header').waitFor(WAIT);
    await page.waitForTimeout(700);
    await typeJapanesePersonalInfo(page, {
      givenName: '太郎',
      givenNameKatakana: 'タロウ',
      birthDate: `0115${new Date().getFullYear() - 30}`,
    });
    await shown(page, 'edpcPersonalInfoScreen_submit_button').click();
    await shown(page, 'edpcAddressScreen_header').waitFor(WAIT);
    await page.waitForTimeout(700);
    await app.screenshot('layout-edpc-address');
    assert.equal(await page.evaluate(backgroundAt, { x: 8, y: 500 }), WHITE, 'the address screen is white');
    // Called directly instead of through lookAt, as this test keeps the window size the app opened
    // with and has no listed viewport to name.
    assert.deepEqual(await page.evaluate(layoutFaults), []);
  } finally {
    await app.close();
  }
});
