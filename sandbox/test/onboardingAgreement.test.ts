/*
 * Runs the agreement, skip and onboarding-user checks over HTTP against one sandbox, started
 * before the tests and closed after them. A test signs in by e-mail, acts with the token it gets,
 * then reads the next requirement back to see whether the step was met. The sandbox is shared, so
 * what one test changes for a user stays for later tests; the skip cases therefore set their
 * requirements first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// The user agreement, the skip of a requirement that may wait, and the three onboarding users of the
// hand-off's browser road.

type Next = { next_requirement: string | null };
/**
 * The main API wraps its answer in data and may leave the field out, so mainNext can give
 * undefined where onboardingNext gives null.
 */
type MainNext = { data: { next_requirement?: string } };

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const tokenOf = async (email: string) => (await signIn(sandbox, email)).access_token;
const onboardingNext = async (token: string) =>
  (await call<Next>(sandbox, 'POST', '/onboarding/v2/user/token', { token })).body.next_requirement;
const mainNext = async (token: string) =>
  (await call<MainNext>(sandbox, 'POST', '/main/user/token', { token })).body.data.next_requirement;
/**
 * An entry is either a bare id or an object with id and metadata, hence unknown[].
 */
const setRequirements = (email: string, requirements: unknown[]) =>
  call(sandbox, 'PUT', `/control/users/${email}/onboarding`, { body: { requirements } });

describe('the user agreement', () => {
  test('reads as HTML with web, mail and script links and a script; accepting meets the requirement', async () => {
    const token = await tokenOf('onboarding@example.com');
    const read = await call<{ html: string }>(sandbox, 'GET', '/onboarding/v2/user/agreement', { token });
    for (const part of ['href="https://', 'href="mailto:', 'href="javascript:', '<script>']) {
      assert.ok(read.body.html.includes(part), part);
    }
    // Reading the agreement must not count as accepting it: the requirement is still open here,
    // and the POST below turns it to null.
    assert.equal(await onboardingNext(token), 'terms_of_service');
    const accepted = await call(sandbox, 'POST', '/onboarding/v2/user/agreement', { token });
    assert.equal(accepted.status, 200);
    assert.equal(await onboardingNext(token), null);
  });
});

describe('POST RemediationSkipService/Skip', () => {
  const SKIP = '/onboarding/v3/veldrona.public_api.authed.RemediationSkipService/Skip';

  const cases: [string, unknown[], number, string | null][] = [
    ['meets a skippable requirement', [{ id: 'terms_of_service', metadata: { skippable: true } }], 200, null],
    ['refuses another with an error body, and it stays', ['terms_of_service'], 422, 'terms_of_service'],
  ];
  for (const [name, requirements, status, left] of cases) {
    test(name, async () => {
      const email = 'newcomer@example.com';
      // Both cases use the same user, and the first ends with nothing left, so the list is set
      // anew before the skip.
      await setRequirements(email, requirements);
      const token = await tokenOf(email);
      const skip = await call<{ errors?: { message: string }[] }>(sandbox, 'POST', SKIP, { token });
      assert.equal(skip.status, status);
      if (status !== 200) assert.ok(skip.body.errors?.[0]?.message);
      assert.equal(await onboardingNext(token), left);
    });
  }
});

describe('onboarding users', () => {
  test('done@ has a requirement on the main API and none on the onboarding API', async () => {
    const token = await tokenOf('done@example.com');
    assert.ok(await mainNext(token));
    assert.equal(await onboardingNext(token), null);
  });

  test('unknown@ and skipper@ name their requirements on both', async () => {
    const unknown = await tokenOf('unknown@example.com');
    assert.equal(await onboardingNext(unknown), 'mystery_requirement');
    assert.equal(await mainNext(unknown), 'mystery_requirement');
    const skipper = await tokenOf('skipper@example.com');
    const body = (
      await call<Next & { requirement_metadata?: { skippable?: boolean } }>(
        sandbox,
        'POST',
        '/onboarding/v2/user/token',
        { token: skipper },
      )
    ).body;
    // The strict comparison covers the whole body, so a further field beside these two would fail
    // here.
    assert.deepEqual(body, {
      next_requirement: 'terms_of_service',
      requirement_metadata: { skippable: true },
    });
  });
});
