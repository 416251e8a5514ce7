import { isFilePart } from './filePart';
import { formValueIsPresent } from './formValueIsPresent';

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/** Multipart form data of the present values, in the record's order. */
export function buildFormData(values: Record<string, unknown> = {}): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(values)) {
    if (!formValueIsPresent(value)) continue;
    // The phone's FormData takes a file part record as it is; texts go as texts.
    const part = isFilePart(value) || isBlob(value) ? value : String(value);
    form.append(key, part as string | Blob);
  }
  return form;
}
