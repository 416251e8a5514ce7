import type { NavigationContainerRef } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';

import { DebugProvider } from '../debug/DebugContext';
import type { OnboardingHostContextValue } from '../hostContext';
import { OnboardingHostContextProvider, useExperienceFormDataStore } from '../hostContext';
import type { OnboardingNavigationParams } from '../navigation/params';

type HostExtras = Partial<Omit<OnboardingHostContextValue, 'experienceFormData' | 'setExperienceFormData'>> &
  Record<string, unknown>;

// What the director reads on every experience: a known country and a client without a token, so a
// test's own experience shows without requests.
const directorDefaults = () => ({
  directorFormData: { countryCode: 'US', deviceLocale: 'US' },
  directorOptions: { applicationContext: 'trel', email: '' },
  authedApiClient: {
    accessToken: '',
    refreshToken: '',
    getUser: async () => ({ type: 'failure', errors: [] }),
  },
  checkPreProofingSteps: async () => {},
});

/** The host's providers around the onboarding, as the onboarding route draws them. */
export function TestHost({ children, extras = {} }: { children: ReactNode; extras?: HostExtras }) {
  const store = useExperienceFormDataStore();
  const [defaults] = useState(directorDefaults);
  const [directorFormData, setDirectorFormData] = useState<Record<string, unknown>>(
    defaults.directorFormData,
  );
  // A test hands over only the host fields its screens read.
  const host = {
    ...defaults,
    directorFormData,
    setDirectorFormData,
    ...extras,
    ...store,
  } as OnboardingHostContextValue;
  return (
    <OnboardingHostContextProvider value={host}>
      <DebugProvider>{children}</DebugProvider>
    </OnboardingHostContextProvider>
  );
}

/** Draws a navigator whose first route opens with `params`, standing in for a director's first set. */
export function renderOnboarding(
  Navigator: ComponentType,
  params: OnboardingNavigationParams,
  {
    routeName = 'Onboarding',
    extras,
    containerRef,
  }: {
    routeName?: string;
    extras?: HostExtras;
    containerRef?: React.Ref<NavigationContainerRef<object>>;
  } = {},
) {
  return render(
    <TestHost extras={extras}>
      <NavigationContainer
        ref={containerRef}
        initialState={{ index: 0, routes: [{ name: routeName, params }] }}
      >
        <Navigator />
      </NavigationContainer>
    </TestHost>,
  );
}
