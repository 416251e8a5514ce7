/*
 * Posts sign-up bodies to a running sandbox over HTTP, checks the answer, then reads the new
 * account back through the user and control routes. One sandbox is started before the first test
 * and shared, so successful sign-ups each use an address of their own. The form builder takes the
 * client id from that sandbox's settings and therefore works only once the sandbox is up. The last
 * group runs a second sandbox, started directly with startSandbox, because a US account there is
 * given more requirements than one on the shared sandbox.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type RunningSandbox, startSandbox } from '../src/index';
import { call, exchangeTargetCode, startTestSandbox } from './helpers';

// Account creation through the onboarding API, as the app's sign-up form does it, and what follows it: the
// new account's code is provisioned and exchanged like a sign-in's, and its e-mail waits for the control.

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

type Created = { country: { code: string }; oauth: { code: string } };
type Refused = { errors: { id: string; message: string }[] };

/**
 * A function rather than a constant, because the sandbox is assigned only in the before hook. The
 * extra fields are spread last so that they replace the defaults: { password: 'abc' } overrides
 * 'abcdefg1' and leaves the rest valid, which keeps a refusal down to one cause.
 */
const form = (email: string, extra: Record<string, unknown> = {}) => ({
  email,
  password: 'abcdefg1',
  first_name: 'Ada',
  last_name: 'Lovelace',
  accept_user_agreement: true,
  application_client_id: sandbox.settings.pellomarClientId,
  response_type: 'code',
  ...extra,
});

/**
 * The reply is typed as both shapes at once, so a test can read country or errors without
 * narrowing. The type does not tell which one came; the status does.
 */
const signUp = (body: unknown, headers: Record<string, string> = {}) =>
  call<Created & Refused>(sandbox, 'POST', '/onboarding/v2/mobile/users', { body, headers });

