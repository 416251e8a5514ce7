/*
 * Serves the signed-in user's onboarding record and takes the answers this part of the onboarding
 * asks for. Handlers resolve the user from the request and then work on that user's onboarding
 * object, which is the state the routes share. The two PUT routes store an answer there and then
 * satisfy the matching requirement; the token route and the user record read the same requirements
 * back through nextRequirement, so a client learns what to ask next by calling them again after an
 * answer.
 */
import { CRYPTO_TRADE_PER_YEAR, EMPLOYER_INDUSTRIES, valuesOf } from '../fixtures/onboarding';
import { expectObject, requiredOneOf } from '../http/input';
import { type Resource, signedInUser } from '../http/types';
import { sendEmailVerification } from '../mail/userMails';
import { countryName, requiredCountryCode } from '../onboarding/countries';
import { FACE_MATCH_REQUIREMENT } from '../onboarding/documents';
import type { SandboxUser } from '../users/userDirectory';

// The onboarding API's user: the next open requirement, the record, the e-mail resend, nationality and the basic
// due diligence. Every route takes the access token the sandbox's OAuth service issued.

export const EMAIL_VERIFICATION_REQUIRED = 'email_verification_required';
/** Until the e-mail link is followed: the address itself, or the onboarding's open e-mail step. */
const emailUnverified = (user: SandboxUser) =>
  !user.emailVerified || user.onboarding.requirements.has('email');

/** The identity document under review, and the same one again when it came with a selfie. */
function pendingDocuments(user: SandboxUser) {
  // Both ids come from this one lookup, so they are either equal or the face-match id is null.
  // With nothing filed both are null; a document filed without a selfie fills only the first.
  const filed = user.onboarding.documents.latest('JumioProfile');
  return {
    pending_verification_document_id: filed?.id ?? null,
    pending_verification_facematch_document_id: filed?.document?.withFace ? filed.id : null,
  };
}

/**
 * Worked out afresh on each call, so there is nothing to clear when a step is done. The list can
 * be empty or hold both entries, the e-mail one first.
 */
const restrictionsOf = (user: SandboxUser) => [
  ...(emailUnverified(user) ? [EMAIL_VERIFICATION_REQUIRED] : []),
  ...(user.onboarding.requirements.has(FACE_MATCH_REQUIREMENT) ? [FACE_MATCH_REQUIREMENT] : []),
];

/**
 * Here requirement_metadata falls back to an empty object, while the token route leaves the key
 * out when there is none. A test group counts as tracked unless isTracked is explicitly false.
 */
function onboardingUserWire(user: SandboxUser) {
  const { nationality } = user.onboarding;
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    email_verified: user.emailVerified,
    country: { code: user.countryCode, name: user.countryName },
    nationality: nationality === undefined ? null : { code: nationality, name: countryName(nationality) },
    split_test_groups: user.testGroups.map(({ test, group, isTracked = true }) => ({
      test,
      group,
      is_tracked: isTracked,
    })),
    restrictions: restrictionsOf(user),
    requirement_metadata: user.onboarding.nextRequirement()?.metadata ?? {},
    ...pendingDocuments(user),
  };
}

export const onboardingUser: Resource = {
  service: 'onboarding',
  routes: [
    {
      method: 'POST',
      path: '/v2/user/token',
      auth: 'user',
      handle: (request) => {
        // Read once, so the id and its metadata belong to the same requirement. When nothing is
        // open the body is next_requirement: null.
        const next = signedInUser(request).onboarding.nextRequirement();
        return {
          body: next?.metadata
            ? { next_requirement: next.id, requirement_metadata: next.metadata }
            : { next_requirement: next?.id ?? null },
        };
      },
    },
    {
      method: 'GET',
      path: '/v2/user',
      auth: 'user',
      handle: (request) => ({ body: onboardingUserWire(signedInUser(request)) }),
    },
    {
      method: 'POST',
      path: '/v2/user/resend-email',
      auth: 'user',
      handle: (request) => {
        const user = signedInUser(request);
        // Counted before the mail is sent, so a send that throws still counts.
        user.onboarding.emailsSent += 1;
        sendEmailVerification(request.world.mailbox, user);
        return { body: {} };
      },
    },
    {
      method: 'PUT',
      path: '/v2/user/nationality',
      auth: 'user',
      handle: (request) => {
        // Parsed before the user is touched: a code that makes this throw leaves both the stored
        // nationality and the open requirement as they were.
        const code = requiredCountryCode(expectObject(request.body), 'nationality_code');
        const { onboarding } = signedInUser(request);
        onboarding.nationality = code;
        onboarding.requirements.satisfy('nationality');
        return { body: { nationality_code: code } };
      },
    },
    {
      method: 'PUT',
      path: '/v2/user/basic-diligence',
      auth: 'user',
      handle: (request) => {
        const input = expectObject(request.body);
        // Both answers are read before either is stored, so a refused second answer cannot leave
        // half a diligence record behind.
        const diligence = {
          tradePerYear: requiredOneOf(
            input,
            'expected_crypto_trade_per_year_range',
            valuesOf(CRYPTO_TRADE_PER_YEAR),
          ),
          employerIndustry: requiredOneOf(input, 'employer_industry', valuesOf(EMPLOYER_INDUSTRIES)),
        };
        const { onboarding } = signedInUser(request);
        onboarding.diligence = diligence;
        onboarding.requirements.satisfy('customer_due_diligence');
        return {
          body: {
            expected_crypto_trade_per_year_range: diligence.tradePerYear,
            employer_industry: diligence.employerIndustry,
          },
        };
      },
    },
  ],
};
