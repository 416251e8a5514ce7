import {
  type MessageCatalogue,
  translationsDe,
  translationsEsES,
  translationsEsLA,
  translationsFr,
  translationsId,
  translationsIt,
  translationsJa,
  translationsKo,
  translationsNl,
  translationsPl,
  translationsPtBR,
  translationsPtPT,
  translationsRu,
  translationsTh,
  translationsTr,
  translationsZhCN,
  translationsZhTW,
} from '../translations';

/** English has no catalogue: its texts are the messages' own defaults. */
export const ENGLISH_CATALOGUE = {} as const;

/**
 * Language tags the onboarding can be shown in, with their catalogues. The order is the candidate order
 * of the matcher, so it is kept as written.
 */
export const LOCALE_CATALOGUES = {
  en: ENGLISH_CATALOGUE,
  ja: translationsJa,
  de: translationsDe,
  'es-ES': translationsEsES,
  'es-LA': translationsEsLA,
  'es-MX': translationsEsLA,
  es: translationsEsES,
  fr: translationsFr,
  id: translationsId,
  it: translationsIt,
  ko: translationsKo,
  nl: translationsNl,
  pl: translationsPl,
  'pt-BR': translationsPtBR,
  'pt-PT': translationsPtPT,
  pt: translationsPtPT,
  ru: translationsRu,
  th: translationsTh,
  tr: translationsTr,
  'zh-CN': translationsZhCN,
  'zh-TW': translationsZhTW,
  zh: translationsZhCN,
} as const satisfies Record<string, MessageCatalogue | typeof ENGLISH_CATALOGUE>;

export type LanguageTag = keyof typeof LOCALE_CATALOGUES;

export const LANGUAGE_TAGS = Object.keys(LOCALE_CATALOGUES) as LanguageTag[];
