import { useEffect } from 'react';

import { firstScreenDrawn } from './bugsnag';

/**
 * Placed beside the first screen, so it commits with it: once that screen is drawn, the work kept off its
 * path (the browser's error-reporting client) may start. Renders nothing.
 */
export function FirstScreenDrawnSignal() {
  useEffect(() => firstScreenDrawn(), []);
  return null;
}
