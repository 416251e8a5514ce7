import { getApiClient } from '../api/apiClientSingleton';
import type { DirectorApiClient } from '../api/DirectorApiClient';

/** The user record as the onboarding API sends it; the director reads only these members. */
export type DirectorUser = {
  email?: string;
  country?: { code?: string; [member: string]: unknown } | null;
  split_test_groups?: { group: string; is_tracked: boolean; test: string }[];
  [member: string]: unknown;
};

// Fetched once per client: a client rebuilt for another token (another sign-in) fetches the
// record again, so nobody sees the previous user's e-mail or country.
let cached: { client: DirectorApiClient; user: DirectorUser | null } | undefined;

export async function getCachedUser(settings?: { bustCache?: boolean }): Promise<DirectorUser | null> {
  const client = getApiClient();
  if (cached?.client === client && !settings?.bustCache) return cached.user;
  const user = ((await client.fetchUser()) as DirectorUser | null) ?? null;
  cached = { client, user };
  return user;
}

/** The two-letter code of the user's country of residence. */
export async function getUserCountryCode(): Promise<string | undefined> {
  const user = await getCachedUser();
  if (!user?.country) throw new Error('User.country.code should exist');
  return user.country.code;
}
