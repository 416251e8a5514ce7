/**
 * Holds the title and instructions of the three capture screens, one object each. This one has a
 * second pair, because its screen serves both ID cards and passports.
 */
export const idFrontCaptureMessages = {
  header: { id: 'IDFrontCaptureScreen.header', defaultMessage: 'Front of your ID' },
  instructions: {
    id: 'IDFrontCaptureScreen.instructions',
    defaultMessage: 'Hold up your ID and take a picture. Your entire ID must be in the frame.',
  },
  passportHeader: {
    id: 'IDFrontCaptureScreen.passport_header',
    defaultMessage: "Your passport's photo page",
  },
  passportInstructions: {
    id: 'IDFrontCaptureScreen.passport_instructions',
    defaultMessage: "Take a picture of your passport's photo page. The entire page must be in the frame",
  },
} as const;

/**
 * The instructions repeat those for the front under their own id, so a new wording has to be
 * entered in both.
 */
export const idBackCaptureMessages = {
  header: {
    id: 'IDBackCaptureScreen.header',
    defaultMessage: 'Back of your ID',
    description: 'Title of the camera screen for the back of the ID',
  },
  instructions: {
    id: 'IDBackCaptureScreen.instructions',
    defaultMessage: 'Hold up your ID and take a picture. Your entire ID must be in the frame.',
  },
} as const;

/**
 * 'Finally' in the title presumes that the selfie comes after the document pictures.
 */
export const faceCaptureMessages = {
  header: { id: 'FaceCaptureScreen.header', defaultMessage: 'Finally, snap a selfie!' },
  instructions: {
    id: 'FaceCaptureScreen.instructions',
    defaultMessage: "Take a picture of yourself. If you wear glasses, make sure there's no glare.",
  },
} as const;
