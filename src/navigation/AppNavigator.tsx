import { lazy, Suspense } from 'react';

import { useAuthState } from '../auth/authContexts';
import { isLoggedIn } from '../auth/authState';
import { LockScreenOverlay } from '../auth/pin/LockScreenOverlay';
import { ErrorBoundary, ErrorFallbackScreen } from '../components/errors';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { useAppStateStatus } from '../state/useAppStateStatus';
import { LoggedOutNavigator } from './LoggedOutNavigator';

const spinner = <LoadingIndicator loading />;

// Split off: the landing and sign-in load without the signed-in app and its charts.
const LoggedInNavigator = lazy(() =>
  import('../AppLaterBundle').then((module) => ({ default: module.LoggedInNavigator })),
);

function SessionNavigators() {
  const state = useAuthState();
  const appState = useAppStateStatus();
  if (!isLoggedIn(state)) return <LoggedOutNavigator />;
  return (
    <>
      <LockScreenOverlay stateStatus={appState} />
      <LoggedInNavigator />
    </>
  );
}

/** The logged-out stack until the session is signed in, then the lock overlay and the signed-in app. */
export function AppNavigator() {
  return (
    <ErrorBoundary fallback={ErrorFallbackScreen}>
      <Suspense fallback={spinner}>
        <SessionNavigators />
      </Suspense>
    </ErrorBoundary>
  );
}
