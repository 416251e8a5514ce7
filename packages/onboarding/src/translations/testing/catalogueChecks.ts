// Checks a catalogue against the shared layout. Each check returns its findings, so a test can both
// demand none for the real catalogues and demand some for deliberately broken copies.
import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { createMessageFormatter } from 'vxd-mobile';

import { CATALOGUED_IDS, DESCRIBED_ID_SET, EMPTY_ID_SET } from '../catalogueIds';
import { ARGUMENT_TEXTS, CATALOGUE_HEADER } from '../catalogueLayout';
import { ENGLISH_DESCRIPTIONS } from '../englishDescriptions';
import { ENGLISH_TEXTS } from '../englishTexts';

export type CatalogueData = Readonly<Record<string, unknown>>;

const NO_BREAK_SPACE = '\u00a0';

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Keys must be the header, then the first `entryCount` ids of the common order, in that order. */
export function keyOrderProblems(catalogue: CatalogueData, entryCount: number): string[] {
  const keys = Object.keys(catalogue);
  const expected = ['smartling', ...CATALOGUED_IDS.slice(0, entryCount)];
  const at = expected.findIndex((key, index) => keys[index] !== key);
  if (at >= 0) return [`key ${at}: found ${keys[at] ?? 'nothing'}, expected ${expected[at]}`];
  return keys.length > expected.length
    ? [`unexpected keys after ${expected.length}: ${keys.slice(expected.length)}`]
    : [];
}

export function headerProblems(catalogue: CatalogueData): string[] {
  const header = catalogue.smartling as Record<string, unknown> | undefined;
  if (!header) return ['no header'];
  const problems: string[] = [];
  if (!sameList(Object.keys(header), Object.keys(CATALOGUE_HEADER)))
    problems.push('header members or their order');
  const paths = (header.translate_paths ?? {}) as Record<string, unknown>;
  const expectedPaths = CATALOGUE_HEADER.translate_paths;
  if (!sameList(Object.keys(paths), Object.keys(expectedPaths)))
    problems.push('translate_paths members or order');
  for (const [member, value] of Object.entries(expectedPaths)) {
    if (paths[member] !== value) problems.push(`translate_paths.${member} is ${String(paths[member])}`);
  }
  if (header.string_format !== CATALOGUE_HEADER.string_format) problems.push('string_format');
  return problems;
}

/** Each entry has exactly the members of its form, in order, with the English note where one belongs. */
export function entryFormProblems(catalogue: CatalogueData): string[] {
  return Object.entries(catalogue).flatMap(([id, entry]) => {
    if (id === 'smartling') return [];
    const members = Object.keys(entry as object);
    const values = entry as Record<string, unknown>;
    if (EMPTY_ID_SET.has(id)) return members.length === 0 ? [] : [`${id}: must be empty`];
    const described = DESCRIBED_ID_SET.has(id);
    const expected = described ? ['description', 'defaultMessage'] : ['defaultMessage'];
    if (!sameList(members, expected)) return [`${id}: members ${members.join(', ')}`];
    if (typeof values.defaultMessage !== 'string' || values.defaultMessage === '') return [`${id}: no text`];
    if (described && values.description !== ENGLISH_DESCRIPTIONS[id]) return [`${id}: description differs`];
    return [];
  });
}

/** The texts of a catalogue's entries that have one, by id. */
export function catalogueTexts(catalogue: CatalogueData): [string, string][] {
  return Object.entries(catalogue).flatMap(([id, entry]) => {
    const text = (entry as { defaultMessage?: unknown }).defaultMessage;
    return id !== 'smartling' && typeof text === 'string' ? [[id, text] as [string, string]] : [];
  });
}

function argumentProblems(id: string, text: string): string[] {
  let elements;
  try {
    elements = parse(text);
  } catch (error) {
    return [`${id}: does not parse (${(error as Error).message})`];
  }
  const problems: string[] = [];
  const names: string[] = [];
  for (const element of elements) {
    if (element.type === TYPE.argument) names.push(element.value);
    else if (element.type !== TYPE.literal) problems.push(`${id}: holds a ${TYPE[element.type]} element`);
  }
  const expected: readonly string[] = ARGUMENT_TEXTS[id as keyof typeof ARGUMENT_TEXTS] ?? [];
  if (!sameList(names, expected)) problems.push(`${id}: arguments [${names}], expected [${expected}]`);
  return problems;
}

