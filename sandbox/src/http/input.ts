/*
 * Narrows untyped client input to typed values. A JSON body passes expectObject first, since the
 * field readers index the object it returns; the query readers take URLSearchParams instead. A
 * check throws rather than returning an error, so a route can read its fields in a row and the
 * first bad one ends the request.
 */
import { badRequest } from './errors';

// Checks of client input; every failure is a 400 with the service's error body.

export type JsonObject = Record<string, unknown>;

/**
 * Compared with String.length, so it counts UTF-16 units: most emoji take two. A text of exactly
 * 4096 still passes.
 */
const MAX_TEXT_LENGTH = 4096;

export function expectObject(body: unknown): JsonObject {
  // typeof is 'object' for null and for arrays as well, so each needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  return body as JsonObject;
}

export function requiredString(object: JsonObject, key: string): string {
  const value = object[key];
  // An empty text counts as missing here, while optionalString hands it back as ''. A text of
  // spaces passes both.
  if (value === undefined || value === null || value === '') throw badRequest(`${key} is required`);
  return checkedString(key, value);
}

export function optionalString(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : checkedString(key, value);
}

export function optionalBoolean(object: JsonObject, key: string): boolean | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return value;
}

export function requiredInteger(object: JsonObject, key: string, min: number, max: number): number {
  const value = object[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required`);
  // Number.isInteger turns away NaN, the infinities and fractions; both bounds are inclusive. A
  // numeric text such as "5" fails the typeof test.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function oneOf<T extends string>(key: string, value: string, allowed: readonly T[]): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw badRequest(`${key} must be one of ${allowed.join(', ')}`);
  }
  return value as T;
}

/** A query value that is absent, or one of the given texts. */
export function optionalQuery<T extends string>(
  query: URLSearchParams,
  key: string,
  allowed: readonly T[],
): T | undefined {
  const value = query.get(key);
  return value === null ? undefined : oneOf(key, value, allowed);
}

export function optionalQueryInteger(query: URLSearchParams, key: string, min: number, max: number) {
  const raw = query.get(key);
  // "?limit=" is treated like no limit at all, so the caller's default applies.
  if (raw === null || raw === '') return undefined;
  const value = Number(raw);
  // Digits only, because Number alone would also take "1e2", "0x10" or " 7". "007" passes as 7; a
  // sign never does.
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function checkedString(key: string, value: unknown): string {
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (value.length > MAX_TEXT_LENGTH) throw badRequest(`${key} is too long`);
  return value;
}

/** A required text that must be one of the given values. */
export function requiredOneOf<T extends string>(object: JsonObject, key: string, allowed: readonly T[]): T {
  return oneOf(key, requiredString(object, key), allowed);
}

export function requiredList(object: JsonObject, key: string, max: number): unknown[] {
  const value = object[key];
  if (value === undefined || value === null) throw badRequest(`${key} is required`);
  if (!Array.isArray(value)) throw badRequest(`${key} must be a list`);
  // Only the count is checked; the entries stay unknown and are the caller's to check.
  if (value.length > max) throw badRequest(`${key} holds more than ${max} entries`);
  return value;
}
