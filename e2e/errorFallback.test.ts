import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { type AppSession, openApp } from './harness';

const FIXTURE_PATH = '/__fixtures/error-fallback';
const PRODUCTS = '**/__fixture-api/products';

const NETWORK_MESSAGE = /problem with the Internet connection/;
const UNAVAILABLE_MESSAGE = /our team is actively working on a solution/;

// What this test provokes on purpose: the browser logs each failed request, and React logs each error
// that the boundary catches. Anything else still fails the test.
const EXPECTED_PROBLEMS = [
  /^console error: Failed to load resource: /,
  /^console error: (NetworkError|ApiError): /,
];

async function closeExpectingProvokedErrors(app: AppSession): Promise<void> {
  try {
    await app.close();
  } catch (error) {
    // One problem per entry; a logged error carries its stack on the lines below it.
    const problems = String((error as Error).message)
      .replace(/^The page reported problems:\n/, '')
      .split(/\n(?=(?:console|page) error: )/);
    const unexpected = problems.filter(
      (problem) => !EXPECTED_PROBLEMS.some((pattern) => pattern.test(problem)),
    );
    assert.deepEqual(unexpected, [], 'the page reported problems besides the provoked failures');
  }
}

test('a failed read shows the fallback with its error id and Retry, and Retry reads again', async () => {
  let answer: (route: Route) => Promise<void> = (route) =>
    route.fulfill({
      status: 503,
      contentType: 'application/json',
      body: '{"message":"Service Unavailable"}',
    });
  const app = await openApp('/');
  const { page } = app;
  let requests = 0;
  await page.route(PRODUCTS, (route) => {
    requests += 1;
    return answer(route);
  });
  try {
    await page.goto(new URL(FIXTURE_PATH, page.url()).toString());
    const message = page.getByTestId('error-fallback-message');
    const button = page.getByTestId('error-fallback-button');

    // A 503: reported, so the screen shows its error id; the button offers Retry.
    await message.waitFor({ state: 'visible', timeout: 30_000 });
    assert.match((await message.textContent()) ?? '', UNAVAILABLE_MESSAGE);
    assert.match(
      (await page.getByTestId('error-fallback-error-id').textContent()) ?? '',
      /^Error ID: [0-9a-f]{8}$/,
    );
    assert.equal(await button.textContent(), 'Retry');
    // The warning sign is drawn in the page: a ring, the mark's stroke and its dot, at the icon's size.
    const sign = page.getByTestId('error-fallback-screen').locator('svg');
    assert.equal(await sign.locator('circle').count(), 2);
    assert.equal(await sign.locator('path').getAttribute('d'), 'M12 6.5v7');
    assert.ok(((await sign.boundingBox())?.width ?? 0) >= 24, 'the warning sign is drawn at its size');
    await app.screenshot('error-fallback-unavailable');

    // Retry reads again; now the connection fails: the network message, Retry, and no error id.
    answer = (route) => route.abort('connectionrefused');
    const before = requests;
    await button.click();
    await page.getByText(NETWORK_MESSAGE).waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(requests, before + 1);
    assert.equal(await page.getByTestId('error-fallback-error-id').count(), 0);
    assert.equal(await button.textContent(), 'Retry');
    await app.screenshot('error-fallback-network');

    // Retry once more with the server back: the screen shows its data.
    answer = (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '[{"id":"BTC-USD"},{"id":"ETH-USD"}]',
      });
    await button.click();
    await page.getByTestId('fixture-products').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByTestId('fixture-products').textContent(), 'BTC-USD, ETH-USD');
    assert.equal(requests, before + 2);
  } finally {
    await closeExpectingProvokedErrors(app);
  }
});
