import * as Localization from 'expo-localization';

import { chooseLocale, type DeviceLocale, findBestAvailableLocale } from './findBestAvailableLocale';

const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({ languageTag, textDirection: 'ltr' }));

describe('chooseLocale', () => {
  it.each([
    [['es-MX'], 'es-MX'],
    [['es'], 'es'],
    [['pt'], 'pt'],
    [['zh'], 'zh'],
    [['zh-HK'], 'zh-TW'],
    [['zh-Hant'], 'zh-TW'],
    [['zh-Hant-HK'], 'zh-TW'],
    [['zh-Hans-HK'], 'zh-CN'],
    [['sw'], 'en'],
    [['de-DE'], 'de'],
    [['pt-br'], 'pt-BR'],
    [['es-419'], 'es-MX'],
    // The first language the device prefers that we can show wins over an exact later one.
    [['fr-CA', 'en'], 'fr'],
    [['ar', 'ja-JP'], 'ja'],
    // A later language we hold wins over a far guess for an earlier one we lack.
    [['sw', 'de'], 'de'],
    [['sw', 'pt'], 'pt'],
    // A malformed platform tag is passed over.
    [['x-bad', 'it'], 'it'],
  ])('%j chooses %s', (tags, expected) => {
    expect(chooseLocale(device(...tags))).toEqual({ languageTag: expected, isRTL: false });
  });

  it.each([
    ['no languages', []],
    ['only languages without texts', ['ar', 'he']],
  ])('falls back to English for %s', (_case, tags) => {
    expect(chooseLocale(device(...tags))).toEqual({ languageTag: 'en', isRTL: false });
  });

  it('carries the direction of the language it matched', () => {
    expect(chooseLocale([{ languageTag: 'de', textDirection: 'rtl' }])).toEqual({
      languageTag: 'de',
      isRTL: true,
    });
  });
});

describe('findBestAvailableLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the device languages at every call', () => {
    const [base] = Localization.getLocales();
    jest.spyOn(Localization, 'getLocales').mockReturnValueOnce([{ ...base, languageTag: 'ko-KR' }]);
    expect(findBestAvailableLocale().languageTag).toBe('ko');
    expect(findBestAvailableLocale().languageTag).toBe('en');
  });
});
