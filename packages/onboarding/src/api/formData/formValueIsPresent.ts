import { isFilePart } from './filePart';

/** Empty texts, 0, false and photos never taken (an empty `uri`) are left out of a form. */
export function formValueIsPresent(value: unknown): boolean {
  if (!value) return false;
  return !(isFilePart(value) && typeof value.uri === 'string' && value.uri === '');
}
