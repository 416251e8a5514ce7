/*
 * Walks one user through the onboarding requirements over HTTP, against a sandbox and an access
 * token that the whole run shares. A test normally starts with setUp, which writes the user's
 * state through the control endpoint; it then acts through api or upload and reads the effect with
 * nextRequirement. Because that state outlives a test, a suite or test must set the requirements
 * it depends on and cannot rely on what ran before. The demo users at the end are the exception:
 * they sign in by themselves and are tested in the state the sandbox gives them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { RunningSandbox } from '../src/index';
import { readSandboxSettings } from '../src/settings';
import { call, signIn, startTestSandbox } from './helpers';

// The onboarding API as the director speaks it, for a user whose requirements the control endpoint sets up.

const EMAIL = 'newcomer@example.com';
/**
 * Given to the sandbox as its setting, so the tests know the code without reading a text message.
 * It must differ from '0000000', which the walk below sends as the wrong code.
 */
const PHONE_CODE = '9753102';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

type Errors = { errors: { id: string; message: string }[] };
/**
 * The same data comes under two names: type repeats id, and answers repeats choices. A test below
 * holds the sandbox to both.
 */
type Question = { id: string; type: string; prompt: string; choices: string[]; answers: string[] };
type Option = { value: string; title: string };
/**
 * Questions are read after 'has_questions', and fallback_to_restriction after the failure that
 * uses up the last attempt.
 */
type Check = { status: string; id: string; questions?: Question[]; fallback_to_restriction?: string };

let sandbox: RunningSandbox;
/**
 * Taken once and used by api and upload in every suite but the last. The control endpoint changes
 * the user behind it, so no new sign-in is needed after setUp.
 */
let token: string;

before(async () => {
  sandbox = await startTestSandbox({ phoneVerificationCode: PHONE_CODE });
  token = (await signIn(sandbox, EMAIL)).access_token;
});
after(() => sandbox.close());

/**
 * T defaults to the error body, so refusals need no type argument. It is a compile-time claim
 * only; nothing checks the reply against it.
 */
const api = <T = Errors>(method: string, path: string, body?: unknown) =>
  call<T>(sandbox, method, `/onboarding/v2/${path}`, { token, body });

/**
 * With review_seconds null a document stays pending until a test moves it. The setup is spread
 * last, so a test can pass its own value, such as 0 for a review that is due at once. The reply is
 * returned unchecked, so a refused setup shows only in the assertions that follow.
 */
function setUp(setup: Record<string, unknown>) {
  return call(sandbox, 'PUT', `/control/users/${EMAIL}/onboarding`, {
    body: { review_seconds: null, ...setup },
  });
}

/**
 * Null means that nothing is left to do, while undefined means the reply had no such field, as
 * with an error body. The strict comparisons with null keep the two apart.
 */
async function nextRequirement(): Promise<string | null | undefined> {
  return (await api<{ next_requirement?: string | null }>('POST', 'user/token')).body.next_requirement;
}

/**
 * A body the identity check accepts. The refusal cases copy it and change what their label names.
 * The date parts and allow_questions are texts here; APP_PERSON below sends numbers and a boolean
 * instead.
 */
const PERSON = {
  first_name: 'Nia',
  last_name: 'Newcomer',
  address1: '350 Fifth Avenue',
  address2: '',
  city: 'New York',
  state: 'NY',
  zip: '10118',
  dob_month: '4',
  dob_day: '12',
  dob_year: '1990',
  ssn_last4: '6789',
  uses_veldrona_for: ['trading'],
  primary_source_of_funds: 'salary',
  current_job_title: 'employed',
  allow_questions: 'true',
  raw_address_components: { street_number: '350 ', street_name: 'Fifth Avenue', city: 'New York' },
  country_specific_fields: [],
};

/** The right answer of each question: the street and city the person sent. */
const rightAnswers = (questions: Question[]) =>
  questions.map((question) => ({
    id: question.id,
    answer: question.id === 'street' ? 'Fifth Avenue' : 'New York',
  }));

