/*
 * Drives one running sandbox over HTTP and judges it by what a client can see: page titles, the
 * mailbox's HTML and the next requirement reported for a token. Hooks start it before the tests
 * and close it after, so accounts, e-mails and the clock carry over between tests. A sign-up
 * yields an access token and a mailbox entry; tests follow the entry's link, then ask with the
 * token whether the account changed. The mailbox is shared and newest first, so a test reads its
 * e-mails right after causing them.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { START_SANDBOX_OPTIONS } from '../../scripts/startSettings';
import { type RunningSandbox, sandboxBanner } from '../src/index';
import { call, exchangeTargetCode, provisionCode, signIn, startTestSandbox } from './helpers';

// What a person finishes on a local exchange started as `npm start` starts it, with no control call: the
// mailbox and its links, the stand-in Liquid page's buttons and reviews that decide themselves.

const REVIEWER_SECONDS = 15;
const HOSTILE_NAME = '<script>alert("x")</script>';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let sandbox: RunningSandbox;
/**
 * Time as the sandbox sees it, in milliseconds. It stands still until `wait` adds to it, so review
 * deadlines are met to the second however slow the machine is.
 */
let clock = Date.now();
before(async () => {
  // The overrides must follow the spread: the later property wins, so a start setting of the same
  // name would otherwise replace them.
  sandbox = await startTestSandbox({
    ...START_SANDBOX_OPTIONS,
    reviewerSeconds: REVIEWER_SECONDS,
    now: () => clock,
  });
});
after(() => sandbox.close());

/**
 * Sends no token and does not throw on an error status, so refusals can be checked too. The title
 * is read from an h1 that opens and closes on one line, and is undefined without one.
 */
