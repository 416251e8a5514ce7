// Reads the catalogue layout (header, id order, entry forms, argument texts, catalogue table) out of the
// written description of the message catalogue format, checking every count the text states.

export type PrefixGroup = { prefix: string; keys: string[] };
/**
 * `places` holds the first and last position in the common order, counted from 1 and both
 * included. A prefix with a single id has the same number twice.
 */
export type OrderedPrefixGroup = PrefixGroup & { places: [number, number] };
/**
 * `keys` is prose that tells how the keys are formed, not a list of them, so `count` is the number
 * the text states and cannot be checked against listed keys.
 */
export type KeyPattern = { prefix: string; count: number; keys: string };
/**
 * `entries` is a plain number even where the table says "the first 2", which is read as 2.
 */
export type CatalogueRow = { name: string; language: string; tags: string[]; entries: number };

export type CatalogueLayout = {
  header: {
    translate_paths: { key: string; path: string; instruction: string };
    string_format: string;
  };
  /**
   * The groups follow one another without a gap, starting at place 1; `parseCommonOrder` throws
   * otherwise.
   */
  commonOrder: OrderedPrefixGroup[];
  describedIds: PrefixGroup[];
  emptyIds: string[];
  englishOnly: { patterns: KeyPattern[]; ids: string[] };
  /**
   * Keyed by the full id, with the argument names stripped of their braces and kept in the order
   * of the table.
   */
  argumentTexts: Record<string, string[]>;
  catalogues: CatalogueRow[];
};

/**
 * Matches a top-level heading only, whatever number stands before the title. The trailing `\s*`
 * also accepts the carriage return left over when a file with Windows line ends is split at `\n`.
 */
const SECTION_TITLE = /^# .*Message catalogue format\s*$/;

/** The text from the format's own heading up to the next top-level heading. */
export function extractFormatSection(document: string): string {
  const lines = document.split('\n');
  const start = lines.findIndex((line) => SECTION_TITLE.test(line));
  if (start < 0) throw new Error('No heading "Message catalogue format" found');
  const end = lines.findIndex((line, index) => index > start && line.startsWith('# '));
  // Without a later heading `end` is -1, which as a slice bound would drop the last line, so it is
  // turned into undefined and the section runs to the end of the document.
  return lines.slice(start, end < 0 ? undefined : end).join('\n');
}

const codeSpans = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
/**
 * Unlike `codeSpans`, this accepts an empty pair of quotes and gives an empty text for it.
 */
const quoted = (text: string) => [...text.matchAll(/"([^"]*)"/g)].map((match) => match[1]);

/**
 * Whatever follows the marker on its own line is dropped, so a marker may be just the beginning of
 * a sentence.
 */
function linesAfter(section: string, marker: string): string[] {
  const at = section.indexOf(marker);
  if (at < 0) throw new Error(`Missing "${marker}"`);
  return section
    .slice(at + marker.length)
    .split('\n')
    .slice(1);
}

