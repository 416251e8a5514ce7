import { NativeModules } from 'react-native';

type CheckLastSessionCrashModule = { checkForLastSessionCrash(): Promise<boolean> };

/**
 * Asks the native crash detector whether the previous session ended in a crash. A build without the
 * native module (Expo Go, tests) knows of no crash. A native failure is passed to the caller.
 */
export async function checkForLastSessionCrash(): Promise<boolean> {
  const detector = NativeModules.CheckLastSessionCrash as CheckLastSessionCrashModule | undefined;
  if (detector === undefined) return false;
  return (await detector.checkForLastSessionCrash()) === true;
}
