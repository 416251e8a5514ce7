export type {
  BusinessPersonalInfo,
  DirectorApiClientOptions,
  ImageDescriptor,
  RequirementMetadata,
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
  BusinessPersonalInfoExperience,
  BusinessPersonalInfoScene,
  DirectorClientOptions,
  DirectorExperience,
  DirectorRequirement,
  DirectorScene,
  ExperienceId,
  InProgressStep,
  StepResult,
} from './experience/types';
export { DirectorError, DirectorErrorId, HTTPResponseError } from './http/errors';
export type { DirectorResponse } from './http/types';
export type { ClientLogger, ReportedError, ReportMetadata } from './reporting/clientLogger';
