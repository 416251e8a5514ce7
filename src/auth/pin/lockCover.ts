import type { AppStateStatus } from 'react-native';

type CoverInputs = { appState: AppStateStatus; biometricsOn: boolean; locked: boolean; isAndroid: boolean };

/**
 * Whether the privacy cover is wanted over the lock: never on Android; elsewhere whenever the app is not
 * active (the app switcher and system sheets see only the cover), and while a locked app with
 * biometrics on waits for the biometric prompt.
 */
export function isCoverWanted({ appState, biometricsOn, locked, isAndroid }: CoverInputs): boolean {
  return !((appState === 'active' && (!biometricsOn || !locked)) || isAndroid);
}
