export type { ChosenLocale, DeviceLocale } from './findBestAvailableLocale';
export { chooseLocale, DEFAULT_LOCALE, findBestAvailableLocale } from './findBestAvailableLocale';
export type { LocaleMessages } from './getLocaleMessages';
export { getLocaleMessages } from './getLocaleMessages';
export type { LanguageTag } from './localeCatalogues';
export { LANGUAGE_TAGS, LOCALE_CATALOGUES } from './localeCatalogues';
