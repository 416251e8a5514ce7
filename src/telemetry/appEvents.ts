import type { AppStateStatus } from 'react-native';

import { logEvent } from './analytics';
import { EVENTS } from './analyticsEvents';

export function logAppOpen(previousState?: AppStateStatus): void {
  logEvent(EVENTS.APP_OPENED, previousState === undefined ? undefined : { previousState });
}

export function logLastSessionCrash(): void {
  logEvent(EVENTS.APP_CRASHED_LAST_SESSION);
}
