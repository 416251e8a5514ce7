/*
 * Pulls one named field at a time out of a parsed form, as a file or as text, and throws a bad
 * request when the value is unusable.
 */
import { badRequest } from '../http/errors';
import type { ParsedForm } from '../http/multipart';

// The photo parts of the onboarding's uploads: PNG or JPEG files, checked by their first bytes, not their names.

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const PICTURE_SIGNATURES = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
];

export async function picture(form: ParsedForm, field: string, required: boolean): Promise<File | undefined> {
  const value = form.get(field);
  if (value === null) {
    if (required) throw badRequest(`${field} is required`);
    return undefined;
  }
  if (typeof value === 'string') throw badRequest(`${field} must be a file`);
  if (value.size === 0 || value.size > MAX_PICTURE_BYTES) {
    throw badRequest(`${field} must hold 1 byte to ${MAX_PICTURE_BYTES / (1024 * 1024)} MB`);
  }
  // Eight bytes cover the longer signature. In a shorter file the missing positions read as
  // undefined and match no signature byte, so a two-byte file is refused.
  const head = new Uint8Array(await value.slice(0, 8).arrayBuffer());
  if (!PICTURE_SIGNATURES.some((signature) => signature.every((byte, index) => head[index] === byte))) {
    throw badRequest(`${field} must be a PNG or JPEG picture`);
  }
  return value;
}

export function formText(form: ParsedForm, field: string): string {
  const value = form.get(field);
  // A missing field, an uploaded file and an empty text all get this same error; a text of spaces
  // alone passes.
  if (typeof value !== 'string' || value === '') throw badRequest(`${field} is required`);
  return value;
}
