import type { OnboardingError } from '../reporting/OnboardingError';

/** The host tells this user to finish signing up on the web. */
export const UNSUPPORTED_USER_ERROR: OnboardingError = {
  message: 'Sorry, this user is not supported by KEP',
  context: 'Unsupported user',
  status: 'unsupported_user',
};
