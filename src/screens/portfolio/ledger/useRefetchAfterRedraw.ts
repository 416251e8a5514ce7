import { useEffect, useRef } from 'react';

type Drawing = { drawn: boolean; fedBy: readonly unknown[]; inFlight: boolean };

const changed = (before: readonly unknown[], now: readonly unknown[]) =>
  before.length !== now.length || now.some((value, index) => !Object.is(value, before[index]));

/**
 * Refetches after every drawing of the caller but its first. A drawing that refetched data caused (one of
 * `fedBy`, the values the answers reach the caller through, changed since the drawing before) starts no
 * refetch, so answers that differ each time cannot feed a loop; nor does one while a refetch is in flight.
 */
export function useRefetchAfterRedraw(refetch: () => Promise<unknown>, fedBy: readonly unknown[]): void {
  const drawing = useRef<Drawing>({ drawn: false, fedBy, inFlight: false });
  useEffect(() => {
    const last = drawing.current;
    const first = !last.drawn;
    const fed = changed(last.fedBy, fedBy);
    last.drawn = true;
    last.fedBy = fedBy;
    if (first || fed || last.inFlight) return;
    last.inFlight = true;
    void refetch().finally(() => {
      last.inFlight = false;
    });
  });
}
