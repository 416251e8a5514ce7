/** A plausible phone number: at least 6 digits, and at most 15 characters once blanks are left out. */
export function phoneNumber(value: unknown): boolean {
  const text = typeof value === 'string' ? value : '';
  const digitCount = text.replace(/\D/g, '').length;
  return digitCount >= 6 && text.replace(/\s/g, '').length <= 15;
}
