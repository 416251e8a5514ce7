import { createRef, type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { OverlayTextHandle } from './OverlayText';

type Fields<K extends string> = Record<K, RefObject<OverlayTextHandle | null>>;

/**
 * An overlay's visibility and its text fields. Information that arrives while the fields do not exist yet
 * (right after showing, before they mount) is kept and written as soon as they do.
 */
export function useOverlayFields<K extends string, I>(
  names: readonly K[],
  write: (fields: Fields<K>, info: I) => void,
) {
  const [visible, setVisible] = useState(false);
  const [fields] = useState(() => Object.fromEntries(names.map((name) => [name, createRef()])) as Fields<K>);
  const pending = useRef<I | undefined>(undefined);
  const writeRef = useRef(write);
  useEffect(() => {
    writeRef.current = write;
  });

  const allMounted = useCallback(() => names.every((name) => fields[name].current !== null), [fields, names]);

  const flush = useCallback(() => {
    if (pending.current === undefined || !allMounted()) return;
    writeRef.current(fields, pending.current);
    pending.current = undefined;
  }, [allMounted, fields]);

  useEffect(() => {
    if (visible) flush();
  }, [visible, flush]);

  const operations = useMemo(
    () => ({
      updateVisibility(next: boolean) {
        setVisible((current) => (current === next ? current : next));
        if (!next) pending.current = undefined;
      },
      updateInfo(info: I | null | undefined) {
        if (info === null || info === undefined) return;
        pending.current = info;
        flush();
      },
    }),
    [flush],
  );
  return { visible, fields, operations };
}
