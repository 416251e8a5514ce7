import { getLocales } from 'expo-localization';

/** The two-letter language of the device's first preferred locale, for the address lookup's answers. */
export function deviceLanguage(): string {
  return (getLocales()[0]?.languageTag ?? 'en').slice(0, 2);
}
