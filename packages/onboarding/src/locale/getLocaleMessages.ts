import { I18nManager } from 'react-native';

import type { CatalogueEntry } from '../translations';
import { findBestAvailableLocale } from './findBestAvailableLocale';
import { type LanguageTag, LOCALE_CATALOGUES } from './localeCatalogues';

export type LocaleMessages = { locale: LanguageTag; messages: Record<string, string | undefined> };

/**
 * The chosen locale's message table for the message formatter. The layout direction follows the locale;
 * the platform applies it from the next start.
 */
export function getLocaleMessages(): LocaleMessages {
  const { languageTag, isRTL } = findBestAvailableLocale();
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  const messages: Record<string, string | undefined> = {};
  for (const [id, entry] of Object.entries(LOCALE_CATALOGUES[languageTag])) {
    if (id === 'smartling') continue;
    messages[id] = (entry as CatalogueEntry).defaultMessage;
  }
  return { locale: languageTag, messages };
}
