/*
 * Requests pages over HTTP from one sandbox that every test here shares, and checks the status and
 * the heading of what comes back. The device tests get a sign-in code, present it with a device
 * header, and expect a refusal until the link has been posted to. What one test confirms stays
 * confirmed for the next, so the two device tests send different `vx-fp2` values.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type RunningSandbox, sandboxBanner } from '../src/index';
import { call, provisionCode, startTestSandbox } from './helpers';

// The web pages the app links to in the local environment, and the device confirmation link of the e-mail,
// on a sandbox without the control endpoint.

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox({ control: false });
});
after(() => sandbox.close());

/**
 * `title` is the text of an `<h1>` that opens and closes on one line. Without one it is undefined,
 * so a wrong page fails the caller's comparison instead of throwing here.
 */
async function page(path: string, method = 'GET') {
  const response = await fetch(`${sandbox.url}${path}`, { method });
  const html = await response.text();
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    title: /<h1>(.*)<\/h1>/.exec(html)?.[1],
    html,
  };
}

describe('pages of the app’s web links', () => {
  // The paths the account tab, the sign-in screens and the prompts open on the two web hosts.
  for (const [path, title] of [
    ['/support', 'Support'],
    ['/legal/user_agreement', 'User agreement'],
    ['/legal/privacy', 'Privacy policy'],
    ['/', 'Veldrona'],
    ['/dashboard', 'Account dashboard'],
    ['/account_recovery/new', 'Account recovery'],
    ['/password_resets/new', 'Forgot password'],
    ['/profile/banking', 'Add a payment method'],
    ['/profile/api', 'API settings'],
    ['/profile/', 'Your profile'],
  ]) {
    test(`${path} is a page titled "${title}"`, async () => {
      const answer = await page(path);
      assert.equal(answer.status, 200);
      assert.equal(answer.type, 'text/html; charset=utf-8');
      assert.equal(answer.title, title);
    });
  }

  test('other paths and other methods outside the services stay JSON 404s', async () => {
    // `/profile/` is a page, yet a path below it that is not listed gets 404, so pages match by
    // whole path and not by prefix.
    assert.equal((await call(sandbox, 'GET', '/profile/unknown')).status, 404);
    // `/support` answers GET with 200 above, so here it is the method alone that leads to the 404.
    const posted = await call(sandbox, 'POST', '/support', { body: {} });
    assert.deepEqual([posted.status, posted.body], [404, { message: 'NotFound' }]);
  });
});

describe('the device confirmation link', () => {
  const EMAIL = 'newdevice@example.com';

  async function signInCode() {
    const { body } = await call<{ code: string }>(
      sandbox,
      'POST',
      '/login/oauth/authorize/with-credentials',
      {
        body: {
          client_id: sandbox.settings.pellomarClientId,
          username: EMAIL,
          password: sandbox.settings.demoPassword,
        },
      },
    );
    return body.code;
  }

  test('the banner prints it, and opening it lets the waiting device sign in', async () => {
    const banner = sandboxBanner(sandbox).join('\n');
    // The address ends at the first whitespace. If the banner lacks it, `link` is undefined and
    // the next assertion fails with the whole banner as its message.
    const link = new RegExp(`${EMAIL}: (http://\\S+)`).exec(banner)?.[1];
    assert.ok(link, banner);
    assert.ok(link.startsWith(`${sandbox.url}/`), link);
    assert.equal(link, sandbox.deviceConfirmationLink(EMAIL));

    const code = await signInCode();
    const device = { 'vx-fp2': 'web-pages-test-device' };
    assert.deepEqual((await provisionCode(sandbox, code, device)).body, {
      message: 'device_confirmation_required',
    });
    // `page` puts the sandbox's address in front, so only the path of the link is passed on.
    // Opening it with GET must change nothing: the same code and device are refused again right
    // after.
    const opened = await page(new URL(link).pathname);
    assert.deepEqual([opened.status, opened.title], [200, 'Confirm your new device']);
    assert.deepEqual((await provisionCode(sandbox, code, device)).body, {
      message: 'device_confirmation_required',
    });
    const confirmed = await page(new URL(link).pathname, 'POST');
    assert.deepEqual([confirmed.status, confirmed.title], [200, 'Device confirmed']);
    assert.match(confirmed.html, /The new device of newdevice@example\.com may sign in now\./);
    // The code refused twice before now succeeds, so a refusal must not use it up.
    assert.equal((await provisionCode(sandbox, code, device)).status, 200);

    // A second POST still finds the link valid, hence 200 and not 404, but no device is waiting
    // any more.
    const again = await page(new URL(link).pathname, 'POST');
    assert.deepEqual([again.status, again.title], [200, 'Nothing to confirm']);
  });

  test('a link with another secret confirms nothing', async () => {
    const code = await signInCode();
    const device = { 'vx-fp2': 'web-pages-test-other-device' };
    // Leaves a device waiting, so that the POST with the wrong secret has something it could
    // confirm by mistake.
    await provisionCode(sandbox, code, device);
    for (const method of ['GET', 'POST']) {
      const refused = await page('/device_confirmations/0123456789abcdef0123456789abcdef', method);
      assert.deepEqual([refused.status, refused.title], [404, 'Link not valid']);
    }
    assert.deepEqual((await provisionCode(sandbox, code, device)).body, {
      message: 'device_confirmation_required',
    });
  });

  test('users who need no confirmation have no link', () => {
    assert.equal(sandbox.deviceConfirmationLink('trader@example.com'), undefined);
  });
});
