import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAlertDismissal } from './storage/createAlertDismissal';

const THIRTY_DAYS_MS = 2_592_000_000;

/** The margin onboarding alert ("Trade with margin") stays away for 30 days once closed. */
export const useOnboardingAlertDismissal = createAlertDismissal(
  AsyncStorage,
  'onboarding_dismissed_at',
  THIRTY_DAYS_MS,
);
