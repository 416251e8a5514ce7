import { useState } from 'react';

import { ApiError } from '../../../telemetry/errors';

/** The device clock when the step instance first rendered; every submission of the instance sends it. */
export function useStepNonce(): number {
  const [nonce] = useState(() => Date.now());
  return nonce;
}

export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A two-step step stays on a refused code (403); any other failure goes back to the form. */
export function twoFactorFailureRoute(error: unknown): 'stay' | 'back' {
  return error instanceof ApiError && error.status === 403 ? 'stay' : 'back';
}
