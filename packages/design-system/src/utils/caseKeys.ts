import { toCamelCase, toSnakeCase } from './words';

/** A record made as a literal or parsed from JSON; dates, form data and class instances are values. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

// Lists are converted item by item and plain records key by key; anything else (a scalar, null, a date)
// is a value and comes back as it is.
function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => convertKeys(item, convertKey));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(value)) result[convertKey(key)] = convertKeys(child, convertKey);
  return result;
}

/** A deep copy with every key of every nested plain record converted to camelCase. */
export function camelCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toCamelCase) as T;
}

/** A deep copy with every key of every nested plain record converted to snake_case. */
export function snakeCaseKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, toSnakeCase) as T;
}

/** The value itself, for bodies that must go out exactly as written. */
export function noTransform<T>(value: T): T {
  return value;
}