/**
 * A text becomes a plain form field, an object a file with its own name and declared type. The two
 * can therefore disagree with the bytes, which the refusal cases make use of.
 */
type Part = string | { bytes: Buffer; name: string; type: string };

/**
 * No Content-Type is set, because fetch writes it from the FormData together with the boundary; a
 * value set by hand would lack that boundary. The result is the raw Response, so callers parse the
 * body themselves.
 */
function upload(parts: Record<string, Part>, headers: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    if (typeof part === 'string') form.append(name, part);
    else form.append(name, new Blob([new Uint8Array(part.bytes)], { type: part.type }), part.name);
  }
  return fetch(`${sandbox.url}/onboarding/v2/jumio-profiles`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, ...headers },
    body: form,
  });
}

/**
 * Only the file name varies; the bytes and the declared type are always those of the one-pixel
 * PNG.
 */
const picture = (name = 'front.png') => ({ bytes: PNG, name, type: 'image/png' });

describe('the onboarding API', () => {
  // Runs before each test of this suite and puts the four requirements back. They are named in
  // list order, so 'phone' is open first. A test that calls setUp again replaces this list.
  beforeEach(() => setUp({ requirements: ['phone', 'nationality', 'idology', 'idv_required'] }));

  test('takes only the access tokens of the OAuth service, and names the same requirement as the main API', async () => {
    const refused = await call<Errors>(sandbox, 'POST', '/onboarding/v2/user/token', { token: 'made-up' });
    assert.equal(refused.status, 401);
    assert.equal(refused.body.errors[0].id, 'unauthorized');
    assert.equal(await nextRequirement(), 'phone');
    const main = await call(sandbox, 'POST', '/main/user/token', { token });
    // The main API wraps the requirement in data, while the onboarding API has it at the top
    // level.
    assert.deepEqual(main.body, { data: { next_requirement: 'phone' } });

    const user = await api<Record<string, unknown>>('GET', 'user');
    assert.deepEqual(
      { email: user.body.email, country: user.body.country, nationality: user.body.nationality },
      { email: EMAIL, country: { code: 'US', name: 'United States' }, nationality: null },
    );
  });

  // Reads the settings from an empty object to see the default, since the running sandbox has
  // PHONE_CODE in its place.
  test('texts a seven-digit code unless the settings name another', () => {
    assert.match(readSandboxSettings({}).phoneVerificationCode, /^\d{7}$/);
  });

  test('the securing demo user starts at the phone number, with the nationality after it', async () => {
    const securing = (await signIn(sandbox, 'securing@example.com')).access_token;
    const answer = await call<{ next_requirement: string }>(sandbox, 'POST', '/onboarding/v2/user/token', {
      token: securing,
    });
    assert.equal(answer.body.next_requirement, 'phone');
    const state = await call<{ requirements: { id: string }[] }>(
      sandbox,
      'GET',
      '/control/users/securing@example.com/onboarding',
    );
    // The control endpoint lists the requirements in the order they will be asked, so the order is
    // part of the comparison.
    assert.deepEqual(
      state.body.requirements.map(({ id }) => id),
      ['phone', 'nationality'],
    );
  });

  test('walks phone, nationality, identity check and document to the end of the onboarding', async () => {
    const phone = await api<{ id: string; number_obfuscated: string }>('POST', 'phone-numbers', {
      country: 'US',
      number: '4155550123',
    });
    assert.equal(phone.status, 201);
    // Only the last two digits stay readable: 4155550123 becomes three, three and two stars, then
    // 23.
    assert.equal(phone.body.number_obfuscated, '*** *** **23');
    // A wrong code must leave the number open to another try, because the same id is verified a
    // few lines later.
    const wrong = await api('POST', `phone-numbers/${phone.body.id}/verify`, { token: '0000000' });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.errors[0].id, 'invalid_request');
    // Asks for the code again. The right one is still PHONE_CODE afterwards, as the setting fixes
    // it.
    assert.equal((await api('POST', `phone-numbers/${phone.body.id}/two-factor-code`)).status, 200);
    assert.equal(
      (await api('POST', `phone-numbers/${phone.body.id}/verify`, { token: PHONE_CODE })).status,
      200,
    );
    assert.equal(await nextRequirement(), 'nationality');

    assert.equal((await api('PUT', 'user/nationality', { nationality_code: 'US' })).status, 200);
    assert.equal(await nextRequirement(), 'idology');

    for (const list of ['veldrona-uses', 'source-of-funds', 'job-titles']) {
      const options = await api<string[]>('GET', `identity-verifications/${list}`);
      assert.ok(options.body.length > 1, list);
    }
    const check = await api<Check>('POST', 'identity-verifications', PERSON);
    assert.equal(check.body.status, 'has_questions');
    const questions = check.body.questions ?? [];
    assert.deepEqual(
      questions.map((question) => question.id),
      ['street', 'city'],
    );
    // The right answer has to be offered as a choice, since an answer outside the choices is
    // refused with a 400.
    assert.ok(questions[0].choices.includes('Fifth Avenue'));
    const answered = await api<Check>('PUT', `identity-verifications/${check.body.id}`, {
      answers: rightAnswers(questions),
    });
    assert.equal(answered.body.status, 'verified');
    assert.equal(await nextRequirement(), 'idv_required');

    const documents = await api<{ supported_id_types: { type: string }[] }>(
      'GET',
      'jumio-profiles/supported-documents/US',
    );
    // The United States take no 'id_card' here, which the refusal cases for the upload and the
    // hand-off count on.
    assert.deepEqual(
      documents.body.supported_id_types.map((document) => document.type),
      ['passport', 'drivers_licence'],
    );
    const methods = await api<{ supported_upload_methods: string[] }>('GET', 'jumio-profiles/eligibility');
    // 'mobile' is offered because the phone was verified earlier in this walk; without a verified
    // number the list is only 'webcam' and 'file'.
    assert.deepEqual(methods.body.supported_upload_methods, ['mobile', 'webcam', 'file']);
    // A passport needs just its front, and 'idv_required' asks for no face. A licence would need
    // its back as well.
    const filed = await upload({ country_code: 'US', id_type: 'passport', front_image: picture() });
    assert.equal(filed.status, 201);
    const verifications = await api<{ verification_type: string; status: string }[]>(
      'GET',
      'onboarding-verifications',
    );
    assert.deepEqual(
      verifications.body.map(({ verification_type, status }) => ({ verification_type, status })),
      [{ verification_type: 'JumioProfile', status: 'pending' }],
    );
    // Filing the document does not meet the requirement. It stays open until the review below ends
    // with 'verified'.
    assert.equal(await nextRequirement(), 'idv_required');

    const review = await call<{ next_requirement: string | null }>(
      sandbox,
      'POST',
      `/control/users/${EMAIL}/verifications`,
      { body: { status: 'verified' } },
    );
    assert.equal(review.body.next_requirement, null);
    assert.equal(await nextRequirement(), null);
    // The same finished state reads as null in the onboarding API and as an absent field in the
    // main API.
    assert.deepEqual((await call(sandbox, 'POST', '/main/user/token', { token })).body, { data: {} });
  });

  test('passes requirement metadata on, and the due diligence meets its requirement', async () => {
    // A requirement can be a plain id or an object with metadata. The metadata comes back
    // unchanged as requirement_metadata while that requirement is the open one.
    await setUp({
      requirements: [{ id: 'customer_due_diligence', metadata: { skippable: true } }, 'terms_of_service'],
    });
    assert.deepEqual((await api('POST', 'user/token')).body, {
      next_requirement: 'customer_due_diligence',
      requirement_metadata: { skippable: true },
    });
    const industries = await api<Option[]>('GET', 'identity-verifications/employer-industry');
    const amounts = await api<Option[]>('GET', 'identity-verifications/expected-crypto-trade-per-year');
    for (const list of [industries.body, amounts.body]) {
      // An empty list would pass this check too. The request below is what needs entries: it reads
      // the second amount and the first industry.
      assert.ok(list.every((option) => option.value !== '' && option.title !== ''));
    }
    // The values come from the lists just fetched, because an industry that is not offered is
    // refused.
    const saved = await api('PUT', 'user/basic-diligence', {
      expected_crypto_trade_per_year_range: amounts.body[1].value,
      employer_industry: industries.body[0].value,
    });
    assert.equal(saved.status, 200);
    assert.equal(await nextRequirement(), 'terms_of_service');
  });
});

