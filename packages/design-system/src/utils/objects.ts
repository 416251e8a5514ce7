import { arrayLoop } from '../common/collections';

type AnyRecord = Record<string, unknown>;

/** One shared empty record: a default that keeps its identity between draws. Never written to. */
export const emptyObject: Readonly<AnyRecord> = Object.freeze({});

/** The record's own enumerable keys, in order. */
export function keys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}

/** Calls `visit(value, key)` for each own enumerable key, in order. */
export function objectLoop<T extends object>(
  record: T,
  visit: (value: T[keyof T], key: keyof T & string) => void,
): void {
  arrayLoop(keys(record), (key) => visit(record[key], key));
}

/** A one-level record whose keys are the key paths joined with `separator`. */
export function flattenObject(record: object, separator = '_'): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const walk = (value: object, path: string[]) => {
    objectLoop(value as AnyRecord, (child, key) => {
      const childPath = [...path, key];
      if (typeof child === 'object' && child !== null) walk(child, childPath);
      else result[childPath.join(separator)] = child;
    });
  };
  walk(record, []);
  return result;
}

/** The value stored under `key`; a missing or falsy one is replaced by `create(key)`. */
export function getOrCreate<Key, Value>(map: Map<Key, Value>, key: Key, create: (key: Key) => Value): Value {
  const stored = map.get(key);
  if (stored) return stored;
  const created = create(key);
  map.set(key, created);
  return created;
}
