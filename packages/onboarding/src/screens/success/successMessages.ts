/**
 * Holds the success screen's texts, which SuccessScreen looks up by property name; `as const`
 * keeps the ids as literal types.
 */
export const successMessages = {
  header: { id: 'SuccessScreen.header', defaultMessage: "You're verified!" },
  welcomeMessage: {
    id: 'SuccessScreen.welcomeMessage',
    defaultMessage: "Now you can fund your account so you're ready to invest in crypto.",
  },
  startButton: { id: 'SuccessScreen.start_button', defaultMessage: "Let's go" },
} as const;