describe('identity checks', () => {
  test('wrong answers use up an attempt, and the last one falls back to a document with a face', async () => {
    await setUp({ requirements: ['idology'], attempts_remaining: 2 });
    const attempts = async () =>
      (
        await api<{ number_of_attempts_remaining: number }>(
          'GET',
          'identity-verifications/attempts-remaining',
        )
      ).body.number_of_attempts_remaining;
    // Opens a new check each time, since an answered check is closed. 'None of the above' has to
    // be one of the choices: an answer outside them gets a 400 and is not judged as wrong.
    const failOnce = async () => {
      const check = await api<Check>('POST', 'identity-verifications', PERSON);
      const answers = (check.body.questions ?? []).map((question) => ({
        id: question.id,
        answer: 'None of the above',
      }));
      return (await api<Check>('PUT', `identity-verifications/${check.body.id}`, { answers })).body;
    };
    assert.equal(await attempts(), 2);
    // The exact comparison also shows that a failure with attempts left names no fallback. Earlier
    // tests opened checks for this same user, so the id ending in 1 relies on setUp starting the
    // count again.
    assert.deepEqual(await failOnce(), { status: 'failed', id: 'identity-check-1' });
    assert.equal(await attempts(), 1);
    assert.equal(await nextRequirement(), 'idology');
    const last = await failOnce();
    assert.equal(last.status, 'failed');
    // The second failure takes the attempts from 1 to 0. The fallback then replaces 'idology' as
    // the open requirement, and opening another check is refused.
    assert.equal(last.fallback_to_restriction, 'idv_with_face_match_required');
    assert.equal(await attempts(), 0);
    assert.equal(await nextRequirement(), 'idv_with_face_match_required');
    assert.equal((await api('POST', 'identity-verifications', PERSON)).status, 400);
  });

  test('answers a closed or unknown check with 404, and a planned outcome at once', async () => {
    await setUp({ requirements: ['idology'] });
    const check = await api<Check>('POST', 'identity-verifications', PERSON);
    const answers = rightAnswers(check.body.questions ?? []);
    assert.equal((await api('PUT', `identity-verifications/${check.body.id}`, { answers })).status, 200);
    // The first answer closed the check, so the same request is now not found.
    assert.equal((await api('PUT', `identity-verifications/${check.body.id}`, { answers })).status, 404);

    // With a planned outcome the check is decided when it is opened, with no questions and no PUT.
    // It meets 'idology_attempt' just as it meets 'idology' elsewhere.
    await setUp({ requirements: ['idology_attempt'], identity_check: 'verified' });
    assert.equal((await api<Check>('POST', 'identity-verifications', PERSON)).body.status, 'verified');
    assert.equal(await nextRequirement(), null);
  });
});

