import type { ApiResult } from '../api/transport/ApiResult';
import { UNEXPECTED_ERROR_MESSAGE, UNEXPECTED_ERROR_STATUS } from '../api/transport/messages';
import type { OnboardingError } from '../reporting/OnboardingError';

/**
 * The records to show for a request that did not succeed. A refusal without an error body (a 503, a bare
 * 4xx) still needs one, or the screen would keep loading with nothing said.
 */
export function resultErrors(
  result: Exclude<ApiResult, { type: 'success' }>,
  context: string,
): OnboardingError[] {
  if (result.type === 'failure' && result.errors.length > 0) return result.errors;
  return [
    {
      message: UNEXPECTED_ERROR_MESSAGE,
      context,
      status: UNEXPECTED_ERROR_STATUS,
      ...(result.response ? { responseStatus: result.response.status } : {}),
    },
  ];
}
