import { useEffect } from 'react';
import { AppState } from 'react-native';

import { logEvent } from '../../../telemetry/analytics';

/** While the prompt shows, each move of the app to the background logs the prompt's event. */
export function usePromptBackgroundEvent(showPrompt: boolean, event: string): void {
  useEffect(() => {
    if (!showPrompt) return;
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background') logEvent(event);
    });
    return () => subscription.remove();
  }, [showPrompt, event]);
}