describe('identity documents', () => {
  test('hands the capture to the verified phone, and the poll tells when its pictures arrived', async () => {
    await setUp({ requirements: ['idv_required'] });
    const body = { country_code: 'US', id_type: 'drivers_licence', back_image_required: true };
    // The hand-off needs a verified phone. The walk above verified one for this same user, so the
    // refusal depends on setUp having cleared it.
    const noPhone = await api('POST', 'jumio-profiles/initiate-mobile-upload', body);
    assert.equal(noPhone.status, 400);
    const methods = await api<{ supported_upload_methods: string[] }>('GET', 'jumio-profiles/eligibility');
    assert.deepEqual(methods.body.supported_upload_methods, ['webcam', 'file']);

    const phone = await api<{ id: string }>('POST', 'phone-numbers', { country: 'US', number: '4155550177' });
    // The reply is not looked at here; a code that failed would show in the hand-off, which needs
    // the number verified.
    await api('POST', `phone-numbers/${phone.body.id}/verify`, { token: PHONE_CODE });
    const handOff = await api<{ number_obfuscated: string }>(
      'POST',
      'jumio-profiles/initiate-mobile-upload',
      body,
    );
    assert.equal(handOff.body.number_obfuscated, '*** *** **77');
    const waiting = await call(sandbox, 'GET', '/onboarding/v2/jumio-profiles/poll-mobile-upload', { token });
    // While no pictures have arrived the poll answers 200 with no body, so a client has to tell
    // the two states apart by the body and not by the status.
    assert.deepEqual([waiting.status, waiting.body], [200, undefined]);

    // The control endpoint plays the part of the phone. The poll must then answer with the id of
    // the very document it filed.
    const sent = await call<{ id: string }>(sandbox, 'POST', `/control/users/${EMAIL}/mobile-upload`);
    const arrived = await api<{ id: string }>('GET', 'jumio-profiles/poll-mobile-upload');
    assert.deepEqual(arrived.body, { id: sent.body.id });
    // The first upload ended the hand-off, so a second one has nothing to complete.
    assert.equal((await call(sandbox, 'POST', `/control/users/${EMAIL}/mobile-upload`)).status, 400);
  });

  test('a document passes review by itself once its review time is up', async () => {
    // Zero seconds make the review due as soon as the document is filed, so the next read finds it
    // verified with no call to the control endpoint.
    await setUp({ requirements: ['idv_required'], review_seconds: 0 });
    assert.equal(
      (await upload({ country_code: 'GB', id_type: 'passport', front_image: picture() })).status,
      201,
    );
    const [verification] = (await api<{ status: string }[]>('GET', 'onboarding-verifications')).body;
    assert.equal(verification.status, 'verified');
    assert.equal(await nextRequirement(), null);
  });

  test('verifications on file come in each status, and the control endpoint moves them', async () => {
    // None of these statuses meets the requirement, not even 'failed' or 'success_pending_choice';
    // each must leave 'idv_required' open.
    const statuses = ['new', 'created', 'pending', 'falling_back', 'success_pending_choice', 'failed'];
    for (const status of statuses) {
      // Each pass replaces the verifications of the one before, so exactly one entry is listed.
      await setUp({
        requirements: ['idv_required'],
        verifications: [{ verification_type: 'JumioProfile', status }],
      });
      const listed = await api<{ status: string }[]>('GET', 'onboarding-verifications');
      assert.deepEqual(
        listed.body.map((entry) => entry.status),
        [status],
      );
      // The status is the assertion message, so a failure tells which pass of the loop it came
      // from.
      assert.equal(await nextRequirement(), 'idv_required', status);
    }
    await setUp({
      requirements: ['idv_required', 'proof_of_address_required'],
      verifications: [
        { verification_type: 'JumioProfile', status: 'pending' },
        { verification_type: 'ProofOfAddress', status: 'pending' },
      ],
    });
    await call(sandbox, 'POST', `/control/users/${EMAIL}/verifications`, {
      body: { status: 'completed', verification_type: 'ProofOfAddress' },
    });
    // The first requirement stays open, so 'completed' on the proof of address has not touched the
    // other document.
    assert.equal(await nextRequirement(), 'idv_required');
    await call(sandbox, 'POST', `/control/users/${EMAIL}/verifications`, {
      body: { status: 'verified', verification_type: 'JumioProfile' },
    });
    // Null needs both requirements met, so this also confirms the earlier update to the proof of
    // address, whose effect was hidden behind 'idv_required'.
    assert.equal(await nextRequirement(), null);
  });
});

