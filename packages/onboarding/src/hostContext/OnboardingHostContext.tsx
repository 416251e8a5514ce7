/*
 * Shares the host's value through a React context whose default is null, so that reading it
 * without a provider throws at once instead of handing out a null.
 */
import { createContext, useContext } from 'react';

import type { OnboardingHostContextValue } from './types';

export const OnboardingHostContext = createContext<OnboardingHostContextValue | null>(null);

export const OnboardingHostContextProvider = OnboardingHostContext.Provider;

/** The value the host provides around the onboarding navigator. */
export function useOnboardingHostContext(): OnboardingHostContextValue {
  const value = useContext(OnboardingHostContext);
  if (!value) throw new Error('useOnboardingHostContext is used outside the onboarding host context');
  return value;
}
