/**
 * Texts for an address that already has an account: the notice and the sign-in offer.
 */
export const emailTakenMessages = {
  emailTaken: {
    id: 'SignUpScreen.emailTaken',
    defaultMessage: 'This email already has an account. Sign in to go on with it.',
  },
  signInInstead: { id: 'SignUpScreen.signInInstead', defaultMessage: 'Sign in with this email' },
} as const;
