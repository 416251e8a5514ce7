import { getApiClient } from '../api/apiClientSingleton';

/** The user record as the onboarding API sends it; the director reads only these members. */
export type DirectorUser = {
  email?: string;
  country?: { code?: string; [member: string]: unknown } | null;
  split_test_groups?: { group: string; is_tracked: boolean; test: string }[];
  [member: string]: unknown;
};

// Fetched once and kept for the life of the process, whatever token or client follows.
let cachedUser: DirectorUser | null | undefined;

export async function getCachedUser(settings?: { bustCache?: boolean }): Promise<DirectorUser | null> {
  if (cachedUser === undefined || settings?.bustCache) {
    cachedUser = ((await getApiClient().fetchUser()) as DirectorUser | null) ?? null;
  }
  return cachedUser;
}

/** The two-letter code of the user's country of residence. */
export async function getUserCountryCode(): Promise<string | undefined> {
  const user = await getCachedUser();
  if (!user?.country) throw new Error('User.country.code should exist');
  return user.country.code;
}
