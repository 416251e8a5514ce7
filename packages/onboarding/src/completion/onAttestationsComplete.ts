/*
 * Gates, sends and follows up the attestation step. The three flags in the form data are checked
 * first; then the request goes out, and its result leads either to shown errors or to the next
 * requirement's experience. Refused results and thrown errors take separate paths, both ending in
 * `setErrors`.
 */
import type { DirectorContext } from '../director/types';
import type { OnboardingError } from '../reporting/OnboardingError';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

const STATUS = 'Attestations_error';

export const MISSING_ATTESTATION: OnboardingError = {
  message: 'Missing one or more required fields',
  context: 'onAttestationsComplete missing required field',
  status: STATUS,
};

const ATTESTATION_FIELDS = ['notPoliticallyExposedPerson', 'noUsAddressOrBankAccount', 'notAntiSocialForces'];

/** Sends the three affirmations, only when all of them were given, then moves on. */
export async function onAttestationsComplete(context: DirectorContext): Promise<void> {
  const { analytics, directorFormData } = context;
  context.setIsLoading(true);
  // Strict comparison with `true`: a missing field, false or a string such as 'true' counts as not
  // given.
  if (!ATTESTATION_FIELDS.every((field) => directorFormData[field] === true)) {
    context.setErrors([MISSING_ATTESTATION]);
    return;
  }
  try {
    // Takes no arguments, so the check above is the only place where the individual answers
    // matter.
    const result = await context.authedApiClient.postAttestations();
    if (result.type !== 'success') {
      analytics.generic('attestations', 'questions', 'submitted', 'error');
      context.setErrors(resultErrors(result, 'postAttestations in onAttestationsComplete'));
      return;
    }
    analytics.generic('attestations', 'questions', 'submitted', 'success');
    // Awaited inside the try, so a rejection while moving on is reported by the catch block as
    // well.
    await pushNextRequirementExperience(context, context.setErrors);
  } catch (error) {
    context.setErrors([
      {
        message: 'There was a problem completing attestations',
        context: `onAttestationsComplete caught: ${error instanceof Error ? error.message : String(error)}`,
        status: STATUS,
      },
    ]);
    context.setIsLoading(false);
  }
}
