/*
 * Sends real HTTP requests to one sandbox shared by the suites below and compares statuses and
 * bodies with the sandbox's own settings. A sign-in passes through three values: authorize yields
 * a code, provisionCode trades it for a target code, and the token endpoint trades that for an
 * access and a refresh token; signIn gives the tokens in one call. Codes and refresh tokens work
 * once, so the order of requests inside a test matters. Users, their requirements and the clock
 * carry over from test to test, which is why each test signs in or authorizes anew.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, exchangeTargetCode, provisionCode, signIn, startTestSandbox } from './helpers';

// The sign-in road as the app walks it: credentials (and two-step code) → device provisioning → token grant →
// next requirement, with every refusal body the sign-in screens branch on.

let sandbox: RunningSandbox;
/**
 * Milliseconds. It starts at the real time and then moves only when a test adds to it, so a
 * token's age depends on the tests and not on how long they run.
 */
let clock = Date.now();

// The sandbox gets a function and not a number, so a later change to clock reaches it the next
// time it asks for the time.
before(async () => {
  sandbox = await startTestSandbox({ now: () => clock });
});
after(() => sandbox.close());

/**
 * The given fields are spread last and win over the defaults: { password: 'nope' } replaces the
 * demo password. There is no default username, so a caller has to name one.
 */
const authorize = (fields: Record<string, unknown>) =>
  call<{ code?: string; error?: string; '2fa_authentication'?: string }>(
    sandbox,
    'POST',
    '/login/oauth/authorize/with-credentials',
    {
      body: {
        client_id: sandbox.settings.pellomarClientId,
        password: sandbox.settings.demoPassword,
        ...fields,
      },
    },
  );

describe('POST /oauth/authorize/with-credentials', () => {
  test('answers a code for the right password', async () => {
    // The other tests write this address in lower case, so the 200 also shows that capitals do not
    // matter when the user is looked up.
    const reply = await authorize({ username: 'Trader@Example.com' });
    assert.equal(reply.status, 200);
    // A missing code becomes an empty text, which fails the pattern just as a code of the wrong
    // length does.
    assert.match(reply.body.code ?? '', /^[0-9a-f]{64}$/);
  });

  // Each row holds a label, the fields laid over authorize's defaults, the status and the whole
  // body. The rows are built while the suite is being declared, before the sandbox has started, so
  // they hold literals and cannot read sandbox.settings.
  const refusals: [string, Record<string, unknown>, number, Record<string, unknown>][] = [
    [
      'a wrong password',
      { username: 'trader@example.com', password: 'nope' },
      401,
      { error: 'incorrect_credentials' },
    ],
    ['an unknown user', { username: 'nobody@example.com' }, 401, { error: 'incorrect_credentials' }],
    ['an unverified address', { username: 'unverified@example.com' }, 401, { error: 'unverified_email' }],
    [
      'another client id',
      { username: 'trader@example.com', client_id: 'x' },
      401,
      { error: 'invalid_client' },
    ],
    [
      'SMS user without a code',
      { username: 'sms@example.com' },
      401,
      { error: '2fa_required', '2fa_authentication': 'sms' },
    ],
    [
      'authenticator user without a code',
      { username: 'authenticator@example.com' },
      401,
      { error: '2fa_required', '2fa_authentication': 'totp' },
    ],
    ['a wrong SMS code', { username: 'sms@example.com', token: '000000' }, 401, { error: '2fa_incorrect' }],
    [
      'the SMS code for the authenticator user',
      { username: 'authenticator@example.com', token: '112233' },
      401,
      { error: '2fa_incorrect' },
    ],
  ];
  for (const [label, fields, status, body] of refusals) {
    test(`refuses ${label}`, async () => {
      const reply = await authorize(fields);
      assert.equal(reply.status, status);
      // The strict deepEqual also fails on an extra property, so a refusal may carry nothing
      // beyond what its row lists.
      assert.deepEqual(reply.body, body);
    });
  }

  // The codes are read from the settings inside the test, where the sandbox is already running.
  // Each user is sent the code of its own method, since the other method's code is refused above.
  test('takes the right two-step code of each method', async () => {
    const sms = await authorize({ username: 'sms@example.com', token: sandbox.settings.smsCode });
    const totp = await authorize({ username: 'authenticator@example.com', token: sandbox.settings.totpCode });
    assert.deepEqual([sms.status, totp.status], [200, 200]);
  });

  for (const [label, fields] of [
    ['no username', { password: 'y' }],
    ['a number as password', { username: 'trader@example.com', password: 1234 }],
    ['a list as body', undefined],
  ] as const) {
    test(`answers 400 invalid_request for ${label}`, async () => {
      // Undefined fields stand for the list case and send []. The object cases get the valid
      // client id, so the username or password is what is wrong with them. The request bypasses
      // authorize, which can only send an object.
      const body = fields ? { client_id: sandbox.settings.pellomarClientId, ...fields } : [];
      const reply = await call(sandbox, 'POST', '/login/oauth/authorize/with-credentials', { body });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.error, 'invalid_request');
      assert.equal(typeof reply.body.error_description, 'string');
    });
  }
});

