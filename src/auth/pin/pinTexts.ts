/**
 * Supplies the wording for unlocking, for a lock-out and for confirming a sign-out, frozen so that
 * no caller can alter it.
 */
export const PIN_TEXTS = Object.freeze({
  unlockTitle: 'Unlock with your passcode',
  attemptsRemaining: (remaining: number) => `${remaining} attempts remaining`,
  lockedOutTitle: 'You have been signed out.',
  lockedOutMessage: 'You entered your passcode incorrectly too many times. Please sign in again.',
  signOutTitle: 'Sign out',
  signOutMessage: 'Are you sure you want to sign out?',
  signOut: 'Sign out',
  cancel: 'Cancel',
});
