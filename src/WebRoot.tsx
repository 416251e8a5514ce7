import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sessionStoredHinted } from './auth/sessionHint';
import { AppLoadFailed } from './components/AppLoadFailed';
import { LoadingIndicator } from './components/LoadingIndicator';
import { NoInternetBanner } from './components/NoInternetBanner';
import { useAppFontsReady } from './components/theme/AppFontsGate';
import {
  DrawingTakeover,
  onAppScreenDrawn,
  pressOnAppScreen,
} from './rendering/firstScreen/FirstScreenTakeover';
import { initialSafeAreaMetrics } from './rendering/safeAreaMetrics';
import { LandingShell } from './screens/auth/LandingShell';
import { useAppRootBundle } from './useAppRootBundle';

// As the page's first script decides whether to show the drawn landing.
function opensOnLanding(): boolean {
  return window.location.pathname === '/' && !sessionStoredHinted();
}

const spinner = <LoadingIndicator loading />;

/**
 * The web page's root. Opened on the landing with no session, it draws only the landing, whose bundle is
 * small; the rest of the app loads when one of its buttons is pressed, beneath the landing, which stays
 * (and shows it is waiting) until the app's own landing is drawn and takes the press. Anywhere else the
 * app loads at once.
 */
export function WebRoot() {
  const fontsReady = useAppFontsReady();
  const [startsOnLanding] = useState(opensOnLanding);
  const [app, askForApp] = useAppRootBundle(!startsOnLanding);
  const [appDrawn, setAppDrawn] = useState(false);
  useEffect(() => onAppScreenDrawn(() => setAppDrawn(true)), []);
  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);
  const press = useCallback(
    (testId: string) => {
      pressOnAppScreen(testId);
      askForApp();
    },
    [askForApp],
  );

  if (!fontsReady) return null;
  return (
    <View style={styles.fill}>
      {app.status === 'loaded' ? <app.AppRoot /> : null}
      {startsOnLanding && !appDrawn ? (
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()} style={StyleSheet.absoluteFill}>
          {/* A failed load leaves the landing as it was: the next press asks again. */}
          <LandingShell onPress={press} waiting={app.status === 'loading' || app.status === 'loaded'} />
          <DrawingTakeover />
          <NoInternetBanner />
        </SafeAreaProvider>
      ) : null}
      {!startsOnLanding && app.status === 'loading' ? spinner : null}
      {!startsOnLanding && app.status === 'failed' ? <AppLoadFailed onTryAgain={askForApp} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
