import type { QueryParams } from './types';

/** name=value pairs joined with "&", in insertion order, leaving out null and absent values. */
export function constructQueryString(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