/** The block of lines that follows `marker`, up to the first line that `belongs` rejects. */
function blockAfter(section: string, marker: string, belongs: (line: string) => boolean): string[] {
  const lines = linesAfter(section, marker);
  // Blank lines between the marker and the block are skipped here. Later ones end the block,
  // because the `belongs` tests used in this module reject a blank line.
  const first = lines.findIndex((line) => line.trim() !== '');
  const rest = lines.slice(first);
  const end = rest.findIndex((line) => !belongs(line));
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The outer pipes are removed before splitting, otherwise each row would gain an empty cell at
 * both ends: `| a | b |` gives "a" and "b". A cell therefore cannot contain a pipe itself.
 */
const tableCells = (line: string) =>
  line
    .trim()
    .replace(/^\||\|$/g, '')
    .split('|')
    .map((cell) => cell.trim());

/** The body rows of the first table that starts at or after `marker`. */
function tableRows(section: string, marker: string): string[][] {
  const at = section.indexOf(marker);
  if (at < 0) throw new Error(`Missing "${marker}"`);
  // The slice starts at the marker, not after it, so the marker can be the table's own heading
  // row, as in `parseCatalogues`.
  const lines = section.slice(at).split('\n');
  const start = lines.findIndex((line) => line.trim().startsWith('|'));
  const end = lines.findIndex((line, index) => index > start && !line.trim().startsWith('|'));
  // The heading row and its divider come first.
  return lines.slice(start + 2, end < 0 ? undefined : end).map(tableCells);
}

/**
 * A count that could not be read arrives as undefined or NaN; neither equals a real length, so it
 * throws as well.
 */
function expectCount(what: string, stated: number, found: number) {
  if (stated !== found) throw new Error(`${what}: the text states ${stated}, lists ${found}`);
}

function parseHeader(section: string): CatalogueLayout['header'] {
  const rows = tableRows(section, 'The header `smartling` has the same members');
  // Looks a member up by the exact text of its first cell, backticks included, and returns the
  // first quoted text of the second cell. The plain `translate_paths` row, whose value is "an
  // object", is not asked for.
  const value = (member: string) => {
    const row = rows.find(([name]) => name === member);
    if (!row) throw new Error(`Header member ${member} missing`);
    return quoted(row[1])[0];
  };
  return {
    translate_paths: {
      key: value('`translate_paths`: `key`'),
      path: value('`translate_paths`: `path`'),
      instruction: value('`translate_paths`: `instruction`'),
    },
    string_format: value('`string_format`'),
  };
}

function parseCommonOrder(section: string): OrderedPrefixGroup[] {
  // With no match the empty array leaves `statedIds` undefined, which the next check turns into a
  // readable error.
  const [, statedIds, statedPrefixes] =
    /\*\*The common order\.\*\* (\d+) ids under (\d+) prefixes/.exec(section) ?? [];
  if (!statedIds) throw new Error('Missing the common order');
  const lines = blockAfter(section, '**The common order.**', (line) => /^\d+\. /.test(line));
  const groups = lines.map((line, index) => {
    const match = /^(\d+)\. `(\w+)` \((\d+), places? (\d+)(?:-(\d+))?\): (.*)$/.exec(line);
    if (!match) throw new Error(`Unreadable order line: ${line}`);
    // A single place is written without a range, so `last` falls back to `first`: "(1, place 5)"
    // gives places 5 to 5, and 5 - 5 + 1 is the stated 1.
    const [, number, prefix, count, first, last = first, keys] = match;
    expectCount(`Number of line ${prefix}`, index + 1, Number(number));
    const group: OrderedPrefixGroup = {
      prefix,
      places: [Number(first), Number(last)],
      keys: codeSpans(keys),
    };
    expectCount(`Keys of ${prefix}`, Number(count), group.keys.length);
    // Both ends count, hence the + 1: places 3-4 are 4 - 3 + 1 = 2 ids.
    expectCount(`Places of ${prefix}`, Number(count), group.places[1] - group.places[0] + 1);
    return group;
  });
  // The accumulator is the place at which the next prefix has to start. With `Nav` at 1-2 and
  // `Sign` at 3-4 it goes 1, 3, 5; a gap or an overlap throws at the first prefix that is off.
  groups.reduce((place, { prefix, places }) => {
    expectCount(`First place of ${prefix}`, place, places[0]);
    return places[1] + 1;
  }, 1);
  expectCount('Prefixes', Number(statedPrefixes), groups.length);
  expectCount(
    'Ids',
    Number(statedIds),
    groups.reduce((sum, { keys }) => sum + keys.length, 0),
  );
  return groups;
}

/**
 * Each line's own count is checked here. The total is handed back because the number to compare it
 * with stands in the sentence above the list, which the caller has read.
 */
function parsePrefixList(lines: string[]): { groups: PrefixGroup[]; total: number } {
  let total = 0;
  const groups = lines.map((line) => {
    const match = /^- `(\w+)` \((\d+)\): (.*)$/.exec(line);
    if (!match) throw new Error(`Unreadable list line: ${line}`);
    const [, prefix, count, keys] = match;
    const group = { prefix, keys: codeSpans(keys) };
    expectCount(`Keys of ${prefix}`, Number(count), group.keys.length);
    total += group.keys.length;
    return group;
  });
  return { groups, total };
}

function parseDescribedIds(section: string): PrefixGroup[] {
  const marker = /The (\d+) ids that carry a description, by prefix:/.exec(section);
  if (!marker) throw new Error('Missing the described ids');
  // The matched sentence, with its actual number, serves as the marker, so the list is looked for
  // right below it.
  const { groups, total } = parsePrefixList(blockAfter(section, marker[0], (line) => line.startsWith('- ')));
  expectCount('Described ids', Number(marker[1]), total);
  return groups;
}

function parseEmptyIds(section: string): string[] {
  // The `m` flag lets `$` stop at the end of the line. Prose after the ids does no harm, since
  // only code spans are taken from it.
  const sentence = /The two empty entries, present in every catalogue, are (.*)$/m.exec(section);
  if (!sentence) throw new Error('Missing the empty entries');
  const ids = codeSpans(sentence[1]);
  expectCount('Empty entries', 2, ids.length);
  return ids;
}

/**
 * A word outside this table gives undefined, which equals no number of ids, so `expectCount`
 * refuses the line.
 */
const SPELLED_COUNTS: Record<string, number> = { One: 1, Two: 2, Three: 3, Four: 4, Five: 5 };

function parseEnglishOnly(section: string): CatalogueLayout['englishOnly'] {
  const marker = /(\d+) of them have no entry in any catalogue/.exec(section);
  if (!marker) throw new Error('Missing the English-only ids');
  const lines = blockAfter(section, marker[0], (line) => line.startsWith('- '));
  const patterns: KeyPattern[] = [];
  const ids: string[] = [];
  for (const line of lines) {
    // A line has one of three forms: a prefix with its count, one full id, or a spelled number of
    // ids from catalogued prefixes. Anything else throws, so a reworded line cannot drop ids
    // unnoticed.
    const listed = /^- `(\w+)` \((\d+)\): (.*)$/.exec(line);
    const single = /^- `(\w+\.\w+)`\.$/.exec(line);
    const spelled = /^- (\w+) ids of catalogued prefixes: (.*)$/.exec(line);
    if (listed) {
      const [, prefix, count, rest] = listed;
      const keys = codeSpans(rest);
      // Keys are taken as listed when every code span is a plain word and their number is the
      // stated one. `Countries.languageAF` has a dot, so that line becomes a pattern even though
      // it has two spans and states 2.
      if (keys.every((key) => /^\w+$/.test(key)) && keys.length === Number(count)) {
        ids.push(...keys.map((key) => `${prefix}.${key}`));
      } else {
        // A whole family of ids described by how its keys are made, not listed one by one.
        patterns.push({ prefix, count: Number(count), keys: rest.split(' (')[0].replace(/`/g, '') });
      }
    } else if (single) {
      // This form and the next already name full ids, so no prefix is put in front.
      ids.push(single[1]);
    } else if (spelled) {
      const listedIds = codeSpans(spelled[2]);
      expectCount('Ids of catalogued prefixes', SPELLED_COUNTS[spelled[1]], listedIds.length);
      ids.push(...listedIds);
    } else {
      throw new Error(`Unreadable English-only line: ${line}`);
    }
  }
  // Patterns add their stated count, listed ids their number: in a text with one pattern of 2 and
  // three ids the total is 5.
  const total = ids.length + patterns.reduce((sum, { count }) => sum + count, 0);
  expectCount('English-only ids', Number(marker[1]), total);
  return { patterns, ids };
}

function parseArgumentTexts(section: string): Record<string, string[]> {
  const rows = tableRows(section, 'each once and in the English order:');
  return Object.fromEntries(
    rows.map(([id, args]) => [codeSpans(id)[0], codeSpans(args).map((arg) => arg.replace(/^\{|\}$/g, ''))]),
  );
}

function parseCatalogues(section: string): CatalogueRow[] {
  return tableRows(section, '| Catalogue | Language |').map(([name, language, tags, entries]) => {
    // Accepts "3" as well as "the first 2". Other wording throws instead of turning into NaN.
    const count = /^(?:the first )?(\d+)$/.exec(entries);
    if (!count) throw new Error(`Unreadable entry count of ${name}: ${entries}`);
    return { name: codeSpans(name)[0], language, tags: quoted(tags), entries: Number(count[1]) };
  });
}

/**
 * Each part finds its own marker in the whole section, so the parts do not depend on one another's
 * order. The first one that fails ends the parse, and no partial layout is returned.
 */
export function parseCatalogueLayout(section: string): CatalogueLayout {
  return {
    header: parseHeader(section),
    commonOrder: parseCommonOrder(section),
    describedIds: parseDescribedIds(section),
    emptyIds: parseEmptyIds(section),
    englishOnly: parseEnglishOnly(section),
    argumentTexts: parseArgumentTexts(section),
    catalogues: parseCatalogues(section),
  };
}
