/*
 * Ties a screen's focus to its deferred-render queue: blur pauses releases and focus resumes them,
 * through listeners that live as long as the effect.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDeferredRender } from './DeferredRenderProvider';

/** Holds back a screen's deferred parts while it is out of focus. */
export function useDeferredRenderFocus(enabled = true): void {
  const navigation = useNavigation();
  const { pauseRendering, resumeRendering } = useDeferredRender();
  useEffect(() => {
    // When disabled, no listeners are attached and focus changes leave the queue alone.
    if (!enabled) return;
    const offBlur = navigation.addListener('blur', pauseRendering);
    const offFocus = navigation.addListener('focus', resumeRendering);
    return () => {
      offBlur();
      offFocus();
    };
  }, [enabled, navigation, pauseRendering, resumeRendering]);
}
