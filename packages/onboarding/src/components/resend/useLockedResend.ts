import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../api/transport/ApiResult';
import { resultErrors } from '../../completion/resultErrors';
import type { OnboardingError } from '../../reporting/OnboardingError';

/** How long a resend control stays locked after a resend was answered. */
export const RESEND_LOCK_MS = 10_000;

export type Resend = {
  /** A resend is under way. */
  sending: boolean;
  /** A resend succeeded less than the lock's time ago. */
  sent: boolean;
  resend(): Promise<void>;
};

/**
 * A resend control's state over an attempt that says whether it succeeded: locked for a while after a
 * success. A failure leaves the control free, so the person is not told a code is on its way when none is.
 */
export function useResendLock(attempt: () => Promise<boolean>): Resend {
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const lock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(lock.current);
    };
  }, []);

  const resend = useCallback(async () => {
    setSending(true);
    const succeeded = await attempt();
    if (!mounted.current) return;
    setSending(false);
    if (!succeeded) return;
    setSent(true);
    clearTimeout(lock.current);
    lock.current = setTimeout(() => setSent(false), RESEND_LOCK_MS);
  }, [attempt]);

  return { sending, sent, resend };
}

/** A resend over a request of the onboarding API; a failed answer is shown through `onErrors`. */
export function useLockedResend(
  send: () => Promise<ApiResult>,
  onErrors: (errors: OnboardingError[]) => void,
  failureContext: string,
): Resend {
  const attempt = useCallback(async () => {
    const result = await send();
    if (result.type === 'success') return true;
    onErrors(resultErrors(result, failureContext));
    return false;
  }, [send, onErrors, failureContext]);
  return useResendLock(attempt);
}
