/*
 * Lets tests set, inspect and advance one user's onboarding, found through `pathUser` from the
 * path. A PUT turns the body into an `OnboardingSetup` and replaces the user's whole onboarding;
 * the other routes act on the current one. Those that change a review or the e-mail state report
 * the next requirement afterwards, so a test sees the effect at once.
 */
import { badRequest } from '../http/errors';
import {
  expectObject,
  type JsonObject,
  requiredInteger,
  requiredList,
  requiredOneOf,
  requiredString,
} from '../http/input';
import type { Resource } from '../http/types';
import { VERIFICATION_STATUSES, VERIFICATION_TYPES, verificationWire } from '../onboarding/documents';
import { IDENTITY_CHECK_PLANS } from '../onboarding/identityChecks';
import { createOnboarding, type OnboardingSetup } from '../onboarding/onboarding';
import { phoneWire } from '../onboarding/phones';
import { MAX_REQUIREMENTS, type Requirement } from '../onboarding/requirements';
import { pathUser } from './control';

// Test switches of the onboarding service (served with the control endpoint only): a user's onboarding set up
// afresh, its state, the review of its documents, the phone's side of the hand-off and the e-mail link.

const MAX_VERIFICATIONS = 10;

/**
 * Accepts a bare text as shorthand: "agreement" is read as a record with that id and no metadata.
 */
function requirement(entry: unknown): Requirement {
  const record = typeof entry === 'string' ? { id: entry } : expectObject(entry);
  const id = requiredString(record, 'id');
  // Between 1 and 64 letters or underscores in either case, so "proof_of_address" passes and
  // "step2" fails on its digit.
  if (!/^[a-z_]{1,64}$/i.test(id)) throw badRequest('A requirement id is letters and underscores');
  if (record.metadata === undefined || record.metadata === null) return { id };
  return { id, metadata: expectObject(record.metadata) };
}

/**
 * Optional fields stay off the setup when the body leaves them out, so `createOnboarding` can tell
 * an absent value from a given one such as 0.
 */
function onboardingSetup(input: JsonObject): OnboardingSetup {
  const setup: OnboardingSetup = {
    requirements: requiredList(input, 'requirements', MAX_REQUIREMENTS).map(requirement),
  };
  if (input.identity_check !== undefined) {
    setup.identityCheck = requiredOneOf(input, 'identity_check', IDENTITY_CHECK_PLANS);
  }
  if (input.attempts_remaining !== undefined) {
    setup.attemptsRemaining = requiredInteger(input, 'attempts_remaining', 0, 10);
  }
  if (input.review_seconds !== undefined) {
    // Null is a value of its own and is passed on as null, distinct from leaving the field out;
    // numbers run from 0 to 3600.
    setup.reviewSeconds =
      input.review_seconds === null ? null : requiredInteger(input, 'review_seconds', 0, 3600);
  }
  if (input.verifications !== undefined) {
    setup.verifications = requiredList(input, 'verifications', MAX_VERIFICATIONS).map((entry) => {
      const record = expectObject(entry);
      return {
        type: requiredOneOf(record, 'verification_type', VERIFICATION_TYPES),
        status: requiredOneOf(record, 'status', VERIFICATION_STATUSES),
      };
    });
  }
  return setup;
}

export const onboardingControl: Resource = {
  service: 'control',
  routes: [
    {
      method: 'PUT',
      path: '/users/:email/onboarding',
      handle: (request) => {
        const user = pathUser(request);
        const { now, documentReviewSeconds, reviewerSeconds } = request.world.settings;
        // Parsed in full before the assignment below, so a refused body leaves the user's
        // onboarding as it was.
        const setup = onboardingSetup(expectObject(request.body));
        // Puts a new object in place of the old one, so code that kept a reference to the earlier
        // onboarding would go on changing state the user no longer has.
        user.onboarding = createOnboarding(setup, {
          now,
          reviewSeconds: documentReviewSeconds,
          reviewerSeconds,
        });
        return { body: { requirements: user.onboarding.requirements.list() } };
      },
    },
    {
      method: 'GET',
      path: '/users/:email/onboarding',
      handle: (request) => {
        const { onboarding } = pathUser(request);
        const next = onboarding.nextRequirement();
        // Absent values are written as null because JSON drops undefined properties, and tests
        // could not tell such a key from a misspelt one.
        return {
          body: {
            next_requirement: next?.id ?? null,
            requirements: onboarding.requirements.list(),
            phone_numbers: onboarding.phones.all().map(phoneWire),
            nationality: onboarding.nationality ?? null,
            attempts_remaining: onboarding.identityChecks.attemptsRemaining(),
            verifications: onboarding.documents.list().map(verificationWire),
            emails_sent: onboarding.emailsSent,
            recaptcha_token: onboarding.signUpRecaptchaToken ?? null,
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/users/:email/verifications',
      handle: (request) => {
        const input = expectObject(request.body);
        const status = requiredOneOf(input, 'status', VERIFICATION_STATUSES);
        // Leaving the type out hands undefined to `setStatus`, while a type that is given must be
        // one of the known ones.
        const type =
          input.verification_type === undefined
            ? undefined
            : requiredOneOf(input, 'verification_type', VERIFICATION_TYPES);
        const { onboarding } = pathUser(request);
        const changed = onboarding.documents.setStatus(status, type);
        // A count of zero means nothing matched, which is reported as an error so that a test does
        // not carry on as if a review had happened.
        if (changed === 0) throw badRequest('No such verification on file');
        return { body: { changed, next_requirement: onboarding.nextRequirement()?.id ?? null } };
      },
    },
    {
      method: 'POST',
      path: '/users/:email/mobile-upload',
      handle: (request) => {
        // Finishes the capture started by the hand-off route of the identity documents; without a
        // result there is nothing to report and the request is refused.
        const filed = pathUser(request).onboarding.documents.completeHandOff();
        if (!filed) throw badRequest('No capture is waiting on the phone');
        return { body: verificationWire(filed) };
      },
    },
    {
      method: 'POST',
      path: '/users/:email/verify-email',
      handle: (request) => {
        const user = pathUser(request);
        request.world.users.verifyEmail(user);
        // Read after `verifyEmail`, so the reply shows where the user stands once the address is
        // confirmed.
        return { body: { next_requirement: user.onboarding.nextRequirement()?.id ?? null } };
      },
    },
  ],
};
