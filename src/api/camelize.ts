// Response keys arrive snake_case and reach the app camelCased. Product ids used as map keys
// ("BTC-USD", the /products/stats and /products/spark-lines maps) stay as sent.
const PRODUCT_ID = /^[A-Z0-9]+(?:-[A-Z0-9]+)+$/;
const SEPARATED = /[-_\s]+(.)?/g;

function isNumeric(key: string): boolean {
  return key.trim() !== '' && !Number.isNaN(Number(key));
}

/** "product_id" → "productId"; an upper-case key loses only its first capital ("USD" → "uSD"). */
export function camelize(key: string): string {
  if (PRODUCT_ID.test(key) || isNumeric(key)) return key;
  const joined = key.replace(SEPARATED, (_separator, next?: string) => (next ? next.toUpperCase() : ''));
  return joined.charAt(0).toLowerCase() + joined.slice(1);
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
  const converted: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) converted[camelize(key)] = camelizeKeys(item);
  return converted as T;
}
