/*
 * Holds the fixed wording shown around the session and the context phrases of its error reports,
 * in two frozen objects.
 */
import { STATUS_PAGE_HOST } from '../components/errors/statusPage';

/**
 * The freeze is shallow, which is enough as the values are all strings. The sign-in sequence test
 * compares its dialog with the same finish-setup wording as literals.
 */
export const SESSION_TEXTS = Object.freeze({
  noInternetTitle: 'Unable to access the internet',
  noInternetMessage: 'We are having trouble connecting to the internet to verify your account.',
  couldNotLoginTitle: 'Could not login',
  couldNotLoginMessage: 'An error occured on the Veldrona Servers. Please try again.',
  unavailableTitle: 'Service temporarily unavailable',
  unavailableMessage: `For updates please see ${STATUS_PAGE_HOST}`,
  retry: 'Retry',
  logout: 'Logout',
  finishSetupTitle: 'Finish setting up your account',
  finishSetupMessage: 'Please visit Veldrona Trel on the web to finish setting up your account.',
  ok: 'Ok',
  noUserForPin: "Can't set PIN. No user is logged in",
});

/** Context phrases of the session's error reports. */
export const SESSION_CONTEXTS = Object.freeze({
  startup: 'Refreshing tokens on startup',
  background: 'Refreshing tokens in background',
  rejected: 'Refreshing tokens the server refused',
});
