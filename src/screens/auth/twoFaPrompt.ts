import { UserTwoFactorMethod } from '../../auth/signIn/userTwoFactorMethod';

const AUTHENTICATOR_PROMPT = 'Enter the code from your\nauthentication app.';

/** The prompt under the code field, by 2-step method. */
export const TWO_FA_PROMPT: Readonly<Record<UserTwoFactorMethod, string>> = Object.freeze({
  [UserTwoFactorMethod.Sms]: 'Enter the verification code we sent to you via text message (SMS).',
  [UserTwoFactorMethod.Totp]: AUTHENTICATOR_PROMPT,
  [UserTwoFactorMethod.GoogleAuthenticator]: AUTHENTICATOR_PROMPT,
  // Never shown: security keys do not reach the two-step screen.
  [UserTwoFactorMethod.U2f]: '',
});
