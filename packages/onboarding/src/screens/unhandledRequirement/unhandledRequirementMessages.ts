/**
 * Title, explanation and button label of the technical-problem screen. The message sends the user
 * to a web browser, and the button label names the same sign-in.
 */
export const unhandledRequirementMessages = {
  header: { id: 'UnhandledRequirementScreen.header', defaultMessage: "We're having technical issues" },
  message: {
    id: 'UnhandledRequirementScreen.message',
    defaultMessage:
      'We just ran into an unexpected problem. While we work on it, please continue setting up your account by signing in to Varnelle using your web browser.',
  },
  button: { id: 'UnhandledRequirementScreen.button', defaultMessage: 'Sign in to Varnelle' },
} as const;
