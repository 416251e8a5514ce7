import { countriesList } from 'onboarding-director';

/** One country of the dialling-code selector and the citizenship list. */
export type CountryCodeRow = {
  /** The English name, as the country-name messages write it. */
  name: string;
  /** Two-letter country code. */
  countryCode: string;
  /** "+" and the calling code, as the user sees it. */
  dialingCode: string;
};

/** The calling code as dialled: the director's table marks a few codes with a letter ("381 p"). */
export const dialingCode = (callingCode: string) => `+${callingCode.replace(/\s*[a-z]+$/i, '')}`;

export const countryCodes: readonly CountryCodeRow[] = countriesList.map((country) => ({
  name: country.name.defaultMessage,
  countryCode: country.code,
  dialingCode: dialingCode(country.callingCode),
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

/** The row whose English name is `name`, if any. */
export const countryCodeNamed = (name: unknown): CountryCodeRow | undefined =>
  countryCodes.find((row) => row.name === name);
