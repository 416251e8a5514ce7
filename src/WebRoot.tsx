import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sessionStoredHinted } from './auth/sessionHint';
import { NoInternetBanner } from './components/NoInternetBanner';
import { useAppFontsReady } from './components/theme/AppFontsGate';
import { KEP_ENABLED } from './config/buildSettings';
import { appRootBundle } from './loadAppRootBundle';
import { onboardingBundle } from './loadOnboardingBundle';
import {
  DrawingTakeover,
  onAppScreenDrawn,
  pressOnAppScreen,
} from './rendering/firstScreen/FirstScreenTakeover';
import { initialSafeAreaMetrics } from './rendering/safeAreaMetrics';
import { LandingShell } from './screens/auth/LandingShell';
import { LANDING_BUTTONS } from './screens/auth/LandingView';
import { SplitBundleScreen } from './SplitBundleScreen';
import { useSplitBundle } from './useSplitBundle';

// As the page's first script decides whether to show the drawn landing.
function opensOnLanding(): boolean {
  return window.location.pathname === '/' && !sessionStoredHinted();
}

/**
 * The web page's root. Opened on the landing with no session, it draws only the landing, whose bundle is
 * small; the rest of the app loads when one of its buttons is pressed, beneath the landing, which stays
 * (and shows it is waiting) until the app's own landing is drawn and takes the press. Anywhere else the
 * app loads at once.
 */
export function WebRoot() {
  const fontsReady = useAppFontsReady();
  const [startsOnLanding] = useState(opensOnLanding);
  const [app, askForApp] = useSplitBundle(appRootBundle, !startsOnLanding);
  const [appDrawn, setAppDrawn] = useState(false);
  useEffect(() => onAppScreenDrawn(() => setAppDrawn(true)), []);
  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);
  const press = useCallback(
    (testId: string) => {
      pressOnAppScreen(testId);
      askForApp();
      // The onboarding's bundle comes beside the app's rather than once the app has opened the onboarding;
      // a failed fetch is asked for again there.
      if (KEP_ENABLED && testId === LANDING_BUTTONS.getStarted) onboardingBundle.load().catch(() => {});
    },
    [askForApp],
  );

  if (!fontsReady) return null;
  return (
    <View style={styles.fill}>
      {startsOnLanding ? (
        app.status === 'loaded' ? (
          <app.Screen />
        ) : null
      ) : (
        <SplitBundleScreen load={app} onTryAgain={askForApp} />
      )}
      {startsOnLanding && !appDrawn ? (
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()} style={StyleSheet.absoluteFill}>
          {/* A failed load leaves the landing as it was: the next press asks again. */}
          <LandingShell onPress={press} waiting={app.status === 'loading' || app.status === 'loaded'} />
          <DrawingTakeover />
          <NoInternetBanner />
        </SafeAreaProvider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
