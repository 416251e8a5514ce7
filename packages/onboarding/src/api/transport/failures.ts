import type { ApiFailure } from './ApiResult';
import { CONNECTIVITY_MESSAGE, UNEXPECTED_ERROR_MESSAGE, UNEXPECTED_ERROR_STATUS } from './messages';

export const callContextOf = (method: string, url: string) => `Performing API call to ${method} ${url}`;

export const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type UnexpectedDetail = { detail: string; responseStatus?: number; responseData?: string };

/** A request that could not be made or read: one "unexpected_error" record, no data, no response. */
export function unexpectedFailure(
  callContext: string,
  { detail, responseStatus, responseData }: UnexpectedDetail,
): ApiFailure {
  return {
    type: 'failure',
    errors: [
      {
        message: UNEXPECTED_ERROR_MESSAGE,
        context: `${callContext} ${detail}`,
        ...(responseData === undefined ? {} : { responseData }),
        ...(responseStatus === undefined ? {} : { responseStatus }),
        status: UNEXPECTED_ERROR_STATUS,
      },
    ],
  };
}

export function connectivityFailure(callContext: string): ApiFailure {
  return {
    type: 'failure',
    errors: [{ context: callContext, message: CONNECTIVITY_MESSAGE, status: UNEXPECTED_ERROR_STATUS }],
  };
}
