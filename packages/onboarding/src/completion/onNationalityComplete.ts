import { countryCodeNamed } from '../countryCodes';
import type { DirectorContext } from '../director/types';
import { pushNextRequirementExperience } from '../resolver/resolveNextRequirement';

export const NATIONALITY_NOT_FOUND = 'Problem finding nationality code';

/**
 * Stores the citizenship by its two-letter code. The answer is not read: the next requirement says whether
 * it took, and when it was the last one the onboarding ends without the success screen.
 */
export async function onNationalityComplete(context: DirectorContext): Promise<void> {
  context.setIsLoading(true);
  try {
    const row = countryCodeNamed(context.directorFormData.nationality);
    if (!row) throw new Error(NATIONALITY_NOT_FOUND);
    await context.authedApiClient.putNationality(row.countryCode);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    context.setErrors([{ message }]);
    return;
  }
  await pushNextRequirementExperience(context, context.setErrors, true);
}
