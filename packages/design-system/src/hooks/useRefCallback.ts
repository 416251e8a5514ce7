import type { Ref } from 'react';
import { useCallback, useState } from 'react';

function forward<T>(ref: Ref<T> | undefined, element: T) {
  if (typeof ref === 'function') ref(element);
  else if (ref) ref.current = element;
}

/** The element last received (kept when it goes away) and a callback that stores and forwards it. */
export function useRefCallback<T>(ref?: Ref<T>): [T | undefined, (element: T | null) => void] {
  const [element, setElement] = useState<T | undefined>(undefined);
  const receive = useCallback(
    (next: T | null) => {
      if (next === null || next === undefined) return;
      setElement(next);
      forward(ref, next);
    },
    [ref],
  );
  return [element, receive];
}
