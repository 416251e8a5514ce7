import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentStatus = (): AppStateStatus => AppState.currentState;

/** "active", "inactive" or "background"; the reader renders again on each change. */
export function useAppStateStatus(): AppStateStatus {
  // The same reading when the web build draws the first screen ahead of time.
  return useSyncExternalStore(subscribe, currentStatus, currentStatus);
}