describe('POST /onboarding/v2/mobile/users', () => {
  test('creates an unverified US account whose code signs it in, keeping the bot-check token', async () => {
    const created = await signUp(form('ada@example.com'), { 'RECAPTCHA-TOKEN': 'sandbox-token' });
    assert.equal(created.status, 201);
    assert.deepEqual(created.body.country, { code: 'US' });

    // The code from the sign-up is not exchanged directly. Provisioning turns it into a target
    // code, and only that one is exchanged for tokens. This step names the oauth client, while the
    // sign-up named the client in pellomarClientId.
    const provision = await call<{ target_code: string }>(sandbox, 'POST', '/api/device-auth/provision', {
      body: {
        code: created.body.oauth.code,
        redirect_uri: 'create_account',
        client_id: sandbox.settings.oauthClientId,
      },
    });
    assert.equal(provision.status, 200);
    const tokens = await exchangeTargetCode(sandbox, provision.body.target_code);
    assert.equal(tokens.status, 200);

    const user = await call<{ restrictions: string[] }>(sandbox, 'GET', '/onboarding/v2/user', {
      token: tokens.body.access_token,
    });
    assert.deepEqual(user.body.restrictions, ['email_verification_required']);
    const onboarding = await call<{ requirements: { id: string }[]; recaptcha_token: string | null }>(
      sandbox,
      'GET',
      '/control/users/ada@example.com/onboarding',
    );
    // The comparison includes the order of the requirements, not just which ones are present.
    assert.deepEqual(
      onboarding.body.requirements.map(({ id }) => id),
      ['email', 'phone', 'nationality'],
    );
    // The value sent in the RECAPTCHA-TOKEN header at sign-up comes back here unchanged.
    assert.equal(onboarding.body.recaptcha_token, 'sandbox-token');

    await call(sandbox, 'POST', '/control/users/ada@example.com/verify-email');
    const verified = await call<{ restrictions: string[] }>(sandbox, 'GET', '/onboarding/v2/user', {
      token: tokens.body.access_token,
    });
    // The access token is the one issued before verification, so the restriction is lifted for an
    // existing session without a new sign-in.
    assert.deepEqual(verified.body.restrictions, []);
  });

  test('the new account signs in with its own password, not the demo one', async () => {
    await signUp(form('own@example.com', { password: 'Own-pass-9' }));
    const withCredentials = (password: string) =>
      call(sandbox, 'POST', '/login/oauth/authorize/with-credentials', {
        body: { client_id: sandbox.settings.pellomarClientId, username: 'own@example.com', password },
      });
    // Unverified until the e-mail's link is followed; the password itself is right.
    assert.equal((await withCredentials('Own-pass-9')).body?.error, 'unverified_email');
    // The account is still unverified here, yet the answer names the password. A wrong password is
    // thus reported ahead of the missing verification, and the two errors together prove which
    // password belongs to the account.
    assert.equal((await withCredentials(sandbox.settings.demoPassword)).body?.error, 'incorrect_credentials');
  });

  // Each row holds the test name, the address, the fields that replace the form's defaults, and
  // the expected status and error id. The const assertion keeps every row a tuple, so the
  // destructured values keep their own types.
  for (const [name, email, extra, status, id] of [
    ['a taken address', 'trader@example.com', {}, 422, 'email_taken'],
    ['"+gdpr" before the notice is approved', 'x+gdpr@example.com', {}, 422, 'needs_privacy_notice_approval'],
    ['a short password', 'short@example.com', { password: 'abc' }, 422, 'invalid_request'],
    [
      'no accepted agreement',
      'noagree@example.com',
      { accept_user_agreement: false },
      422,
      'invalid_request',
    ],
    ['a malformed address', 'not-an-address', {}, 422, 'invalid_request'],
  ] as const) {
    // The tests are registered while the module loads, before the sandbox exists, so the form has
    // to be built inside the callback.
    test(`refuses ${name} with an error record`, async () => {
      const refused = await signUp(form(email, extra));
      assert.equal(refused.status, status);
      assert.equal(refused.body.errors[0].id, id);
    });
  }

  test('"+gdpr" is created once the notice is approved; "+ca" creates a Canadian account', async () => {
    // The accepted notice is what separates this form from the refused "+gdpr" row above; the
    // address differs only to be new.
    const approved = await signUp(form('y+gdpr@example.com', { accepted_privacy_notice: true }));
    assert.equal(approved.status, 201);
    const canadian = await signUp(form('x+ca@example.com'));
    assert.deepEqual([canadian.status, canadian.body.country.code], [201, 'CA']);
  });

  test('"+jp" creates a Japanese account that takes the terms and the Japanese path after the first steps', async () => {
    const japanese = await signUp(form('z+jp@example.com'));
    assert.deepEqual([japanese.status, japanese.body.country.code], [201, 'JP']);
    // The address is encoded because of its plus sign, which some parsers read as a space; it
    // travels as z%2Bjp%40example.com.
    const onboarding = await call<{ requirements: { id: string; metadata?: unknown }[] }>(
      sandbox,
      'GET',
      `/control/users/${encodeURIComponent('z+jp@example.com')}/onboarding`,
    );
    // The list begins with the sandbox's own sign-up setting, so a change to that setting does not
    // break this test. The five ids after it are the Japanese part, in order.
    assert.deepEqual(
      onboarding.body.requirements.map(({ id }) => id),
      [
        ...sandbox.settings.signUpRequirements,
        'terms_of_service',
        'attestations',
        'edpc',
        'suitability',
        'idv_required',
      ],
    );
    // The last requirement is idv_required, as the list above shows, and it is the one that
    // carries the vendor's metadata.
    assert.deepEqual(onboarding.body.requirements.at(-1)?.metadata, {
      vendor: 'liquid',
      status: 'incomplete',
    });
    // Any other tag is a US account with the first steps alone.
    const other = await signUp(form('w+xx@example.com'));
    assert.equal(other.body.country.code, 'US');
  });

  test('refuses another client', async () => {
    // A wrong client is answered with 401, unlike the faulty form fields above, which give 422.
    const refused = await signUp(form('other@example.com', { application_client_id: 'someone-else' }));
    assert.equal(refused.status, 401);
  });
});

