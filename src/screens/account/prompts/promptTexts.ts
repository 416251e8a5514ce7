/**
 * Holds the wording of the prompts in one frozen object, with plain strings for fixed texts and
 * functions for those that must name the biometric method.
 */
export const PROMPT_TEXTS = Object.freeze({
  CLAWBACK_HEADING: 'Your ability to trade and withdraw is disabled',
  CLAWBACK_BODY:
    'Your recent ACH deposit has failed. As a result, the ability to trade and withdraw has been disabled. In 5 days we will cancel your open orders and proactively initiate an automatic recovery.',
  CLAWBACK_RESOLVE: 'Resolve',
  ADD_PAYMENT_TITLE: 'Finish Setting Up',
  ADD_PAYMENT_BODY: 'Get the most out of Veldrona Trel by adding a payment method to deposit USD for trading',
  ADD_PAYMENT_CONTINUE: 'Continue',
  DONT_REMIND: "Don't remind me again",
  // "Face ID" gives "Enable Face ID"; the name goes in unchanged, so it must already be display
  // text.
  biometricsTitle: (name: string) => `Enable ${name}`,
  biometricsBody: (name: string) =>
    `Use ${name} to unlock Veldrona Trel and protect your account with an additional layer of security. You will be asked to create a PIN as a fall back.`,
  BIOMETRICS_ENABLE: 'Enable',
});
