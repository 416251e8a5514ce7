/*
 * Steps a test-only page through a chain of onboarding experiences and checks the scene reached
 * after each move. Two channels work side by side: `control` talks to the local exchange straight
 * from the test process, to set requirements and give the review's verdict, while `walker` acts
 * through the page's inputs and buttons. The walker keeps the full list of expected scenes and
 * compares it with the page's history at each step, so a wrong turn fails where it happens.
 * Results of earlier calls, such as the phone id and the prefilled details, feed later ones, which
 * fixes the order. The exchange's request log is checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSandboxSettings } from '../sandbox/src/settings';
import { openApp, sandboxUrl, typeInto } from './harness';

// A new user's onboarding walked through the director on the test-only walker page, against this run's local
// exchange: phone and code, nationality, personal details with an address search, knowledge questions, an
// identity document uploaded as a picture, its review, and the end.

const PAGE = '/__dev/director-walker';
const EMAIL = 'newcomer@example.com';
const WAIT = { timeout: 15_000 };

// A small sample picture: a 1×1 PNG.
const SAMPLE_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Any status outside 200–299 throws with the answer's body, so a failed setup is reported here and
 * not as a puzzling scene later. A successful answer must hold JSON, because it is parsed even
 * when the caller ignores it.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(sandboxUrl(`/control${path}`), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/**
 * History entries contain brackets, and unescaped `[phone]` would match a single letter. The
 * anchors demand the whole text, so an extra scene at the end fails as well.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Drives the walker page; `walked` is what its history must show after each step. */
function walker(page: Page) {
  // This list is not reset between experiences, so it holds the whole run: after two steps it
  // reads "[phone] secure_account_checkpoint secure_account_explainer".
  const walked: string[] = [];
  const idle = () => page.getByTestId('walker-busy').waitFor({ state: 'hidden', ...WAIT });

  // The entries are added before the wait, and the page must then show the entire joined history,
  // not just the newest scene.
  async function expectWalked(...entries: string[]) {
    walked.push(...entries);
    await page
      .getByTestId('walker-history')
      .filter({ hasText: exactly(walked.join(' ')) })
      .waitFor(WAIT);
  }

  // Called once the page is idle and before the history is compared, so a failure surfaces with
  // the page's own message instead of a timeout.
  async function failIfError() {
    const error = page.getByTestId('walker-error');
    if (await error.isVisible()) throw new Error(`the walker failed: ${await error.textContent()}`);
  }

  return {
    walked,
    async experience(id: string, firstScene: string) {
      await page.getByTestId('walker-get-experience').click();
      await idle();
      await failIfError();
      await expectWalked(`[${id}]`, firstScene);
    },
    /** Calls a callback with the argument typed as JSON (the prefilled one when none is given). */
    async call(name: string, argument?: unknown): Promise<string> {
      // Arguments are typed as JSON, so the string US goes in with its quotes. Leaving the
      // argument out keeps what the page prefilled.
      if (argument !== undefined) await typeInto(page, `walker-input-${name}`, JSON.stringify(argument));
      await page.getByTestId(`walker-call-${name}`).click();
      await idle();
      await failIfError();
      // The result comes back as raw JSON text. Callers either parse it or compare it literally,
      // as with '"pending"', quotes included.
      return (await page.getByTestId(`walker-result-${name}`).textContent()) ?? '';
    },
    // `expected` is the scene the page should arrive at, not a request for it. What steers the
    // move is the optional input.
    async next(expected: string, input?: unknown) {
      if (input !== undefined) await typeInto(page, 'walker-next-input', JSON.stringify(input));
      await page.getByTestId('walker-next').click();
      await idle();
      await failIfError();
      await expectWalked(expected);
    },
    // The type parameter is a cast with no check behind it. Empty content makes `JSON.parse`
    // throw.
    async sceneData<T>(): Promise<T> {
      return JSON.parse((await page.getByTestId('walker-scene-data').textContent()) ?? '') as T;
    },
    // Reads the argument the page has prefilled for a callback, so that a test can change parts of
    // it and send it back.
    async input<T>(name: string): Promise<T> {
      return JSON.parse(await page.getByTestId(`walker-input-${name}`).inputValue()) as T;
    },
  };
}

type Question = { id: string; choices: string[] };

