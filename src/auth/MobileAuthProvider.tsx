import { type ReactNode, startTransition, Suspense, useEffect, useRef, useState } from 'react';

import { AuthTokenProvider } from '../api/authTokens';
import { usePlatformContext } from '../api/platformConfig';
import { PrivacyScreen } from '../components/PrivacyScreen';
import { getCurrentEnvironment } from '../config/apiEnvironment';
import { IS_ANDROID } from '../config/platform';
import { useAppStateStatus } from '../state/useAppStateStatus';
import { AuthActionsContext, AuthStateContext } from './authContexts';
import { type AuthState, isLoggedIn, REFRESHING } from './authState';
import { useBiometricsSetting } from './biometricsSetting';
import { useRequestOAuthTokensFromRefreshTokenMutation } from './oauthRequests';
import { createSession, type Session } from './session';

const privacyCover = <PrivacyScreen />;

const isCovered = (state: AuthState) => state === undefined || state === REFRESHING;

/**
 * Leaving the cover mounts the whole app (at start, the first screen): rendered as a transition, React
 * draws it in short slices and the page keeps answering meanwhile. Covering it, or any change between two
 * uncovered states (sign-in, sign-out), shows at once.
 */
function coverAwareSetter(setState: (update: (current: AuthState) => AuthState) => void) {
  let shown: AuthState = undefined;
  return (next: AuthState) => {
    const uncovers = isCovered(shown) && !isCovered(next);
    shown = next;
    if (uncovers) startTransition(() => setState(() => next));
    else setState(() => next);
  };
}

/** Owns the session: restores it at start, keeps its tokens fresh and publishes it to the app. */
export function MobileAuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>(undefined);
  const [, setBiometricsOn] = useBiometricsSetting();
  const requestTokensFromRefreshToken = useRequestOAuthTokensFromRefreshTokenMutation();
  const { defaultHeaders } = usePlatformContext().fetch;
  const [session] = useState<Session>(() =>
    createSession({ onStateChange: coverAwareSetter(setState), refreshesByTimer: !IS_ANDROID }),
  );
  const appState = useAppStateStatus();
  const previousAppState = useRef(appState);
  const { veldronaApiUrl } = getCurrentEnvironment();

  // Declared first: the effects below may start requests that use these.
  useEffect(() => {
    session.setDependencies({ requestTokensFromRefreshToken, setBiometricsOn, defaultHeaders });
  });

  useEffect(() => {
    session.activate();
    return () => session.dispose();
  }, [session]);

  useEffect(() => {
    const cameToForeground = previousAppState.current === 'background' && appState === 'active';
    previousAppState.current = appState;
    if (session.isInProgress()) return;
    if (state === undefined) session.startRestore();
    else if (IS_ANDROID && cameToForeground) session.restoreIfExpiring();
  }, [session, state, veldronaApiUrl, appState]);

  if (isCovered(state)) return privacyCover;
  return (
    <AuthActionsContext.Provider value={session.actions}>
      <AuthStateContext.Provider value={state}>
        <AuthTokenProvider
          authId={isLoggedIn(state) ? state.userId : ''}
          authToken={session.tokenHolder}
          renewRejectedToken={session.renewRejectedToken}
        >
          <Suspense fallback={privacyCover}>{children}</Suspense>
        </AuthTokenProvider>
      </AuthStateContext.Provider>
    </AuthActionsContext.Provider>
  );
}
