import { match } from '@formatjs/intl-localematcher';
import { getLocales, type Locale } from 'expo-localization';

import { LANGUAGE_TAGS, type LanguageTag } from './localeCatalogues';

export type ChosenLocale = { languageTag: LanguageTag; isRTL: boolean };

export const DEFAULT_LOCALE: ChosenLocale = { languageTag: 'en', isRTL: false };

/** The device facts the chooser reads of each preferred language. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'textDirection'>;

// A valid tag that is none of ours, so "no match" can be told apart from a match of "en".
const NO_MATCH = 'und';

const isLanguageTag = (tag: string): tag is LanguageTag => (LANGUAGE_TAGS as string[]).includes(tag);

function exactTag(requested: string): LanguageTag | undefined {
  const lowered = requested.toLowerCase();
  return LANGUAGE_TAGS.find((tag) => tag.toLowerCase() === lowered);
}

// Best fit weighs script and region: "zh-HK" and "zh-Hant" come out Traditional ("zh-TW"), never Simplified.
function bestFitTag(requested: string): LanguageTag | undefined {
  try {
    const found = match([requested], LANGUAGE_TAGS, NO_MATCH, { algorithm: 'best fit' });
    return isLanguageTag(found) ? found : undefined;
  } catch {
    // A malformed tag from the platform is passed over like one we have no texts for.
    return undefined;
  }
}

/**
 * The catalogue tag for the device's languages, most preferred first: a language we hold exactly wins
 * (so "pt" stays "pt" and "es" stays "es"), else the closest one of ours; none at all gives English.
 */
export function chooseLocale(deviceLocales: readonly DeviceLocale[]): ChosenLocale {
  for (const { languageTag, textDirection } of deviceLocales) {
    const tag = exactTag(languageTag) ?? bestFitTag(languageTag);
    if (tag) return { languageTag: tag, isRTL: textDirection === 'rtl' };
  }
  return DEFAULT_LOCALE;
}

/** Read anew at every call, so a change of the device's languages shows in the next request. */
export function findBestAvailableLocale(): ChosenLocale {
  return chooseLocale(getLocales());
}
