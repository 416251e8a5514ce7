import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

/** How a refused camera can be given back: asked again, in the system settings, or in the browser. */
export type CameraRemedy = 'ask' | 'settings' | 'browser';

export type CameraAccess =
  | { state: 'checking' }
  /** Android asks the app to say why first: the explanation is open. */
  | { state: 'explaining'; allow(): void; decline(): void }
  | { state: 'ready' }
  | { state: 'missing'; retry(): void }
  | { state: 'refused'; remedy: CameraRemedy; retry(): void };

// Platforms that cannot tell have a camera: their permission answer decides.
async function hasCamera(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return true;
  }
}

/**
 * Whether the camera can be used, asking for it once on arrival. A refused or missing camera says how to
 * fix it; an answer given in the system settings counts when the app comes back to the front.
 */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [available, setAvailable] = useState<boolean | null>(null);
  const [asked, setAsked] = useState(false);
  const [asking, setAsking] = useState(false);

  const checkDevice = useCallback(() => {
    void hasCamera().then(setAvailable);
  }, []);
  useEffect(checkDevice, [checkDevice]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getPermission();
    });
    return () => subscription.remove();
  }, [getPermission]);

  const ask = useCallback(async () => {
    setAsked(true);
    setAsking(true);
    try {
      await requestPermission();
    } finally {
      setAsking(false);
    }
  }, [requestPermission]);

  const undecided = permission !== null && !permission.granted && permission.canAskAgain && !asked;
  const explains = Platform.OS === 'android';
  useEffect(() => {
    if (available === true && undecided && !explains) {
      void requestPermission().finally(() => setAsked(true));
    }
  }, [available, undecided, explains, requestPermission]);

  if (available === false) return { state: 'missing', retry: checkDevice };
  if (permission === null || available === null || asking) return { state: 'checking' };
  if (permission.granted) return { state: 'ready' };
  if (undecided) {
    return explains
      ? { state: 'explaining', allow: () => void ask(), decline: () => setAsked(true) }
      : { state: 'checking' };
  }
  const remedy: CameraRemedy =
    Platform.OS === 'web' ? 'browser' : permission.canAskAgain ? 'ask' : 'settings';
  const retry = remedy === 'settings' ? () => void Linking.openSettings() : () => void ask();
  return { state: 'refused', remedy, retry };
}
