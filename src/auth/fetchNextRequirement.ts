import { apiFetch } from '../api/apiFetch';
import { isRequestError } from '../telemetry/errors';

type NextRequirementAnswer = { data?: { nextRequirement?: string | null } | null };

/**
 * Asks the main API for the user's next open onboarding requirement; a truthy answer means one is open.
 * Sends exactly these headers (the caller's extra ones win) and no body.
 */
export async function fetchNextRequirement(
  baseUrl: string,
  accessToken: string,
  extraHeaders: Record<string, string>,
): Promise<string | null | undefined> {
  const result = await apiFetch<NextRequirementAnswer>({
    url: `${baseUrl}/user/token`,
    init: {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${accessToken}`,
        ...extraHeaders,
      },
    },
  });
  if (isRequestError(result)) throw result;
  return result.body?.data?.nextRequirement;
}
