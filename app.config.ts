import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readDirectorBuildSettings } from 'onboarding-director/settings';
import { readOnboardingBuildSettings } from 'onboarding-mobile/settings';

import { readBuildSettings } from './src/config/buildSettingsFromEnv';

// Every build setting comes from the environment at build time; see .env.example.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'trel',
  slug: 'trel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'trel',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  icon: './src/images/icon.png',
  ios: { bundleIdentifier: 'com.veldrona.trel', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.veldrona.trel', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Trel', backgroundColor: '#000000' },
  plugins: [
    'expo-secure-store',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Allow $(PRODUCT_NAME) to use Face ID to unlock the app in place of your PIN.' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use your camera to photograph your ID and documents.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    ['expo-splash-screen', { image: './src/images/logo.png', imageWidth: 160, backgroundColor: '#000000' }],
    // The onboarding's date picker, and the URL schemes of the mail apps its e-mail step offers to open.
    '@react-native-community/datetimepicker',
    'react-native-email-link',
  ],
  extra: {
    settings: readBuildSettings(process.env),
    onboardingDirector: readDirectorBuildSettings(process.env),
    onboarding: readOnboardingBuildSettings(process.env),
  },
});
