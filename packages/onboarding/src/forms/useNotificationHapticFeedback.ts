/*
 * Plays a haptic chosen by type from an effect, either directly or from a navigation listener; a
 * type without a player does nothing.
 */
import { useEffect } from 'react';
import { Haptics } from 'vxd-mobile';

import { useOnboardingNavigation } from '../navigation/NavigationParamsContext';

const PLAYERS: Record<string, () => unknown> = {
  success: () => Haptics.successNotification(),
  warning: () => Haptics.warningNotification(),
  error: () => Haptics.errorNotification(),
};

/** Plays the notification haptic of `type` once the screen's entry transition ends, or at once. */
export function useNotificationHapticFeedback(type: string, immediate = false): void {
  const navigation = useOnboardingNavigation();
  useEffect(() => {
    const play = PLAYERS[type];
    if (!play) return undefined;
    if (immediate) {
      play();
      return undefined;
    }
    // The unsubscribe function goes back to React as the effect's cleanup, so a changed type or an
    // unmount drops the old listener.
    return navigation.addListener('transitionEnd', () => {
      play();
    });
  }, [type, immediate, navigation]);
}
