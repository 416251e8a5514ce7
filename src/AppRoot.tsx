import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrelMobilePlatformConfigProvider } from './api/TrelMobilePlatformConfigProvider';
import { LoadingIndicator } from './components/LoadingIndicator';
import { NoInternetBanner } from './components/NoInternetBanner';
import { colors } from './components/theme/colors';
import { createNavigationStateHandler } from './navigation/navigationStateHandler';
import {
  AppNavigator,
  AuthedMobileAppStateProvider,
  CrashEventLogger,
  ErrorBoundary,
  FeedRoot,
  MobileAuthProvider,
  PerformanceRelay,
} from './rootPlaceholders';
import { runRootSetupOnce } from './rootSetup';
import { FCP, PerformanceProvider, setNavigation } from './telemetry/performance';

runRootSetupOnce();

const handleNavigationStateChange = createNavigationStateHandler({ setNavigation, FCP });
const PERFORMANCE_OVERLAY_COLORS = { background: colors.GRAY_BACKGROUND };
const spinner = <LoadingIndicator loading />;

export function AppRoot() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);

  return (
    <SafeAreaProvider>
      <PerformanceProvider colors={PERFORMANCE_OVERLAY_COLORS}>
        <NavigationContainer onStateChange={handleNavigationStateChange}>
          <ErrorBoundary>
            <Suspense fallback={spinner}>
              <TrelMobilePlatformConfigProvider>
                <MobileAuthProvider>
                  <FeedRoot>
                    <Suspense fallback={spinner}>
                      <AuthedMobileAppStateProvider>
                        <PerformanceRelay />
                        <AppNavigator />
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
  );
}
