/**
 * Holds two lists of upper-case country codes and case-insensitive lookups over them. The GDPR
 * list is built from the European one, so a code added there counts for both.
 */
export const EUROPE_COUNTRY_CODES = [
  'BE',
  'BG',
  'CZ',
  'DK',
  'DE',
  'EE',
  'IE',
  'GR',
  'ES',
  'FR',
  'HR',
  'IT',
  'CY',
  'LV',
  'LT',
  'LU',
  'HU',
  'MT',
  'NL',
  'AT',
  'PL',
  'PT',
  'RO',
  'SI',
  'SK',
  'FI',
  'SE',
  'GB',
  'IS',
  'LI',
  'NO',
  'CH',
];

export const GDPR_COUNTRY_CODES = [...EUROPE_COUNTRY_CODES, 'AD', 'GG', 'GI', 'IM'];

export const determineIsInEurope = (code: string) => EUROPE_COUNTRY_CODES.includes(code.toUpperCase());

export const determineIsGdprCountry = (code: string) => GDPR_COUNTRY_CODES.includes(code.toUpperCase());
