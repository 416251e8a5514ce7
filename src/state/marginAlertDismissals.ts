import { createAlertDismissal } from './storage/createAlertDismissal';
import { keyValueStore } from './storage/keyValueStore';
import { STORED_KEYS } from './storage/storedKeys';

const THIRTY_DAYS_MS = 2_592_000_000;

/** The margin onboarding alert ("Trade with margin") stays away for 30 days once closed. */
export const useOnboardingAlertDismissal = createAlertDismissal(
  keyValueStore,
  STORED_KEYS.marginOnboardingDismissedAt.name,
  THIRTY_DAYS_MS,
);
