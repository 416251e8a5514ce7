// What the sign-in, two-step and device-confirmation screens say.
export const SIGN_IN_TEXTS = Object.freeze({
  signInTitle: 'Sign in',
  twoFaTitle: '2-step verification',
  deviceConfirmationTitle: 'Device confirmation',
  emailPlaceholder: 'Email',
  passwordPlaceholder: 'Password',
  invalidEmail: 'Invalid email.',
  signIn: 'Sign in',
  forgotPassword: 'Forgot your password?',
  codePlaceholder: 'Verification code',
  confirm: 'Confirm',
  resendCode: 'Resend code',
  newCodeSent: 'New code sent!',
  resendFailed: 'We failed to resend code to you. Please try again.',
  newPhoneNumber: 'I have a new phone number',
  noAuthenticatorAccess: "I can't access my authenticator app",
  deviceErrorTitle: 'Error confirming device',
  deviceErrorMessage:
    'We are having difficulty verifying your device confirmation at this time. Please sign in and try again.',
  dismiss: 'Dismiss',
});
