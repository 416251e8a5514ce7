/**
 * Holds the texts of the three photo review screens, one table for each. All three share the keys
 * header, paragraph, confirm and retake, since every table is handed to createReviewScreen as its
 * texts; this one adds a passport pair, which IDFrontReviewScreen passes separately. An id is what
 * a translation is looked up by, so changing one cuts the text off from its translations.
 */
export const idFrontReviewMessages = {
  header: { id: 'IDFrontReviewScreen.header', defaultMessage: 'Is your ID easy to read?' },
  paragraph: {
    id: 'IDFrontReviewScreen.paragraph',
    defaultMessage: 'Please make sure the text is clear and your entire card is visible.',
  },
  passportHeader: {
    id: 'IDFrontReviewScreen.passpport_header',
    defaultMessage: 'Is your photo easy to read?',
  },
  passportParagraph: {
    id: 'IDFrontReviewScreen.passport_paragraph',
    defaultMessage: 'Please make sure the text is legible and the entire photo page is visible.',
  },
  confirm: { id: 'IDFrontReviewScreen.continue_button', defaultMessage: 'Yes, looks good' },
  retake: { id: 'IDFrontReviewScreen.retake_button', defaultMessage: 'Retake' },
} as const;

/**
 * The wording is for a card alone, with no passport variant. Its paragraph equals the front's but
 * has its own id, so a change to one does not reach the other.
 */
export const idBackReviewMessages = {
  header: { id: 'IDBackReviewScreen.header', defaultMessage: 'Is the ID easy to read?' },
  paragraph: {
    id: 'IDBackReviewScreen.paragraph',
    defaultMessage: 'Please make sure the text is clear and your entire card is visible.',
    description: 'Asks the user to check that the photo of the card is sharp and complete',
  },
  confirm: {
    id: 'IDBackReviewScreen.continue_button',
    defaultMessage: 'Yes, looks good',
    description: 'Button that accepts the photo just taken',
  },
  retake: {
    id: 'IDBackReviewScreen.retake_button',
    defaultMessage: 'Retake',
    description: 'Button that goes back to the camera to take the photo again',
  },
} as const;

/**
 * The paragraph tells the person what the selfie is used for, so a change of wording changes a
 * statement about their data.
 */
export const faceReviewMessages = {
  header: { id: 'FaceReviewScreen.header', defaultMessage: 'Does this photo look good?' },
  paragraph: {
    id: 'FaceReviewScreen.paragraph',
    defaultMessage: 'This photo will only be used to match your identity with your photo ID.',
  },
  confirm: {
    id: 'FaceReviewScreen.continue_button',
    defaultMessage: 'Yes, looks good',
    description: 'Button that accepts the selfie just taken',
  },
  retake: {
    id: 'FaceReviewScreen.retake_button',
    defaultMessage: 'Retake',
    description: 'Button that goes back to the camera to take the selfie again',
  },
} as const;
