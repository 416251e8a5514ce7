/*
 * Signs one user in, sets that user's state through the control routes and checks what the
 * onboarding and main user routes then answer. All tests share the sandbox, the user and the
 * token, so state set by one test is still there for the next. For that reason each test first
 * writes the requirements or groups it relies on, or clears the request log.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// What the onboarding's own clients read of the user record, the experiment switch and the request log.

const EMAIL = 'newcomer@example.com';

type OnboardingUser = {
  restrictions: string[];
  requirement_metadata: Record<string, unknown>;
  split_test_groups: { test: string; group: string; is_tracked: boolean }[];
};
type LoggedRequest = { method: string; path: string; accept_language: string | null; bearer_token: boolean };

let sandbox: RunningSandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, EMAIL)).access_token;
});
after(() => sandbox.close());

/**
 * Reads the record afresh on each call, so a test can call it before and after a change and
 * compare.
 */
const onboardingUser = async () =>
  (await call<OnboardingUser>(sandbox, 'GET', '/onboarding/v2/user', { token })).body;

/** A request with no headers beyond the host: fetch always adds some. */
const getWithoutHeaders = (path: string) =>
  new Promise<void>((done, fail) => {
    // The body has to be drained with resume: unless it is consumed, the response never emits
    // 'end' and the promise would stay pending. A connection error rejects it instead.
    get(`${sandbox.url}${path}`, (response) => response.resume().on('end', done)).on('error', fail);
  });

/**
 * Replaces the whole list. An entry is either a bare id such as 'phone' or an object that adds
 * metadata to the id.
 */
const setRequirements = (requirements: unknown[]) =>
  call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, { body: { requirements } });

describe('GET /onboarding/v2/user', () => {
  test('restricts the user until the e-mail link is followed', async () => {
    await setRequirements(['email', 'phone']);
    assert.deepEqual((await onboardingUser()).restrictions, ['email_verification_required']);
    await call(sandbox, 'POST', `/control/users/${EMAIL}/verify-email`);
    assert.deepEqual((await onboardingUser()).restrictions, []);
  });

  test("names the open requirement's metadata, and an empty record without any", async () => {
    await setRequirements([{ id: 'poa_confirm', metadata: { status: 'pending', can_retry: false } }]);
    assert.deepEqual((await onboardingUser()).requirement_metadata, { status: 'pending', can_retry: false });
    // The new list drops poa_confirm together with its metadata, and the record then answers an
    // empty object rather than null or a missing field.
    await setRequirements(['phone']);
    assert.deepEqual((await onboardingUser()).requirement_metadata, {});
  });
});

describe('PUT /control/users/{email}/test-groups', () => {
  test('takes whether each assignment is tracked, tracked when it does not say', async () => {
    const put = await call(sandbox, 'PUT', `/control/users/${EMAIL}/test-groups`, {
      body: [
        { test: 'feb_2021_idv_degradation_warning', group: 'treatment', is_tracked: false },
        { test: 'other_test', group: 'control' },
      ],
    });
    assert.equal(put.status, 200);
    // The second assignment was sent without is_tracked and comes back with true; the explicit
    // false of the first is kept.
    const expected = [
      { test: 'feb_2021_idv_degradation_warning', group: 'treatment', is_tracked: false },
      { test: 'other_test', group: 'control', is_tracked: true },
    ];
    assert.deepEqual(put.body, expected);
    assert.deepEqual((await onboardingUser()).split_test_groups, expected);
    // The main API lists the same assignments under test_groups but leaves the tracking flag out.
    const main = await call<{ test_groups: unknown }>(sandbox, 'GET', '/api/users/self', { token });
    assert.deepEqual(main.body.test_groups, [
      { test: 'feb_2021_idv_degradation_warning', group: 'treatment' },
      { test: 'other_test', group: 'control' },
    ]);
  });

  test('refuses a tracking flag that is not a boolean', async () => {
    const put = await call(sandbox, 'PUT', `/control/users/${EMAIL}/test-groups`, {
      body: [{ test: 'x', group: 'y', is_tracked: 'yes' }],
    });
    assert.equal(put.status, 400);
  });
});

describe('GET /control/requests', () => {
  test('logs the Accept-Language and whether a Bearer token came, never the token', async () => {
    // Clearing the log first removes the sign-in and the requests of earlier tests, so the exact
    // list below holds.
    await call(sandbox, 'DELETE', '/control/requests');
    await call(sandbox, 'GET', '/onboarding/v2/user', { token, headers: { 'Accept-Language': 'de' } });
    // An Authorization header with the scheme but nothing after it counts as no token, which the
    // false in the second entry below shows.
    await call(sandbox, 'POST', '/onboarding/v2/user/token', { headers: { Authorization: 'Bearer ' } });
    await getWithoutHeaders('/onboarding/v2/mobile/country');
    const log = await call<{ requests: LoggedRequest[] }>(sandbox, 'GET', '/control/requests');
    // Keeps the control requests out of the comparison.
    const entries = log.body.requests.filter((entry) => entry.path.startsWith('/onboarding/'));
    assert.deepEqual(
      entries.map(({ method, path, accept_language, bearer_token }) => [
        method,
        path,
        accept_language,
        bearer_token,
      ]),
      [
        ['GET', '/onboarding/v2/user', 'de', true],
        // fetch itself sends "*" when the caller gives no Accept-Language.
        ['POST', '/onboarding/v2/user/token', '*', false],
        ['GET', '/onboarding/v2/mobile/country', null, false],
      ],
    );
    // Searches the whole log, not only the filtered entries, for the token that the first request
    // carried.
    assert.ok(!JSON.stringify(log.body).includes(token));
  });
});
