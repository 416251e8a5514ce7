import type { ApiResult } from 'onboarding-mobile';

/** One line a browser test can read: the tag, then the data or the first error's message. */
export function describeResult(name: string, result: ApiResult): string {
  if (result.type === 'failure') return `${name}: failure: ${result.errors[0]?.message ?? ''}`;
  return `${name}: ${result.type} ${JSON.stringify(result.data ?? null)}`;
}

/** The last characters of a token: enough to tell two apart on screen without showing either. */
export const tokenTail = (token: string) => `…${token.slice(-6)}`;
