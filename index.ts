import 'react-native-get-random-values';
// Expo's set-up, among it the loader of the bundles the web build splits off.
import 'expo';

import * as SplashScreen from 'expo-splash-screen';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './src/config/appName';
import { pickRootComponent } from './src/rootComponent';

// Number and date formatting comes from the engine's own Intl (Hermes on phones, the browser on web).
SplashScreen.preventAutoHideAsync().catch(() => {});
const Root = pickRootComponent();
AppRegistry.registerComponent(APP_NAME.name, () => Root);

// As a transition, the first render comes in short slices: the page (the landing drawn into it at build
// time) keeps answering while the app draws its own beneath.
if (Platform.OS === 'web') {
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME.name, { rootTag: document.getElementById('root') });
  });
}