describe('POST /oauth/authorize/with-credentials/sms-token', () => {
  // Both users are sent with the right password and client id, so the two-step method is what
  // separates the 200 from the 400.
  const send = (username: string) =>
    call(sandbox, 'POST', '/login/oauth/authorize/with-credentials/sms-token', {
      body: {
        username,
        password: sandbox.settings.demoPassword,
        client_id: sandbox.settings.pellomarClientId,
      },
    });

  test('sends a code to an SMS user and refuses the others', async () => {
    assert.equal((await send('sms@example.com')).status, 200);
    const other = await send('authenticator@example.com');
    assert.equal(other.status, 400);
    assert.equal(other.body.error, 'invalid_request');
  });
});

describe('device provisioning and token grants', () => {
  test('the whole road ends in tokens that read /users/self', async () => {
    const tokens = await signIn(sandbox, 'trader@example.com');
    assert.equal(tokens.expires_in, sandbox.settings.tokenLifetimeSeconds);
    // The clock counts milliseconds and created_at whole seconds, rounded down: 5999 ms gives 5.
    // The match can be exact because the clock stands still between the sign-in and this line.
    assert.equal(tokens.created_at, Math.floor(clock / 1000));
    const user = await call<{ email: string }>(sandbox, 'GET', '/api/users/self', {
      token: tokens.access_token,
    });
    assert.equal(user.status, 200);
    assert.equal(user.body.email, 'trader@example.com');
  });

  test('a new device waits for its confirmation, then the same code provisions it', async () => {
    const { body } = await authorize({ username: 'newdevice@example.com' });
    const code = body.code as string;
    // Asking twice shows that a refusal for a missing confirmation does not use up the code; the
    // same one has to provision the device further down.
    for (let poll = 0; poll < 2; poll += 1) {
      const waiting = await provisionCode(sandbox, code);
      assert.equal(waiting.status, 400);
      assert.deepEqual(waiting.body, { message: 'device_confirmation_required' });
    }
    const confirmed = await call<{ confirmed: number }>(
      sandbox,
      'POST',
      '/control/users/newdevice@example.com/confirm-device',
    );
    // One device was waiting, although it asked twice.
    assert.equal(confirmed.body.confirmed, 1);
    const provisioned = await provisionCode(sandbox, code);
    assert.equal(provisioned.status, 200);
    assert.equal((await exchangeTargetCode(sandbox, provisioned.body.target_code)).status, 200);

    const again = await authorize({ username: 'newdevice@example.com' });
    // The changed header makes the request come from a different device. The confirmation above
    // belongs to the first device and not to the user, so this one has to wait again.
    const otherDevice = await provisionCode(sandbox, again.body.code as string, {
      'vx-fp2': 'another-phone',
    });
    assert.deepEqual(otherDevice.body, { message: 'device_confirmation_required' });
  });

  test('provisioning refuses an unknown code, a used code and another client', async () => {
    const { body } = await authorize({ username: 'trader@example.com' });
    const code = body.code as string;
    // This is the client id that authorize takes; provisioning wants oauthClientId. The refusal
    // must leave the code unused, for the next request provisions with it.
    const wrongClient = await call(sandbox, 'POST', '/api/device-auth/provision', {
      body: { code, redirect_uri: '2_legged', client_id: sandbox.settings.pellomarClientId },
    });
    assert.equal(wrongClient.status, 401);
    assert.equal((await provisionCode(sandbox, code)).status, 200);
    const reused = await provisionCode(sandbox, code);
    assert.equal(reused.status, 401);
    assert.equal(typeof reused.body.message, 'string');
    // The code is already spent here. Getting 400 and not the 401 of a used code shows that the
    // redirect is checked first.
    const badRedirect = await call(sandbox, 'POST', '/api/device-auth/provision', {
      body: { code, redirect_uri: 'elsewhere', client_id: sandbox.settings.oauthClientId },
    });
    assert.equal(badRedirect.status, 400);
  });

  test('a target code works once, with the right client secret and redirect only', async () => {
    // Walks authorize and provisioning on each call, because a target code that was granted once
    // cannot serve a second case.
    const target = async () => {
      const { body } = await authorize({ username: 'trader@example.com' });
      return (await provisionCode(sandbox, body.code as string)).body.target_code;
    };
    const { settings } = sandbox;
    const grant = (fields: Record<string, unknown>) =>
      call(sandbox, 'POST', '/login/oauth/token', {
        body: {
          grant_type: 'authorization_code',
          client_id: settings.oauthClientId,
          client_secret: settings.oauthClientSecret,
          redirect_uri: 'side_scope',
          ...fields,
        },
      });
    const code = await target();
    // Both refusals come before the successful grant and use the same code, so they also show that
    // a wrong secret or redirect does not spend it. After the grant the code would be refused for
    // having been used.
    assert.deepEqual((await grant({ code, client_secret: 'guess' })).body, { error: 'invalid_client' });
    assert.deepEqual((await grant({ code, redirect_uri: 'other' })).body, { error: 'invalid_grant' });
    assert.equal((await grant({ code })).status, 200);
    const reused = await grant({ code });
    assert.equal(reused.status, 400);
    assert.deepEqual(reused.body, { error: 'invalid_grant' });
    // Takes a fresh target code, so the grant type is the only thing wrong with the request.
    assert.deepEqual((await grant({ code: await target(), grant_type: 'password' })).body, {
      error: 'unsupported_grant_type',
    });
  });

  test('a refresh token gives new tokens once; the old access token lasts until it expires', async () => {
    const first = await signIn(sandbox, 'trader@example.com');
    const { settings } = sandbox;
    const refresh = (token: string) =>
      call<{ access_token: string; error?: string }>(sandbox, 'POST', '/login/oauth/token', {
        body: {
          grant_type: 'refresh_token',
          refresh_token: token,
          client_id: settings.oauthClientId,
          client_secret: settings.oauthClientSecret,
        },
      });
    const second = await refresh(first.refresh_token);
    assert.equal(second.status, 200);
    assert.notEqual(second.body.access_token, first.access_token);
    // The refresh above spent this token, so sending it again is refused like an unknown grant,
    // while the first access token still reads the user below.
    assert.deepEqual((await refresh(first.refresh_token)).body, { error: 'invalid_grant' });
    assert.equal((await call(sandbox, 'GET', '/api/users/self', { token: first.access_token })).status, 200);
  });

  test('an access token is refused once its lifetime has passed', async () => {
    const tokens = await signIn(sandbox, 'trader@example.com');
    const read = () => call(sandbox, 'GET', '/api/accounts/all', { token: tokens.access_token });
    // Moves to one second before the end of the lifetime, where the token still works. The 2000 ms
    // added next put its age one second past the end. The clock is not set back, so tokens from
    // before this test are expired for the tests after it.
    clock += (sandbox.settings.tokenLifetimeSeconds - 1) * 1000;
    assert.equal((await read()).status, 200);
    clock += 2000;
    const expired = await read();
    assert.equal(expired.status, 401);
    assert.equal(typeof expired.body.message, 'string');
  });

  test('revoking an access token ends it and its refresh token', async () => {
    const tokens = await signIn(sandbox, 'trader@example.com');
    // The access token appears twice: as the bearer that authorizes the request and in the body as
    // the token to end.
    const revoke = await call(sandbox, 'POST', '/login/oauth/revoke', {
      token: tokens.access_token,
      body: { token: tokens.access_token },
    });
    assert.equal(revoke.status, 200);
    assert.equal((await call(sandbox, 'GET', '/api/users/self', { token: tokens.access_token })).status, 401);
    const refreshed = await call(sandbox, 'POST', '/login/oauth/token', {
      body: {
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
        client_id: sandbox.settings.oauthClientId,
        client_secret: sandbox.settings.oauthClientSecret,
      },
    });
    assert.equal(refreshed.status, 400);
    const log = await call<{ requests: { method: string; path: string; status: number }[] }>(
      sandbox,
      'GET',
      '/control/requests',
    );
    // Looks for a matching entry anywhere in the log, so requests made by other tests do not
    // disturb it.
    assert.ok(
      log.body.requests.some((entry) => entry.path === '/login/oauth/revoke' && entry.status === 200),
    );
  });
});

