/*
 * Submits the personal information form and routes by the status in the reply, reporting the tap
 * and then the outcome to analytics. A refused request ends in errors on the context. Otherwise
 * the status decides between a round of questions, the form again, and the next requirement.
 */
import type { KYCFormData } from '../api/onboarding/requestBodies';
import type { DirectorContext } from '../director/types';
import { buildError } from '../reporting/OnboardingError';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { shouldRetryKYC } from '../screens/kyc/personalInfo/nationalIdentification';
import { deviceLocaleOf, type IdentityCheckAnswer, pushFailedKYC, pushQuestions } from './identityCheck';
import { resultErrors } from './resultErrors';

const kycError = () => buildError({ context: 'The KYC experience', status: 'KYC_error' });

/** Submits the personal information; the answer opens questions, a retry, or the next requirement. */
export async function onKYCComplete(context: DirectorContext): Promise<void> {
  const { analytics } = context;
  // Fixes the first three event fields, so each branch names only its outcome.
  const viewed = (outcome: string) => analytics.generic('verify_identity', 'base', 'viewed', outcome);
  analytics.generic('verify_identity', 'base', 'tapped', 'submit');
  context.setIsLoading(true);
  const result = await context.authedApiClient.postKYC(context.directorFormData as unknown as KYCFormData);
  if (result.type !== 'success') {
    viewed('error');
    context.setErrors(resultErrors(result, 'postKYC in onKYCComplete'));
    return;
  }
  // A missing body gives an undefined status and so reaches the default case.
  const answer = (result.data ?? {}) as IdentityCheckAnswer;
  switch (answer.status) {
    case 'has_questions':
      viewed('failure');
      pushQuestions(context, answer);
      return;
    case 'failed':
      viewed('error');
      // A failed check repeats the form only where the device locale allows a retry; elsewhere the
      // user goes on to the next requirement, as after a pass.
      if (shouldRetryKYC(deviceLocaleOf(context))) await pushFailedKYC(context);
      else await pushNextRequirementExperience(context, context.setErrors);
      return;
    case 'verified':
    case 'success':
      viewed('success');
      await pushNextRequirementExperience(context, context.setErrors);
      return;
    default:
      context.setErrors([kycError()]);
  }
}
