import { useCallback, useEffect, useRef, useState } from 'react';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The error a scene shows in its alert: `guard` runs a scene operation and keeps what it raised, so the
 * person stays on the scene and may try again.
 */
export function useSceneError() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((error: unknown) => {
    if (mounted.current) setMessage(messageOf(error));
  }, []);
  const guard = useCallback(
    async (action: () => Promise<unknown>): Promise<boolean> => {
      try {
        await action();
        return true;
      } catch (error) {
        show(error);
        return false;
      }
    },
    [show],
  );
  const clear = useCallback(() => setMessage(undefined), []);
  return { message, show, guard, clear };
}