test('a new user walks phone, nationality, personal details, questions and a document to the end', async () => {
  const settings = readSandboxSettings(process.env);
  // The requirements are set before the app opens. The review steps near the end count on the
  // status staying pending until the test itself posts a verdict.
  await control('PUT', `/users/${EMAIL}/onboarding`, {
    requirements: ['phone', 'nationality', 'idology', 'idv_required'],
    review_seconds: null,
  });
  // Marks the start of this run, so that entries already in the exchange's request log can be left
  // out at the end.
  const startedAt = new Date().toISOString();
  const app = await openApp(PAGE);
  try {
    const { page } = app;
    const walk = walker(page);
    await page.getByTestId('director-walker').waitFor({ state: 'visible', timeout: 30_000 });
    await typeInto(page, 'walker-email', EMAIL);
    await typeInto(page, 'walker-password', settings.demoPassword);
    await page.getByTestId('walker-sign-in').click();
    await page.getByTestId('walker-session').waitFor(WAIT);

    // Phone: the number as the user types it, then the code of the SMS.
    await walk.experience('phone', 'secure_account_checkpoint');
    await walk.next('secure_account_explainer');
    await walk.next('phone_number');
    assert.equal((await walk.sceneData<{ countryCode: string }>()).countryCode, 'US');
    await app.screenshot('director-walker-phone');
    // The result is a JSON string, so parsing strips its quotes. The same id must go back together
    // with the SMS code.
    const phoneId = JSON.parse(
      await walk.call('submitPhoneNumber', { countryCode: 'US', phoneNumber: '(415) 555-0142' }),
    ) as string;
    await walk.next('verify_phone_number');
    assert.equal(
      await walk.call('submitPhoneVerification', { phoneId, smsCode: settings.phoneVerificationCode }),
      '{"codeAccepted":true}',
    );
    await walk.next('complete');

    await walk.experience('nationality', 'nationality');
    await walk.call('submitNationality', 'US');
    await walk.next('complete');

    // Personal details, with the home address found by typing its first words.
    await walk.experience('edp', 'verify_identity_checkpoint');
    await walk.next('verify_identity_explainer');
    await walk.next('personal_info');
    await walk.next('address_search');
    const suggestions = JSON.parse(
      await walk.call('getAddressSuggestions', { input: '350 Fifth', country: 'US', language: 'en' }),
    ) as { predictions: { description: string }[] };
    assert.deepEqual(
      suggestions.predictions.map((prediction) => prediction.description),
      ['350 Fifth Avenue, New York, NY 10118, USA'],
    );
    await app.screenshot('director-walker-address-search');
    await walk.next('address_details');
    // The address suggested above as a single line is expected here split into separate fields.
    const { addressDetails } = await walk.sceneData<{ addressDetails: Record<string, string> }>();
    assert.deepEqual(
      [addressDetails.address1, addressDetails.city, addressDetails.state, addressDetails.zip],
      ['350 Fifth Avenue', 'New York', 'NY', '10118'],
    );
    await walk.next('veldrona_use');
    await walk.next('income_source');
    await walk.next('employment_status');
    const details = await walk.input<Record<string, unknown>>('submit');
    // The prefilled details are spread first and the named fields after them, so these override
    // while everything else gathered in earlier scenes is kept.
    const check = JSON.parse(
      await walk.call('submit', {
        ...details,
        firstName: 'Nia',
        lastName: 'Newcomer',
        dobMonth: '4',
        dobDay: '12',
        dobYear: '1990',
        ssnLast4: '6789',
      }),
    ) as { status: string };
    assert.equal(check.status, 'has_questions');
    await walk.next('kba');
    await app.screenshot('director-walker-questions');
    const { questions } = await walk.sceneData<{ questions: Question[] }>();
    const known: Record<string, string> = { street: 'Fifth Avenue', city: 'New York' };
    // Answers are looked up by question id. An unknown id gives undefined, which is not among the
    // choices, so the assertion fails and names that question.
    const answers = questions.map((question) => {
      assert.ok(question.choices.includes(known[question.id]), question.id);
      return { id: question.id, answer: known[question.id] };
    });
    assert.equal(
      await walk.call('submitAnswers', { answers }),
      '{"status":"verified","id":"identity-check-1"}',
    );
    await walk.next('complete');

    // The identity document: a passport, as a picture file.
    await walk.experience('idv', 'verify_id_explainer');
    await walk.next('select_id_type');
    // The chosen document type is passed as input, here a passport that needs no picture of its
    // back.
    await walk.next('select_upload_method', { type: 'passport', backside_image_required: false });
    await walk.next('id_front_upload', 'file');
    // The picture is handed over from memory, so no file has to exist on disk.
    await page
      .getByTestId('walker-picture-frontImage')
      .setInputFiles({ name: 'passport.png', mimeType: 'image/png', buffer: SAMPLE_PICTURE });
    // Picking a file completes on its own time, so the page must show it as picked before the walk
    // goes on.
    await page.getByTestId('walker-picked-frontImage').waitFor(WAIT);
    await walk.next('id_front_upload_confirm');
    await app.screenshot('director-walker-document');
    const filed = JSON.parse(await walk.call('submit', {})) as { status: string };
    assert.equal(filed.status, 'pending');
    await walk.next('complete');

    // Under review until the exchange's reviewer passes it.
    await walk.experience('verification_status', 'single_verification_pending');
    assert.equal(await walk.call('fetchVerificationStatus'), '"pending"');
    await app.screenshot('director-walker-pending');
    // Moving on while the status is still pending leads to the same scene again, so the history
    // holds its name twice in a row.
    await walk.next('single_verification_pending');
    // The verdict comes from outside the page, which learns of it through the fetch that follows.
    await control('POST', `/users/${EMAIL}/verifications`, { status: 'verified' });
    assert.equal(await walk.call('fetchVerificationStatus'), '"verified"');
    await walk.next('complete');

    await walk.experience('onboarding_complete', 'onboarding_complete');
    await app.screenshot('director-walker-complete');
    await walk.next('complete');

    assert.equal(await page.getByTestId('walker-reports').textContent(), '');
    // The page's own failed requests would show as console errors, which fail the run when the app closes.
    type Logged = { time: string; path: string; status: number };
    const { requests } = (await control('GET', '/requests')) as { requests: Logged[] };
    // ISO timestamps in UTC sort as text in the same order as in time, so a plain string
    // comparison is enough.
    const ours = requests.filter((request) => request.time >= startedAt);
    // These entries show that the address lookup and the document filing reached the exchange,
    // which the scenes alone would not prove.
    assert.ok(ours.some((request) => request.path === '/places/maps/api/place/details/json'));
    assert.ok(
      ours.some((request) => request.path === '/onboarding/v2/jumio-profiles' && request.status === 201),
    );
  } finally {
    await app.close();
  }
});
