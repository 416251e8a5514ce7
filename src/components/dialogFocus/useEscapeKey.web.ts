import { useEffect, useRef } from 'react';

/**
 * Escape calls `onEscape` while it is given. Heard on the window when the key comes up, as the sheet and
 * the platform's modals hear it: an open modal answers Escape first and stops it at the document.
 */
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  const listening = onEscape !== undefined;
  useEffect(() => {
    if (!listening) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current?.();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [listening]);
}
