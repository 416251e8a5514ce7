/*
 * Takes one user through the Japanese onboarding steps against a shared sandbox, from attestations
 * to the identity check. The first test needs the user's starting state, so it has to run before
 * the others, which overwrite the requirements through the control API. The later tests put the
 * user at the step they need, act through the user's token, and read the next requirement to see
 * whether the step was met, kept open or failed. Valid request bodies are kept as constants, and
 * the refusal cases vary them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { call, signIn, startTestSandbox } from './helpers';

// The Japanese path of jp@: attestations, personal details, suitability, then the identity check at Liquid
// through its page.

const EMAIL = 'jp@example.com';

type Requirement = { next_requirement: string | null; requirement_metadata?: Record<string, unknown> };

/**
 * All three ids are needed; the refusals below send two of them and get 400.
 */
const ATTESTATIONS = { attestations: ['not_us_taxpayer', 'not_political_person', 'not_as_forces'] };
/**
 * The name is given twice, in kanji and in katakana. The second must really be katakana: the same
 * name in hiragana is refused.
 */
const DETAILS = {
  id_name: { family_name: '山田', given_name: '太郎' },
  katakana_name: { family_name: 'ヤマダ', given_name: 'タロウ' },
  date_of_birth: { year: 1950, month: 4, day: 1 },
  address: {
    line1: '1-1 Chiyoda',
    line2: '',
    city: 'Chiyoda-ku',
    governing_district: 'Tokyo',
    postal_code: '1000001',
    country: 'JP',
  },
};
/**
 * Accepted as it stands; the refused variants spread it and override some answers.
 */
const SUITABILITY = {
  uses_veldrona_for: ['investing'],
  primary_source_of_funds: 'occupation',
  employment_status: 'employed',
  investable_assets: 'between_1m_and_5m_yen',
  crypto_experience: 'between_1y_and_3y',
};

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

async function session() {
  const token = (await signIn(sandbox, EMAIL)).access_token;
  const api = <T>(method: string, path: string, body?: unknown) =>
    call<T>(sandbox, method, `/onboarding/v2/${path}`, { token, body });
  const next = async () => (await api<Requirement>('POST', 'user/token')).body;
  return { api, next };
}

/**
 * Puts the user at an identity check that has not been started, then signs in. Whatever an earlier
 * test left, such as a finished or failed application, no longer counts.
 */
async function atLiquid() {
  const reset = await call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, {
    body: { requirements: [{ id: 'idv_required', metadata: { vendor: 'liquid', status: 'incomplete' } }] },
  });
  assert.equal(reset.status, 200);
  return session();
}

/**
 * Needs an open identity step, as set by atLiquid. The application's token is the last segment of
 * the page's path, so a path ending in /applications/abc would give abc; the control calls use it
 * to finish or fail that application. It is not the user's access token.
 */
async function startApplication(api: Awaited<ReturnType<typeof session>>['api']) {
  const started = await api<{ application_url: string }>('POST', 'jumio-profiles/initiate-id-verification');
  assert.equal(started.status, 200);
  const url = new URL(started.body.application_url);
  return { url, token: url.pathname.split('/').pop() ?? '' };
}

