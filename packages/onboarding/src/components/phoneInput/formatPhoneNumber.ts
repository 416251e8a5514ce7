/** A US number as it is written: "(123) 456-7890", built up digit by digit as the user types. */
export function formatPhoneNumber(digits: string): string {
  if (digits === '') return '';
  const area = digits.slice(0, 3);
  const exchange = digits.slice(3, 6);
  const line = digits.slice(6);
  return `(${area}${exchange ? `) ${exchange}` : ''}${line ? `-${line}` : ''}`;
}

/** What the phone field keeps of a typed or pasted text: the digits, written the US way for "US". */
export function phoneFieldText(text: string, countryCode: string): string {
  const digits = text.replace(/\D/g, '');
  return countryCode === 'US' ? formatPhoneNumber(digits) : digits;
}
