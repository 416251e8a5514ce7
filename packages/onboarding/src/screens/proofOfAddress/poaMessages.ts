/**
 * Holds the texts of the five proof of address screens, one table for each, where an entry pairs a
 * message id with its English default. The ids begin with the name of the screen, while the keys
 * are what the screens read. The tests run all five tables through the same check of the English
 * texts, so an edited id or default has to pass there too.
 */
export const selectPOATypeMessages = {
  header: { id: 'SelectPOATypeScreen.header', defaultMessage: 'Upload a proof of address' },
  subheader: {
    id: 'SelectPOATypeScreen.subheader',
    defaultMessage: 'EU regulations require us to verify your address. What document do you want to use?',
  },
  bankStatement: { id: 'SelectPOATypeScreen.bank_statement', defaultMessage: 'Bank Statement' },
  utilityBill: { id: 'SelectPOATypeScreen.utility_bill', defaultMessage: 'Utility Bill' },
  creditCardStatement: {
    id: 'SelectPOATypeScreen.credit_card_statement',
    defaultMessage: 'Credit Card Statement',
  },
  footer: {
    id: 'SelectPOATypeScreen.footer',
    defaultMessage:
      'Your documents and actions captured during the ID verification process may constitute biometric data. Please see our Privacy Policy for more information about how we store and use your biometric data.',
  },
  mostPopular: { id: 'SelectPOATypeScreen.most_popular', defaultMessage: 'Most popular' },
} as const;

/**
 * The instructions end in a colon because the three bullets finish the sentence; reword them
 * together.
 */
export const poaCaptureMessages = {
  header: { id: 'POACaptureScreen.header', defaultMessage: 'Take a photo of your bill' },
  instructions: { id: 'POACaptureScreen.instructions', defaultMessage: 'Be sure your document shows:' },
  introBullet1: { id: 'POACaptureScreen.introBullet1', defaultMessage: 'Your address' },
  introBullet2: {
    id: 'POACaptureScreen.introBullet2',
    defaultMessage: 'Your name only. Your spouse’s name may not appear on the document.',
  },
  introBullet3: {
    id: 'POACaptureScreen.introBullet3',
    defaultMessage: 'Legible and recent info (past 3 months)',
  },
} as const;

/**
 * The table is handed whole to the review factory, so its keys cannot be renamed here alone. The
 * id of confirm ends in continue_button, so key and id differ.
 */
export const poaReviewMessages = {
  header: { id: 'POAReviewScreen.header', defaultMessage: 'Is your document easy to read?' },
  paragraph: {
    id: 'POAReviewScreen.paragraph',
    defaultMessage: 'Please make sure the text is clear and your entire document is visible.',
  },
  confirm: { id: 'POAReviewScreen.continue_button', defaultMessage: 'Yes, looks good' },
  retake: { id: 'POAReviewScreen.retake_button', defaultMessage: 'Retake' },
} as const;

/**
 * The texts retry and incorrect compete for the same place: canRetry decides which one is shown.
 * The address label has no colon here because the screen appends it, giving 'Address:'.
 */
export const poaConfirmMessages = {
  header: { id: 'POAConfirmScreen.header', defaultMessage: 'Please confirm your address' },
  subheader: {
    id: 'POAConfirmScreen.subheader',
    defaultMessage:
      'This is the address that we found on your utility bill. Please confirm that it looks right.',
  },
  addressLabel: { id: 'POAConfirmScreen.address_label', defaultMessage: 'Address' },
  continue: { id: 'POAConfirmScreen.continue_button', defaultMessage: 'Yes, looks good' },
  retry: { id: 'POAConfirmScreen.retry_button', defaultMessage: 'No, upload another document' },
  incorrect: { id: 'POAConfirmScreen.incorrect_button', defaultMessage: 'No, review manually (5 day delay)' },
} as const;

/**
 * The 5 days also appear in the manual review button of the confirmation, so both texts need the
 * same figure.
 */
export const poaManualReviewMessages = {
  body: {
    id: 'POAManualReviewScreen.body',
    defaultMessage:
      'We need up to 5 days to manually review your address. Check back every day or two to see your status.',
  },
  signout: { id: 'POAManualReviewScreen.signout_button', defaultMessage: 'Sign out' },
} as const;
