/*
 * Checks both lookups with upper-case and lower-case codes: AD falls under GDPR but outside the
 * European list.
 */
import { determineIsGdprCountry, determineIsInEurope } from './countries';

describe('European and GDPR countries', () => {
  it.each([
    ['gb', true, true],
    ['AD', false, true],
    ['ch', true, true],
    ['US', false, false],
  ])('%s: in Europe %s, GDPR %s', (code, europe, gdpr) => {
    expect(determineIsInEurope(code)).toBe(europe);
    expect(determineIsGdprCountry(code)).toBe(gdpr);
  });
});