describe('the identity check as the app sends it', () => {
  // Numbers for the date, a boolean for the questions, the app's answer values and a record of country fields.
  const APP_PERSON = {
    ...PERSON,
    dob_month: 1,
    dob_day: 1,
    dob_year: 1980,
    allow_questions: true,
    uses_veldrona_for: ['online_purchases'],
    primary_source_of_funds: 'credit_or_loan',
    current_job_title: 'self_employed',
    current_employer: '-',
    raw_address_components: undefined,
    country_specific_fields: { spanish_nif_nie_number: '12345678Z' },
  };

  test('asks about the street and city sent, and takes the answers named by question type', async () => {
    await setUp({ requirements: ['idology'] });
    const check = await api<Check>('POST', 'identity-verifications', APP_PERSON);
    assert.equal(check.status, 201);
    const questions = check.body.questions ?? [];
    // Builds the pairs from the same questions twice, so it holds only if type equals id and
    // answers equals choices for each of them.
    assert.deepEqual(
      questions.map((question) => [question.type, question.answers]),
      questions.map((question) => [question.id, question.choices]),
    );
    // raw_address_components is undefined in APP_PERSON and so drops out of the JSON. The street
    // must then come from address1: '350 Fifth Avenue' gives 'Fifth Avenue', without the house
    // number.
    assert.ok(questions[0].answers.includes('Fifth Avenue'));
    // Names each question by type where the other tests use id; the sandbox has to accept either.
    const answers = rightAnswers(questions).map(({ id, answer }) => ({ type: id, answer }));
    const answered = await api<Check>('PUT', `identity-verifications/${check.body.id}`, { answers });
    assert.equal(answered.body.status, 'verified');
  });

  test('offers the residence countries, the asked one among them, and refuses an unknown code', async () => {
    type Select = { field: string; label: string; choices: { label: string; value: string }[] };
    const fields = await api<Select[]>(
      'GET',
      'identity-verifications/country-specific-fields?country_code=US',
    );
    assert.equal(fields.status, 200);
    const [select] = fields.body;
    assert.deepEqual(
      [fields.body.length, select.field, select.label],
      [1, 'country_select', 'Country of residence'],
    );
    assert.ok(select.choices.some((choice) => choice.value === 'US' && choice.label === 'United States'));
    const labels = select.choices.map((choice) => choice.label);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The labels must already be in localeCompare order.
    assert.deepEqual(
      [...labels].sort((a, b) => a.localeCompare(b)),
      labels,
    );

    const elsewhere = await api<Select[]>(
      'GET',
      'identity-verifications/country-specific-fields?country_code=JP',
    );
    assert.ok(elsewhere.body[0].choices.some((choice) => choice.value === 'JP'));
    // ZZ has the two-capital shape of a country code, so it is refused for being unknown and not
    // for its form.
    const unknown = await api('GET', 'identity-verifications/country-specific-fields?country_code=ZZ');
    assert.equal(unknown.status, 400);
  });
});

