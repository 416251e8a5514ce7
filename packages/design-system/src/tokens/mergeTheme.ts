import type { DeprecatedTheme, PartialTheme } from './themes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeDeep(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return result;
}

/** The base theme with the partial one laid over it at every depth; the partial's values win. */
export function mergeTheme(base: DeprecatedTheme, over: PartialTheme): DeprecatedTheme {
  return mergeDeep(base, over) as DeprecatedTheme;
}
