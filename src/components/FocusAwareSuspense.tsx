import { type ReactNode, Suspense } from 'react';

import { FreezeWhenUnfocused } from './FreezeWhenUnfocused';
import { LoadingIndicator } from './LoadingIndicator';

/** The loading indicator in place of the content while any read inside is pending. */
export function FocusAwareSuspense({ children }: { children?: ReactNode }) {
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <FreezeWhenUnfocused>{children}</FreezeWhenUnfocused>
    </Suspense>
  );
}