/** Plain text in ICU syntax with exactly the English arguments, in the English order. */
export function textProblems(id: string, text: string): string[] {
  const problems: string[] = [];
  if (/[\n\r\t]/.test(text)) problems.push(`${id}: line break or tab`);
  if (text !== text.trim()) problems.push(`${id}: leading or trailing space`);
  if (/\s\s/.test(text)) problems.push(`${id}: two spaces in a row`);
  if (/['’][{}]|[{}]['’]/.test(text)) problems.push(`${id}: apostrophe beside a brace`);
  return [...problems, ...argumentProblems(id, text)];
}

const sentinel = (name: string) => `⟦${name}⟧`;

/** Formatted as the screens format it, each argument shows its value once and the rest reads as written. */
export function sentinelProblems(id: string, text: string, locale: string): string[] {
  const names = [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
  const values = Object.fromEntries(names.map((name) => [name, sentinel(name)]));
  const formatted = createMessageFormatter(locale, { [id]: text })({ id, defaultMessage: '' }, values);
  const problems = names
    .filter((name) => formatted.split(sentinel(name)).length !== 2)
    .map((name) => `${id}: ${name} does not show exactly once`);
  const expected = text.replace(/\{(\w+)\}/g, (_, name: string) => sentinel(name));
  if (formatted !== expected) problems.push(`${id}: formats as "${formatted}"`);
  return problems;
}

/** How many no-break spaces the texts hold, and in how many texts. */
export function noBreakSpaces(texts: readonly [string, string][]): { chars: number; entries: number } {
  const counts = texts.map(([, text]) => text.split(NO_BREAK_SPACE).length - 1);
  return { chars: counts.reduce((a, b) => a + b, 0), entries: counts.filter((count) => count > 0).length };
}

const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).sort();

/** The ids whose text does not write, in digits, the numbers its English text writes in digits. */
export const numbersUnlikeEnglish = (texts: readonly [string, string][]) =>
  texts
    .filter(([id, text]) => !sameList(numbersIn(text), numbersIn(ENGLISH_TEXTS[id] ?? '')))
    .map(([id]) => id);

/** The ids whose text is the English text of the same id. */
export const idsEqualToEnglish = (texts: readonly [string, string][]) =>
  texts.filter(([id, text]) => ENGLISH_TEXTS[id] === text).map(([id]) => id);

/** Every character that `allowed` (a one-character pattern) refuses, with the ids that hold it. */
export function forbiddenCharacters(texts: readonly [string, string][], allowed: RegExp): string[] {
  return texts.flatMap(([id, text]) =>
    [...text]
      .filter((char) => !allowed.test(char))
      .map((char) => `${id}: U+${char.codePointAt(0)!.toString(16)}`),
  );
}

/** How often `char` occurs in all texts together. */
export const occurrences = (texts: readonly [string, string][], char: string) =>
  texts.reduce((sum, [, text]) => sum + text.split(char).length - 1, 0);

// Texts that differ only in letter case or apostrophe style count as one English text.
const englishSense = (id: string) => ENGLISH_TEXTS[id].toLowerCase().replace(/’/g, "'");

/** Groups of ids that share one translated text although their English texts differ. */
export function sharedWhereEnglishDiffers(texts: readonly [string, string][]): string[][] {
  const byText = new Map<string, string[]>();
  for (const [id, text] of texts) byText.set(text, [...(byText.get(text) ?? []), id]);
  return [...byText.values()].filter((ids) => new Set(ids.map(englishSense)).size > 1);
}

/** French typography: each "?", "!", ":" and ";" follows a no-break space. The ids where one does not. */
export function marksWithoutNoBreakSpace(texts: readonly [string, string][]): string[] {
  return texts.filter(([, text]) => /(^|[^\u00a0])[?!:;]/.test(text)).map(([id]) => id);
}

/** Groups of ids whose English text is one and the same but whose translations differ. */
export function splitWhereEnglishIsOne(texts: readonly [string, string][]): string[][] {
  const byEnglish = new Map<string, [string, string][]>();
  for (const entry of texts)
    byEnglish.set(ENGLISH_TEXTS[entry[0]], [...(byEnglish.get(ENGLISH_TEXTS[entry[0]]) ?? []), entry]);
  return [...byEnglish.values()]
    .filter((entries) => new Set(entries.map(([, text]) => text)).size > 1)
    .map((entries) => entries.map(([id]) => id));
}
