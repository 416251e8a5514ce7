/*
 * Takes a signed-in user's personal details, may put knowledge questions to them, and judges the
 * answers. A POST checks the whole body, then the attempts left, and hands street, city and the
 * questions flag to the user's `identityChecks`; a PUT finds the open questions by verification id
 * and matches the answers against them. Both end in `outcomeReply`, the one place here that
 * changes the user's requirements. The GET routes serve fixed option lists, the country choices
 * and the attempt count.
 */
import {
  CRYPTO_TRADE_PER_YEAR,
  EMPLOYER_INDUSTRIES,
  JOB_TITLES,
  RESIDENCE_COUNTRIES,
  RESIDENCE_SELECT_LABEL,
  SOURCES_OF_FUNDS,
  VELDRONA_USES,
} from '../fixtures/onboarding';
import { badRequest, notFound } from '../http/errors';
import {
  expectObject,
  type JsonObject,
  oneOf,
  optionalString,
  requiredList,
  requiredOneOf,
  requiredString,
} from '../http/input';
import { type Resource, type Route, type RouteRequest, signedInUser } from '../http/types';
import { checkedCountryCode, countryName } from '../onboarding/countries';
import type { CheckedDetails, CheckOutcome } from '../onboarding/identityChecks';
import {
  IDENTITY_CHECK_FALLBACK,
  IDENTITY_CHECK_REQUIREMENTS,
  type Onboarding,
} from '../onboarding/onboarding';

// The personal-details check (EDP) with its knowledge questions, the answer lists its form offers, and the
// attempts left. The questions ask about the street and city the user sent.

const MIN_AGE_YEARS = 18;
/**
 * Has to be at least the number of questions one check can ask, since `checkAnswers` wants an
 * answer to every one of them.
 */
const MAX_ANSWERS = 10;

/**
 * The handler returns the array it was given, not a copy, so whatever receives the body must leave
 * it unchanged.
 */
function optionList(path: string, options: readonly unknown[]): Route {
  return { method: 'GET', path, auth: 'user', handle: () => ({ body: options }) };
}

/**
 * Gives nothing back: a date that passes simply returns, and one that does not throws a bad
 * request.
 */
function dateOfBirth(input: JsonObject, now: number) {
  // The app sends whole numbers; older clients sent digits as text.
  const part = (key: string, digits: number) => {
    // Numbers become text first so that both forms meet the same digit pattern: -5 and 1.5 turn
    // into "-5" and "1.5", and both are refused.
    const given = input[key];
    const value = typeof given === 'number' ? String(given) : requiredString(input, key);
    if (!new RegExp(`^\\d{1,${digits}}$`).test(value)) throw badRequest(`${key} must be a number`);
    return Number(value);
  };
  const [year, month, day] = [part('dob_year', 4), part('dob_month', 2), part('dob_day', 2)];
  // `Date.UTC` rolls impossible days over instead of failing: 30 February 2023 becomes 2 March, so
  // the month no longer matches the one sent. It also reads years 0 to 99 as 1900 to 1999, which
  // is why the test below looks at the sent year: 85 is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (year < 1900 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw badRequest('The date of birth is not a valid date');
  }
  // The latest birth date allowed. It keeps the time of day of `now`, while the birth date is
  // midnight UTC, so a user passes on the birthday itself: at 09:00 on 10 May 2024 the limit is
  // 09:00 on 10 May 2006, later than that day's midnight.
  const adult = new Date(now);
  adult.setUTCFullYear(adult.getUTCFullYear() - MIN_AGE_YEARS);
  if (date > adult) throw badRequest(`The applicant must be at least ${MIN_AGE_YEARS} years old`);
}

/** The street the address components name, or the first line without its number. */
function streetOf(components: unknown, address1: string): string {
  // Lists are objects to `typeof` as well, and `checkedDetails` lets them through, so they are
  // ruled out here and fall back to the first address line.
  if (typeof components === 'object' && components !== null && !Array.isArray(components)) {
    const { street_name: street } = components as { street_name?: unknown };
    if (typeof street === 'string' && street.trim() !== '') return street.trim();
  }
  // Drops a leading number with at most one letter: "12b High Street" gives "High Street", while
  // "12-14 High Street" stays whole because the hyphen breaks the match.
  return address1.replace(/^\s*\d+[a-z]?\s+/i, '').trim();
}

