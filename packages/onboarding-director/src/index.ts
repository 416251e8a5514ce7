export type { AddressComponent, AddressDetails, AutocompleteQuery, DetailsQuery } from './address/types';
export type {
  BusinessPersonalInfo,
  DirectorApiClientOptions,
  EDPResult,
  EDPSubmission,
  IDVImages,
  ImageDescriptor,
  RequirementMetadata,
  SplitTestGroup,
  SupportedIdType,
  VerificationDocument,
} from './api/types';
export type { Country, CountryCode, MessageDescriptor } from './data/countries';
export { countriesList, countryMessages } from './data/countries';
export type { IdUploadMethod } from './data/enums';
export {
  FailedStatuses,
  IdUploadMethods,
  PendingStatuses,
  SuccessStatuses,
  SupportedIdTypes,
  SupportedPOATypes,
  UserType,
  VerificationRequirementType,
} from './data/enums';
export type { SceneID } from './data/sceneIds';
export { SceneIDs } from './data/sceneIds';
export { getExperience } from './experience/getExperience';
export type {
  AddressDetailsScene,
  AddressSearchScene,
  AnyDirectorScene,
  BusinessPersonalInfoExperience,
  BusinessPersonalInfoScene,
  CustomerDueDiligenceExperience,
  DirectorClientOptions,
  DirectorExperience,
  DirectorRequirement,
  DirectorScene,
  DocumentPictureScene,
  EDPExperience,
  EmailExperience,
  EmploymentStatusScene,
  ExperienceId,
  IDVExperience,
  IdvHandoffExperience,
  IdvHandoffStatusExperience,
  InProgressStep,
  KBAScene,
  MobileUploadExplainerScene,
  NationalityExperience,
  NationalityScene,
  PhoneExperience,
  PhoneNumberScene,
  SecureAccountCheckpointScene,
  SelectIDTypeScene,
  SelectUploadMethodScene,
  SingleVerificationFailureScene,
  SingleVerificationPendingScene,
  StepResult,
  VerificationStatusExperience,
  VerifyEmailScene,
  VerifyPhoneNumberScene,
} from './experience/types';
export { DirectorError, DirectorErrorId, HTTPResponseError } from './http/errors';
export type { DirectorResponse } from './http/types';
export type { ClientLogger, ReportedError, ReportMetadata } from './reporting/clientLogger';
export { PERSONAL_FIELD_KEYS, SENSITIVE_KEYS } from './reporting/sensitiveFilter';
export type { ApplicationContext, PlacesConfig } from './settings/directorSettings';
export { onboardingDirectorBugsnagKey, PLACES_CONFIG } from './settings/directorSettings';
export type { ApplicationSubmission } from './surface/businessApplication';
export {
  createBusinessApplication,
  getBusinessApplicationRequirements,
  submitApplicationData,
} from './surface/businessApplication';
export { getSplitTests } from './surface/splitTests';
