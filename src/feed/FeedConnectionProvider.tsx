import { type ReactNode, useEffect, useRef, useState } from 'react';

import { SECOND } from '../config/time';
import { useAppStateStatus } from '../state/useAppStateStatus';
import { startBackgroundTimeout } from './backgroundTimeout';
import { FeedConnection } from './FeedConnection';

/** How long the app may stay out of the foreground before the feed lets go of its socket. */
export const BACKGROUND_DISCONNECT_DELAY = 5 * SECOND;

/**
 * Withdraws the feed's connection once the app has been out of the foreground for 5 s and grants it
 * again, with a new feed, when the app returns.
 */
export function FeedConnectionProvider({ children }: { children: ReactNode }) {
  const appState = useAppStateStatus();
  const [withdrawn, setWithdrawn] = useState(false);
  const [previousAppState, setPreviousAppState] = useState(appState);
  if (previousAppState !== appState) {
    setPreviousAppState(appState);
    if (appState === 'active') setWithdrawn(false);
  }

  const latestAppState = useRef(appState);
  useEffect(() => {
    latestAppState.current = appState;
    if (appState === 'active') return;
    return startBackgroundTimeout(() => {
      if (latestAppState.current !== 'active') setWithdrawn(true);
    }, BACKGROUND_DISCONNECT_DELAY);
  }, [appState]);

  return <FeedConnection.Provider value={!withdrawn}>{children}</FeedConnection.Provider>;
}