describe('the Japanese path', () => {
  test('attestations, personal details and suitability each meet their step in turn', async () => {
    const { api, next } = await session();
    // Checking the open step before each post shows that one post meets exactly one step and that
    // the steps come in this order.
    assert.equal((await next()).next_requirement, 'attestations');
    assert.equal((await api('POST', 'user/attestations', ATTESTATIONS)).status, 200);
    assert.equal((await next()).next_requirement, 'edpc');
    assert.equal((await api('POST', 'user/proofing-details', DETAILS)).status, 200);
    assert.equal((await next()).next_requirement, 'suitability');
    assert.equal((await api('POST', 'user/basic-diligence', SUITABILITY)).status, 200);
    const liquid = await next();
    assert.equal(liquid.next_requirement, 'idv_required');
    assert.deepEqual(liquid.requirement_metadata, { vendor: 'liquid', status: 'incomplete' });
  });

  // Each row holds the words for the test's title, the path and a body that departs from a valid
  // one in a single field, so the 400 can be put down to that field.
  const refusals: [string, string, unknown][] = [
    [
      'attestations missing one id',
      'user/attestations',
      { attestations: ['not_us_taxpayer', 'not_as_forces'] },
    ],
    [
      'a katakana name in hiragana',
      'user/proofing-details',
      { ...DETAILS, katakana_name: { family_name: 'やまだ', given_name: 'タロウ' } },
    ],
    ['a use that is not listed', 'user/basic-diligence', { ...SUITABILITY, uses_veldrona_for: ['gambling'] }],
  ];
  for (const [name, path, body] of refusals) {
    test(`refuses ${name} with 400 and keeps the step open`, async () => {
      await call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, {
        body: { requirements: ['attestations', 'edpc', 'suitability'] },
      });
      const { api, next } = await session();
      // The open step is read before the refused post and compared with the one after it, so a
      // refusal that still moved the user on would fail.
      const step = (await next()).next_requirement;
      const reply = await api('POST', path, body);
      assert.equal(reply.status, 400);
      assert.equal((await next()).next_requirement, step);
    });
  }

  test('credit as income while unemployed is refused with 422, whatever the assets', async () => {
    await call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, {
      body: { requirements: ['suitability'] },
    });
    const { api, next } = await session();
    // The assets are set to more than 10m yen to show that they don't outweigh the clash between
    // credit as income and unemployment. This clash between answers gives 422, while the single
    // bad values above give 400.
    const reply = await api('POST', 'user/basic-diligence', {
      ...SUITABILITY,
      primary_source_of_funds: 'credit_or_loan',
      employment_status: 'unemployed',
      investable_assets: 'more_than_10m_yen',
    });
    assert.equal(reply.status, 422);
    assert.equal((await next()).next_requirement, 'suitability');
  });

  test('a Liquid application runs as pending; Finish on its page meets the requirement', async () => {
    const { api, next } = await atLiquid();
    const { url, token } = await startApplication(api);
    // The sandbox serves the application's page itself, so the whole check runs without an outside
    // service.
    assert.equal(url.origin, sandbox.url);
    assert.deepEqual((await next()).requirement_metadata, { vendor: 'liquid', status: 'pending' });
    // The page is fetched without an Authorization header; the token in its address is enough to
    // open it.
    const page = await fetch(url);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /id="liquid-finish"/);
    assert.match(html, /id="liquid-fail"/);
    // Finish is sent straight to the control endpoint, since no browser runs here; the page was
    // checked for its two buttons' ids just above.
    const finished = await call(sandbox, 'POST', `/control/liquid-applications/${token}/finish`);
    assert.equal(finished.status, 200);
    assert.equal((await next()).next_requirement, null);
    // A finished application is gone, so its token works once and a repeat gives 404.
    const again = await call(sandbox, 'POST', `/control/liquid-applications/${token}/finish`);
    assert.equal(again.status, 404);
  });

  test('Fail gives the failed status with the reasons; a new application is pending again', async () => {
    const { api, next } = await atLiquid();
    const { token } = await startApplication(api);
    assert.equal((await call(sandbox, 'POST', `/control/liquid-applications/${token}/fail`)).status, 200);
    const failed = await next();
    // Failing doesn't close the step: the same requirement stays next, now with status failed and
    // three errors in its metadata.
    assert.equal(failed.next_requirement, 'idv_required');
    const metadata = failed.requirement_metadata as { status: string; error_message: { errors: string[] } };
    assert.equal(metadata.status, 'failed');
    assert.equal(metadata.error_message.errors.length, 3);
    // A failed step accepts a fresh application without a reset, and its status goes from failed
    // back to pending.
    await startApplication(api);
    assert.equal((await next()).requirement_metadata?.status, 'pending');
  });

  test('without an open Liquid step, starting an application is refused', async () => {
    // With edpc as the sole requirement there is no identity step for an application to belong to,
    // hence the 400.
    await call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, { body: { requirements: ['edpc'] } });
    const { api } = await session();
    assert.equal((await api('POST', 'jumio-profiles/initiate-id-verification')).status, 400);
  });

  test('an unknown application has no page', async () => {
    assert.equal((await fetch(`${sandbox.url}/liquid/applications/not-a-token`)).status, 404);
  });
});
