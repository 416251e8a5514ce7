import { useCallback, useRef, useState } from 'react';

import { useAuthedRequest } from '../../../api/useAuthedRequest';

const POST = Object.freeze({ method: 'POST' });

/**
 * Asks the exchange to send a two-step code. A request while one is in flight is not sent again: a focus and
 * an early "Resend code" would otherwise text the user twice.
 */
export function useRequestTwoFactorCode(): [
  send: () => Promise<void>,
  isSending: boolean,
  errorMessage: string | undefined,
] {
  const request = useAuthedRequest();
  const [isSending, setIsSending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const inFlight = useRef(false);
  const send = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsSending(true);
    setErrorMessage(undefined);
    try {
      await request({ path: '/2fa' }, POST);
    } catch (error) {
      setErrorMessage(error instanceof Error ? error.message : String(error));
    } finally {
      inFlight.current = false;
      setIsSending(false);
    }
  }, [request]);
  return [send, isSending, errorMessage];
}
