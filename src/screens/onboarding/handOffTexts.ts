/**
 * Holds the fixed wording of the hand-off: the titles, message and button of the failure notice,
 * the error a failed sign-in answers with, and the texts of two assertions. The tests compare
 * against these same constants.
 */
export const HAND_OFF_TEXTS = {
  failureTitle: 'Oops, something went wrong',
  unsupportedTitle: 'Continue on web',
  unsupportedMessage:
    'Visit the Veldrona Trel web app to finish signing up using the same email and password',
  ok: 'Ok',
  accountCreatedSignInFailed:
    'We have created an account for you. However, we’re unable to sign in. Please contact Veldrona support for help.',
  grantWithPendingUser:
    'KEP should not grant access tokens when we have a pending user -- the access token is passed to KEP',
  updateWithPendingUser:
    "KEP is raising 'accessTokenUpdated' when we supplied them with the access token -- they shouldn't be able to update it since they don't have a refresh token.",
} as const;

export const UNSUPPORTED_USER_STATUS = 'unsupported_user';
