import * as Localization from 'expo-localization';
import { createMessageFormatter, type MessageTable } from 'vxd-mobile';

import { getLocaleMessages, LANGUAGE_TAGS, LOCALE_CATALOGUES } from '../locale';
import { CATALOGUED_IDS } from './catalogueIds';
import { ENGLISH_ONLY } from './catalogueLayout';
import { ENGLISH_TEXTS } from './englishTexts';
import { ENGLISH_INDEX, OWNED_DESCRIPTORS } from './testing/englishIndex';

function deviceSpeaks(languageTag: string) {
  const [base] = Localization.getLocales();
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...base, languageTag, textDirection: 'ltr' }]);
}

const sentinel = (name: string) => `⟦${name}⟧`;
const withSentinels = (text: string) => text.replace(/\{(\w+)\}/g, (_, name: string) => sentinel(name));
const valuesFor = (text: string) =>
  Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => [name, sentinel(name)]));

afterEach(() => jest.restoreAllMocks());

describe('the English messages', () => {
  it('of the tables built so far say what the catalogues were written against', () => {
    const catalogued = OWNED_DESCRIPTORS.filter(({ id }) => id in ENGLISH_TEXTS);
    expect(catalogued.length).toBeGreaterThan(0);
    expect(catalogued.filter(({ id, defaultMessage }) => ENGLISH_TEXTS[id] !== defaultMessage)).toEqual([]);
  });

  it('hold every catalogued id and the English-only ones apart', () => {
    const ids = new Set(ENGLISH_INDEX.map(({ id }) => id));
    expect(CATALOGUED_IDS.filter((id) => !ids.has(id))).toEqual([]);
    const englishOnly = ENGLISH_INDEX.filter(({ id }) => !CATALOGUED_IDS.includes(id)).map(({ id }) => id);
    const known = new Set<string>(ENGLISH_ONLY.ids);
    const byFamily = (id: string) => ENGLISH_ONLY.patterns.some(({ prefix }) => id.startsWith(`${prefix}.`));
    expect(englishOnly.filter((id) => !known.has(id) && !byFamily(id))).toEqual([]);
  });
});

describe.each(LANGUAGE_TAGS)('with the device in "%s"', (tag) => {
  it('formats every English message to the catalogue text where one exists, else to its English default', () => {
    deviceSpeaks(tag);
    const { locale, messages } = getLocaleMessages();
    expect(locale).toBe(tag);
    expect(Object.keys(messages)).not.toContain('smartling');

    const catalogue = LOCALE_CATALOGUES[tag] as Record<string, { defaultMessage?: string }>;
    const format = createMessageFormatter(locale, messages as MessageTable);
    const wrong = ENGLISH_INDEX.filter((descriptor) => {
      const expected = catalogue[descriptor.id]?.defaultMessage ?? descriptor.defaultMessage;
      return format(descriptor, valuesFor(descriptor.defaultMessage)) !== withSentinels(expected);
    });
    expect(wrong.map(({ id }) => id)).toEqual([]);
  });
});
