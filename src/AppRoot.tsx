/*
 * Runs the one-time root setup as the module loads, then draws nothing until the fonts are ready
 * and the full provider tree after that. Control passes inwards: lock state, safe area,
 * performance and navigation wrap an error boundary, and inside it come the platform config, the
 * session, the feed and the signed-in state around the navigator. A provider can use what those
 * outside it supply, so their order matters. Loading shows as a spinner at the level that waits,
 * while a render error replaces what is inside the boundary.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentProps, type ReactNode, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrelMobilePlatformConfigProvider } from './api/TrelMobilePlatformConfigProvider';
import { AppGestureRoot } from './AppGestureRoot';
import { preloadBiometricsSetting } from './auth/biometricsSetting';
import { MobileAuthProvider } from './auth/MobileAuthProvider';
import { AppLockStateProvider } from './auth/pin/AppLockStateProvider';
import { ErrorBoundary, ErrorFallbackScreen } from './components/errors';
import { LoadingIndicator } from './components/LoadingIndicator';
import { NoInternetBanner } from './components/NoInternetBanner';
import { useAppFontsReady } from './components/theme/AppFontsGate';
import { colors } from './components/theme/colors';
import { FeedRoot } from './feed/FeedRoot';
import { AppNavigator } from './navigation/AppNavigator';
import { createNavigationStateHandler } from './navigation/navigationStateHandler';
import { readSignedInBundle, signedInPreloadReads } from './navigation/signedInPreload';
import { FirstScreenTakeover } from './rendering/firstScreen/FirstScreenTakeover';
import { initialSafeAreaMetrics } from './rendering/safeAreaMetrics';
import { runRootSetupOnce } from './rootSetup';
import { AuthedMobileAppStateProvider } from './state/AuthedMobileAppStateProvider';
import { CrashEventLogger } from './telemetry/CrashEventLogger';
import { FirstScreenDrawnSignal } from './telemetry/FirstScreenDrawnSignal';
import { FCP, PerformanceProvider, setNavigation } from './telemetry/performance';
import { PerformanceRelay } from './telemetry/performance/PerformanceRelay';

// Runs while the module is evaluated, so it is done before the first render of `AppRoot`. The
// imports above are evaluated earlier still and cannot count on it at their own load.
runRootSetupOnce();
// Before the fonts are in, so the session provider does not suspend on it.
preloadBiometricsSetting();

/**
 * Made once out here, so the navigation container gets the same handler on every render.
 */
const handleNavigationStateChange = createNavigationStateHandler({ setNavigation, FCP });
/**
 * A constant object keeps its identity, so a render of `AppRoot` does not look like a change of
 * colors.
 */
const PERFORMANCE_OVERLAY_COLORS = { background: colors.GRAY_BACKGROUND };
/**
 * One element serves the config placeholder and both spinner fallbacks, so passing from one wait
 * to the next looks the same.
 */
const spinner = <LoadingIndicator loading />;

// An error screen in place of the first one takes over from the drawn landing as well.
function AppErrorFallback(props: ComponentProps<typeof ErrorFallbackScreen>) {
  return (
    <>
      <FirstScreenTakeover />
      <ErrorFallbackScreen {...props} />
    </>
  );
}

// The order store and the live order books come in the signed-in bundle: the signed-in app state renders
// this once it has loaded.
function SignedInStoresFromBundle({ children }: { children: ReactNode }) {
  // Read during render, not at the top of the module, because the bundle comes in later than this
  // code.
  const { AppOrdersProvider, OrderBookProvider } = readSignedInBundle();
  // The order books are outermost, so the order store and the children are all rendered within
  // them.
  return (
    <OrderBookProvider>
      <AppOrdersProvider>{children}</AppOrdersProvider>
    </OrderBookProvider>
  );
}

export function AppRoot() {
  const fontsReady = useAppFontsReady();
  // The function itself is passed, so the metrics are taken on the first render only and stay the
  // same object afterwards.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    // Does nothing on the first pass if the fonts are still loading. Once they are in, it runs
    // after the tree has been committed, so the splash screen does not uncover an empty root. A
    // failed hide is ignored.
    if (fontsReady) SplashScreen.hideAsync().catch(() => {});
  }, [fontsReady]);

  // The Inter faces are loaded before anything is drawn; the splash screen stays until then.
  if (!fontsReady) return null;

  // The error boundary is inside the navigation container, and the banner is beside the boundary,
  // so both container and banner outlive a render error. The inner Suspense keeps a wait of the
  // signed-in state from replacing the session and feed providers, and the crash logger has its
  // own, so its wait does not hide the navigator.
  return (
    <AppGestureRoot style={styles.fill}>
      <AppLockStateProvider>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <PerformanceProvider colors={PERFORMANCE_OVERLAY_COLORS}>
            <NavigationContainer onStateChange={handleNavigationStateChange}>
              <ErrorBoundary fallback={AppErrorFallback}>
                <Suspense fallback={spinner}>
                  <TrelMobilePlatformConfigProvider placeholder={spinner}>
                    <MobileAuthProvider>
                      <FeedRoot>
                        <Suspense fallback={spinner}>
                          <AuthedMobileAppStateProvider
                            signedInProvider={SignedInStoresFromBundle}
                            waitFor={signedInPreloadReads}
                          >
                            <PerformanceRelay />
                            <AppNavigator />
                            <FirstScreenDrawnSignal />
                            <FirstScreenTakeover />
                            <Suspense fallback={null}>
                              <CrashEventLogger />
                            </Suspense>
                          </AuthedMobileAppStateProvider>
                        </Suspense>
                      </FeedRoot>
                    </MobileAuthProvider>
                  </TrelMobilePlatformConfigProvider>
                </Suspense>
              </ErrorBoundary>
              <NoInternetBanner />
            </NavigationContainer>
          </PerformanceProvider>
        </SafeAreaProvider>
      </AppLockStateProvider>
    </AppGestureRoot>
  );
}

/**
 * Without `flex: 1` the gesture root would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
