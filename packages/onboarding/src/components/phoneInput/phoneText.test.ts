/*
 * Checks, as tables of input and result, how a number is written, what the field keeps of an edit
 * and what the validator passes.
 */
import { formatPhoneNumber, phoneFieldText } from './formatPhoneNumber';
import { phoneNumber } from './phoneNumber';

describe('formatPhoneNumber', () => {
  // The bracket closes only with the fourth digit: "123" gives "(123", "1234" gives "(123) 4".
  it.each([
    ['', ''],
    ['1', '(1'],
    ['12', '(12'],
    ['123', '(123'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7'],
    ['1234567890', '(123) 456-7890'],
  ])('%j is written %j', (digits, written) => {
    expect(formatPhoneNumber(digits)).toBe(written);
  });

  it('writes ten digits in exactly the 14 characters the field allows', () => {
    expect(formatPhoneNumber('1234567890')).toHaveLength(14);
  });
});

describe('phoneFieldText', () => {
  // Deleting the 4 must also drop the ") ", or the next backspace would remove only punctuation.
  // In the "+1" row the 1 counts as a digit, so 12025550 becomes "(120) 255-50".
  it.each([
    ['the 4 deleted from "(123) 4"', '(123) ', 'US', '(123'],
    ['only the blank deleted from "(123) 4"', '(123)4', 'US', '(123) 4'],
    ['a pasted number with dots', '202.555.0143', 'US', '(202) 555-0143'],
    ['letters, "+", blanks and punctuation', '+1 (202) CALL-5550', 'US', '(120) 255-50'],
    ['another country', '+44 20 7946-0958', 'GB', '442079460958'],
    ['a US-formatted number typed on after the selector moved away', '(202) 555-01438', 'GB', '20255501438'],
  ])('%s: %j for %s keeps %j', (_case, text, country, kept) => {
    expect(phoneFieldText(text, country)).toBe(kept);
  });
});

describe('the phoneNumber validator', () => {
  // The "+" row has 16 characters; without its three blanks 13 are left, within the limit of 15.
  it.each([
    ['five digits', '12345', false],
    ['six digits', '123456', true],
    ['fifteen digits', '123456789012345', true],
    ['sixteen digits', '1234567890123456', false],
    ['"+", twelve digits and three blanks', '+44 2079 460 958', true],
    ['a formatted US number', '(202) 555-0143', true],
    ['nothing', '', false],
    ['no text at all', undefined, false],
  ])('%s: %j passes %s', (_case, value, passes) => {
    expect(phoneNumber(value)).toBe(passes);
  });
});
