import type { ScreenListeners } from '@react-navigation/native';

/** Phones have no browser history: the screens before sign-in need nothing of it. */
export function useSignedOutHistory(): ScreenListeners<never, never> | undefined {
  return undefined;
}
