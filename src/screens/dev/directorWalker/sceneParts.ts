// Splits a director record (an experience or a scene) into what the walker shows: its data, as JSON,
// and its callbacks, one button each.

export type Callback = (argument?: unknown) => unknown;

export type RecordParts = { data: Record<string, unknown>; callbacks: Record<string, Callback> };

// Members the walker drives itself rather than offering as buttons.
const DRIVEN = new Set(['getNextScene', 'initialScene']);

export function partsOf(record: object): RecordParts {
  const data: Record<string, unknown> = {};
  const callbacks: Record<string, Callback> = {};
  for (const [name, value] of Object.entries(record)) {
    if (DRIVEN.has(name)) continue;
    if (typeof value === 'function') callbacks[name] = value as Callback;
    else data[name] = value;
  }
  return { data, callbacks };
}

/** JSON for the page; the country list is long and the same in every scene, so it shows as a count. */
export function shownJson(value: unknown): string {
  const text = JSON.stringify(value, (key, member: unknown) =>
    key === 'countriesList' && Array.isArray(member) ? `[${member.length} countries]` : member,
  );
  return text ?? '';
}

/** The argument typed for a callback: JSON text, or nothing when the field is empty. */
export function parsedArgument(text: string): unknown {
  return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
}
