import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';

/** How long a chart's long press lasted, from activation, sent when it ends. */
export function createPressTimer() {
  let pressStart: number | undefined;
  return {
    started() {
      pressStart ??= Date.now();
    },
    ended() {
      logEvent(EVENTS.PRICE_CHART_LONG_PRESS, {
        durationMs: pressStart === undefined ? undefined : Date.now() - pressStart,
      });
      pressStart = undefined;
    },
  };
}
