const isAbsolute = (path: string) => path.includes('://') || path.startsWith('www.');

/** The request's address: an absolute path as it is, otherwise the base and the path joined by one "/". */
export function requestUrl(base: string, path: string, query: string): string {
  const url = isAbsolute(path) ? path : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return query === '' ? url : `${url}?${query}`;
}
