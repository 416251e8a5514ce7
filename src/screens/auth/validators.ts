// The WHATWG rule for a valid e-mail address (the one of <input type="email">).
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A 2-step code has more than three characters. */
export function validateTwoFa(text: string): boolean {
  return text.length > 3;
}
