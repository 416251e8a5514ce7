import { apiFetch } from '../api/apiFetch';
import { awaitNetworkConnection } from '../api/networkHooks';
import { getCurrentEnvironment } from '../config/apiEnvironment';
import { APP_CONSTANTS } from '../config/appConstants';
import { SECOND } from '../config/time';

/** How long a sign-out's revoke may wait, for the connection and for its answer together. */
export const REVOKE_WAIT_MS = 10 * SECOND;

/**
 * Asks the OAuth service to revoke an access token. The answer is not examined; a device that stays
 * offline past the wait gives the revoke up rather than sending it for a session long ended.
 */
export async function revokeAccessToken(
  accessToken: string,
  defaultHeaders: Readonly<Record<string, string>>,
): Promise<void> {
  const deadline = Date.now() + REVOKE_WAIT_MS;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const online = await Promise.race([
    awaitNetworkConnection().then(() => true),
    new Promise<false>((resolve) => {
      giveUp = setTimeout(() => resolve(false), REVOKE_WAIT_MS);
    }),
  ]);
  clearTimeout(giveUp);
  if (!online) return;
  await apiFetch({
    url: getCurrentEnvironment().veldronaOauthApiUrl + APP_CONSTANTS.AUTH_REVOKE,
    init: {
      method: 'POST',
      headers: { ...defaultHeaders, Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ token: accessToken }),
    },
    automaticRetryInterval: false,
    timeout: Math.max(1, deadline - Date.now()),
  });
}
