import { toCamelCase, toSnakeCase } from './words';

/** A record made as a literal or parsed from JSON; dates, form data and class instances are values. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) {
    return value.map((item: unknown) =>
      isPlainRecord(item) || Array.isArray(item) ? convertKeys(item, convertKey) : item,
    );
  }
  const result: Record<string, unknown> = {};
  if (typeof value !== 'object' || value === null) return result;
  for (const [key, child] of Object.entries(value)) {
    result[convertKey(key)] =
      isPlainRecord(child) || Array.isArray(child) ? convertKeys(child, convertKey) : child;
  }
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
