/**
 * Holds the texts of the ID introduction, the type choice and the error screen, each as a message
 * id with its English default. The screens pass these descriptors to formatMessage, and
 * idvExperience.test.tsx runs each table through a check of the English texts, so a changed id or
 * wording has to satisfy that check too.
 */
export const introPhotoIdMessages = {
  header: { id: 'IntroPhotoIdScreen.header', defaultMessage: 'Verify your photo ID' },
  paragraph1: {
    id: 'IntroPhotoIdScreen.paragraph_1',
    defaultMessage:
      'Financial regulations require us to verify your ID. This helps prevent someone else from creating a Veldrona account in your name.',
  },
  paragraph2: {
    id: 'IntroPhotoIdScreen.paragraph_2',
    defaultMessage: "After this step, you'll be ready to start trading crypto!",
  },
  continue: { id: 'IntroPhotoIdScreen.continue_button', defaultMessage: 'Continue' },
} as const;

/**
 * The row table in idTypes takes its titles from here, and its keys are spelled differently: the
 * type drivers_licence uses license, and id_card uses idCard. The recommended text is the subtitle
 * of the licence row alone.
 */
export const selectIdTypeMessages = {
  header: { id: 'SelectIdTypeScreen.header', defaultMessage: 'Select your ID type' },
  whichId: {
    id: 'SelectIdTypeScreen.whichId',
    defaultMessage: "We'll take 2 pictures of your ID. What type of ID do you want to use?",
  },
  license: { id: 'SelectIdTypeScreen.license', defaultMessage: 'Driver’s License' },
  idCard: { id: 'SelectIdTypeScreen.idCard', defaultMessage: 'ID Card' },
  passport: { id: 'SelectIdTypeScreen.passport', defaultMessage: 'Passport' },
  footer: {
    id: 'SelectIdTypeScreen.footer',
    defaultMessage:
      'Your photo ID and actions captured during the ID verification process may constitute biometric data. Please see our Privacy Policy for more information about how we store and use your biometric data.',
  },
  recommended: { id: 'SelectIdTypeScreen.recommended', defaultMessage: 'Recommended' },
} as const;

/**
 * Shown when the flow opens after a failure; trying again leads to the type choice, not to the
 * introduction.
 */
export const idvErrorMessages = {
  header: { id: 'IDVErrorScreen.header', defaultMessage: "We couldn't verify your ID" },
  message: {
    id: 'IDVErrorScreen.message',
    defaultMessage:
      'Be sure to use a valid ID that matches the personal details you entered earlier. Also be sure any photos you uploaded are unobscured and easy to read.',
  },
  tryAgain: { id: 'IDVErrorScreen.tryAgain_button', defaultMessage: 'Try again' },
} as const;