/**
 * Takes a real boolean or the texts "true" and "false"; a boolean has to be caught first, since
 * the list of choices holds texts.
 */
function questionsAllowed(input: JsonObject): boolean {
  const given = input.allow_questions;
  if (typeof given === 'boolean') return given;
  return requiredOneOf(input, 'allow_questions', ['true', 'false']) === 'true';
}

const MAX_COUNTRY_FIELDS = 20;

/** A record of texts by field name, or a list as older clients sent it. */
function countrySpecificFields(input: JsonObject): void {
  const fields = input.country_specific_fields;
  // Skips a missing field only; null goes on to `expectObject`.
  if (fields === undefined) return;
  if (Array.isArray(fields)) {
    requiredList(input, 'country_specific_fields', MAX_COUNTRY_FIELDS);
    return;
  }
  const record = expectObject(fields);
  const names = Object.keys(record);
  if (names.length > MAX_COUNTRY_FIELDS) throw badRequest('country_specific_fields holds too many fields');
  // Called for its check alone; the values are not used.
  names.forEach((name) => optionalString(record, name));
}

/**
 * Reads whose result is dropped are there to refuse a bad body. Only street, city and the
 * questions flag leave this function, and the order of the reads decides which problem is reported
 * first.
 */
function checkedDetails(body: unknown, now: number): { details: CheckedDetails; allowQuestions: boolean } {
  const input = expectObject(body);
  requiredString(input, 'first_name');
  requiredString(input, 'last_name');
  const address1 = requiredString(input, 'address1');
  const city = requiredString(input, 'city');
  requiredString(input, 'zip');
  optionalString(input, 'address2');
  optionalString(input, 'state');
  const ssn = optionalString(input, 'ssn_last4');
  // A missing or empty value skips the pattern, so the digits stay optional.
  if (ssn && !/^\d{4}$/.test(ssn)) throw badRequest('ssn_last4 must be four digits');
  dateOfBirth(input, now);
  const uses = requiredList(input, 'uses_veldrona_for', VELDRONA_USES.length);
  if (uses.length === 0) throw badRequest('uses_veldrona_for must name a use');
  uses.forEach((use) => oneOf('uses_veldrona_for', String(use), VELDRONA_USES));
  requiredOneOf(input, 'primary_source_of_funds', SOURCES_OF_FUNDS);
  requiredOneOf(input, 'current_job_title', JOB_TITLES);
  const allowQuestions = questionsAllowed(input);
  optionalString(input, 'current_employer');
  // Undefined and null both pass, and `streetOf` then works from `address1`.
  const components = input.raw_address_components;
  if (components !== undefined && components !== null && typeof components !== 'object') {
    throw badRequest('raw_address_components must be a record or a list');
  }
  countrySpecificFields(input);
  return { details: { street: streetOf(components, address1), city: city.trim() }, allowQuestions };
}

/**
 * Turns the list of answers into a record by question id, which `checkAnswers` compares with the
 * open questions.
 */
function answersOf(body: unknown): Record<string, string> {
  const answers: Record<string, string> = {};
  for (const entry of requiredList(expectObject(body), 'answers', MAX_ANSWERS)) {
    const answer = expectObject(entry);
    // A question is named by its id, or by its type as the app sends it.
    const id = answer.id === undefined ? requiredString(answer, 'type') : requiredString(answer, 'id');
    // Looks at own keys only, so an id such as "toString" is not taken for a duplicate because of
    // the inherited method.
    if (Object.hasOwn(answers, id)) throw badRequest(`Question ${id} is answered twice`);
    answers[id] = requiredString(answer, 'answer');
  }
  return answers;
}

/** The reply to a check or its answers; a check that meets or runs out of attempts moves the requirements on. */
function outcomeReply(onboarding: Onboarding, outcome: CheckOutcome) {
  const { requirements, identityChecks } = onboarding;
  if (outcome.status === 'verified') requirements.satisfy(...IDENTITY_CHECK_REQUIREMENTS);
  // Callers run the check before calling this, so the count already reflects that attempt. A
  // failure with attempts left goes back unchanged, as does every outcome other than a failure.
  if (outcome.status !== 'failed' || identityChecks.attemptsRemaining() > 0) return outcome;
  requirements.fallBack(IDENTITY_CHECK_REQUIREMENTS, { id: IDENTITY_CHECK_FALLBACK });
  return { ...outcome, fallback_to_restriction: IDENTITY_CHECK_FALLBACK };
}

