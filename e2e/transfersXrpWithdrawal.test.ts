/*
 * Makes XRP withdrawals in a browser as one user with texted codes, and compares what the app
 * shows with what the sandbox exchange recorded. The first test covers late address checks, a
 * wrong code and a retry after a lost answer; the second leaves and restarts the flow after a
 * loss, then changes the amount; the third pastes its input. They share the user's record: the
 * first expects totals of exactly one, so it has to run before the others, which measure from
 * counts they take themselves. Rules set on the sandbox for lost answers are removed again, since
 * they aren't tied to a user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { controlSandbox, openApp, signInWithTwoStepCode, typeInto } from './harness';

// An XRP withdrawal as a new user makes it: a typed address and its tag, checked by the exchange (late answers
// of an older address never count), then the texted code, a wrong one, a lost answer and the retry.

const WAIT = { timeout: 30_000 };
const EMAIL = 'textcodes@example.com';
const { smsCode } = readSandboxSettings(process.env);
/**
 * Moves each digit up by one, with 9 wrapping to 0, so '129' would become '230'. The length stays
 * the same and no digit matches, so the result can't equal the real code.
 */
const WRONG_CODE = smsCode.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));
/**
 * Browser messages these tests bring about themselves: failed loads from dropped answers, and
 * statuses 401 and 403. A 404 doesn't match.
 */
const LOST = [/ERR_EMPTY_RESPONSE|Failed to load resource: net::/, /status of 40[13]/];
const FIRST = 'rDsbeomae4FXwgQTJp9Rs64Qg9vDiTCdBv';
const SECOND = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
const THIRD = 'rLHzPsX6oXkzU2qL12kHCH8G8cnZv1rBJh';
const CHECK_PATH = '/api/address-validation/';
// The second address's checks answer after SECOND_DELAY_MS, the third's after THIRD_DELAY_MS: the second's
// answers arrive while the third is still being checked.
const SECOND_DELAY_MS = 10_000;
/**
 * Has to stay well under the 30 seconds of WAIT, because the wait for 'Valid XRP address' has to
 * outlast this delay.
 */
const THIRD_DELAY_MS = 20_000;

/**
 * For an XRP withdrawal the counterparty holds address and tag in one string, as
 * '<address>?dt=2468'.
 */
type Transfer = { type: string; amount: string; currency?: string; nonce?: number; counterparty?: string };
/**
 * The address is null when the form says valid but has no address row to read.
 */
type Seen = { at: number; address: string | null };
type LoggedRequest = { path: string; lost?: true };

/**
 * Hidden matches are dropped before first() picks one, so a copy on a screen that is not on show
 * isn't taken.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const text = async (page: Page, testID: string) => (await visible(page, testID).innerText()).trim();
const shown = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
/**
 * Asks for the absence of aria-disabled="true", so an element without the attribute counts as
 * enabled too. Because it is part of the selector, waitFor keeps looking until the button changes.
 */
const enabled = (page: Page, testID: string) =>
  page
    .locator(`[data-testid="${testID}"]:not([aria-disabled="true"])`)
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);

const codeRequests = async () =>
  (await controlSandbox<{ requests: number }>('GET', `/users/${EMAIL}/two-step-codes`)).requests;

/**
 * Polls until the sandbox has counted at least this many requests for the user. More than that
 * passes too, so a test that needs an exact number asserts it separately. The count is a running
 * total, not one per withdrawal.
 */
async function waitForCodeRequests(count: number) {
  const deadline = Date.now() + WAIT.timeout;
  while ((await codeRequests()) < count) {
    if (Date.now() > deadline) throw new Error(`fewer than ${count} code requests`);
    await new Promise((resume) => setTimeout(resume, 200));
  }
}

/** From the form's "To" row: types a new address, chooses it, then enters its tag and confirms. */
async function setDestination(page: Page, address: string, tag: string): Promise<number> {
  await visible(page, 'crypto-withdrawal-to').click();
  await visible(page, 'select-crypto-address').waitFor(WAIT);
  await typeInto(page, 'crypto-address-input', address);
  await visible(page, 'address-typed-row').waitFor(WAIT);
  // Read just before the tap, so it can't be later than the choice itself. The caller's timing
  // checks count from this moment, not from when the function returns.
  const chosenAt = Date.now();
  await visible(page, 'address-typed-row').click();
  await visible(page, 'crypto-withdrawal-tag').waitFor(WAIT);
  await typeInto(page, 'crypto-withdrawal-tag-input', tag);
  await page.getByText('• Looks good.', { exact: true }).filter({ visible: true }).waitFor(WAIT);
  await visible(page, 'crypto-withdrawal-tag-confirm').click();
  await visible(page, 'crypto-withdrawal-form').waitFor(WAIT);
  return chosenAt;
}

