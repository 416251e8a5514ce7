/*
 * Maps a business user's requirement id to an experience: personal information has one, 'none'
 * gives null, and any other id goes to throwUnknownRequirement. Ids are matched exactly, in lower
 * case.
 */
import { getBusinessPersonalInfoExperience } from './businessPersonalInfo';
import { throwUnknownRequirement } from './requirementErrors';
import type { DirectorRequirement, RoutedExperience } from './types';

/** A business user's experience; null once nothing is left to do. */
export async function getBusinessOnboardingExperience(
  requirement: DirectorRequirement,
): Promise<RoutedExperience | null> {
  switch (requirement.id) {
    case 'basic_unverified_personal_info':
      return getBusinessPersonalInfoExperience();
    case 'none':
      return null;
    default:
      return throwUnknownRequirement(
        requirement.id,
        'getBusinessOnboardingExperience - unsupported requirement',
      );
  }
}