describe('client input', () => {
  // Runs once for the suite and not before each test, so a test that sets other requirements has
  // to put this one back. The upload cases need it, since it is what makes the face picture
  // compulsory.
  before(() => setUp({ requirements: ['idv_with_face_match_required'] }));

  // Each row holds a label, method, path and body. The birth year of the minor is counted back ten
  // years from today, so the case does not age, and month 2 with day 30 is a date that no year
  // has.
  const jsonCases: [string, string, string, unknown][] = [
    ['a phone number with letters', 'POST', 'phone-numbers', { country: 'US', number: '415-CALL-NOW' }],
    ['an unknown country', 'POST', 'phone-numbers', { country: 'ZZ', number: '4155550123' }],
    ['a nationality in lower case', 'PUT', 'user/nationality', { nationality_code: 'us' }],
    [
      'an unknown industry',
      'PUT',
      'user/basic-diligence',
      { expected_crypto_trade_per_year_range: '0_1k', employer_industry: 'piracy' },
    ],
    [
      'a minor',
      'POST',
      'identity-verifications',
      { ...PERSON, dob_year: String(new Date().getFullYear() - 10) },
    ],
    [
      'a date that does not exist',
      'POST',
      'identity-verifications',
      { ...PERSON, dob_month: '2', dob_day: '30' },
    ],
    ['no address', 'POST', 'identity-verifications', { ...PERSON, address1: '' }],
    [
      'a text for allow_questions that says neither',
      'POST',
      'identity-verifications',
      { ...PERSON, allow_questions: 'maybe' },
    ],
    [
      'country fields that are no texts',
      'POST',
      'identity-verifications',
      { ...PERSON, country_specific_fields: { italian_fiscal_code: 42 } },
    ],
    ['an unknown use', 'POST', 'identity-verifications', { ...PERSON, uses_veldrona_for: ['laundering'] }],
    ['SSN digits that are not four', 'POST', 'identity-verifications', { ...PERSON, ssn_last4: '12345' }],
    [
      'a mobile hand-off of an unknown document',
      'POST',
      'jumio-profiles/initiate-mobile-upload',
      { country_code: 'US', id_type: 'id_card' },
    ],
    ['a list for a body', 'PUT', 'user/nationality', ['US']],
  ];
  for (const [label, method, path, body] of jsonCases) {
    test(`${label} gets a 400 with an error body`, async () => {
      const reply = await api(method, path, body);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.errors[0].id, 'invalid_request');
      // The message only has to be there; its wording is left open, while the error id is fixed.
      assert.ok(reply.body.errors[0].message.length > 0);
    });
  }

  test('answers that are not among the choices, or leave a question out, get a 400', async () => {
    // Questions come only from an open identity check, so this test needs 'idology' in place of
    // the suite's requirement.
    await setUp({ requirements: ['idology'] });
    const check = await api<Check>('POST', 'identity-verifications', PERSON);
    const [street] = rightAnswers(check.body.questions ?? []);
    // Five bodies: one answer too few, a choice that was not offered, no list at all, the same
    // question twice, and an answer that names no question. The fourth has the right number of
    // answers and still leaves the city out, so counting them is not enough.
    for (const answers of [
      [street],
      [street, { id: 'city', answer: 'Atlantis' }],
      'Fifth Avenue',
      [street, street],
      [street, { answer: 'New York' }],
    ]) {
      // All five go to the same check. A refused body must therefore leave it open, or the later
      // ones would get the 404 of a closed check.
      const reply = await api('PUT', `identity-verifications/${check.body.id}`, { answers });
      assert.equal(reply.status, 400, JSON.stringify(answers));
    }
    // Puts back the requirement that the suite's before hook set, for the uploads that follow.
    await setUp({ requirements: ['idv_with_face_match_required'] });
  });

  // In each row the parts that the label does not mention are good ones, the face picture
  // included. The PDF bytes carry a .png name and the image/png type, so the content has to be
  // looked at to refuse them. The 'id_card' row has all three pictures, which leaves the document
  // type as the reason.
  const uploadCases: [string, Record<string, Part>][] = [
    ['no front picture', { country_code: 'US', id_type: 'passport', face_image: picture('face.png') }],
    [
      'text for the front picture',
      { country_code: 'US', id_type: 'passport', front_image: 'a picture', face_image: picture('face.png') },
    ],
    [
      'a file that is no picture',
      {
        country_code: 'US',
        id_type: 'passport',
        front_image: { bytes: Buffer.from('%PDF-1.7'), name: 'front.png', type: 'image/png' },
        face_image: picture('face.png'),
      },
    ],
    [
      'an empty file',
      {
        country_code: 'US',
        id_type: 'passport',
        front_image: { bytes: Buffer.alloc(0), name: 'front.png', type: 'image/png' },
        face_image: picture('face.png'),
      },
    ],
    [
      'a licence without its back',
      {
        country_code: 'US',
        id_type: 'drivers_licence',
        front_image: picture(),
        face_image: picture('face.png'),
      },
    ],
    ['no face for a face match', { country_code: 'US', id_type: 'passport', front_image: picture() }],
    [
      'a document the country does not take',
      {
        country_code: 'US',
        id_type: 'id_card',
        front_image: picture(),
        back_image: picture(),
        face_image: picture('face.png'),
      },
    ],
  ];
  for (const [label, parts] of uploadCases) {
    test(`an upload with ${label} gets a 400 with an error body`, async () => {
      const reply = await upload(parts);
      assert.equal(reply.status, 400);
      // upload hands back the raw Response, so the error body is parsed here and not by call.
      const body = (await reply.json()) as Errors;
      assert.equal(body.errors[0].id, 'invalid_request');
    });
  }

  test('a JSON or malformed body for the upload gets a 400, and the server keeps serving', async () => {
    const json = await api('POST', 'jumio-profiles', { country_code: 'US' });
    assert.equal(json.status, 400);
    // The part is opened with --xyz but the closing --xyz-- never comes. FormData would always
    // close it, so both the body and its boundary header are written by hand.
    const broken = await fetch(`${sandbox.url}/onboarding/v2/jumio-profiles`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="front_image"\r\n\r\nno end',
    });
    assert.equal(broken.status, 400);
    // A complete upload after the two bad ones shows that the server still answers and that
    // neither of them changed what it accepts.
    const ok = await upload({
      country_code: 'US',
      id_type: 'passport',
      front_image: picture(),
      face_image: picture('face.png'),
    });
    assert.equal(ok.status, 201);
  });

  test('an unknown phone number is not found', async () => {
    // The code is the right one, so the 404 is about the unknown id; a wrong code for a known
    // number gets a 400.
    assert.equal((await api('POST', 'phone-numbers/phone-999/verify', { token: PHONE_CODE })).status, 404);
  });
});

