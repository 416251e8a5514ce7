import * as Localization from 'expo-localization';
import { I18nManager } from 'react-native';

import { translationsDe } from '../translations';
import { getLocaleMessages } from './getLocaleMessages';
import { LOCALE_CATALOGUES } from './localeCatalogues';

function deviceSpeaks(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr') {
  const [base] = Localization.getLocales();
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...base, languageTag, textDirection }]);
}

afterEach(() => jest.restoreAllMocks());

describe('LOCALE_CATALOGUES', () => {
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

  it("maps the catalogue's ids to their texts, leaving out the header and keeping an entry without text", () => {
    deviceSpeaks('de-AT');
    const entries = {
      'NavBar.trayTitle': { defaultMessage: 'Fortschritt' },
      'SecureAccountCheckpointScene.header': {},
      'VerifyPhoneScreen.phone_label': { description: 'label', defaultMessage: 'Telefon' },
    };
    Object.assign(translationsDe, entries);
    try {
      const { locale, messages } = getLocaleMessages();
      expect(locale).toBe('de');
      expect(Object.entries(messages)).toEqual([
        ['NavBar.trayTitle', 'Fortschritt'],
        ['SecureAccountCheckpointScene.header', undefined],
        ['VerifyPhoneScreen.phone_label', 'Telefon'],
      ]);
    } finally {
      Object.keys(entries).forEach((id) => delete translationsDe[id]);
    }
  });

  it.each([
    ['right-to-left', 'rtl', true],
    ['left-to-right', 'ltr', false],
  ] as const)('forces the layout %s for a %s language', (_name, direction, isRTL) => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    deviceSpeaks('fr', direction);
    getLocaleMessages();
    expect(forceRTL).toHaveBeenCalledWith(isRTL);
  });
});
