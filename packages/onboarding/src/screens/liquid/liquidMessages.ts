// The texts of the hand-off to Liquid and of its error screen.

export const liquidIDVIntroMessages = {
  verify_id_header: {
    id: 'LiquidIDVIntroScreen.verify_id_header',
    defaultMessage: 'Verify your identity',
  },
  instructions: {
    id: 'LiquidIDVIntroScreen.instructions',
    defaultMessage:
      'eKYC regulations provided by the Japan Financial Services Agency require us to verify your identity before you can trade crypto on Veldrona.',
  },
  continue_button: {
    id: 'LiquidIDVIntroScreen.continue_button',
    defaultMessage: 'Continue',
  },
} as const;

/**
 * The ids begin with the registered name of the screen, LiquidIDVExplainationScreen, in that exact
 * spelling. An id changed on one side no longer matches texts stored under the old one.
 */
export const liquidIDVExplainationMessages = {
  header: {
    id: 'LiquidIDVExplainationScreen.header',
    defaultMessage: 'Take photos with your phone',
  },
  instructions: {
    id: 'LiquidIDVExplainationScreen.instructions',
    defaultMessage: "To verify your identity, we'll help you take photos of you and your ID card.",
  },
  reason_why: {
    id: 'LiquidIDVExplainationScreen.reason_why',
    defaultMessage:
      'These photos will be used only to verify your identity on Veldrona and not for any other purpose.',
  },
  continue_button: {
    id: 'LiquidIDVExplainationScreen.continue_button',
    defaultMessage: 'Continue',
  },
} as const;

/**
 * The label of the hand-off button sits under verify_button, although the button itself is named
 * continue and its testID says continue_button.
 */
export const liquidHandoffMessages = {
  header: {
    id: 'LiquidHandoffScreen.header',
    defaultMessage: 'ID verification by Liquid',
  },
  description: {
    id: 'LiquidHandoffScreen.description',
    defaultMessage:
      "Veldrona's ID verification is provided by our trusted partner, Liquid. Liquid is the leading provider of identity verification in Japan.",
  },
  redirect_message: {
    id: 'LiquidHandoffScreen.redirect_message',
    defaultMessage: "Once you complete this process, you'll be redirected back to Veldrona.",
  },
  verify_button: {
    id: 'LiquidHandoffScreen.verify_button',
    defaultMessage: 'Verify with Liquid',
  },
} as const;

/**
 * The header and message_default are fallbacks for what the server leaves out. A server header
 * replaces the title, and liquidErrorLayout uses message_default when there is no usable reason,
 * but also as the line above a list when several reasons come without a prefix. The tests repeat
 * both wordings, so they change together.
 */
export const liquidErrorMessages = {
  header: {
    id: 'LiquidErrorScreen.header',
    defaultMessage: "Your ID couldn't be verified",
    description: 'Title shown when the identity document could not be verified',
  },
  message_default: {
    id: 'LiquidErrorScreen.message_default',
    defaultMessage:
      'Something went wrong and we could not determine the validity of your ID card. Please try again.',
  },
  try_again_button: {
    id: 'LiquidErrorScreen.try_again_button',
    defaultMessage: 'Try again',
  },
} as const;
