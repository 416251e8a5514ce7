/**
 * Fixed wording for confirming a device by email, with the condition that the email be opened on
 * the signing-in device.
 */
export const verificationText =
  'You’ll receive an email with device confirmation link. Click the link and follow the instructions. Once the device is confirmed the app will automatically refresh.';
export const deviceVerificatonText =
  'Important note: you must open this email using the same device you used to sign in to Veldrona Trel.';
export const accountRecoveryText = 'I no longer have access to this email';
