import {
  DebugProvider,
  OnboardingHostContextProvider,
  useOnboardingDirectorContext,
} from 'onboarding-mobile';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventContext, type EventSink, MessagesProvider, useDesignSystemFonts } from 'vxd-mobile';

import { amplitude } from '../../telemetry/analytics';
import { OnboardingNavigator } from './onboardingNavigator';
import { useOnboardingHostConfig, usePendingUser } from './useOnboardingHostConfig';

/** The onboarding inside the logged-out stack: sign-up for a new user, open requirements for a pending one. */
export function OnboardingScreen() {
  const host = useOnboardingDirectorContext(useOnboardingHostConfig());
  const { userId } = usePendingUser();
  // The onboarding's screens are drawn in the design system's faces.
  const fontsReady = useDesignSystemFonts();
  const sink: EventSink = (eventName, properties) =>
    amplitude.logEvent(eventName, { ...properties, veldrona_user_id: userId });
  if (!fontsReady) return null;
  return (
    <MessagesProvider locale="en">
      <OnboardingHostContextProvider value={host}>
        <DebugProvider>
          <EventContext.Provider value={sink}>
            <SafeAreaProvider>
              <OnboardingNavigator />
            </SafeAreaProvider>
          </EventContext.Provider>
        </DebugProvider>
      </OnboardingHostContextProvider>
    </MessagesProvider>
  );
}