describe('the sign-up’s other pages', () => {
  test('GET /onboarding/v2/mobile/country answers the US', async () => {
    const country = await call(sandbox, 'GET', '/onboarding/v2/mobile/country');
    assert.deepEqual(country.body, { country: { code: 'US' } });
  });

  test('the bot check’s stub script hands out "sandbox-token"; the legal pages exist', async () => {
    const script = await fetch(`${sandbox.url}/recaptcha/enterprise.js?render=key`);
    // A missing header becomes an empty string, which fails the match like any wrong type would.
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    assert.match(await script.text(), /sandbox-token/);
    for (const path of ['/legal/user_agreement', '/legal/privacy']) {
      assert.equal((await fetch(`${sandbox.url}${path}`)).status, 200);
    }
  });

  test('the bot-check header is allowed from the web app', async () => {
    // Node's fetch sends no preflight of its own, so the test writes out the OPTIONS request a
    // browser would make before the real one.
    const preflight = await fetch(`${sandbox.url}/onboarding/v2/mobile/users`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'recaptcha-token',
      },
    });
    // Header names are case-insensitive, hence the i flag.
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /RECAPTCHA-TOKEN/i);
  });
});

describe('a sign-up on an exchange with a person’s settings (as `npm start` runs it)', () => {
  let plain: RunningSandbox;
  before(async () => {
    // Port 0 lets the operating system pick a free port, so this sandbox can run beside the shared
    // one. The control routes are switched on because signUpOnPlain reads the requirements through
    // them.
    plain = await startSandbox({ port: 0, control: true });
  });
  after(() => plain.close());

  /** Creates the account and answers its access token and its open requirements. */
  async function signUpOnPlain(email: string) {
    // The form fills in the shared sandbox's client id, so this sandbox's own id must come after
    // the spread to replace it.
    const body = { ...form(email), application_client_id: plain.settings.pellomarClientId };
    const created = await call<Created>(plain, 'POST', '/onboarding/v2/mobile/users', { body });
    assert.equal(created.status, 201);
    const provision = await call<{ target_code: string }>(plain, 'POST', '/api/device-auth/provision', {
      body: {
        code: created.body.oauth.code,
        redirect_uri: 'create_account',
        client_id: plain.settings.oauthClientId,
      },
    });
    const tokens = await exchangeTargetCode(plain, provision.body.target_code);
    const onboarding = await call<{ requirements: { id: string }[] }>(
      plain,
      'GET',
      `/control/users/${encodeURIComponent(email)}/onboarding`,
    );
    return {
      token: tokens.body.access_token,
      requirements: onboarding.body.requirements.map(({ id }) => id),
    };
  }

  // Each case gives the test name, the address and the full list of requirements in order. The
  // "+jp" tag alone turns the second case to the Japanese list, which has no idology but still
  // ends in idv_required.
  const cases: [string, string, string[]][] = [
    [
      'a US account walks the whole onboarding, the identity questions and the photo ID too',
      'person@example.com',
      ['email', 'phone', 'nationality', 'idology', 'idv_required'],
    ],
    [
      'a Japanese account walks its own path instead of the US checks',
      'person+jp@example.com',
      [
        'email',
        'phone',
        'nationality',
        'terms_of_service',
        'attestations',
        'edpc',
        'suitability',
        'idv_required',
      ],
    ],
  ];
  for (const [name, email, expected] of cases) {
    test(name, async () => {
      assert.deepEqual((await signUpOnPlain(email)).requirements, expected);
    });
  }

  test('the user agreement reads plainly, its links on the exchange’s own legal pages', async () => {
    // Uses a new address, since the cases above have already registered theirs on this sandbox.
    const { token } = await signUpOnPlain('reader+jp@example.com');
    const read = await call<{ html: string }>(plain, 'GET', '/onboarding/v2/user/agreement', { token });
    assert.equal(read.status, 200);
    // None of these strings may occur in the agreement. The string itself is the assertion
    // message, so a failure names the one that was found.
    for (const part of ['<script', 'javascript:', 'mailto:', 'example.com', 'stays as written']) {
      assert.ok(!read.body.html.includes(part), part);
    }
    // Each match is the whole text followed by the captured address; the destructuring skips the
    // first. Comparing the full list also fixes the number and order of the links.
    const links = [...read.body.html.matchAll(/href="([^"]+)"/g)].map(([, href]) => href);
    assert.deepEqual(links, [`${plain.url}/legal/user_agreement`, `${plain.url}/legal/privacy`]);
    for (const link of links) assert.equal((await fetch(link)).status, 200, link);
  });
});
