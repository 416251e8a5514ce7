/*
 * Plays the e-mail and phone steps of one user against a sandbox, checking the user's side through
 * the next requirement and the sandbox's side through the control API. Both tests share one
 * sign-in and one list of requirements set up beforehand. They must run in order: the first leaves
 * the user at the phone step, where the second begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { readSandboxSettings } from '../src/settings';
import { call, signIn, startTestSandbox } from './helpers';

// The requests the onboarding director package's e-mail and phone scenes make, in the order a person
// goes through them.

const EMAIL = 'newcomer@example.com';
/**
 * Taken from the settings for an empty input, so the test follows the default code instead of
 * repeating it.
 */
const CODE = readSandboxSettings({}).phoneVerificationCode;

let sandbox: RunningSandbox;
let token: string;

before(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox, EMAIL)).access_token;
  await call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, {
    body: { requirements: ['email', 'phone', 'nationality'] },
  });
});
after(() => sandbox.close());

const nextRequirement = async () =>
  (await call<{ next_requirement: string | null }>(sandbox, 'POST', '/onboarding/v2/user/token', { token }))
    .body.next_requirement;

const control = async () =>
  (
    await call<{ emails_sent: number; phone_numbers: { verified: boolean }[] }>(
      sandbox,
      'GET',
      `/control/users/${EMAIL}/onboarding`,
    )
  ).body;

test('the e-mail scene resends, and sees the address verified once the service moves past e-mail', async () => {
  assert.equal(await nextRequirement(), 'email');
  const resent = await call(sandbox, 'POST', '/onboarding/v2/user/resend-email', { token });
  assert.equal(resent.status, 200);
  // Just the resend is counted; the sign-in and the setup have sent no e-mail.
  assert.equal((await control()).emails_sent, 1);
  // Stands in for the person following the link in the e-mail.
  await call(sandbox, 'POST', `/control/users/${EMAIL}/verify-email`);
  assert.equal(await nextRequirement(), 'phone');
});

test('the phone scenes add the digits, refuse a wrong code by its id, resend and verify', async () => {
  const added = await call<{ id: string }>(sandbox, 'POST', '/onboarding/v2/phone-numbers', {
    token,
    body: { country: 'US', number: '2025550143' },
  });
  assert.equal(added.status, 201);
  const phoneId = added.body.id;

  const refused = await call<{ errors?: { id: string }[] }>(
    sandbox,
    'POST',
    `/onboarding/v2/phone-numbers/${phoneId}/verify`,
    { token, body: { token: '0000000' } },
  );
  assert.equal(refused.status, 400);
  // The whole body is searched as text, so the check holds wherever in it the id stands.
  assert.ok(
    JSON.stringify(refused.body).includes('invalid_request'),
    'the refusal carries "invalid_request"',
  );

  const resent = await call(sandbox, 'POST', `/onboarding/v2/phone-numbers/${phoneId}/two-factor-code`, {
    token,
  });
  assert.equal(resent.status, 200);

  // The refused attempt has not used up the number: the same phone id still accepts the right
  // code.
  const verified = await call(sandbox, 'POST', `/onboarding/v2/phone-numbers/${phoneId}/verify`, {
    token,
    body: { token: CODE },
  });
  assert.equal(verified.status, 200);
  // Exactly one number is expected, so neither the refusal nor the resend may add another.
  assert.deepEqual(
    (await control()).phone_numbers.map(({ verified: done }) => done),
    [true],
  );
  assert.equal(await nextRequirement(), 'nationality');
});