/**
 * Every check on the body comes before `identityChecks.answer`, so an incomplete or misspelt set
 * of answers is refused without being judged.
 */
function checkAnswers(request: RouteRequest) {
  const { onboarding } = signedInUser(request);
  const { identityChecks } = onboarding;
  const { verificationId } = request.params;
  const questions = identityChecks.questionsOf(verificationId);
  if (!questions) throw notFound('No open identity check with this id');
  const answers = answersOf(request.body);
  for (const question of questions) {
    const answer = answers[question.id];
    if (answer === undefined) throw badRequest(`Question ${question.id} is not answered`);
    oneOf(`the answer to ${question.id}`, answer, question.choices);
  }
  // The loop has shown that each question has an answer; this finds the extras. With questions a
  // and b, answers to a, b and c are refused for c.
  const unknown = Object.keys(answers).find((id) => !questions.some((question) => question.id === id));
  if (unknown !== undefined) throw badRequest(`There is no question ${unknown}`);
  return outcomeReply(onboarding, identityChecks.answer(verificationId, answers));
}

/** The residence countries the personal-details form offers, the asked one among them. */
function countrySelect(request: RouteRequest) {
  const asked = checkedCountryCode('country_code', request.query.get('country_code') ?? '');
  // The cast only quiets the type of `includes`. An unlisted country is put in front, but the sort
  // below decides its final place.
  const codes = RESIDENCE_COUNTRIES.includes(asked as never)
    ? RESIDENCE_COUNTRIES
    : [asked, ...RESIDENCE_COUNTRIES];
  // `map` makes a new array, so sorting in place leaves `RESIDENCE_COUNTRIES` in its own order.
  const choices = codes
    .map((code) => ({ label: countryName(code) ?? code, value: code }))
    .sort((a, b) => a.label.localeCompare(b.label));
  return [{ field: 'country_select', label: RESIDENCE_SELECT_LABEL, choices }];
}

export const identityVerifications: Resource = {
  service: 'onboarding',
  routes: [
    optionList('/v2/identity-verifications/employer-industry', EMPLOYER_INDUSTRIES),
    optionList('/v2/identity-verifications/expected-crypto-trade-per-year', CRYPTO_TRADE_PER_YEAR),
    optionList('/v2/identity-verifications/veldrona-uses', VELDRONA_USES),
    optionList('/v2/identity-verifications/source-of-funds', SOURCES_OF_FUNDS),
    optionList('/v2/identity-verifications/job-titles', JOB_TITLES),
    {
      method: 'GET',
      path: '/v2/identity-verifications/country-specific-fields',
      auth: 'user',
      handle: (request) => ({ body: countrySelect(request) }),
    },
    {
      method: 'GET',
      path: '/v2/identity-verifications/attempts-remaining',
      auth: 'user',
      handle: (request) => ({
        body: {
          number_of_attempts_remaining: signedInUser(request).onboarding.identityChecks.attemptsRemaining(),
        },
      }),
    },
    {
      method: 'POST',
      path: '/v2/identity-verifications',
      auth: 'user',
      handle: (request) => {
        const { onboarding } = signedInUser(request);
        // Runs before the attempts are counted, so a malformed body gets its own error even when
        // none remain.
        const { details, allowQuestions } = checkedDetails(request.body, request.world.settings.now());
        // Has to precede `submit`, which is called in the reply below.
        if (onboarding.identityChecks.attemptsRemaining() <= 0) {
          throw badRequest('No identity check attempts remain');
        }
        return {
          status: 201,
          body: outcomeReply(onboarding, onboarding.identityChecks.submit(details, allowQuestions)),
        };
      },
    },
    {
      method: 'PUT',
      path: '/v2/identity-verifications/:verificationId',
      auth: 'user',
      handle: (request) => ({ body: checkAnswers(request) }),
    },
  ],
};
