import type { ReactNode } from 'react';

/** On iOS and on web the content draws as it is; Android's variant stops redrawing it while unfocused. */
export function FreezeWhenUnfocused({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
