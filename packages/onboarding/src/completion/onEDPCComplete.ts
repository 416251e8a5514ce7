import type { EDPCFormData } from '../api/onboarding/requestBodies';
import type { DirectorContext } from '../director/types';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';
import { resultErrors } from './resultErrors';

/** Sends the names, the birth date and the address; the client picks its fields from the form data. */
export async function onEDPCComplete(context: DirectorContext): Promise<void> {
  const { analytics } = context;
  analytics.generic('verify_identity', 'edpc', 'tapped', 'submit');
  context.setIsLoading(true);
  const result = await context.authedApiClient.postEDPC(context.directorFormData as EDPCFormData);
  if (result.type !== 'success') {
    analytics.generic('verify_identity', 'edpc', 'viewed', 'error');
    context.setErrors(resultErrors(result, 'postEDPC in onEDPCComplete'));
    return;
  }
  await pushNextRequirementExperience(context, context.setErrors);
}
