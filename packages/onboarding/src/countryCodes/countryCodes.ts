import { countriesList } from 'onboarding-director';

/** One country of the dialling-code selector and the citizenship list. */
export type CountryCodeRow = {
  /** The English name, as the country-name messages write it. */
  name: string;
  /** Two-letter country code. */
  countryCode: string;
  /** "+" and the calling code, as the user sees it. */
  dialingCode: string;
  /** Other names a person may search for it by ("United Kingdom" for "UK"). */
  otherNames: readonly string[];
};

// The names people also use for countries the table writes otherwise.
const COMMON_NAMES: Readonly<Record<string, readonly string[]>> = {
  AE: ['UAE'],
  BA: ['Bosnia and Herzegovina'],
  CD: ['Democratic Republic of the Congo', 'DR Congo'],
  CG: ['Republic of the Congo'],
  CI: ['Ivory Coast'],
  CV: ['Cabo Verde'],
  CZ: ['Czechia'],
  GB: ['United Kingdom', 'Great Britain', 'England', 'Scotland', 'Wales', 'Northern Ireland'],
  MK: ['North Macedonia'],
  MM: ['Burma'],
  NL: ['Holland'],
  SZ: ['Eswatini'],
  TL: ['East Timor'],
  TR: ['Türkiye'],
  US: ['United States of America', 'USA', 'America'],
  VA: ['Holy See'],
  VI: ['United States Virgin Islands', 'US Virgin Islands'],
};

/** The common names, and the table's own name with "&" and "St." written out ("Saint Lucia"). */
function otherNamesOf(code: string, name: string): string[] {
  const spelledOut = name.replace(/ & /g, ' and ').replace(/^St\. /, 'Saint ');
  return [...(COMMON_NAMES[code] ?? []), ...(spelledOut === name ? [] : [spelledOut])];
}

/** The calling code as dialled: the director's table marks a few codes with a letter ("381 p"). */
export const dialingCode = (callingCode: string) => `+${callingCode.replace(/\s*[a-z]+$/i, '')}`;

export const countryCodes: readonly CountryCodeRow[] = countriesList.map((country) => ({
  name: country.name.defaultMessage,
  countryCode: country.code,
  dialingCode: dialingCode(country.callingCode),
  otherNames: otherNamesOf(country.code, country.name.defaultMessage),
}));

export const countryCodesByCountryCode: Readonly<Record<string, CountryCodeRow>> = Object.fromEntries(
  countryCodes.map((row) => [row.countryCode, row]),
);

/** Several countries share a dialling code, so the selector names the country too. */
const displayOf = (row: CountryCodeRow) => `${row.name} (${row.dialingCode})`;

export const displayCodes: readonly string[] = countryCodes.map(displayOf);

export const countryCodesByDisplay: Readonly<Record<string, CountryCodeRow>> = Object.fromEntries(
  countryCodes.map((row) => [displayOf(row), row]),
);

/** The other names of the country a display text names. */
export const otherNamesOfDisplay = (display: string): readonly string[] =>
  countryCodesByDisplay[display]?.otherNames ?? [];

/** The row whose English name is `name`, if any. */
export const countryCodeNamed = (name: unknown): CountryCodeRow | undefined =>
  countryCodes.find((row) => row.name === name);

/** The other names of the country with that English name. */
export const otherNamesOfCountry = (name: string): readonly string[] =>
  countryCodeNamed(name)?.otherNames ?? [];
