import { randomUUID } from 'node:crypto';

import { badRequest, notFound } from '../http/errors';
import { expectObject, type JsonObject, requiredOneOf, requiredString } from '../http/input';
import type { SandboxUser } from '../users/userDirectory';
import type { Onboarding } from './onboarding';
import type { Requirement } from './requirements';

// The Japanese path: the three eligibility attestations, the personal details as on the ID and in katakana,
// the suitability answers, and the identity check at Liquid, the outside eKYC service. Liquid's requirement
// is "idv_required" with metadata {vendor "liquid", status}: "incomplete" until an application starts,
// "pending" while it runs, "failed" with the reasons once it fails.

export const ATTESTATION_IDS = ['not_us_taxpayer', 'not_political_person', 'not_as_forces'] as const;
export const LIQUID_REQUIREMENT = 'idv_required';
export const LIQUID_APPLICATION_PATH = '/liquid/applications/';

export const VELDRONA_USES = [
  'investing',
  'trading_on_other_exchanges',
  'online_payments',
  'online_purchases',
];
export const INCOME_SOURCES = [
  'occupation',
  'investments',
  'inheritance',
  'mining',
  'family_or_others',
  'credit_or_loan',
  'savings',
];
export const EMPLOYMENT_STATUSES = ['employed', 'unemployed', 'retired', 'student', 'self_employed'];
export const INVESTABLE_ASSETS = [
  'less_than_100k_yen',
  'between_100k_and_1m_yen',
  'between_1m_and_5m_yen',
  'between_5m_and_10m_yen',
  'more_than_10m_yen',
];
export const CRYPTO_EXPERIENCE = [
  'no_experience',
  'less_than_1y',
  'between_1y_and_3y',
  'between_3y_and_5y',
  'more_than_5y',
];

export const LIQUID_FAILURE = {
  header: 'Your ID could not be read',
  descriptionPrefix: 'Liquid could not verify your ID card for these reasons:',
  errors: [
    'The photo of your ID card was blurry',
    'The photo of your face was too dark',
    'Your ID card has expired',
  ],
};

const KATAKANA = /^[\u30A1-\u30FC\u309B\u309C\u30FD\u30FE]+$/u;

/** Until the application starts the requirement is "incomplete"; the user starts one from the app. */
export const liquidRequirement = (): Requirement => ({
  id: LIQUID_REQUIREMENT,
  metadata: { vendor: 'liquid', status: 'incomplete' },
});

function meet(onboarding: Onboarding, id: string) {
  if (!onboarding.requirements.satisfy(id)) throw badRequest(`The user has no open "${id}" requirement`);
}

export function submitAttestations(onboarding: Onboarding, body: unknown) {
  const attestations = expectObject(body).attestations;
  const given = Array.isArray(attestations) ? attestations : [];
  if (given.length !== ATTESTATION_IDS.length || !ATTESTATION_IDS.every((id) => given.includes(id))) {
    throw badRequest(`attestations must be exactly ${ATTESTATION_IDS.join(', ')}`);
  }
  meet(onboarding, 'attestations');
}

function nameRecord(input: JsonObject, key: string, katakana: boolean) {
  const record = expectObject(input[key]);
  const names = ['family_name', 'given_name'].map((name) => requiredString(record, name));
  if (katakana && names.some((name) => !KATAKANA.test(name))) {
    throw badRequest(`${key} must be written in katakana`);
  }
}

export function submitProofingDetails(onboarding: Onboarding, body: unknown) {
  const input = expectObject(body);
  nameRecord(input, 'id_name', false);
  nameRecord(input, 'katakana_name', true);
  const birth = expectObject(input.date_of_birth);
  for (const part of ['year', 'month', 'day']) {
    if (!Number.isInteger(birth[part])) throw badRequest(`date_of_birth.${part} must be a whole number`);
  }
  const address = expectObject(input.address);
  for (const key of ['line1', 'city', 'governing_district', 'postal_code']) requiredString(address, key);
  meet(onboarding, 'edpc');
}

/** Answers the exchange refuses whatever the assets: credit as income while unemployed. */
const refusedAnswers = (answers: Record<string, string>) =>
  answers.primary_source_of_funds === 'credit_or_loan' && answers.employment_status === 'unemployed';

/** The suitability answers: met, or refused (422) for a combination the exchange does not accept. */
export function submitSuitability(onboarding: Onboarding, body: unknown): boolean {
  const input = expectObject(body);
  const uses = input.uses_veldrona_for;
  if (
    !Array.isArray(uses) ||
    uses.length === 0 ||
    !uses.every((use) => VELDRONA_USES.includes(String(use)))
  ) {
    throw badRequest(`uses_veldrona_for must list some of ${VELDRONA_USES.join(', ')}`);
  }
  const answers = {
    primary_source_of_funds: requiredOneOf(input, 'primary_source_of_funds', INCOME_SOURCES),
    employment_status: requiredOneOf(input, 'employment_status', EMPLOYMENT_STATUSES),
    investable_assets: requiredOneOf(input, 'investable_assets', INVESTABLE_ASSETS),
    crypto_experience: requiredOneOf(input, 'crypto_experience', CRYPTO_EXPERIENCE),
  };
  if (refusedAnswers(answers)) return false;
  meet(onboarding, 'suitability');
  return true;
}

const applications = new WeakMap<Onboarding, string>();

function liquidRequirementOf(onboarding: Onboarding): Requirement {
  const requirement = onboarding.requirements.list().find((candidate) => candidate.id === LIQUID_REQUIREMENT);
  if (requirement?.metadata?.vendor !== 'liquid') throw badRequest('No identity check at Liquid is open');
  return requirement;
}

/** A new application at Liquid; its page is where the user takes the photos. */
export function initiateLiquidApplication(onboarding: Onboarding): string {
  const requirement = liquidRequirementOf(onboarding);
  const token = randomUUID();
  applications.set(onboarding, token);
  requirement.metadata = { vendor: 'liquid', status: 'pending' };
  return token;
}

function applicant(users: readonly SandboxUser[], token: string): Onboarding {
  const user = users.find((candidate) => applications.get(candidate.onboarding) === token);
  if (!user) throw notFound('No such Liquid application');
  return user.onboarding;
}

/** Liquid's verdict on an application: passed meets the requirement, failed gives the reasons. */
export function finishLiquidApplication(users: readonly SandboxUser[], token: string, passed: boolean) {
  const onboarding = applicant(users, token);
  const requirement = liquidRequirementOf(onboarding);
  if (requirement.metadata?.status !== 'pending') throw badRequest('The application is not running');
  applications.delete(onboarding);
  if (passed) {
    onboarding.requirements.satisfy(LIQUID_REQUIREMENT);
    return;
  }
  requirement.metadata = { vendor: 'liquid', status: 'failed', error_message: LIQUID_FAILURE };
}