/** Notes, in the page, each moment the form starts to call an address valid and which address it shows. */
function watchValidAddresses(): void {
  // No named helpers in here: the page runs this function's text alone.
  const seen: Seen[] = [];
  // The array stays in the page and the observer goes on pushing to it; the test fetches it later
  // with a second evaluate. A reload would lose it.
  (window as unknown as { validSeen: Seen[] }).validSeen = seen;
  // Undefined stands for "not called valid", which keeps it apart from null, "valid but no address
  // shown".
  let last: string | null | undefined;
  new MutationObserver(() => {
    const valid = Array.from(document.querySelectorAll('[data-testid="crypto-address-message"]')).some(
      (node) => node.textContent === 'Valid XRP address',
    );
    const address = valid
      ? (document.querySelector('[data-testid="crypto-address-row-address"]')?.textContent ?? null)
      : undefined;
    // Records a change, not each mutation: the states none, A, A, none, A give two entries, one
    // for each time A became valid. Storing undefined in between is what lets the same address be
    // noted again.
    if (address !== last && address !== undefined) seen.push({ at: Date.now(), address });
    last = address;
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
}

test('the SMS user withdraws XRP to a typed address and tag, through a wrong code and a lost answer', async () => {
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  try {
    await signInWithTwoStepCode(page, EMAIL, smsCode);
    await page.getByTestId('tab-portfolio').click();
    await visible(page, 'portfolio-withdraw').click();
    await visible(page, 'currency-account-XRP').click();
    const method = visible(page, 'transfer-method-crypto_withdraw-0');
    await method.getByText('Crypto Address', { exact: true }).waitFor(WAIT);
    await method.click();
    await visible(page, 'crypto-withdrawal-form').waitFor(WAIT);

    await setDestination(page, FIRST, '1234');
    await shown(page, 'Valid XRP address');
    await shown(page, 'Valid XRP tag');
    assert.equal(await text(page, 'crypto-address-row-tag'), '1234');
    await app.screenshot('transfers-xrp-withdrawal-checked');

    // The exchange answers the second address's checks late, the third's later still.
    await page.evaluate(watchValidAddresses);
    // Neither rule names an address: both carry the same path and user. Which address gets which
    // delay therefore hangs on order, so the shorter delay is posted first and the second address
    // is set first.
    const delay = (ms: number) =>
      controlSandbox('POST', '/delays', { path: CHECK_PATH, ms, count: 3, email: EMAIL });
    await delay(SECOND_DELAY_MS);
    await delay(THIRD_DELAY_MS);
    const secondChosenAt = await setDestination(page, SECOND, '5678');
    const thirdChosenAt = await setDestination(page, THIRD, '91011');
    // Guards the test's own premise, with a second to spare: a gap of 4,000 ms passes the 9,000 ms
    // limit, one of 9,500 fails. With a longer gap the second address could have been answered
    // while it was still the current one, and a late answer would not have been tried.
    assert.ok(
      thirdChosenAt - secondChosenAt < SECOND_DELAY_MS - 1_000,
      'the third address was set before the second one was answered',
    );
    await shown(page, 'Valid XRP address');
    await shown(page, 'Valid XRP tag');
    assert.equal(await text(page, 'crypto-address-row-address'), THIRD);
    assert.equal(await text(page, 'crypto-address-row-tag'), '91011');
    // The first address is still valid when the watch starts, so the next change to the page notes
    // it; entries from before the second choice are dropped. The times come from the page and from
    // the test, so both clocks have to agree.
    const seen = (await page.evaluate(() => (window as unknown as { validSeen: Seen[] }).validSeen)).filter(
      ({ at }) => at >= secondChosenAt,
    );
    // Without an entry the loop below would pass without checking anything.
    assert.ok(seen.length > 0);
    // Say the third address was chosen 3 seconds after the second. An entry from the second's
    // answer would come about 7 seconds after that choice and fail, while the third's own comes
    // after about 20 and clears the 18-second bound.
    for (const { at, address } of seen) {
      assert.equal(address, THIRD);
      // Called valid only once the third address's own (late) answer came.
      assert.ok(at >= thirdChosenAt + THIRD_DELAY_MS - 2_000, `called valid ${at - thirdChosenAt} ms after`);
    }
    await app.screenshot('transfers-xrp-withdrawal-latest-address');

    await typeInto(page, 'transfer-amount-input', '25');
    await enabled(page, 'transfer-form-submit');
    await visible(page, 'transfer-form-submit').click();
    await visible(page, 'transfer-two-factor').waitFor(WAIT);
    await waitForCodeRequests(1);
    await typeInto(page, 'transfer-two-factor-code', WRONG_CODE);
    await enabled(page, 'transfer-two-factor-confirm');
    await visible(page, 'transfer-two-factor-confirm').click();
    await page
      .getByText('Invalid two-step verification code', { exact: true })
      .filter({ visible: true })
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('transfer-two-factor').filter({ visible: true }).count(), 1);
    // waitForCodeRequests would accept more than one; this shows that the wrong code didn't set
    // off another text.
    assert.equal(await codeRequests(), 1, 'one text so far');
    await app.screenshot('transfers-xrp-withdrawal-wrong-code');

    // The exchange makes the withdrawal but its answer never arrives. Chromium repeats the request once on each
    // idle kept-alive connection (up to six to a host), and those repeats lose their answers too.
    await controlSandbox('POST', '/answer-lost', {
      path: '/api/withdrawals/crypto',
      method: 'POST',
      count: 10,
    });
    await typeInto(page, 'transfer-two-factor-code', smsCode);
    await visible(page, 'transfer-two-factor-confirm').click();
    await visible(page, 'transfer-form-message').waitFor(WAIT);
    // The rule allows for more lost answers than the attempt may use up. Left in place, the
    // remainder would swallow the retry's answer as well.
    await controlSandbox('DELETE', '/answer-lost?path=/api/withdrawals/crypto');
    assert.equal(await page.getByTestId('transfer-two-factor').filter({ visible: true }).count(), 0);
    assert.notEqual(await text(page, 'transfer-form-message'), '');
    // The form keeps its destination after the loss, so the retry below sends the same withdrawal
    // without anything being typed again.
    assert.equal(await text(page, 'crypto-address-row-address'), THIRD);
    await app.screenshot('transfers-xrp-withdrawal-lost-answer');

    await enabled(page, 'transfer-form-submit');
    await visible(page, 'transfer-form-submit').click();
    await visible(page, 'transfer-two-factor').waitFor(WAIT);
    // One text for the first attempt and one for the retry; the wrong code added none.
    await waitForCodeRequests(2);
    await typeInto(page, 'transfer-two-factor-code', smsCode);
    await visible(page, 'transfer-two-factor-confirm').click();
    await shown(page, 'Your withdrawal has started');
    await app.screenshot('transfers-xrp-withdrawal-started');

    const withdrawals = (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).filter(
      (entry) => entry.type === 'withdraw',
    );
    // The lost attempt reached the exchange; the retry's nonce made it answer that one again.
    const { requests } = await controlSandbox<{ requests: LoggedRequest[] }>('GET', '/requests');
    // Shows that the loss really took place at the exchange. A request that failed before arriving
    // would also leave a single withdrawal, and the next check alone couldn't tell the two apart.
    assert.ok(requests.some((entry) => entry.path === '/api/withdrawals/crypto' && entry.lost === true));
    assert.equal(withdrawals.length, 1, JSON.stringify(withdrawals));
    assert.equal(withdrawals[0].amount, '25');
    assert.equal(typeof withdrawals[0].nonce, 'number');
  } catch (error) {
    await app.screenshot('transfers-xrp-withdrawal-failure');
    throw error;
  } finally {
    // Clears the rule even when the test failed halfway, so that it can't drop answers in a later
    // test. A failure here is swallowed so that it neither hides the test's own error nor keeps
    // the app from closing.
    await controlSandbox('DELETE', '/answer-lost?path=/api/withdrawals/crypto').catch(() => {});
    await app.close();
  }
});

const LOST_ANSWER =
  'The exchange didn’t answer, so this transfer may have gone through. Check your balances before trying again.';

/** From the Portfolio tab to a fresh XRP withdrawal form. */
async function openXrpWithdrawal(page: Page) {
  await visible(page, 'portfolio-withdraw').click();
  await visible(page, 'currency-account-XRP').click();
  await visible(page, 'transfer-method-crypto_withdraw-0').click();
  await visible(page, 'crypto-withdrawal-form').waitFor(WAIT);
}

/** Submits the form and enters the texted code. */
async function confirmWithCode(page: Page, codesBefore: number) {
  await enabled(page, 'transfer-form-submit');
  await visible(page, 'transfer-form-submit').click();
  await visible(page, 'transfer-two-factor').waitFor(WAIT);
  // codesBefore has to be read before the form is submitted: with 2 before, this waits for the
  // third text. A count taken after the submit might already include the new text, and the wait
  // would then time out.
  await waitForCodeRequests(codesBefore + 1);
  await typeInto(page, 'transfer-two-factor-code', smsCode);
  // Returns right after the tap. The outcome differs by caller, so each waits for its own message
  // next.
  await visible(page, 'transfer-two-factor-confirm').click();
}

test('after a lost answer the same withdrawal from a fresh flow is made once, and a changed one waits for the first', async () => {
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  const withdrawals = async () =>
    (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).filter(
      (entry) => entry.type === 'withdraw' && entry.currency === 'XRP',
    );
  // Leaves the app on the form with the lost-answer message, and the sandbox answering normally
  // again. The rule is set after the form is filled in and removed once the message shows, so it
  // covers this one attempt.
  const withdrawWithAnswersLost = async (amount: string) => {
    await openXrpWithdrawal(page);
    await setDestination(page, FIRST, '4321');
    await typeInto(page, 'transfer-amount-input', amount);
    await controlSandbox('POST', '/answer-lost', {
      path: '/api/withdrawals/crypto',
      method: 'POST',
      count: 10,
    });
    await confirmWithCode(page, await codeRequests());
    await page.getByText(LOST_ANSWER, { exact: true }).filter({ visible: true }).waitFor(WAIT);
    await controlSandbox('DELETE', '/answer-lost?path=/api/withdrawals/crypto');
  };
  try {
    await signInWithTwoStepCode(page, EMAIL, smsCode);
    // Earlier tests may have left withdrawals for this user, so the checks below look at what
    // comes after this many.
    const before = (await withdrawals()).length;
    await page.getByTestId('tab-portfolio').click();
    // The exchange makes the withdrawal but none of the answers (nor Chromium's repeats) arrive.
    await withdrawWithAnswersLost('30');
    await app.screenshot('transfers-xrp-lost-answer-message');
    assert.equal((await withdrawals()).length, before + 1);

    // The user leaves the flow and starts it again with the same withdrawal: it goes with the first nonce.
    while ((await page.getByTestId('transfer-flow-close').filter({ visible: true }).count()) === 0) {
      // The header's back arrow, tapped where it is drawn.
      const back = await page
        .locator('[aria-label="Go back"], [aria-label$=", back"]')
        .filter({ visible: true })
        .first()
        .boundingBox();
      // boundingBox gives null for an element that isn't drawn, and there would be no point to
      // click.
      assert.ok(back, 'a back arrow');
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      await page.waitForTimeout(500);
    }
    await visible(page, 'transfer-flow-close').click();
    await visible(page, 'portfolio-withdraw').waitFor(WAIT);
    await openXrpWithdrawal(page);
    await setDestination(page, FIRST, '4321');
    await typeInto(page, 'transfer-amount-input', '30');
    await confirmWithCode(page, await codeRequests());
    await shown(page, 'Your withdrawal has started');
    // New entries are expected at the end of the list: with one earlier withdrawal of 25, the list
    // 25, 30 is cut to 30. A second 30 here would mean that the fresh flow had paid out twice.
    const once = (await withdrawals()).slice(before);
    assert.deepEqual(
      once.map(({ amount }) => amount),
      ['30'],
    );
    await app.screenshot('transfers-xrp-lost-answer-fresh-flow');

    // Lost again, then the amount is changed: the first one's fate is read and the user is told it went.
    await visible(page, 'transfer-success-button').click();
    await visible(page, 'portfolio-withdraw').waitFor(WAIT);
    await withdrawWithAnswersLost('40');
    await visible(page, 'transfer-amount-input').click();
    // Selects the 40 first, so that typing replaces it instead of adding digits to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('50');
    // Taken after the lost attempt's own text, so any rise from here on belongs to the changed
    // withdrawal.
    const codes = await codeRequests();
    await enabled(page, 'transfer-form-submit');
    await visible(page, 'transfer-form-submit').click();
    await page
      .getByText('Your earlier withdrawal of 40 XRP went through. Check your balances before trying again.', {
        exact: true,
      })
      .filter({ visible: true })
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('transfer-two-factor').filter({ visible: true }).count(), 0);
    assert.equal(await codeRequests(), codes, 'no code asked for the held-back withdrawal');
    await app.screenshot('transfers-xrp-changed-after-lost-answer');
    // Sent deliberately once more, the new amount is a withdrawal of its own, shown only once made.
    await confirmWithCode(page, codes);
    await shown(page, 'Your withdrawal has started');
    // The 40 is in the list although its answer was lost, and each amount appears once: neither
    // the repeats nor the restarts made another.
    assert.deepEqual(
      (await withdrawals()).slice(before).map(({ amount }) => amount),
      ['30', '40', '50'],
    );
  } catch (error) {
    await app.screenshot('transfers-xrp-lost-answer-failure');
    throw error;
  } finally {
    await controlSandbox('DELETE', '/answer-lost?path=/api/withdrawals/crypto').catch(() => {});
    await app.close();
  }
});

