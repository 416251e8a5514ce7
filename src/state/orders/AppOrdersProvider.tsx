import type { ReactNode } from 'react';

import { useAuthTokens } from '../../api/authTokens';
import { AuthenticatedOrdersProvider } from './AuthenticatedOrdersProvider';

/** The app's order store: filled orders included, nothing loaded until a list asks; one per identity. */
export function AppOrdersProvider({ children }: { children: ReactNode }) {
  const { authId } = useAuthTokens();
  return (
    <AuthenticatedOrdersProvider key={authId} includeFilledOrders loadInitialSnapshotOnMount={false}>
      {children}
    </AuthenticatedOrdersProvider>
  );
}