async function page(path: string, method = 'GET', headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}${path}`, { method, headers });
  const html = await response.text();
  return { status: response.status, title: /<h1>(.*)<\/h1>/.exec(html)?.[1], html };
}

/**
 * Trades the code from the sign-up for a target code and that for an access token. Nothing here
 * verifies the e-mail address, so the new account's next requirement is still `email`.
 */
async function signUp(email: string, firstName: string) {
  const created = await call<{ oauth: { code: string } }>(sandbox, 'POST', '/onboarding/v2/mobile/users', {
    body: {
      application_client_id: sandbox.settings.pellomarClientId,
      email,
      password: 'a long password',
      first_name: firstName,
      last_name: 'Newman',
      accept_user_agreement: true,
    },
  });
  assert.equal(created.status, 201);
  const provisioned = await provisionCode(sandbox, created.body.oauth.code);
  const tokens = await exchangeTargetCode(sandbox, provisioned.body.target_code);
  return tokens.body.access_token;
}

const nextRequirement = async (token: string) =>
  (await call<{ next_requirement: string | null }>(sandbox, 'POST', '/onboarding/v2/user/token', { token }))
    .body.next_requirement;

/** The links of the mailbox's e-mails, newest first, with the address each went to. */
async function mails() {
  const { html } = await page('/mailbox');
  // Each address is paired with the next link after it: the s flag lets the gap span several
  // lines, and the lazy match stops at the first link. This relies on every entry having a link;
  // one without would take its neighbour's.
  return [...html.matchAll(/<p class="meta">To ([^ ]+) ·[^<]*<\/p>.*?<a href="([^"]+)">([^<]+)<\/a>/gs)].map(
    ([, to, href, label]) => ({ to, href, label }),
  );
}

describe('the mailbox', () => {
  // Two accounts make the order visible. The older link is then used while the first account's
  // requirement is read around each step: `email` before, `email` after the GET, `phone` after the
  // POST.
  test('holds each sign-up’s verification e-mail, newest first; its link verifies with a POST only', async () => {
    const first = await signUp('first.mailbox@example.com', 'First');
    await signUp('second.mailbox@example.com', 'Second');
    const [newest, older] = await mails();
    assert.deepEqual([newest.to, older.to], ['second.mailbox@example.com', 'first.mailbox@example.com']);
    assert.equal(older.label, 'Verify e-mail address');
    assert.equal(await nextRequirement(first), 'email');

    const opened = await page(older.href);
    assert.deepEqual([opened.status, opened.title], [200, 'Verify your e-mail address']);
    assert.match(opened.html, /<form method="post" action="\/email_verifications\/[0-9a-f]{32}">/);
    assert.equal(await nextRequirement(first), 'email', 'opening the link alone verifies nothing');

    const verified = await page(older.href, 'POST');
    assert.deepEqual([verified.status, verified.title], [200, 'E-mail address verified']);
    assert.equal(await nextRequirement(first), 'phone');
    assert.equal((await page(older.href)).title, 'E-mail address verified');
  });

  test('a resend adds another e-mail with the same link', async () => {
    const token = await signUp('resend.mailbox@example.com', 'Resend');
    assert.equal((await call(sandbox, 'POST', '/onboarding/v2/user/resend-email', { token })).status, 200);
    const [resent, sent] = await mails();
    assert.deepEqual([resent.to, sent.to], ['resend.mailbox@example.com', 'resend.mailbox@example.com']);
    assert.equal(resent.href, sent.href);
  });

  test('names and addresses people typed are escaped', async () => {
    await signUp('hostile.mailbox@example.com', HOSTILE_NAME);
    const { html } = await page('/mailbox');
    assert.doesNotMatch(html, /<script>alert/);
    // The check above would also hold if the name were dropped, so this one wants it shown, with
    // angle brackets and quotes as decimal character references.
    assert.match(html, /&#60;script&#62;alert\(&#34;x&#34;\)&#60;\/script&#62;/);
  });

  test('a new device waiting for confirmation gets one e-mail, whose page confirms it with a POST', async () => {
    const email = 'newdevice@example.com';
    const authorize = await call<{ code: string }>(
      sandbox,
      'POST',
      '/login/oauth/authorize/with-credentials',
      {
        body: {
          client_id: sandbox.settings.pellomarClientId,
          username: email,
          password: sandbox.settings.demoPassword,
        },
      },
    );
    const device = { 'vx-fp2': 'local-world-device' };
    // Repeated refusals must not send further e-mails. They do not use up the authorization code
    // either: the last call of this test succeeds with the same one.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      assert.equal((await provisionCode(sandbox, authorize.body.code, device)).status, 400);
    }
    const sent = (await mails()).filter((mail) => mail.to === email);
    assert.equal(sent.length, 1);
    assert.equal(sandbox.deviceConfirmationLink(email), `${sandbox.url}${sent[0].href}`);

    const opened = await page(sent[0].href);
    assert.equal(opened.title, 'Confirm your new device');
    assert.equal((await provisionCode(sandbox, authorize.body.code, device)).status, 400);
    assert.equal((await page(sent[0].href, 'POST')).title, 'Device confirmed');
    assert.equal((await provisionCode(sandbox, authorize.body.code, device)).status, 200);
  });

  test('links the exchange never sent show no one’s page', async () => {
    // The first path has the shape of a real link, 32 hexadecimal digits, so its 404 cannot come
    // from the format alone.
    for (const path of ['/email_verifications/0123456789abcdef0123456789abcdef', '/email_verifications/']) {
      for (const method of ['GET', 'POST']) {
        const answer = await page(path, method);
        assert.deepEqual([answer.status, answer.title], [404, 'Link not valid'], `${method} ${path}`);
      }
    }
  });
});

describe('what changes state takes this machine’s POST only', () => {
  // The requirement is read once, after three refused requests: had one of them got through, it
  // would no longer be `email`. The final POST then succeeds on the same link, so the refusals
  // were not due to a spent or wrong link.
  test('a page of another site, or a rebound host name, is refused by the pages and the control endpoint', async () => {
    const token = await signUp('crosssite@example.com', 'Cross');
    const [mail] = await mails();
    const refused = await page(mail.href, 'POST', { Origin: 'https://evil.example' });
    assert.equal(refused.status, 403);
    const control = await call(sandbox, 'POST', '/control/users/crosssite@example.com/verify-email', {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(control.status, 403);
    // The fetch standard does not let callers set Host, so this goes through node:http. No Origin
    // is sent, which leaves the host name as the ground for the 403.
    const rebound = await new Promise<number>((resolve, reject) => {
      const outgoing = request(
        `${sandbox.url}/control/users/crosssite@example.com/verify-email`,
        { method: 'POST', headers: { Host: 'rebound.example:4100' } },
        (response) => {
          // An unread body would keep the response from ending and its socket busy, so it is
          // drained although only the status matters.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      outgoing.on('error', reject);
      outgoing.end();
    });
    assert.equal(rebound, 403);
    assert.equal(await nextRequirement(token), 'email');
    // The app's own page on another loopback port may.
    assert.equal((await page(mail.href, 'POST', { Origin: 'http://127.0.0.1:8081' })).status, 200);
  });
});

describe('the stand-in Liquid page', () => {
  // Gives each test a fresh check on the same user: the control endpoint sets the requirement back
  // to `incomplete`, whatever the previous test left, and initiating the check moves it to
  // `pending`.
  async function application() {
    const token = (await signIn(sandbox, 'jp@example.com')).access_token;
    const reset = await call(sandbox, 'PUT', '/control/users/jp@example.com/onboarding', {
      body: { requirements: [{ id: 'idv_required', metadata: { vendor: 'liquid', status: 'incomplete' } }] },
    });
    assert.equal(reset.status, 200);
    const started = await call<{ application_url: string }>(
      sandbox,
      'POST',
      '/onboarding/v2/jumio-profiles/initiate-id-verification',
      { token },
    );
    const url = new URL(started.body.application_url);
    const next = async () =>
      (
        await call<{ next_requirement: string | null; requirement_metadata?: { status?: string } }>(
          sandbox,
          'POST',
          '/onboarding/v2/user/token',
          { token },
        )
      ).body;
    return { path: url.pathname, next };
  }

  test('its buttons send their verdict beside the page, not to the control endpoint', async () => {
    const { path } = await application();
    const { html } = await page(path);
    // Matches the page's script as text; no button is pressed. The script appends the verdict to
    // the page's own path, the address form the tests below post to.
    assert.match(html, new RegExp(`fetch\\('${path}/' \\+ button\\.dataset\\.verdict`));
    assert.doesNotMatch(html, /\/control\//);
  });

  test('Finish meets the requirement, once', async () => {
    const { path, next } = await application();
    assert.equal((await page(`${path}/finish`, 'POST')).status, 200);
    assert.equal((await next()).next_requirement, null);
    assert.equal((await page(`${path}/finish`, 'POST')).status, 404);
  });

  test('Fail marks the check failed', async () => {
    const { path, next } = await application();
    assert.equal((await page(`${path}/fail`, 'POST')).status, 200);
    const failed = await next();
    assert.deepEqual(
      [failed.next_requirement, failed.requirement_metadata?.status],
      ['idv_required', 'failed'],
    );
  });

  test('another verdict, or a GET of one, changes nothing', async () => {
    const { path, next } = await application();
    assert.equal((await page(`${path}/pass`, 'POST')).status, 404);
    assert.equal((await page(`${path}/finish`)).status, 404);
    assert.equal((await next()).requirement_metadata?.status, 'pending');
  });
});

describe('reviews left to a reviewer', () => {
  async function session(email: string) {
    const token = (await signIn(sandbox, email)).access_token;
    // Strings become plain form fields, Buffers JPEG file parts. Content-Type is left to fetch,
    // which adds the boundary that separates the parts; set by hand, the header would lack it.
    const upload = (path: string, parts: Record<string, string | Buffer>) => {
      const form = new FormData();
      for (const [name, part] of Object.entries(parts)) {
        if (typeof part === 'string') form.append(name, part);
        else form.append(name, new Blob([new Uint8Array(part)], { type: 'image/jpeg' }), 'image.jpg');
      }
      return fetch(`${sandbox.url}/onboarding/v2/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
      });
    };
    const api = <T>(method: string, path: string) =>
      call<T>(sandbox, method, `/onboarding/v2/${path}`, { token });
    return { token, upload, api };
  }

  // Moves the clock with no real delay and never back, so a test counts from its own upload or
  // request, not from a fixed time.
  const wait = (seconds: number) => {
    clock += seconds * 1000;
  };

  test('a proof of address passes the stated time after its upload, and so does a manual address review', async () => {
    const { token, upload, api } = await session('poa@example.com');
    const sent = await upload('proof-of-addresses', { category: 'utility_bill', document: JPEG });
    assert.equal(sent.status, 201);
    wait(REVIEWER_SECONDS - 1);
    assert.equal(await nextRequirement(token), 'proof_of_address_required');
    wait(1);
    assert.equal(await nextRequirement(token), 'poa_address_confirmation');

    // This review is timed from its own request: 15 s have already passed since the upload, yet
    // after 14 more it is still open and the fifteenth closes it.
    assert.equal((await api('PUT', 'user/manual-address-review')).status, 200);
    wait(REVIEWER_SECONDS - 1);
    assert.equal(await nextRequirement(token), 'poa_address_confirmation');
    wait(1);
    assert.equal(await nextRequirement(token), null);
  });

  test('an ID photo passes the stated time after its upload', async () => {
    const { token, upload } = await session('idphoto@example.com');
    const sent = await upload('jumio-profiles', {
      country_code: 'US',
      id_type: 'drivers_licence',
      front_image: JPEG,
      back_image: JPEG,
    });
    assert.equal(sent.status, 201);
    const { id } = (await sent.json()) as { id: string };
    wait(REVIEWER_SECONDS - 1);
    assert.equal(await nextRequirement(token), 'idv_required');
    wait(1);
    assert.equal(await nextRequirement(token), null);
    const review = await call<{ status: string }>(sandbox, 'GET', `/onboarding/v2/jumio-profiles/${id}`, {
      token,
    });
    assert.equal(review.body.status, 'completed');
  });
});

describe('the start banner', () => {
  test('names the mailbox page, the reviewers’ time and the user in every experiment', () => {
    const banner = sandboxBanner(sandbox).join('\n');
    // The closing newline pins the address to the end of its line; it also requires another banner
    // line after the mailbox's, since join adds none at the end.
    assert.match(banner, new RegExp(`Mailbox .*: ${sandbox.url}/mailbox\\n`));
    assert.match(banner, /Reviews .* pass 15 s after they start/);
    assert.match(banner, /every experiment the app reads .* experiments@example\.com/);
  });
});
