import type { KYCFormData } from '../api/onboarding/requestBodies';
import type { DirectorContext } from '../director/types';
import { buildError } from '../reporting/OnboardingError';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { shouldRetryKYC } from '../screens/kyc/personalInfo/nationalIdentification';
import {
  deviceLocaleOf,
  errorsOf,
  type IdentityCheckAnswer,
  pushFailedKYC,
  pushQuestions,
} from './identityCheck';

const kycError = () => buildError({ context: 'The KYC experience', status: 'KYC_error' });

/** Submits the personal information; the answer opens questions, a retry, or the next requirement. */
export async function onKYCComplete(context: DirectorContext): Promise<void> {
  const { analytics } = context;
  const viewed = (outcome: string) => analytics.generic('verify_identity', 'base', 'viewed', outcome);
  analytics.generic('verify_identity', 'base', 'tapped', 'submit');
  context.setIsLoading(true);
  const result = await context.authedApiClient.postKYC(context.directorFormData as unknown as KYCFormData);
  if (result.type === 'failure') {
    viewed('error');
    context.setErrors(errorsOf(result, kycError()));
    return;
  }
  // A refusal without errors carries no status, and ends below as an unknown answer.
  const answer = (result.data ?? {}) as IdentityCheckAnswer;
  switch (answer.status) {
    case 'has_questions':
      viewed('failure');
      pushQuestions(context, answer);
      return;
    case 'failed':
      viewed('error');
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
