export { CONNECTIVITY_TIMEOUT_MS, verifyConnectivity } from './connectivity/verifyConnectivity';
export { buildFormData, type FilePart, formValueIsPresent, imagePart } from './formData';
export {
  ACCESS_TOKEN_EXPIRED_MESSAGE,
  AuthedOnboardingApiClient,
  type AuthedOnboardingApiClientOptions,
} from './onboarding/AuthedOnboardingApiClient';
export {
  determineCountrySpecificFields,
  type NationalIdentificationFields,
} from './onboarding/determineCountrySpecificFields';
export type { EDPCFormData, KYCFormData, SignUpFormData } from './onboarding/requestBodies';
export type {
  AccessTokenUpdatedCallback,
  KYCAnswer,
  NextRequirementAnswer,
  OnboardingUser,
  RefreshAccessTokenCallback,
  SelectedIdType,
  SplitTestGroup,
  TokenGrant,
} from './onboarding/types';
export { type CreatedUser, UnauthedOnboardingApiClient } from './onboarding/UnauthedOnboardingApiClient';
export {
  type AddressComponent,
  type AutocompleteAnswer,
  type DetailsAnswer,
  GoogleMapsApiClient,
  type GoogleMapsApiClientOptions,
  type PlacePrediction,
} from './places/GoogleMapsApiClient';
export { ApiClient, type ApiClientOptions, type ResponseInterceptor } from './transport/ApiClient';
export type { ApiExpectedFailure, ApiFailure, ApiResult, ApiSuccess } from './transport/ApiResult';
export {
  CONNECTIVITY_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
  UNEXPECTED_ERROR_STATUS,
} from './transport/messages';
export type { RequestOptions } from './transport/requestOptions';
export {
  type OAuthTokenAnswer,
  VeldronaApiClient,
  type VeldronaApiClientOptions,
} from './veldrona/VeldronaApiClient';
