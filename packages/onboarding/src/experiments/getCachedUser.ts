import type { AuthedOnboardingApiClient } from '../api/onboarding/AuthedOnboardingApiClient';
import type { OnboardingUser } from '../api/onboarding/types';

// One user record per process, read once. It belongs to the token it was read with: a new token (a
// second account in the same process) reads afresh instead of getting the first one's country and tests.
let cached: { accessToken: string; user: OnboardingUser } | undefined;
let inFlight: { accessToken: string; request: Promise<OnboardingUser | null> } | undefined;

async function readUser(client: AuthedOnboardingApiClient): Promise<OnboardingUser | null> {
  try {
    const result = await client.getUser();
    return result.type === 'success' ? result.data : null;
  } catch {
    return null;
  }
}

/** The user record of the client's token, read once; overlapping calls share one request. Null on failure. */
export async function getCachedUser(
  client: AuthedOnboardingApiClient,
  bustCache = false,
): Promise<OnboardingUser | null> {
  const { accessToken } = client;
  if (inFlight?.accessToken === accessToken) return inFlight.request;
  if (cached?.accessToken === accessToken && !bustCache) return cached.user;

  const started = { accessToken, request: readUser(client) };
  inFlight = started;
  const user = await started.request;
  if (inFlight === started) inFlight = undefined;
  // Keyed by the token the client holds now: a refresh during the read leaves the newer one.
  cached = user ? { accessToken: client.accessToken, user } : undefined;
  return user;
}