describe('main API', () => {
  // With nothing open the field is absent and not null, so the strict comparisons below expect
  // data to be {}.
  type NextRequirement = { data: { next_requirement?: string } };

  test('POST /user/token names the open requirement, which the control endpoint can change', async () => {
    const onboarding = await signIn(sandbox, 'onboarding@example.com');
    const plain = await signIn(sandbox, 'trader@example.com');
    const ask = (token: string) => call<NextRequirement>(sandbox, 'POST', '/main/user/token', { token });
    assert.deepEqual((await ask(onboarding.access_token)).body, {
      data: { next_requirement: 'terms_of_service' },
    });
    assert.deepEqual((await ask(plain.access_token)).body, { data: {} });

    await call(sandbox, 'POST', '/control/users/onboarding@example.com/requirement', {
      body: { next_requirement: null },
    });
    // The access token is the one from before the change, so the requirement is looked up on each
    // request and not fixed at sign-in.
    assert.deepEqual((await ask(onboarding.access_token)).body, { data: {} });
    await call(sandbox, 'POST', '/control/users/trader@example.com/requirement', {
      body: { next_requirement: 'suitability' },
    });
    assert.deepEqual((await ask(plain.access_token)).body, { data: { next_requirement: 'suitability' } });
    await call(sandbox, 'POST', '/control/users/trader@example.com/requirement', { body: {} });

    const refused = await call(sandbox, 'POST', '/main/user/token');
    assert.equal(refused.status, 401);
  });

  test('POST /jwt-services-auth answers a signed metrics token', async () => {
    const tokens = await signIn(sandbox, 'trader@example.com');
    const reply = await call<{ data: { analytics_write?: string } }>(
      sandbox,
      'POST',
      '/main/jwt-services-auth',
      {
        token: tokens.access_token,
        body: { protected_resources: ['analytics_write'] },
      },
    );
    assert.equal(reply.status, 200);
    // Three base64url parts joined by dots, the shape of a JWT. Only the shape is tested here, not
    // the signature.
    assert.match(reply.body.data.analytics_write ?? '', /^[\w-]+\.[\w-]+\.[\w-]+$/);
    const bad = await call(sandbox, 'POST', '/main/jwt-services-auth', {
      token: tokens.access_token,
      body: { protected_resources: 'analytics_write' },
    });
    assert.equal(bad.status, 400);
  });
});
