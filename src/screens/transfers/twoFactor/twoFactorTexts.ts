import { UserTwoFactorMethod } from '../../../auth/signIn/userTwoFactorMethod';
import { BUILD_SETTINGS } from '../../../config/buildSettings';

const AUTHENTICATOR =
  'Please enter the code from your authentication app. We need your verification code to complete this transaction.';

/** The prompt under the code field, by the user's two-step method. */
export const twoFactorPrompt: Readonly<Record<UserTwoFactorMethod, string>> = Object.freeze({
  [UserTwoFactorMethod.Sms]:
    'Please enter the code sent to your phone number. We need your verification to complete this transaction.',
  [UserTwoFactorMethod.Totp]: AUTHENTICATOR,
  [UserTwoFactorMethod.GoogleAuthenticator]: AUTHENTICATOR,
  [UserTwoFactorMethod.U2f]: `Yubikey is not available on mobile. Visit ${BUILD_SETTINGS.trelWebUrl} in your desktop browser to complete this transaction.`,
});

/** Three or more digits and nothing else. */
export const isAcceptableCode = (code: string) => /^[0-9]{3,}$/.test(code);

/** The placeholder shows the code's length: seven digits by text message, six from an app. */
export const codePlaceholder = (sms: boolean) => (sms ? '0000000' : '000000');
