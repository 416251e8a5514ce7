export { EXPERIENCE_BY_DIRECTOR_ID } from './experienceByDirectorId';
export {
  fetchCountrySpecificFields,
  fetchKYCNonUSOptions,
  fetchPOAConfirmAddress,
  fetchSupportedIdTypes,
  fetchSupportedPOATypes,
  fetchTOSHtml,
} from './fetchers';
export type { PolicyRestriction } from './policyRestrictions';
export {
  hasRequiredPolicyRestrictions,
  IDV_RESTRICTIONS,
  isIdvRestriction,
  POLICY_RESTRICTION_ORDER,
  sortPolicyRestrictions,
} from './policyRestrictions';
export type { OnErrors, ResolveMode } from './resolveNextRequirement';
export {
  defaultErrorMessage,
  pushNextRequirementExperience,
  resolveNextRequirementExperience,
  setNextRequirementExperience,
} from './resolveNextRequirement';
export { pushNextPolicyRestriction } from './walker';
