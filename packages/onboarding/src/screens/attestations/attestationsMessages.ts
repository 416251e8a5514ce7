// The texts of the Japanese eligibility steps.

export const attestationsTodoListMessages = {
  header: {
    id: 'AttestationsKYCTodoListScreen.header',
    defaultMessage: 'Just one more step!',
    description: 'Title of the to-do list before the last step of sign-up',
  },
  createAccount: {
    id: 'AttestationsKYCTodoListScreen.createAccount',
    defaultMessage: 'Create your account',
  },
  secureAccount: {
    id: 'AttestationsKYCTodoListScreen.secureAccount',
    defaultMessage: 'Secure your account',
  },
  verifyIdLabel: {
    id: 'AttestationsKYCTodoListScreen.verifyIdLabel',
    defaultMessage: 'Verify your identity',
  },
  verifyIdSecondary: {
    id: 'AttestationsKYCTodoListScreen.verifyIdSecondary',
    defaultMessage: "We'll verify your identity online. No need to wait for a postcard!",
    description: 'Subtitle of the identity step: it is done online, nothing is sent by post',
  },
  verifyIdDuration: {
    id: 'AttestationsKYCTodoListScreen.verifyIdDuration',
    defaultMessage: '5 min',
    description: 'Time the step takes, shown beside it; please use the short form of minutes',
  },
  getStartedButton: {
    id: 'AttestationsKYCTodoListScreen.getStartedButton',
    defaultMessage: 'Get started',
    description: 'Button that starts the remaining step',
  },
  completed: {
    id: 'AttestationsKYCTodoListScreen.completed',
    defaultMessage: 'Completed',
    description: 'Status beside a step the user has finished',
  },
} as const;

/**
 * Texts of the screen between the to-do list and the affirmations. The header reads the same as
 * `verifyIdLabel` in the to-do list but has its own id, so the two can be worded apart. The
 * numbered bullets are passed to the layout one by one, so a fourth one would also have to be
 * added in `AttestationsKYCIntroScreen`. The attestations test recognises this screen by the
 * default text of `introBullet2`, so rewording that entry means changing the test as well.
 */
export const attestationsIntroMessages = {
  header: {
    id: 'AttestationsKYCIntroScreen.header',
    defaultMessage: 'Verify your identity',
    description: 'Title of the screen that introduces identity verification',
  },
  introParagraph: {
    id: 'AttestationsKYCIntroScreen.introParagraph',
    defaultMessage: 'To comply with financial regulations, we need to collect the following:',
  },
  introBullet1: {
    id: 'AttestationsKYCIntroScreen.introBullet1',
    defaultMessage: 'Your legal name, address, and birth date',
    description: 'List item: what we collect, the legal name, address and birth date',
  },
  introBullet2: {
    id: 'AttestationsKYCIntroScreen.introBullet2',
    defaultMessage: "How you'll use Veldrona",
  },
  introBullet3: {
    id: 'AttestationsKYCIntroScreen.introBullet3',
    defaultMessage: 'Photos of you and your ID card',
    description: 'List item: photos of the user and of their ID card',
  },
  continueButton: {
    id: 'AttestationsKYCIntroScreen.continueButton',
    defaultMessage: 'Continue',
    description: 'Button that moves on to the next screen',
  },
} as const;

/**
 * Texts of the affirmations screen. Each affirmation has a `_label` for its box and a
 * `_validator_required` for the error when it is left unticked; the three errors read alike but
 * keep separate ids. The keys differ slightly from the form's field names, for example
 * `noUSAddress_label` against `noUsAddressOrBankAccount`, so the two are joined by hand in
 * `AttestationsScreen` and cannot be derived from each other. `regulationInfo` states the number
 * of boxes in words, so adding or removing an affirmation means changing that text too.
 */
export const attestationsMessages = {
  header: {
    id: 'AttestationsScreen.header',
    defaultMessage: 'Check your eligibility',
  },
  instructions: {
    id: 'AttestationsScreen.instructions',
    defaultMessage:
      "To make sure you're eligible for trading on Veldrona in Japan, please confirm the following information.",
  },
  notPoliticallyExposed_label: {
    id: 'AttestationsScreen.notPoliticallyExposed_label',
    defaultMessage: 'I am not a foreign nor domestic politically exposed person',
  },
  notPoliticallyExposed_validator_required: {
    id: 'AttestationsScreen.notPoliticallyExposed_validator_required',
    defaultMessage: 'This is a required field.',
  },
  noUSAddress_label: {
    id: 'AttestationsScreen.noUSAddress_label',
    defaultMessage: 'I do not have a US address and I do not have a US bank account',
  },
  noUSAddress_validator_required: {
    id: 'AttestationsScreen.noUSAddress_validator_required',
    defaultMessage: 'This is a required field.',
  },
  noAntiSocialForces_label: {
    id: 'AttestationsScreen.noAntiSocialForces_label',
    defaultMessage: 'I am not in anti-social forces',
  },
  noAntiSocialForces_validator_required: {
    id: 'AttestationsScreen.noAntiSocialForces_validator_required',
    defaultMessage: 'This is a required field.',
  },
  regulationInfo: {
    id: 'AttestationsScreen.regulationInfo',
    defaultMessage:
      "Please tap all 3 boxes to set up your account. If you're not eligible, you may need to create an account outside of Japan.",
  },
  submit_button: {
    id: 'AttestationsScreen.submit_button',
    defaultMessage: 'Submit',
  },
} as const;
