import { Suspense } from 'react';

import { useAuthState } from '../auth/authContexts';
import { isLoggedIn } from '../auth/authState';
import { LockScreenOverlay } from '../auth/pin/LockScreenOverlay';
import { ErrorBoundary, ErrorFallbackScreen } from '../components/errors';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { useAppStateStatus } from '../state/useAppStateStatus';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { readSignedInBundle } from './signedInPreload';

const spinner = <LoadingIndicator loading />;

// Split off: the landing and sign-in load without the signed-in app and its charts. Read from the same
// load the signed-in app state waits for, so it is there at once; a lazy component would suspend once
// more on its own promise, and its placeholder would hold the first screen back by React's reveal delay.
function LoggedInNavigator() {
  const { LoggedInNavigator: Navigator } = readSignedInBundle();
  return <Navigator />;
}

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
