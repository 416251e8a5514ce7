import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormValues } from '../../forms/formState';

/**
 * A scene form's submit handler with its loading state: loading from the start until the handler ends, and
 * what it raised goes to `onError` so the scene stays and may be submitted again.
 */
export function useSubmitWithLoading(
  handler: (values: FormValues) => Promise<void>,
  onError: (error: unknown) => void,
) {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onSubmit = useCallback(
    async (values: FormValues) => {
      setLoading(true);
      try {
        await handler(values);
      } catch (error) {
        onError(error);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [handler, onError],
  );
  return { loading, onSubmit };
}