describe('the demo users of the identity check', () => {
  // Signs in and returns a request function tied to that user's token, since api always speaks for
  // the newcomer. No setUp runs for these users, so what a test does to one of them stays for the
  // rest of the run.
  const asUser = async (email: string) => {
    const userToken = (await signIn(sandbox, email)).access_token;
    return <T>(method: string, path: string, body?: unknown) =>
      call<T>(sandbox, method, `/onboarding/v2/${path}`, { token: userToken, body });
  };

  test('kyc@ is asked the questions, then the due diligence', async () => {
    const kyc = await asUser('kyc@example.com');
    const next = async () =>
      (await kyc<{ next_requirement: string }>('POST', 'user/token')).body.next_requirement;
    assert.equal(await next(), 'idology');
    const check = await kyc<Check>('POST', 'identity-verifications', PERSON);
    assert.equal(check.body.status, 'has_questions');
    // The reply is not checked here; wrong or refused answers would leave 'idology' open and fail
    // the last assertion.
    await kyc('PUT', `identity-verifications/${check.body.id}`, {
      answers: rightAnswers(check.body.questions ?? []),
    });
    assert.equal(await next(), 'customer_due_diligence');
  });

  test('kycfail@ is not verified, and keeps the requirement while attempts remain', async () => {
    const kycfail = await asUser('kycfail@example.com');
    // The failure comes with the opening request, with no questions to answer. Attempts remain
    // after it, so 'idology' stays open and does not turn into the document fallback.
    assert.equal((await kycfail<Check>('POST', 'identity-verifications', PERSON)).body.status, 'failed');
    assert.equal(
      (await kycfail<{ next_requirement: string }>('POST', 'user/token')).body.next_requirement,
      'idology',
    );
  });
});
