const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!@#$%^&*]/;

export type PasswordScore = 0 | 1 | 2 | 3;

/**
 * 3: every class (lower, upper, digit, one of "!@#$%^&*") in 10 or more; 2: two of lower, upper and digit
 * in 8 or more; 1: longer than 8; 0 otherwise. Lengths count 16-bit units, as the service does.
 */
export function passwordStrength(password: string): PasswordScore {
  const classes = [LOWER, UPPER, DIGIT].filter((pattern) => pattern.test(password)).length;
  if (classes === 3 && SPECIAL.test(password) && password.length >= 10) return 3;
  if (classes >= 2 && password.length >= 8) return 2;
  if (password.length > 8) return 1;
  return 0;
}

/** The score of the value now; recomputed at every draw of the caller. */
export function usePasswordStrength(value: unknown): PasswordScore {
  return passwordStrength(typeof value === 'string' ? value : '');
}
