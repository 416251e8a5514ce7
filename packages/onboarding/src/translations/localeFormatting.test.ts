/*
 * Runs the path from device language to formatted text once per supported tag. The mocked device
 * locale selects the messages, a formatter is built from them, and each English descriptor goes
 * through it with marked argument values.
 */
import * as Localization from 'expo-localization';
import { createMessageFormatter, type MessageTable } from 'vxd-mobile';

import { getLocaleMessages, LANGUAGE_TAGS, LOCALE_CATALOGUES } from '../locale';
import { ENGLISH_INDEX } from './testing/englishIndex';

/**
 * Must run before getLocaleMessages is called; the other fields of the first real locale are kept.
 */
function deviceSpeaks(languageTag: string) {
  const [base] = Localization.getLocales();
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...base, languageTag, textDirection: 'ltr' }]);
}

const sentinel = (name: string) => `⟦${name}⟧`;
const withSentinels = (text: string) => text.replace(/\{(\w+)\}/g, (_, name: string) => sentinel(name));
const valuesFor = (text: string) =>
  Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => [name, sentinel(name)]));

afterEach(() => jest.restoreAllMocks());

describe.each(LANGUAGE_TAGS)('with the device in "%s"', (tag) => {
  it('formats every English message to the catalogue text where one exists, else to its English default', () => {
    deviceSpeaks(tag);
    const { locale, messages } = getLocaleMessages();
    expect(locale).toBe(tag);
    expect(Object.keys(messages)).not.toContain('smartling');

    const catalogue = LOCALE_CATALOGUES[tag] as Record<string, { defaultMessage?: string }>;
    const format = createMessageFormatter(locale, messages as MessageTable);
    // Values are named after the English arguments, so a translation that renames one does not
    // format as expected. "{privacyPolicy}" should come out as "⟦privacyPolicy⟧".
    const wrong = ENGLISH_INDEX.filter((descriptor) => {
      const expected = catalogue[descriptor.id]?.defaultMessage ?? descriptor.defaultMessage;
      return format(descriptor, valuesFor(descriptor.defaultMessage)) !== withSentinels(expected);
    });
    expect(wrong.map(({ id }) => id)).toEqual([]);
  });
});
