import 'react-native-get-random-values';
// Expo's set-up, among it the loader of the bundles the web build splits off.
import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { LoadingIndicator } from './src/components/LoadingIndicator';
import { NoInternetBanner } from './src/components/NoInternetBanner';
import { APP_NAME } from './src/config/appName';
import { loadSharedBundleFirst } from './src/rendering/loadSharedBundleFirst';
import { nextTask } from './src/rendering/nextTask';
import { pickRootComponent } from './src/rootComponent';

function registerRoot(): void {
  const Root = pickRootComponent();
  AppRegistry.registerComponent(APP_NAME.name, () => Root);
}

// The app's modules load when first used, and the library modules they import with them: the first
// render would load these, which bring the heaviest it needs (React Native Web's views and its
// animations), in one go with the rest.
const HEAVIEST_FIRST_MODULES = [() => LoadingIndicator, () => NoInternetBanner];

/**
 * The page shows the landing drawn into it at build time, so the app can start in pieces, each a task of
 * its own: this bundle, the heaviest modules one by one, the app's, then the first render as a transition,
 * which React draws in short slices. The page keeps answering in between.
 */
async function startOnWeb(): Promise<void> {
  loadSharedBundleFirst();
  for (const load of HEAVIEST_FIRST_MODULES) {
    await nextTask();
    load();
  }
  await nextTask();
  registerRoot();
  await nextTask();
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
  });
}

// Number and date formatting comes from the engine's own Intl (Hermes on phones, the browser on web).
SplashScreen.preventAutoHideAsync().catch(() => {});
if (Platform.OS === 'web') void startOnWeb();
else registerRoot();
