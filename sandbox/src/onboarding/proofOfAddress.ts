import { badRequest, notFound } from '../http/errors';
import type { Verification } from './documents';
import type { Onboarding } from './onboarding';

// The proof of address: the document categories, the address read from an accepted document, and the user's
// answer on it. The confirmation requirement carries {status, can_retry}: "pending" while a manual review runs.

export const PROOF_OF_ADDRESS_REQUIREMENT = 'proof_of_address_required';
export const ADDRESS_CONFIRMATION_REQUIREMENT = 'poa_address_confirmation';

export const POA_CATEGORIES = [
  { label: 'Utility Bill', value: 'utility_bill' },
  { label: 'Bank Statement', value: 'bank_statement' },
  { label: 'Credit Card Statement', value: 'credit_card_statement' },
] as const;

export const POA_CATEGORY_VALUES = POA_CATEGORIES.map((category) => category.value);

/** What the reading of an accepted document finds, by the user's country. */
const ADDRESS_LINES: Record<string, readonly string[]> = {
  FR: ['8 Rue de Rivoli', '75004 Paris', 'France'],
  US: ['350 Fifth Avenue', 'New York, NY 10118', 'United States'],
};

export const addressLinesFor = (countryCode: string) => ADDRESS_LINES[countryCode] ?? ADDRESS_LINES.US;

const confirmable = (verification: Verification) =>
  verification.type === 'ProofOfAddress' &&
  verification.status === 'verified' &&
  !verification.addressAnswered;

/** The accepted proofs of address the user has not answered on yet. */
export const confirmableAddresses = (onboarding: Onboarding) =>
  onboarding.documents.list().filter(confirmable);

function confirmationOf(onboarding: Onboarding) {
  const requirement = onboarding.requirements
    .list()
    .find((candidate) => candidate.id === ADDRESS_CONFIRMATION_REQUIREMENT);
  if (!requirement) throw badRequest('No address is waiting for confirmation');
  return requirement;
}

function answerable(onboarding: Onboarding, id: string): Verification {
  confirmationOf(onboarding);
  const verification = confirmableAddresses(onboarding).find((candidate) => candidate.id === id);
  if (!verification) throw notFound('No such address to confirm');
  return verification;
}

export function confirmAddress(onboarding: Onboarding, id: string) {
  answerable(onboarding, id).addressAnswered = true;
  onboarding.requirements.satisfy(ADDRESS_CONFIRMATION_REQUIREMENT);
}

/** The address is wrong: another document is asked for, and its address confirmed in turn. */
export function rejectAddress(onboarding: Onboarding, id: string) {
  const verification = answerable(onboarding, id);
  if (confirmationOf(onboarding).metadata?.can_retry !== true) {
    throw badRequest('Another document is not allowed; ask for a manual review');
  }
  verification.addressAnswered = true;
  onboarding.requirements.replaceAll([
    { id: PROOF_OF_ADDRESS_REQUIREMENT },
    ...onboarding.requirements.list(),
  ]);
}

/** The address stays listed while the review runs: the app shows the wait on the confirmation step. */
export function requestManualReview(onboarding: Onboarding) {
  const requirement = confirmationOf(onboarding);
  requirement.metadata = { ...requirement.metadata, status: 'pending' };
  onboarding.startAddressReview();
}

const reviewPending = (onboarding: Onboarding) =>
  onboarding.requirements
    .list()
    .some(({ id, metadata }) => id === ADDRESS_CONFIRMATION_REQUIREMENT && metadata?.status === 'pending');

/** The reviewer's time is up: a review still pending passes. */
export function passPendingAddressReview(onboarding: Onboarding): void {
  if (reviewPending(onboarding)) finishManualReview(onboarding);
}

/** The manual review's outcome: it passes, and the confirmation is met. */
export function finishManualReview(onboarding: Onboarding): boolean {
  const requirement = confirmationOf(onboarding);
  if (requirement.metadata?.status !== 'pending') throw badRequest('No manual review is pending');
  onboarding.addressReviewAt = undefined;
  for (const verification of confirmableAddresses(onboarding)) verification.addressAnswered = true;
  return onboarding.requirements.satisfy(ADDRESS_CONFIRMATION_REQUIREMENT);
}
