/**
 * A path that begins with "http" is used as it is, any other is appended to the base URL. A query record
 * adds "?" and its pairs in the record's order, percent-encoded (a blank becomes %20); with no pairs the
 * URL ends at the path.
 */
export function buildUrl(
  baseUrl: string,
  path: string,
  query?: Readonly<Record<string, string | number | boolean>>,
): string {
  const url = path.startsWith('http') ? path : baseUrl + path;
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}
