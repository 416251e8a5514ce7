/**
 * Texts of the two ID review screens, one table for each. The list screen uses its "completed"
 * text for two steps, so a change to it shows twice. The delay warning stands in both tables with
 * the same English but its own id, so each can be translated apart; the tests look for one
 * sentence on both screens, so the two defaults have to change together.
 */
export const verifyPhotoIdMessages = {
  header: {
    id: 'VerifyPhotoIdScreen.header',
    defaultMessage: 'Thanks for submitting your ID. We’re reviewing it now.',
  },
  todo1Title: { id: 'VerifyPhotoIdScreen.todo1_title', defaultMessage: 'Create your account' },
  todo2Title: { id: 'VerifyPhotoIdScreen.todo2_title', defaultMessage: 'Secure your account' },
  todo2Message: { id: 'VerifyPhotoIdScreen.todo2_message', defaultMessage: '2-step verification' },
  todo3Title: { id: 'VerifyPhotoIdScreen.todo3_title', defaultMessage: 'Verify your identity' },
  todo3Message: { id: 'VerifyPhotoIdScreen.todo3_message', defaultMessage: 'In review' },
  completed: {
    id: 'VerifyPhotoIdScreen.completed',
    defaultMessage: 'Completed',
    description: 'Status beside a step the user has finished',
  },
  delayWarning: {
    id: 'VerifyPhotoIdScreen.delayWarning',
    defaultMessage: 'Due to high demand, it may take a day or two to verify your ID.',
  },
} as const;

/**
 * The fallback screen reads only this table; its message promises an e-mail, as the screen itself
 * offers nothing to wait for or tap.
 */
export const idvFallbackMessages = {
  header: { id: 'IDVFallbackScreen.header', defaultMessage: 'Verification still processing' },
  message: {
    id: 'IDVFallbackScreen.message',
    defaultMessage:
      'Your ID requires additional verification. We will email you once verification has been completed.',
  },
  delayWarning: {
    id: 'IDVFallbackScreen.delayWarning',
    defaultMessage: 'Due to high demand, it may take a day or two to verify your ID.',
  },
} as const;
