import { useEffect } from 'react';

/** Calls `callback` every `periodMs` while mounted; a new callback or period restarts the timer. */
export function useInterval(callback: () => void, periodMs: number): void {
  useEffect(() => {
    const id = setInterval(callback, periodMs);
    return () => clearInterval(id);
  }, [callback, periodMs]);
}
