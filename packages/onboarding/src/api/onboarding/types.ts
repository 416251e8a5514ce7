import type { AuthedOnboardingApiClient } from './AuthedOnboardingApiClient';

/** Tokens as the host's callbacks hand them over; `expiresIn` in seconds. */
export type TokenGrant = { accessToken: string; refreshToken: string; expiresIn: number };

/** The host's refresh: takes the refresh token as `code`; throws when the refresh is refused. */
export type RefreshAccessTokenCallback = (request: {
  code: string;
  apiClient: AuthedOnboardingApiClient;
}) => Promise<TokenGrant>;

export type AccessTokenUpdatedCallback = (tokens: TokenGrant) => void;

export type SplitTestGroup = { test: string; group: string; isTracked: boolean };

/** The user record of the onboarding API, as the onboarding reads it. */
export type OnboardingUser = {
  id: string;
  email?: string;
  country?: { code: string; name?: string };
  restrictions?: string[];
  splitTestGroups?: SplitTestGroup[];
  [field: string]: unknown;
};

export type NextRequirementAnswer = {
  nextRequirement: string | null;
  requirementMetadata?: { status?: string; [field: string]: unknown };
};

export type KYCAnswer = { status: string; id: string; [field: string]: unknown };

export type SelectedIdType = { type: string; backsideImageRequired?: boolean };
