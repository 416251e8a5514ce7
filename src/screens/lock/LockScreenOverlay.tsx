import type { AppStateStatus } from 'react-native';

/** Placeholder until the PIN lock lands: nothing covers the signed-in app yet. */
export function LockScreenOverlay(_props: { stateStatus: AppStateStatus }) {
  return null;
}
