// The English messages the onboarding shows, gathered from the `messages` tables wherever they live in the
// package's sources, and from the design system's and the director package's tables. A new screen's
// table joins by being exported from its module; nothing has to list it here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { countryMessages } from 'onboarding-director';
import { messages as designSystemMessages } from 'vxd-mobile';

export type EnglishDescriptor = { id: string; defaultMessage: string; description?: string };

/** A descriptor with the module that exports it, relative to the package's sources. */
export type GatheredDescriptor = EnglishDescriptor & { source: string };

export const SOURCES_ROOT = join(__dirname, '..', '..');

// Catalogues, their checks and tests hold ids too, but none of them owns an English text.
const SKIPPED_FOLDERS = new Set(['translations', 'testing', '__mocks__']);
const isSourceFile = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(path);
    return isSourceFile(entry.name) ? [path] : [];
  });
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

function isDescriptor(value: Record<string, unknown>): value is EnglishDescriptor {
  return (
    typeof value.id === 'string' &&
    value.id.includes('.') &&
    typeof value.defaultMessage === 'string' &&
    (value.description === undefined || typeof value.description === 'string')
  );
}

// Tables may nest a field's variants one level or two below the table (a validator per field variant).
const MAX_DEPTH = 3;

export function descriptorsIn(value: unknown, depth = 0): EnglishDescriptor[] {
  if (Array.isArray(value))
    return depth < MAX_DEPTH ? value.flatMap((item) => descriptorsIn(item, depth + 1)) : [];
  if (!isPlainObject(value)) return [];
  if (isDescriptor(value)) return [value];
  if (depth >= MAX_DEPTH) return [];
  return Object.values(value).flatMap((member) => descriptorsIn(member, depth + 1));
}

function exportedDescriptors(file: string): GatheredDescriptor[] {
  const source = relative(SOURCES_ROOT, file);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
  const exported = require(file) as Record<string, unknown>;
  return Object.values(exported).flatMap((value) =>
    descriptorsIn(value).map((descriptor) => ({ ...descriptor, source })),
  );
}

const definesMessages = (file: string) => readFileSync(file, 'utf8').includes('defaultMessage');

const packageTable = (table: Record<string, EnglishDescriptor>, source: string): GatheredDescriptor[] =>
  Object.values(table).map((descriptor) => ({ ...descriptor, source }));

/** Every descriptor found, with repeats where a table is exported by more than one module. */
export function gatherDescriptors(): GatheredDescriptor[] {
  return [
    ...sourceFiles(SOURCES_ROOT).filter(definesMessages).flatMap(exportedDescriptors),
    ...packageTable(designSystemMessages, 'vxd-mobile'),
    ...packageTable(countryMessages, 'onboarding-director'),
  ];
}

const sameText = (a: EnglishDescriptor, b: EnglishDescriptor) =>
  a.defaultMessage === b.defaultMessage && (a.description ?? '') === (b.description ?? '');

/** The ids that two descriptors give different English texts or notes, with where each comes from. */
export function conflictingDescriptors(descriptors: readonly GatheredDescriptor[]): string[] {
  const first = new Map<string, GatheredDescriptor>();
  return descriptors.flatMap((descriptor) => {
    const earlier = first.get(descriptor.id);
    if (!earlier) first.set(descriptor.id, descriptor);
    return earlier && !sameText(earlier, descriptor)
      ? [`${descriptor.id}: ${earlier.source} and ${descriptor.source} differ`]
      : [];
  });
}

const GATHERED = gatherDescriptors();

/** Every English message found, once per id. */
export const ENGLISH_INDEX: readonly GatheredDescriptor[] = [
  ...new Map(GATHERED.map((descriptor) => [descriptor.id, descriptor])).values(),
];

/** The ids found with two different English texts or notes. */
export const ENGLISH_INDEX_CONFLICTS: readonly string[] = conflictingDescriptors(GATHERED);
