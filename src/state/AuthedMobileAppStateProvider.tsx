import type { ReactNode } from 'react';

import { useIsLoggedIn } from '../api/authTokens';
import { MobileAppStateProvider } from './MobileAppStateProvider';

/** App state exists only while an identity is signed in. */
export function AuthedMobileAppStateProvider({ children }: { children: ReactNode }) {
  return useIsLoggedIn() ? <MobileAppStateProvider>{children}</MobileAppStateProvider> : <>{children}</>;
}
