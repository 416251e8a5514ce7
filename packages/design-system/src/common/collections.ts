/** Calls `visit` on each element in order. */
export function arrayLoop<T>(array: readonly T[], visit: (item: T, index: number) => void): void {
  for (let index = 0; index < array.length; index += 1) visit(array[index], index);
}

/** A record with the same keys, each value passed through `map`. */
export function mapValues<Value, Result, Key extends string = string>(
  record: Readonly<Record<Key, Value>>,
  map: (value: Value, key: Key) => Result,
): Record<Key, Result> {
  const result = {} as Record<Key, Result>;
  arrayLoop(Object.keys(record) as Key[], (key) => {
    result[key] = map(record[key], key);
  });
  return result;
}
