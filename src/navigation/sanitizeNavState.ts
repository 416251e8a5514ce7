// Navigation parameters may carry credentials and personal data; none of it may reach the performance monitor.
const DENIED_WIRE_KEYS = [
  'account_number',
  'api_key',
  'bank_password',
  'bank_username',
  'cdv_amount_1',
  'cdv_amount_2',
  'frontside_image',
  'keys',
  'login',
  'mfa-field',
  'mfa_fields',
  'mfa_response',
  'password',
  'plaid_account_id',
  'plaid_public_token',
  'plaid_usaa_pin',
  'routing_number',
  'session_token',
  'jwt',
  'access_token',
  'api_secret',
  'api_token',
  'auth',
  'authentication_token',
  'authy_device',
  'authy_id',
  'authorization',
  'client_secret',
  'code',
  'confirm_password',
  'creditor_account_id',
  'creditor_agent_member_id',
  'credit_card',
  'creditor_iban',
  'creditor_name',
  'dob_day',
  'dob_month',
  'dob_year',
  'email',
  'encrypted_data',
  'first_name',
  'last_name',
  'password_confirmation',
  'payment_method',
  'receiver_account_number',
  'receiver_account_servicer_id',
  'receiver_name',
  'refresh_token',
  'reviewer_email',
  'secret',
  'signature',
  'ssn_last4',
  'token',
  'token_value_encrypted_data',
  'token_vault_encrypted_data',
  'user_api_key',
  'user_email',
];

/** Splits at underscores, hyphens and letter/digit borders: "cdv_amount_1" gives "cdvAmount1". */
export function lowerCamelCase(key: string): string {
  const words = key
    .split(/[_-]+/)
    .flatMap((part) => part.split(/(?<=[A-Za-z])(?=\d)|(?<=\d)(?=[A-Za-z])/))
    .filter((word) => word !== '');
  return words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

// Route parameters of the app's own that carry a secret: the device-confirmation screen holds the
// sign-in's one-time authorization code while it polls.
const DENIED_APP_PARAM_KEYS = ['authorizationCode'];

export const DENIED_NAV_PARAM_KEYS: ReadonlySet<string> = new Set([
  'username',
  'password',
  ...DENIED_WIRE_KEYS,
  ...DENIED_WIRE_KEYS.map(lowerCamelCase),
  ...DENIED_APP_PARAM_KEYS,
]);

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (value !== null && typeof value === 'object') {
    const clean: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) {
      if (!DENIED_NAV_PARAM_KEYS.has(key)) clean[key] = scrub(child);
    }
    return clean;
  }
  return value;
}

/** Returns a deep copy of a navigation state without any denied parameter key, at any depth. */
export function sanitizeNavState<T>(state: T): T {
  return scrub(state) as T;
}
