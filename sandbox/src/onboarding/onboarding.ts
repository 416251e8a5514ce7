import { IDENTITY_CHECK_ATTEMPTS } from '../fixtures/onboarding';
import { createDocumentDesk, type VerificationStatus, type VerificationType } from './documents';
import { createIdentityChecks, type IdentityCheckPlan } from './identityChecks';
import { createPhoneBook } from './phones';
import { passPendingAddressReview } from './proofOfAddress';
import { createRequirementQueue, type Requirement } from './requirements';

// One user's onboarding as the onboarding service keeps it: the open requirements and everything submitted to
// meet them. A fixture or the control endpoint sets it up; the user's submissions move it on.

export type OnboardingSetup = {
  requirements?: readonly (string | Requirement)[];
  identityCheck?: IdentityCheckPlan;
  attemptsRemaining?: number;
  /** Seconds until an uploaded document passes review; null leaves it to a reviewer (see OnboardingClock). */
  reviewSeconds?: number | null;
  verifications?: readonly { type: VerificationType; status: VerificationStatus }[];
  /** What the main API still names once the onboarding API has nothing open (its records lag behind). */
  mainApiRequirement?: string;
};

export type OnboardingClock = {
  now: () => number;
  reviewSeconds: number | null;
  /** When a review is left to a reviewer: seconds until it passes by itself, or null to wait for the control endpoint. */
  reviewerSeconds: number | null;
};

export type Diligence = { tradePerYear: string; employerIndustry: string };

/** Requirements an identity check meets, and the one a check that runs out of attempts falls back to. */
export const IDENTITY_CHECK_REQUIREMENTS = ['idology', 'idology_attempt'];
export const IDENTITY_CHECK_FALLBACK = 'idv_with_face_match_required';

/** Requirements a US account's photo ID meets. */
export const US_DOCUMENT_REQUIREMENTS = ['idv_required', 'idv_with_face_match_required'];

const DOCUMENT_REQUIREMENTS: Record<VerificationType, string[]> = {
  JumioProfile: US_DOCUMENT_REQUIREMENTS,
  ProofOfAddress: ['proof_of_address_required'],
};

const asRequirement = (entry: string | Requirement): Requirement =>
  typeof entry === 'string' ? { id: entry } : entry;

export function createOnboarding(setup: OnboardingSetup, clock: OnboardingClock) {
  const requirements = createRequirementQueue((setup.requirements ?? []).map(asRequirement));
  const documents = createDocumentDesk({
    now: clock.now,
    reviewSeconds:
      setup.reviewSeconds === undefined
        ? clock.reviewSeconds
        : (setup.reviewSeconds ?? clock.reviewerSeconds),
    initial: setup.verifications ?? [],
    onSuccess: (type) => requirements.satisfy(...DOCUMENT_REQUIREMENTS[type]),
  });
  const onboarding = {
    requirements,
    phones: createPhoneBook(),
    identityChecks: createIdentityChecks({
      plan: setup.identityCheck ?? 'questions',
      attempts: setup.attemptsRemaining ?? IDENTITY_CHECK_ATTEMPTS,
    }),
    documents,
    nationality: undefined as string | undefined,
    diligence: undefined as Diligence | undefined,
    emailsSent: 0,
    /** When the manual review of the address read from a proof of address passes by itself, if it does. */
    addressReviewAt: undefined as number | undefined,
    /** A manual review of the address starts; with a reviewer's time it passes by itself that long after. */
    startAddressReview() {
      onboarding.addressReviewAt =
        clock.reviewerSeconds === null ? undefined : clock.now() + clock.reviewerSeconds * 1000;
    },
    /** The bot-check token the account's sign-up carried, if any. */
    signUpRecaptchaToken: undefined as string | undefined,
    /** The main API's open requirement: the onboarding's, or the lagging one of the setup. */
    mainApiRequirement(): string | undefined {
      decideDueReviews();
      return requirements.next()?.id ?? setup.mainApiRequirement;
    },
    /** The open requirement, once the reviews that are due have finished. */
    nextRequirement(): Requirement | undefined {
      decideDueReviews();
      return requirements.next();
    },
  };

  function decideDueReviews() {
    documents.list();
    const { addressReviewAt } = onboarding;
    if (addressReviewAt !== undefined && addressReviewAt <= clock.now()) {
      onboarding.addressReviewAt = undefined;
      passPendingAddressReview(onboarding);
    }
  }

  return onboarding;
}

export type Onboarding = ReturnType<typeof createOnboarding>;
