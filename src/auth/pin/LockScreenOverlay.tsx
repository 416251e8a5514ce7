import { useCallback, useEffect, useRef, useState } from 'react';
import { type AppStateStatus, StyleSheet, View } from 'react-native';

import { useUser } from '../../api/useUser';
import { PrivacyScreen } from '../../components/PrivacyScreen';
import { colors, Z_INDEX } from '../../components/theme';
import { IS_ANDROID } from '../../config/platform';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';
import { useBiometricsSetting } from '../biometricsSetting';
import { setAppLocked } from './appLock';
import { isCoverWanted } from './lockCover';
import { LockScreen } from './LockScreen';
import { useInertSiblings } from './useInertSiblings';
import { usePin } from './usePin';

type Props = { stateStatus: AppStateStatus };

/**
 * Sits above the signed-in app. A session with a PIN starts locked and locks again whenever the app goes
 * to the background; outside Android the privacy cover hides the app while it is not in the foreground.
 */
export function LockScreenOverlay({ stateStatus }: Props) {
  // Waits for the user record like the screens beneath it; the value itself is not needed.
  useUser();
  const [pin] = usePin();
  const hasPin = pin !== undefined;
  const [biometricsOn] = useBiometricsSetting();
  const [locked, setLocked] = useState(hasPin);
  const [biometricFailed, setBiometricFailed] = useState(false);
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  const container = useRef<View>(null);

  // Going to the background locks a session with a PIN; nothing else does.
  const [seenStatus, setSeenStatus] = useState(stateStatus);
  if (seenStatus !== stateStatus) {
    setSeenStatus(stateStatus);
    if (hasPin && stateStatus === 'background') setLocked(true);
  }

  // Everything is covered until the overlay has been drawn once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const coverWanted =
    !firstFrameDrawn || isCoverWanted({ appState: stateStatus, biometricsOn, locked, isAndroid: IS_ANDROID });

  useEffect(() => {
    setAppLocked(locked);
    return () => setAppLocked(false);
  }, [locked]);

  const onUnlock = useCallback((type?: string) => {
    setLocked(false);
    setBiometricFailed(false);
    if (type) logEvent(EVENTS.LOCK_SCREEN_UNLOCK_SUCCESS, { type });
  }, []);
  const onBiometricFailure = useCallback(() => setBiometricFailed(true), []);

  const shown = locked || coverWanted;
  useInertSiblings(container, shown);
  if (!shown) return null;
  return (
    <View
      ref={container}
      style={[styles.container, IS_ANDROID ? styles.inFlow : styles.overApp]}
      // While it shows, the app beside it is out of reach: the lock is the page's one main landmark.
      role="main"
      accessibilityViewIsModal
      testID="lock-screen-overlay"
    >
      {coverWanted && !biometricFailed && <PrivacyScreen />}
      {locked && (
        <LockScreen
          onUnlock={onUnlock}
          usingBiometrics={biometricsOn}
          onBiometricFailure={onBiometricFailure}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.BACKGROUND, zIndex: Z_INDEX.LOCK_SCREEN },
  overApp: StyleSheet.absoluteFill,
  // On Android the lock takes the whole height ahead of the app instead of lying over it.
  inFlow: { height: '100%' },
});
