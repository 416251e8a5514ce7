/*
 * Submits two answers from the collected form data and, once they are accepted, asks for the next
 * requirement. Refused and thrown requests both put errors on the context and stop there.
 */
import type { DirectorContext } from '../director/types';
import { buildError } from '../reporting/OnboardingError';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

const caught = (message: string) =>
  buildError({ message, context: 'onKYCNonUSComplete', status: 'KYC_error' });

/** Sends the trade amount and the industry chosen, then moves on. */
export async function onKYCNonUSComplete(context: DirectorContext): Promise<void> {
  const { tradeAmount, industry } = context.directorFormData;
  context.setIsLoading(true);
  try {
    const result = await context.authedApiClient.putKYCNonUSAnswers(String(tradeAmount), String(industry));
    if (result.type !== 'success') {
      context.setErrors(resultErrors(result, 'putKYCNonUSAnswers in onKYCNonUSComplete'));
      return;
    }
  } catch (error) {
    context.setErrors([caught(error instanceof Error ? error.message : String(error))]);
    return;
  }
  // Stays outside the try, so a failure while resolving the next requirement is not reported as a
  // KYC_error of this submission.
  await pushNextRequirementExperience(context, context.setErrors);
}
