import type { ReactNode } from 'react';

import { useIsLoggedIn } from '../api/authTokens';
import { MobileAppStateProvider, type SignedInProvider } from './MobileAppStateProvider';

/** App state exists only while an identity is signed in; so do the providers the root puts inside it. */
export function AuthedMobileAppStateProvider({
  children,
  signedInProvider,
}: {
  children: ReactNode;
  signedInProvider?: SignedInProvider;
}) {
  return useIsLoggedIn() ? (
    <MobileAppStateProvider signedInProvider={signedInProvider}>{children}</MobileAppStateProvider>
  ) : (
    <>{children}</>
  );
}
