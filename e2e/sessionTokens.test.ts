import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, WebSocketRoute } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { controlSandbox, openApp, signUpThroughUi, typeInto, until, webUrl } from './harness';

// The session as the server and a second tab can upset it: an access token the server ends before its
// time is renewed (a read goes again, a reload stays signed in, a feed socket opened with it gets the
// user's own channel back), and two tabs of the app share one session without signing each other out.

const WAIT = { timeout: 30_000 };
const TABS = ['tab-markets', 'tab-portfolio', 'tab-orders', 'tab-accounts'];
const PHONE_CODE = readSandboxSettings(process.env).phoneVerificationCode;
// Each read the ended token was sent with is refused once before it goes again.
const REFUSED = [/status of 401/];

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

async function expectTabs(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId(tab).waitFor(WAIT);
}

/** A trader of its own: signs up, secures the account with a phone and lands in the app. */
async function signUpTrader(page: Page, email: string): Promise<void> {
  await signUpThroughUi(page, email);
  await text(page, 'Verify your email').waitFor(WAIT);
  await controlSandbox('POST', `/users/${encodeURIComponent(email)}/verify-email`);
  await text(page, "Let's secure your account").waitFor(WAIT);
  await shown(page, 'phoneTodoListScreen_start_button').click();
  await shown(page, 'introPhoneScreen_continue_button').click();
  await typeInto(page, 'phoneNumber', '2025550172');
  await shown(page, 'phoneScreen_continue_button').click();
  await text(page, 'Enter authentication code').waitFor(WAIT);
  await typeInto(page, 'smsCode', PHONE_CODE);
  await shown(page, 'verifyPhoneScreen_continue_button').click();
  await shown(page, 'nationalityScreen_continue_button').click();
  await expectTabs(page);
}

/** The exchange ends every access token of the user before its time. */
async function endTokensEarly(email: string): Promise<void> {
  const { expired } = await controlSandbox<{ expired: number }>(
    'POST',
    `/users/${encodeURIComponent(email)}/expire-tokens`,
  );
  assert.ok(expired > 0, 'a token was ended');
}

/** The USD wallet's page: reads (its ledger) that nothing has cached yet. */
async function openUsdWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-portfolio').click();
  await shown(page, 'wallet-USD').click();
  await shown(page, 'wallet-overview-name').waitFor(WAIT);
  assert.equal(await page.getByTestId('error-fallback-screen').count(), 0, 'no error screen');
}

test('an access token the server ends early is renewed: the reads go again and a reload stays signed in', async () => {
  const app = await openApp('/', { expectedProblems: REFUSED });
  const { page } = app;
  const email = `ended-${Date.now()}@example.com`;
  try {
    await signUpTrader(page, email);
    await endTokensEarly(email);
    await openUsdWallet(page);

    await endTokensEarly(email);
    await page.reload();
    await expectTabs(page);
    await openUsdWallet(page);
    assert.equal(await page.getByTestId('landing').count(), 0, 'still signed in');
  } catch (error) {
    await app.fail('session-ended-token-failure', error);
  }
  await app.close();
});

type FeedFrame = { type?: string; access_token?: string; channels?: { name: string }[] };

const asksForUser = (frame: FeedFrame) =>
  frame.type === 'subscribe' && (frame.channels ?? []).some((channel) => channel.name === 'user');
const listsUser = (frame: FeedFrame) =>
  frame.type === 'subscriptions' && (frame.channels ?? []).some((channel) => channel.name === 'user');

/** Passes the page's feed sockets through, recording both ways, and can drop the latest as a network would. */
async function watchFeed(page: Page) {
  const frames: { from: 'app' | 'exchange'; frame: FeedFrame }[] = [];
  let latest: WebSocketRoute | undefined;
  await page.routeWebSocket(/\/feed$/, (socket) => {
    latest = socket;
    const exchange = socket.connectToServer();
    socket.onMessage((message) => {
      frames.push({ from: 'app', frame: JSON.parse(String(message)) as FeedFrame });
      exchange.send(message);
    });
    exchange.onMessage((message) => {
      frames.push({ from: 'exchange', frame: JSON.parse(String(message)) as FeedFrame });
      socket.send(message);
    });
  });
  return {
    frames,
    drop: async () => {
      assert.ok(latest, 'a feed socket is open');
      await latest.close({ code: 1006 });
    },
  };
}

test('a feed socket opened with a token the server ended early renews it and gets the user channel back', async () => {
  const app = await openApp('/', { expectedProblems: REFUSED });
  const { page } = app;
  const email = `feed-ended-${Date.now()}@example.com`;
  try {
    const feed = await watchFeed(page);
    await signUpTrader(page, email);
    await until(() => feed.frames.some(({ frame }) => listsUser(frame)), 'the user channel taken');

    await endTokensEarly(email);
    const fromDrop = feed.frames.length;
    await feed.drop();
    const after = () => feed.frames.slice(fromDrop);
    await until(
      () =>
        after().filter(({ frame }) => asksForUser(frame)).length >= 2 &&
        after().some(({ frame }) => listsUser(frame)),
      'the user channel asked for again and taken',
    );
    const [refused, renewed] = after().filter(({ frame }) => asksForUser(frame));
    assert.notEqual(renewed.frame.access_token, refused.frame.access_token, 'asked again with a new token');
    const firstAnswer = after().find(
      ({ from, frame }) => from === 'exchange' && frame.type === 'subscriptions',
    );
    assert.equal(
      firstAnswer && listsUser(firstAnswer.frame),
      false,
      'the ended token was refused the channel',
    );
    assert.equal(await page.getByTestId('landing').count(), 0, 'still signed in');
  } catch (error) {
    await app.fail('session-feed-ended-token-failure', error);
  }
  await app.close();
});

test('two tabs share one session: a renewal in one is taken up by the other, and a sign-out reaches both', async () => {
  const app = await openApp('/', { expectedProblems: REFUSED });
  const { page } = app;
  const email = `tabs-${Date.now()}@example.com`;
  const second = await page.context().newPage();
  try {
    await signUpTrader(page, email);
    await second.goto(webUrl('/'));
    await expectTabs(second);

    // The second tab renews the ended token; the first then reads with what it renewed.
    await endTokensEarly(email);
    await second.reload();
    await expectTabs(second);
    await openUsdWallet(page);
    await openUsdWallet(second);

    // Neither tab spent a token the other holds: both stay signed in through a reload.
    await page.reload();
    await expectTabs(page);
    await second.reload();
    await expectTabs(second);

    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('sign-out').waitFor(WAIT);
    await page.getByTestId('sign-out').click();
    await page.getByTestId('landing').waitFor(WAIT);
    await second.getByTestId('landing').waitFor(WAIT);
    await second.reload();
    await second.getByTestId('landing').waitFor(WAIT);
  } catch (error) {
    await second.screenshot({ path: 'e2e/screenshots/session-tabs-second-failure.png' }).catch(() => {});
    await app.fail('session-tabs-failure', error);
  }
  await app.close();
});
