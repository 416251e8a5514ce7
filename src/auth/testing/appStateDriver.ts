import { AppState, type AppStateStatus } from 'react-native';

/** Stands in for the operating system's app state: tests move the app to the background and back. */
export function driveAppState(initial: AppStateStatus = 'active'): { set(status: AppStateStatus): void } {
  const listeners = new Set<(status: AppStateStatus) => void>();
  const appState = AppState as { currentState: AppStateStatus };
  appState.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  return {
    set(status) {
      appState.currentState = status;
      listeners.forEach((listener) => listener(status));
    },
  };
}
