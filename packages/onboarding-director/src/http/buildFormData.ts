import { appendFilePart } from './appendFilePart';
import type { FormEntry } from './types';

/** A multipart form with one part per entry, in insertion order, each file part as the platform sends one. */
export async function buildFormData(entries: Record<string, FormEntry>): Promise<FormData> {
  const form = new FormData();
  for (const [name, { value, fileName }] of Object.entries(entries)) {
    if (typeof value === 'string') form.append(name, value);
    else await appendFilePart(form, name, value, fileName);
  }
  return form;
}
