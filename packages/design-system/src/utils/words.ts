// A run of capitals is one word, except that its last capital starts the next word when a
// lower-case letter follows it (userID → user ID, IDVRetry → IDV Retry); digits are words of their own.
const WORD_PATTERN = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** The words of a key; every character that is not a letter or a digit only separates words. */
export function splitWords(key: string): string[] {
  return key.match(WORD_PATTERN) ?? [];
}

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** next_requirement → nextRequirement, user_ID → userId, address_line_1 → addressLine1. */
export function toCamelCase(key: string): string {
  return splitWords(key)
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalize(word)))
    .join('');
}

/** firstName → first_name, isIDVRetry → is_idv_retry, address1 → address_1. */
export function toSnakeCase(key: string): string {
  return splitWords(key)
    .map((word) => word.toLowerCase())
    .join('_');
}
