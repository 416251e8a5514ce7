/*
 * Chooses the experience for an individual user's open requirement by looking its id up in a table
 * of builders. The builders share one signature, so the router can pass requirement, options and
 * retry flag without knowing which of them a row uses. A null id ends the onboarding, an id
 * without a row is reported as unknown, and some rows exist only to fail as unsupported.
 */
import { DirectorError } from '../http/errors';
import { logAndThrow } from '../reporting/logAndThrow';
import { getCustomerDueDiligenceExperience } from './customerDueDiligence';
import { getDocumentVerificationExperience } from './documentVerification';
import { getEDPExperience } from './edp';
import { getNationalityExperience } from './nationality';
import { getOnboardingCompleteExperience } from './onboardingComplete';
import { RequirementErrorId, throwUnknownRequirement } from './requirementErrors';
import type { DirectorClientOptions, DirectorRequirement, RoutedExperience } from './types';

/**
 * A builder may answer directly or with a promise; the async router returns either, and its caller
 * awaits the result.
 */
type ExperienceBuilder = (
  requirement: DirectorRequirement,
  options: DirectorClientOptions,
  isIDVRetry: boolean,
) => RoutedExperience | Promise<RoutedExperience>;

const edp: ExperienceBuilder = (_requirement, options) => getEDPExperience(options.applicationContext);

const documentVerification: ExperienceBuilder = (requirement, _options, isIDVRetry) =>
  getDocumentVerificationExperience(requirement, isIDVRetry);

/**
 * Keeps ids that are recognised but cannot be served apart from unknown ones: these fail with
 * their own error id and are reported as type "server".
 */
const unsupported: ExperienceBuilder = (requirement) =>
  logAndThrow(
    new DirectorError(
      `Unsupported requirement: ${requirement.id}`,
      RequirementErrorId.unsupportedRequirement,
    ),
    { context: 'getExperience - region_unsupported', type: 'server' },
  );

/** The experience that serves each open requirement of an individual user. */
export const DIRECTOR_EXPERIENCE_BY_REQUIREMENT: Readonly<Record<string, ExperienceBuilder>> = {
  nationality: () => getNationalityExperience(),
  idology: edp,
  idology_attempt: edp,
  customer_due_diligence: () => getCustomerDueDiligenceExperience(),
  proof_of_address_required: documentVerification,
  idv_with_face_match_required: documentVerification,
  idv_required: documentVerification,
  // Has no initialScene, so there are no scenes to walk. Without metadata, status and canRetry are
  // undefined.
  poa_address_confirmation: ({ metadata }) => ({
    id: 'poa_confirm',
    status: metadata?.status,
    canRetry: metadata?.can_retry,
  }),
  attestations: () => ({ id: 'attestations' }),
  edpc: () => ({ id: 'edpc' }),
  suitability: () => ({ id: 'suitability' }),
  terms_of_service: () => ({ id: 'terms_of_service' }),
  gdpr_privacy_notice_required: unsupported,
  gdpr_email_preference_required: unsupported,
  region_unsupported: unsupported,
};

export async function getIndividualOnboardingExperience(
  requirement: DirectorRequirement,
  options: DirectorClientOptions,
  isIDVRetry: boolean,
): Promise<RoutedExperience> {
  // Only null means that nothing is open. An undefined id passes this check and ends as an unknown
  // requirement.
  if (requirement.id === null) return getOnboardingCompleteExperience();
  // Own members only, so an id such as "constructor" is not taken for a row.
  const build =
    typeof requirement.id === 'string' && Object.hasOwn(DIRECTOR_EXPERIENCE_BY_REQUIREMENT, requirement.id)
      ? DIRECTOR_EXPERIENCE_BY_REQUIREMENT[requirement.id]
      : undefined;
  // Reached for ids that are not strings as well as for strings without a row of their own.
  if (!build) {
    return throwUnknownRequirement(
      requirement.id,
      'getIndividualOnboardingExperience - unsupported requirement',
    );
  }
  return build(requirement, options, isIDVRetry);
}
