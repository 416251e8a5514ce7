import type { SmartlingHeader } from './types';

// Tells the translation service that each top-level member's `defaultMessage` is a text (keyed by the member's
// name) and its `description` the note for translators.
export const SMARTLING_HEADER: SmartlingHeader = {
  translate_paths: {
    key: '{*}/defaultMessage',
    path: '*/defaultMessage',
    instruction: '*/description',
  },
  string_format: 'icu',
};
