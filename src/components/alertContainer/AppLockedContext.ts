import { createContext, useContext } from 'react';

// Whether the PIN lock is shut over the app. The root provides it from the session, so the kit's dialogs
// can stay hidden behind the lock without knowing how the lock works.
const AppLockedContext = createContext(false);

export const AppLockedProvider = AppLockedContext.Provider;

export function useIsAppLocked(): boolean {
  return useContext(AppLockedContext);
}
