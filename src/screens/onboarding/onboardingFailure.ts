/*
 * Turns a failed onboarding into the title, message and event that the caller logs and shows; it
 * has no effects itself.
 */
import { EVENTS } from '../../telemetry/analyticsEvents';
import { HAND_OFF_TEXTS, UNSUPPORTED_USER_STATUS } from './handOffTexts';

/** The notice and the analytics event of a failed onboarding. */
export function onboardingFailureNotice(failure: { message?: string; status?: string }) {
  if (failure.status === UNSUPPORTED_USER_STATUS) {
    return {
      title: HAND_OFF_TEXTS.unsupportedTitle,
      message: HAND_OFF_TEXTS.unsupportedMessage,
      event: EVENTS.KEP_UNSUPPORTED_USER,
    };
  }
  // The message may be undefined when the failure brings none.
  return { title: HAND_OFF_TEXTS.failureTitle, message: failure.message, event: EVENTS.KEP_FAILURE };
}
