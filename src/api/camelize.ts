// Response keys arrive snake_case and reach the app camelCased. Product ids used as map keys
// ("BTC-USD", the /products/stats and /products/spark-lines maps) stay as sent.
const PRODUCT_ID = /^[A-Z0-9]+(?:-[A-Z0-9]+)+$/;
const SEPARATED = /[-_\s]+(.)?/g;

function isNumeric(key: string): boolean {
  return key.trim() !== '' && !Number.isNaN(Number(key));
}

// Every feed frame repeats the same few dozen keys: each is converted once. The bound only keeps a stream
// of ever-new keys (ids used as map keys) from growing the cache without end.
const CACHE_LIMIT = 10_000;
const converted = new Map<string, string>();

function convert(key: string): string {
  if (PRODUCT_ID.test(key) || isNumeric(key)) return key;
  const joined = key.replace(SEPARATED, (_separator, next?: string) => (next ? next.toUpperCase() : ''));
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** "product_id" → "productId"; an upper-case key loses only its first capital ("USD" → "uSD"). */
export function camelize(key: string): string {
  const known = converted.get(key);
  if (known !== undefined) return known;
  const result = convert(key);
  if (converted.size >= CACHE_LIMIT) converted.clear();
  converted.set(key, result);
  return result;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** Converts the keys of a parsed JSON value at every depth; values stay as they are. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  if (Array.isArray(value)) return value.map((item) => camelizeKeys(item)) as T;
  if (!isPlainObject(value)) return value as T;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) result[camelize(key)] = camelizeKeys(value[key]);
  return result as T;
}
