// URL rules of the resource family: path parameters go in as plain text, the declared query parameters
// follow in their declared order, form-encoded, and the "?" stays even when no pair is added.

export type QueryScalar = string | number | boolean;
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;

/** One declared query parameter; `key` is its wire name (snake_case of the parameter's name). */
export type QueryParamSpec<T = QueryValue> = {
  readonly key?: string;
  readonly list: boolean;
  readonly __type?: T;
};

export const queryParam = {
  string: (key?: string): QueryParamSpec<string> => ({ key, list: false }),
  number: (key?: string): QueryParamSpec<number> => ({ key, list: false }),
  boolean: (key?: string): QueryParamSpec<boolean> => ({ key, list: false }),
  /** One pair per element; a value that is not a list adds nothing. */
  list: <T extends QueryScalar = string>(key?: string): QueryParamSpec<readonly T[]> => ({ key, list: true }),
};

/** `profileId` → "profile_id", `startDate` → "start_date". */
export function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/**
 * application/x-www-form-urlencoded: a blank becomes "+", and everything but letters, digits and
 * "*", "-", ".", "_" becomes "%" and two hex digits of each UTF-8 byte.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isPresent(value: unknown): value is QueryScalar | readonly QueryScalar[] {
  return value !== null && value !== undefined;
}

export function buildFormQuery(
  query: Readonly<Record<string, QueryParamSpec>>,
  params: Readonly<Record<string, unknown>>,
): string {
  const pairs: string[] = [];
  for (const [name, param] of Object.entries(query)) {
    const value = params[name];
    if (!isPresent(value)) continue;
    const key = formEncode(param.key ?? snakeCase(name));
    if (param.list) {
      if (Array.isArray(value)) value.forEach((item) => pairs.push(`${key}=${formEncode(String(item))}`));
    } else {
      pairs.push(`${key}=${formEncode(String(value))}`);
    }
  }
  return pairs.join('&');
}

const PATH_PARAMETER = /\{(\w+)\}/g;

export function pathParameterNames(path: string): string[] {
  return [...path.matchAll(PATH_PARAMETER)].map((match) => match[1]);
}

/** Path parameters are put in without any encoding ("/users/" + userId). */
export function fillPath(path: string, params: Readonly<Record<string, unknown>>): string {
  return path.replace(PATH_PARAMETER, (_, name: string) => String(params[name]));
}

export function buildResourceUrl(
  path: string,
  query: Readonly<Record<string, QueryParamSpec>> | undefined,
  params: Readonly<Record<string, unknown>> = {},
): string {
  const filled = fillPath(path, params);
  return query === undefined ? filled : `${filled}?${buildFormQuery(query, params)}`;
}
