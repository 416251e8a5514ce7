import type { DirectorContext } from '../director/types';
import type { OnboardingError } from '../reporting/OnboardingError';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';

/**
 * Records the acceptance and moves on; the answer is not read, the next requirement says whether it
 * took. An agreement that was the last requirement ends the onboarding without the success screen.
 */
export async function onTOSComplete(context: DirectorContext): Promise<void> {
  context.setIsLoading(true);
  try {
    await context.authedApiClient.acceptTOSAgreement();
  } catch (error) {
    context.setErrors([error as OnboardingError]);
    return;
  }
  await pushNextRequirementExperience(context, context.setErrors, true);
}
