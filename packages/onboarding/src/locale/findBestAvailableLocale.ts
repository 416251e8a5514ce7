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

// A malformed tag from the platform would make the matcher refuse the whole list: it is passed over.
function isWellFormed(tag: string): boolean {
  try {
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

const languageOf = (tag: string) => tag.split('-')[0].toLowerCase();

/**
 * The catalogue tag for the device's languages, most preferred first, all given to the matcher at once:
 * a later language we hold ("de") wins over a distant guess for an earlier one we lack ("sw"). Best fit
 * weighs script and region ("zh-HK" and "zh-Hant" come out Traditional), and a language we hold exactly
 * stays as it is ("pt" stays "pt"); none at all gives English.
 */
export function chooseLocale(deviceLocales: readonly DeviceLocale[]): ChosenLocale {
  const candidates = deviceLocales.filter(({ languageTag }) => isWellFormed(languageTag));
  if (candidates.length === 0) return DEFAULT_LOCALE;
  const found = match(
    candidates.map(({ languageTag }) => languageTag),
    LANGUAGE_TAGS,
    NO_MATCH,
    { algorithm: 'best fit' },
  );
  if (!isLanguageTag(found)) return DEFAULT_LOCALE;
  // The device language the answer stands for: the first of the same language.
  const source = candidates.find(({ languageTag }) => languageOf(languageTag) === languageOf(found));
  const languageTag = (source && exactTag(source.languageTag)) ?? found;
  return { languageTag, isRTL: source?.textDirection === 'rtl' };
}

/** Read anew at every call, so a change of the device's languages shows in the next request. */
export function findBestAvailableLocale(): ChosenLocale {
  return chooseLocale(getLocales());
}
