import type { ReactNode } from 'react';

/** On phones a press on the row leaves the amount field focused by itself. */
export function KeepAmountFocus({ children }: { children: ReactNode }) {
  return children;
}
