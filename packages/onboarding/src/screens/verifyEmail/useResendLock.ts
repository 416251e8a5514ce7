import { useEffect, useRef, useState } from 'react';

export const RESEND_LOCK_MS = 10_000;

/**
 * Sending while a request is under way; sent for 10 s after a resend the service accepted. A refused one
 * does not lock, so the user can try again at once.
 */
export function useResendLock(send: () => Promise<boolean>) {
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const resend = async () => {
    if (sending || sent) return;
    setSending(true);
    const accepted = await send();
    if (!mounted.current) return;
    setSending(false);
    if (!accepted) return;
    setSent(true);
    timer.current = setTimeout(() => setSent(false), RESEND_LOCK_MS);
  };

  return { sending, sent, resend };
}
