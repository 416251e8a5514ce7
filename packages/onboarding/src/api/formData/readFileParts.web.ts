import { type FilePart, isFilePart } from './filePart';
import { formValueIsPresent } from './formValueIsPresent';

async function readFile({ uri, type, name }: FilePart): Promise<File> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`could not read ${name} (${response.status})`);
  const blob = await response.blob();
  return new File([blob], name, { type: type || blob.type });
}

/**
 * The browser's FormData cannot take a {`uri`, `type`, `name`} record, so every photo is read from its data
 * or blob address into a file first. Throws when a photo cannot be read.
 */
export async function readFileParts(values: Record<string, unknown>): Promise<Record<string, unknown>> {
  const entries = await Promise.all(
    Object.entries(values).map(async ([key, value]) =>
      isFilePart(value) && formValueIsPresent(value) ? [key, await readFile(value)] : [key, value],
    ),
  );
  return Object.fromEntries(entries);
}
