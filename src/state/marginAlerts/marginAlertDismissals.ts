import { createAlertDismissal } from '../storage/createAlertDismissal';
import { keyValueStore, type RemovableTextStore } from '../storage/keyValueStore';
import { STORED_KEYS } from '../storage/storedKeys';

const THIRTY_DAYS_MS = 2_592_000_000;

/** The margin onboarding alert ("Trade with margin") stays away for 30 days once closed. */
export const useOnboardingAlertDismissal = createAlertDismissal(
  keyValueStore,
  STORED_KEYS.marginOnboardingDismissedAt.name,
  THIRTY_DAYS_MS,
);

export const ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY = STORED_KEYS.onboardingCompleteAlertDismissedAt.name;

/**
 * Forgets that "Margin is enabled" was closed, so it shows again after margin is enabled anew. Only the
 * stored entry goes: this process keeps its copy, so the alert comes back from the next start.
 */
export function removeOnboardingCompleteAlertDismissal(
  storage: RemovableTextStore = keyValueStore,
): Promise<void> {
  return storage.removeItem(ONBOARDING_COMPLETE_ALERT_DISMISSED_KEY);
}
