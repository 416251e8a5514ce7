import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribe(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

const currentStatus = (): AppStateStatus => AppState.currentState;

/** The operating system's app state; the reader renders again on each change. */
export function useAppStateStatus(): AppStateStatus {
  return useSyncExternalStore(subscribe, currentStatus);
}
