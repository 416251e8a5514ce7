import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useAnalytics } from '../../analytics/useAnalytics';
import { useDebouncedCallback } from '../../hooks/useDebouncedCallback';
import type { PressHandler } from './types';

/**
 * The press handler of a public button: the tap is reported to the onboarding analytics, then the
 * caller's handler runs. A button without a name (an alert's buttons) reports nothing. With
 * `shouldDebounce`, a quick burst of taps reports and presses once.
 */
export function useTapReport(
  name: string | undefined,
  onPress: PressHandler | undefined,
  shouldDebounce: boolean,
): PressHandler {
  const { tapped } = useAnalytics();
  const reportAndPress = useCallback(
    (event: GestureResponderEvent) => {
      if (name) tapped(name);
      onPress?.(event);
    },
    [tapped, name, onPress],
  );
  const debounced = useDebouncedCallback(reportAndPress);
  return shouldDebounce ? debounced : reportAndPress;
}
