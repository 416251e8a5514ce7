/** The 2-step methods an account can use. */
export const UserTwoFactorMethod = Object.freeze({
  Totp: 'totp',
  Sms: 'sms',
  U2f: 'u2f',
  GoogleAuthenticator: 'google_authenticator',
} as const);

export type UserTwoFactorMethod = (typeof UserTwoFactorMethod)[keyof typeof UserTwoFactorMethod];

const KNOWN_METHODS: readonly string[] = Object.values(UserTwoFactorMethod);

export function toUserTwoFactorMethod(text: string): UserTwoFactorMethod {
  if (!KNOWN_METHODS.includes(text)) throw new Error(`${text} is not a known UserTwoFactorMethod`);
  return text as UserTwoFactorMethod;
}

/** The methods the two-step screen can ask a code for; security keys are not among them. */
export const CODE_TWO_FACTOR_METHODS: readonly UserTwoFactorMethod[] = [
  UserTwoFactorMethod.Sms,
  UserTwoFactorMethod.Totp,
  UserTwoFactorMethod.GoogleAuthenticator,
];

export function isCodeTwoFactorMethod(value: unknown): value is UserTwoFactorMethod {
  return typeof value === 'string' && (CODE_TWO_FACTOR_METHODS as readonly string[]).includes(value);
}
