/**
 * Texts of the e-mail verification scene, with ids that begin with its name. The address is in
 * neither paragraph part: the scene passes it to the layout separately, beside these texts.
 */
export const messages = {
  header: { id: 'VerifyEmailScene.header', defaultMessage: 'Verify your email' },
  paragraph_part1: {
    id: 'VerifyEmailScene.paragraph_part1',
    defaultMessage: 'We sent a verification email to',
  },
  paragraph_part2: {
    id: 'VerifyEmailScene.paragraph_part2',
    defaultMessage: 'Please tap the link inside that email to continue.',
  },
  checkEmail_button: { id: 'VerifyEmailScene.checkEmail_button', defaultMessage: 'Check my inbox' },
  resendEmail_button: { id: 'VerifyEmailScene.resendEmail_button', defaultMessage: 'Resend email' },
  emailSent_message: { id: 'VerifyEmailScene.emailSent_message', defaultMessage: 'Email sent' },
} as const;
