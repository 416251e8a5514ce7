import { apiFetch } from '../api/apiFetch';
import { getCurrentEnvironment } from '../config/apiEnvironment';
import { isRequestError } from '../telemetry/errors';

/** What the session takes from the user record. */
export type SignedInUser = {
  id: string;
  email: string;
  analyticsProcessingEnabled?: boolean | null;
  country?: { code?: string | null } | null;
};

/** GET /users/self with the given access token; throws the transport's error value. */
export async function fetchSignedInUser(
  accessToken: string,
  defaultHeaders: Readonly<Record<string, string>>,
): Promise<SignedInUser> {
  const result = await apiFetch<Partial<SignedInUser> | null>({
    url: `${getCurrentEnvironment().trelApiUrl}/users/self`,
    init: { method: 'GET', headers: { ...defaultHeaders, Authorization: `Bearer ${accessToken}` } },
  });
  if (isRequestError(result)) throw result;
  const user = result.body;
  if (typeof user?.id !== 'string' || user.id === '') throw new Error('The user record has no id');
  return { ...user, id: user.id, email: typeof user.email === 'string' ? user.email : '' };
}
