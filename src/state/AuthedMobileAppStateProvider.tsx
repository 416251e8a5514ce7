import type { ComponentProps } from 'react';

import { useIsLoggedIn } from '../api/authTokens';
import { MobileAppStateProvider } from './MobileAppStateProvider';

/** App state exists only while an identity is signed in; so do the providers the root puts inside it. */
export function AuthedMobileAppStateProvider({
  children,
  ...signedIn
}: ComponentProps<typeof MobileAppStateProvider>) {
  return useIsLoggedIn() ? (
    <MobileAppStateProvider {...signedIn}>{children}</MobileAppStateProvider>
  ) : (
    <>{children}</>
  );
}
