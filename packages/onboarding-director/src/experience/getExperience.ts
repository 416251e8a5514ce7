/*
 * Turns the user's next open requirement into the experience a host can show. A call first settles
 * the shared API client, asks it for the requirement, has that routed by id and then by user type,
 * and finally copies the requirement's skippable flag onto the result. Client and logger outlive a
 * call, so later calls with the same access token go on using them.
 */
import { getApiClient, hasApiClient, initApiClient } from '../api/apiClientSingleton';
import { UserType } from '../data/enums';
import { DirectorError } from '../http/errors';
import { hasClientLogger, setClientLogger } from '../reporting/clientLogger';
import { logAndThrow } from '../reporting/logAndThrow';
import { getBusinessOnboardingExperience } from './businessRouter';
import { getEmailExperience } from './email';
import { getIndividualOnboardingExperience } from './individualRouter';
import { getPhoneExperience } from './phone';
import { RequirementErrorId } from './requirementErrors';
import type {
  DirectorClientOptions,
  DirectorExperience,
  DirectorRequirement,
  RoutedExperience,
} from './types';

// Decided before anything is awaited, so overlapping calls with one token share one client.
function prepareClient(options: DirectorClientOptions, userType: UserType) {
  // The first logger wins: while one is set, a later call's clientLogger is not looked at.
  if (!hasClientLogger()) setClientLogger(options.clientLogger);
  // Only a different access token replaces an existing client; other changed options, or another
  // userType, do not.
  if (!hasApiClient() || getApiClient().accessToken !== options.accessToken) {
    initApiClient({ ...options, userType });
  }
  return getApiClient();
}

function route(
  requirement: DirectorRequirement,
  options: DirectorClientOptions,
  isIDVRetry: boolean,
  userType: UserType,
): Promise<RoutedExperience | null> {
  // E-mail and phone are matched before the user type, so an unknown user type fails only on other
  // requirements.
  if (requirement.id === 'email') return getEmailExperience();
  if (requirement.id === 'phone') return getPhoneExperience();
  if (userType === UserType.individual)
    return getIndividualOnboardingExperience(requirement, options, isIDVRetry);
  if (userType === UserType.business) return getBusinessOnboardingExperience(requirement);
  return logAndThrow(
    new DirectorError(`Unknown user type: ${userType}`, RequirementErrorId.unknownUserType),
    {
      context: 'getExperience - unsupported userType',
      type: 'client',
    },
  );
}

/** The next experience for the user's open requirement, or null when there is none to show. */
export async function getExperience(
  options: DirectorClientOptions,
  isIDVRetry = false,
  userType: UserType = UserType.individual,
): Promise<DirectorExperience | null> {
  const client = prepareClient(options, userType);
  const reply = await client.fetchRequirement();
  const requirement: DirectorRequirement = {
    id: reply.next_requirement,
    metadata: reply.requirement_metadata,
  };
  const experience = await route(requirement, options, isIDVRetry, userType);
  if (!experience) return null;
  // Only undefined leaves the key off; a skippable of false is still copied onto the experience.
  const skippable = requirement.metadata?.skippable;
  return skippable === undefined ? { ...experience } : { ...experience, skippable };
}
