export type { CountryCodeRow } from './countryCodes';
export {
  countryCodeNamed,
  countryCodes,
  countryCodesByCountryCode,
  countryCodesByDisplay,
  dialingCode,
  displayCodes,
  otherNamesOfCountry,
  otherNamesOfDisplay,
} from './countryCodes';
