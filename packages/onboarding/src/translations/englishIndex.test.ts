/*
 * Holds the gathered English index against the id lists, the English texts and the translators'
 * notes, so that none of them can drift from the messages alone. The index is reduced to a set of
 * ids for the membership checks and read entry by entry for text and note. The last suite runs the
 * gathering functions on small fixtures instead.
 */
import { CATALOGUED_IDS } from './catalogueIds';
import { ENGLISH_ONLY } from './catalogueLayout';
import { ENGLISH_DESCRIPTIONS } from './englishDescriptions';
import { ENGLISH_TEXTS } from './englishTexts';
import {
  conflictingDescriptors,
  descriptorsIn,
  ENGLISH_INDEX,
  ENGLISH_INDEX_CONFLICTS,
} from './testing/englishIndex';
import { UNCATALOGUED_IDS } from './uncataloguedIds';

const indexIds = new Set(ENGLISH_INDEX.map(({ id }) => id));
const catalogued = new Set(CATALOGUED_IDS);
const englishOnly = new Set<string>([...ENGLISH_ONLY.ids, ...UNCATALOGUED_IDS]);
/**
 * The dot is part of the match, so a prefix does not take in a longer name that merely starts with
 * it.
 */
const inEnglishOnlyFamily = (id: string) =>
  ENGLISH_ONLY.patterns.some(({ prefix }) => id.startsWith(`${prefix}.`));

describe('the English index', () => {
  it('finds one English text and note for each id, however many modules export its table', () => {
    expect(ENGLISH_INDEX_CONFLICTS).toEqual([]);
  });

  it('holds every catalogued and every English-only message, and nothing else', () => {
    const expectedIds = [...CATALOGUED_IDS, ...ENGLISH_ONLY.ids, ...UNCATALOGUED_IDS];
    expect(expectedIds.filter((id) => !indexIds.has(id))).toEqual([]);
    const family = [...indexIds].filter(inEnglishOnlyFamily);
    // Ids of these families are known only by prefix, so they are counted, not listed.
    expect(family.length).toBe(ENGLISH_ONLY.patterns.reduce((sum, { count }) => sum + count, 0));
    const strays = [...indexIds].filter((id) => !catalogued.has(id) && !englishOnly.has(id));
    expect(strays.filter((id) => !inEnglishOnlyFamily(id))).toEqual([]);
    // The checks above follow the lists, so an id dropped from both list and index would pass
    // them; the fixed total would not.
    expect(indexIds.size).toBe(747 + UNCATALOGUED_IDS.length);
  });

  it('gives each catalogued id the English text and note the catalogues were written against', () => {
    // An empty description counts as none, which matches an id without a note.
    const differing = ENGLISH_INDEX.filter(({ id }) => catalogued.has(id)).flatMap(
      ({ id, defaultMessage, description, source }) => [
        ...(defaultMessage === ENGLISH_TEXTS[id] ? [] : [`${id} (${source}): text`]),
        ...((description || undefined) === ENGLISH_DESCRIPTIONS[id]
          ? []
          : [`${id} (${source}): description`]),
      ],
    );
    expect(differing).toEqual([]);
  });
});

describe('gathering descriptors', () => {
  const required = { id: 'Fixture.name_validator_required', defaultMessage: 'Name is required' };

  it('finds descriptors in a table, in field variants nested in it, and skips what is not one', () => {
    const table = {
      header: { id: 'Fixture.header', defaultMessage: 'Hello', description: 'Title' },
      validators: { name: { required } },
      label: 'Fixture.label',
      // Functions are not called, so the id this one would return must not turn up.
      helper: () => ({ id: 'Fixture.made', defaultMessage: 'Made up' }),
      keyless: { id: 'header', defaultMessage: 'No prefix' },
    };
    expect(descriptorsIn(table).map(({ id }) => id)).toEqual(['Fixture.header', required.id]);
  });

  it('reports an id that two modules give different texts, and not one exported twice alike', () => {
    const found = [
      { ...required, source: 'a.ts' },
      { ...required, source: 'index.ts' },
      { ...required, defaultMessage: 'Enter your name', source: 'b.ts' },
    ];
    // index.ts repeats a.ts exactly, so only b.ts is reported, against the first source.
    expect(conflictingDescriptors(found)).toEqual([`${required.id}: a.ts and b.ts differ`]);
  });
});
