/*
 * Checks the catalogue layout against the data derived from it: the id order, the described and
 * empty ids, the English texts and notes, and the list of catalogues. Order matters in most of
 * these checks, because `CATALOGUED_IDS` is the one sequence that the other tables are compared
 * with. Problems are mostly gathered into a list that must be empty, so a failure names the ids at
 * fault.
 */
import { countryMessages } from 'onboarding-director';

import { LOCALE_CATALOGUES } from '../locale';
import { CATALOGUED_IDS, DESCRIBED_ID_SET, EMPTY_ID_SET } from './catalogueIds';
import {
  ARGUMENT_TEXTS,
  CATALOGUE_HEADER,
  CATALOGUES,
  COMMON_ORDER,
  DESCRIBED_IDS,
  EMPTY_IDS,
  ENGLISH_ONLY,
} from './catalogueLayout';
import { ENGLISH_DESCRIPTIONS } from './englishDescriptions';
import { ENGLISH_TEXTS } from './englishTexts';
import { SMARTLING_HEADER } from './smartlingHeader';
import { textProblems } from './testing/catalogueChecks';

/**
 * Gives -1 for an id that is not catalogued, which the tests below use to find strays.
 */
const placeOf = (id: string) => CATALOGUED_IDS.indexOf(id);
/**
 * Strictly ascending, so a repeated place fails as well. The first number has nothing before it to
 * compare with, and an empty list passes.
 */
const isAscending = (numbers: number[]) => numbers.every((n, i) => i === 0 || numbers[i - 1] < n);

describe('the catalogue layout', () => {
  it('orders 475 distinct ids under 66 prefixes, each prefix in one run of places', () => {
    expect(CATALOGUED_IDS).toHaveLength(475);
    expect(new Set(CATALOGUED_IDS).size).toBe(475);
    expect(new Set(COMMON_ORDER.map(({ prefix }) => prefix)).size).toBe(66);
    // Places count from 1 and include both ends. A first prefix with three keys must hold places
    // [1, 3], and the next one must start at 4. The prefix stands on both sides of the comparison
    // only to name the group that fails.
    let next = 1;
    for (const { prefix, places, keys } of COMMON_ORDER) {
      expect([prefix, places]).toEqual([prefix, [next, next + keys.length - 1]]);
      next += keys.length;
    }
  });

  it('writes every id as a prefix, a full stop and a key', () => {
    expect(CATALOGUED_IDS.filter((id) => !/^[A-Z][A-Za-z]*\.\w+$/.test(id))).toEqual([]);
  });

  it('names 72 described ids, all catalogued and listed in catalogue order', () => {
    // The list is built again from the layout because the set would hide duplicates: 72 in the
    // list and 72 in the set together prove that the ids are distinct.
    const described = DESCRIBED_IDS.flatMap(({ prefix, keys }) => keys.map((key) => `${prefix}.${key}`));
    expect(described).toHaveLength(72);
    expect(DESCRIBED_ID_SET.size).toBe(72);
    expect(described.filter((id) => placeOf(id) < 0)).toEqual([]);
    expect(isAscending(described.map(placeOf))).toBe(true);
  });

  it('names two empty ids whose English text is empty and which carry no note', () => {
    expect(EMPTY_IDS).toEqual([
      'SecureAccountCheckpointScene.header',
      'EDPCPersonalInfoScreen.over75_validator_required',
    ]);
    // An empty text must also have no note, since the set of described ids decides which entries
    // carry one.
    expect(EMPTY_IDS.map((id) => [ENGLISH_TEXTS[id], DESCRIBED_ID_SET.has(id)])).toEqual([
      ['', false],
      ['', false],
    ]);
    expect([...EMPTY_ID_SET].every((id) => placeOf(id) >= 0)).toBe(true);
  });

  it('keeps 271 English-only ids out of every catalogue', () => {
    const familyCount = ENGLISH_ONLY.patterns.reduce((sum, { count }) => sum + count, 0);
    expect(familyCount + ENGLISH_ONLY.ids.length).toBe(272);
    expect(ENGLISH_ONLY.ids.filter((id) => placeOf(id) >= 0)).toEqual([]);
    expect(ENGLISH_ONLY.patterns).toEqual([
      { prefix: 'Countries', count: 248, keys: 'language followed by the two-letter country code' },
    ]);
  });

  it('matches the country names of the director package to the English-only family', () => {
    const ids = Object.values(countryMessages).map(({ id }) => id);
    expect(ids).toHaveLength(248);
    expect(ids.filter((id) => !/^Countries\.language[A-Z]{2}$/.test(id))).toEqual([]);
  });

  it('gives arguments to the three sign-up texts whose English has them, in the English order', () => {
    // Picks the texts with a brace and pulls out the argument names as they occur, so "{a} and
    // {b}" gives ['a', 'b']. Swapping two arguments in the English would therefore fail.
    const withArguments = Object.entries(ENGLISH_TEXTS)
      .filter(([, text]) => text.includes('{'))
      .map(([id, text]) => [id, [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1])]);
    expect(Object.fromEntries(withArguments)).toEqual(ARGUMENT_TEXTS);
  });

  it('lists seventeen catalogues whose tags are the chooser tags but "en"', () => {
    expect(CATALOGUES).toHaveLength(17);
    const tags = CATALOGUES.flatMap(({ tags }) => tags);
    // Both sides are sorted because only the set of tags matters here; `tags` is copied first, as
    // `sort` works in place.
    expect([...tags].sort()).toEqual(
      Object.keys(LOCALE_CATALOGUES)
        .filter((tag) => tag !== 'en')
        .sort(),
    );
    // Thirteen catalogues are laid out in full and four by a shorter head. The order of these
    // numbers is the order of `CATALOGUES`.
    expect(CATALOGUES.map(({ entries }) => entries)).toEqual([
      475, 475, 475, 475, 475, 475, 475, 475, 475, 475, 475, 475, 475, 384, 207, 190, 183,
    ]);
  });

  it('agrees with the header the catalogue modules share', () => {
    expect(SMARTLING_HEADER).toEqual(CATALOGUE_HEADER);
  });
});

describe('the English texts and notes', () => {
  it('give every catalogued id its English text, in catalogue order', () => {
    // Object keys keep their order of insertion, so this compares the order as well as the ids.
    expect(Object.keys(ENGLISH_TEXTS)).toEqual(CATALOGUED_IDS);
  });

  it('are valid plain ICU texts, except the two empty ones', () => {
    const texts = Object.entries(ENGLISH_TEXTS).filter(([id]) => !EMPTY_ID_SET.has(id));
    expect(texts.flatMap(([id, text]) => textProblems(id, text))).toEqual([]);
  });

  it('hold one non-empty note for each described id, in catalogue order', () => {
    const described = CATALOGUED_IDS.filter((id) => DESCRIBED_ID_SET.has(id));
    expect(Object.keys(ENGLISH_DESCRIPTIONS)).toEqual(described);
    // A note made only of spaces counts as empty.
    expect(Object.values(ENGLISH_DESCRIPTIONS).filter((note) => note.trim() === '')).toEqual([]);
  });

  it('ask for the short form of minutes beside every step duration', () => {
    // One digit, a space and "min" make a duration. The count of six at the end keeps the check
    // from passing on an empty list.
    const durations = Object.entries(ENGLISH_TEXTS).filter(([, text]) => /^\d min$/.test(text));
    expect(
      durations.map(([id]) => ENGLISH_DESCRIPTIONS[id]).filter((note) => !/short form of minutes/.test(note)),
    ).toEqual([]);
    expect(durations).toHaveLength(6);
  });
});
