/*
 * Checks the locale catalogues and the message table built from them. Each table test first fakes
 * the device's language through deviceSpeaks, then calls getLocaleMessages, which reads the device
 * anew. The fake stays until the hook after each test restores it, so no test inherits another's
 * language.
 */
import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

import { type CatalogueEntry, translationsDe } from '../translations';
import { getLocaleMessages } from './getLocaleMessages';
import { LOCALE_CATALOGUES } from './localeCatalogues';

function deviceSpeaks(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') {
  // The real first locale fills the fields a test doesn't name, so it is read before the spy
  // replaces getLocales.
  const [base] = Localization.getLocales();
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...base, languageTag, textDirection }]);
}

afterEach(() => jest.restoreAllMocks());

describe('LOCALE_CATALOGUES', () => {
  // Key order matters because the matcher's candidates come from these keys. The toBe checks
  // compare identity: an equal copy of a paired catalogue would fail.
  it('offers the tags in matcher order, paired tags sharing one catalogue', () => {
    expect(Object.keys(LOCALE_CATALOGUES)).toEqual([
      'en', 'ja', 'de', 'es-ES', 'es-LA', 'es-MX', 'es', 'fr', 'id', 'it', 'ko',
      'nl', 'pl', 'pt-BR', 'pt-PT', 'pt', 'ru', 'th', 'tr', 'zh-CN', 'zh-TW', 'zh',
    ]); // prettier-ignore
    expect(LOCALE_CATALOGUES['es-MX']).toBe(LOCALE_CATALOGUES['es-LA']);
    expect(LOCALE_CATALOGUES.es).toBe(LOCALE_CATALOGUES['es-ES']);
    expect(LOCALE_CATALOGUES.pt).toBe(LOCALE_CATALOGUES['pt-PT']);
    expect(LOCALE_CATALOGUES.zh).toBe(LOCALE_CATALOGUES['zh-CN']);
    expect(LOCALE_CATALOGUES['zh-TW']).not.toBe(LOCALE_CATALOGUES['zh-CN']);
  });
});

describe('getLocaleMessages', () => {
  it('gives English no messages, so every text keeps its English default', () => {
    deviceSpeaks('en-GB');
    expect(getLocaleMessages()).toEqual({ locale: 'en', messages: {} });
  });

  it("maps every id of the tag's catalogue but the header to its text, in the catalogue's order", () => {
    deviceSpeaks('de-AT');
    const { locale, messages } = getLocaleMessages();
    expect(locale).toBe('de');
    expect(messages).not.toHaveProperty('smartling');
    // Lists of pairs, unlike plain objects, make toEqual compare the order as well.
    const texts = Object.entries(translationsDe)
      .filter(([id]) => id !== 'smartling')
      .map(([id, entry]) => [id, (entry as CatalogueEntry).defaultMessage]);
    expect(Object.entries(messages)).toEqual(texts);
  });

  it('keeps an entry without text as an absent text', () => {
    deviceSpeaks('de');
    const id = 'LocaleTest.withoutText';
    // The catalogue is a shared module object, so the finally block must remove this entry or
    // later tests would see it.
    Object.assign(translationsDe, { [id]: {} });
    try {
      const { messages } = getLocaleMessages();
      // The id contains a dot; the array keeps it one key instead of a nested path.
      expect(messages).toHaveProperty([id], undefined);
    } finally {
      delete translationsDe[id];
    }
  });

  it.each([
    ['right-to-left', 'rtl', true],
    ['left-to-right', 'ltr', false],
  ] as const)('forces the layout %s for a %s language', (_name, direction, isRTL) => {
    // The language is "fr" in both cases, so the layout must follow the device's reported
    // direction, not the tag.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    deviceSpeaks('fr', direction);
    getLocaleMessages();
    expect(forceRTL).toHaveBeenCalledWith(isRTL);
  });
});