test('an address and tag pasted with blanks around them pass their checks, and Enter in the code field confirms', async () => {
  const app = await openApp('/', { expectedProblems: LOST });
  const { page } = app;
  try {
    await signInWithTwoStepCode(page, EMAIL, smsCode);
    await page.getByTestId('tab-portfolio').click();
    await openXrpWithdrawal(page);
    // Counts transfers of every type, so the check at the end would also notice an unexpected
    // deposit.
    const before = (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).length;

    await visible(page, 'crypto-withdrawal-to').click();
    await visible(page, 'crypto-address-input').click();
    // Copied from elsewhere, with the blank and line break a copy often brings along.
    await page.keyboard.insertText(` ${SECOND}\n`);
    // insertText puts the text in without key presses, so the line break in it doesn't act as
    // Enter; the key has to be pressed separately.
    await page.keyboard.press('Enter');
    await visible(page, 'crypto-withdrawal-tag').waitFor(WAIT);
    await visible(page, 'crypto-withdrawal-tag-input').click();
    await page.keyboard.insertText(' 2468 ');
    await page.keyboard.press('Enter');
    await visible(page, 'crypto-withdrawal-form').waitFor(WAIT);
    await shown(page, 'Valid XRP address');
    await shown(page, 'Valid XRP tag');
    // text() trims what it reads, so a stray blank wouldn't show here. The counterparty compared
    // at the end is what reveals one.
    assert.equal(await text(page, 'crypto-address-row-address'), SECOND);
    await app.screenshot('transfers-xrp-pasted-destination');

    await typeInto(page, 'transfer-amount-input', '26');
    const codes = await codeRequests();
    await enabled(page, 'transfer-form-submit');
    await visible(page, 'transfer-form-submit').click();
    await visible(page, 'transfer-two-factor').waitFor(WAIT);
    await waitForCodeRequests(codes + 1);
    await visible(page, 'transfer-two-factor-code').click();
    await page.keyboard.insertText(`${smsCode} `);
    await page.keyboard.press('Enter');
    await shown(page, 'Your withdrawal has started');

    const made = (await controlSandbox<Transfer[]>('GET', `/users/${EMAIL}/transfers`)).slice(before);
    // One triple in the list means exactly one new transfer. The counterparty has to match to the
    // character, so a blank or line break kept from either paste would fail here.
    assert.deepEqual(
      made.map(({ type, amount, counterparty }) => [type, amount, counterparty]),
      [['withdraw', '26', `${SECOND}?dt=2468`]],
    );
  } catch (error) {
    await app.screenshot('transfers-xrp-pasted-failure');
    throw error;
  } finally {
    await app.close();
  }
});
