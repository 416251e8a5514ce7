/*
 * Exercises the catalogue layout parser on a small invented description of the format. One case
 * compares the complete parsed result, so a field that goes missing or lands in the wrong list
 * shows up. The table of cases then changes one piece of text at a time, so that a stated number
 * no longer agrees with what is listed, and expects an error. Every case cuts the section out with
 * `extractFormatSection`, and those that parse hand the result to `parseCatalogueLayout`, the same
 * order of calls the writing script uses.
 */
import { extractFormatSection, parseCatalogueLayout } from './parseCatalogueLayout';

// A small document in the shape of the real one: the same markers and tables, far fewer ids.
const FORMAT = `# 1.1: Message catalogue format
Intro.

| Catalogue | Language | Tags in the chooser | Entries specified | Where |
|---|---|---|---|---|
| \`translationsDe\` | German | "de" | 3 | 2 |
| \`translationsZhCN\` | Chinese (Simplified) | "zh-CN", "zh" | the first 2 | 3 |

The header \`smartling\` has the same members and values in every catalogue:

| Member | Value | Meaning |
|---|---|---|
| \`translate_paths\` | an object | where |
| \`translate_paths\`: \`key\` | "{*}/defaultMessage" | key |
| \`translate_paths\`: \`path\` | "*/defaultMessage" | path |
| \`translate_paths\`: \`instruction\` | "*/description" | note |
| \`string_format\` | "icu" | syntax |

- The two empty entries, present in every catalogue, are \`Nav.header\` and \`Sign.blank\`. Nothing to translate.

The 2 ids that carry a description, by prefix:
- \`Nav\` (1): \`title\`.
- \`Sign\` (1): \`label\`.

Texts are plain, each once and in the English order:

| Id | Arguments |
|---|---|
| \`Sign.label\` | \`{userAgreement}\`, \`{privacyPolicy}\` |

**The common order.** 4 ids under 2 prefixes. Numbers are places.

1. \`Nav\` (2, places 1-2): \`header\`, \`title\`.
2. \`Sign\` (2, places 3-4): \`label\`, \`blank\`.

**English ids that no catalogue carries.** The screens have 9 English descriptors; 5 of them have no entry in any catalogue:
- \`Countries\` (2): \`language\` followed by the two-letter country code (\`Countries.languageAF\` and so on).
- \`UI\` (1): \`ok\`.
- \`ToggleCell.required\`.
- One ids of catalogued prefixes: \`Nav.extra\`.

# 1.2: Next heading
- \`Other\` (1): \`ignored\`.
`;

/**
 * The section stands between an earlier heading and a later one, so finding its start and its end
 * are both put to use.
 */
const document = `# Earlier\ntext\n${FORMAT}`;

describe('parseCatalogueLayout', () => {
  it('reads every part of the layout out of its own section', () => {
    // `Countries` comes back as a pattern although its line holds two code spans and states 2: the
    // second span has a dot, so it is no plain key. The stated 5 is then 2 for that pattern plus
    // the three listed ids.
    expect(parseCatalogueLayout(extractFormatSection(document))).toEqual({
      header: {
        translate_paths: {
          key: '{*}/defaultMessage',
          path: '*/defaultMessage',
          instruction: '*/description',
        },
        string_format: 'icu',
      },
      commonOrder: [
        { prefix: 'Nav', places: [1, 2], keys: ['header', 'title'] },
        { prefix: 'Sign', places: [3, 4], keys: ['label', 'blank'] },
      ],
      describedIds: [
        { prefix: 'Nav', keys: ['title'] },
        { prefix: 'Sign', keys: ['label'] },
      ],
      emptyIds: ['Nav.header', 'Sign.blank'],
      englishOnly: {
        patterns: [
          { prefix: 'Countries', count: 2, keys: 'language followed by the two-letter country code' },
        ],
        ids: ['UI.ok', 'ToggleCell.required', 'Nav.extra'],
      },
      argumentTexts: { 'Sign.label': ['userAgreement', 'privacyPolicy'] },
      catalogues: [
        { name: 'translationsDe', language: 'German', tags: ['de'], entries: 3 },
        { name: 'translationsZhCN', language: 'Chinese (Simplified)', tags: ['zh-CN', 'zh'], entries: 2 },
      ],
    });
  });

  // Each pair is the text to find and its replacement. For example, places 4-5 still hold two ids,
  // but `Nav` ends at place 2, so `Sign` has to start at 3 and the gap is refused.
  it.each([
    [
      'a prefix with fewer keys than stated',
      ['(2, places 3-4): `label`, `blank`', '(2, places 3-4): `label`'],
    ],
    ['a gap between the places of two prefixes', ['(2, places 3-4)', '(2, places 4-5)']],
    ['a wrong total of ids', ['4 ids under 2 prefixes', '5 ids under 2 prefixes']],
    ['a wrong number of prefixes', ['4 ids under 2 prefixes', '4 ids under 3 prefixes']],
    ['a wrong count of described ids', ['The 2 ids that carry', 'The 3 ids that carry']],
    ['a wrong total of English-only ids', ['5 of them have no entry', '6 of them have no entry']],
    ['lines numbered out of sequence', ['2. `Sign`', '3. `Sign`']],
  ])('refuses %s', (_case, [from, to]) => {
    // If a `from` text no longer occurs in the document, nothing is replaced, the parse succeeds
    // and the case fails, so keep these texts in step with `FORMAT`.
    expect(() => parseCatalogueLayout(extractFormatSection(document.replace(from, to)))).toThrow();
  });

  it('refuses a document without the format heading', () => {
    // The missing heading is reported by the extraction itself, before any parsing starts.
    expect(() => extractFormatSection('# Something else\n')).toThrow('Message catalogue format');
  });
});
