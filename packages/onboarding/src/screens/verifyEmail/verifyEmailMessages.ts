/**
 * Texts of the verify-email screen, handed to the shared layout as one table. The paragraph is
 * split in two because the address goes between the parts; neither part carries the full stop that
 * follows the address, so it must not be added to the first one.
 */
export const messages = {
  header: { id: 'VerifyEmailScreen.header', defaultMessage: 'Verify your email' },
  paragraph_part1: {
    id: 'VerifyEmailScreen.paragraph_part1',
    defaultMessage: 'We sent a verification email to',
  },
  paragraph_part2: {
    id: 'VerifyEmailScreen.paragraph_part2',
    defaultMessage: 'Please tap the link inside that email to continue.',
  },
  checkEmail_button: { id: 'VerifyEmailScreen.checkEmail_button', defaultMessage: 'Check my inbox' },
  resendEmail_button: { id: 'VerifyEmailScreen.resendEmail_button', defaultMessage: 'Resend email' },
  emailSent_message: { id: 'VerifyEmailScreen.emailSent_message', defaultMessage: 'Email sent' },
} as const;
