import { useCallback } from 'react';

import { type FetchCacheResult, useFetch, useFetchCacheDispatchers, useFetchPolling } from '../fetchCache';
import type { ApiResultErrors } from '../records/recordSchema';
import type { ParamArgs, PollArgs, ResourceParams } from './resourceParams';
import { buildResourceUrl, pathParameterNames, type QueryParamSpec } from './resourceUrl';
import type { ResultSpec } from './resultCheck';
import { useSecureCheck } from './secureRead';

type ResultCheckExports<N extends string> = {
  readonly [K in `get${N}ResultErrors`]: (data: unknown) => ApiResultErrors;
} & {
  readonly [K in `validate${N}Result`]: (data: unknown) => void;
};

export type FetchResourceModule<N extends string, P, T, Checked extends boolean> = (Checked extends true
  ? ResultCheckExports<N>
  : unknown) & { readonly [K in `getFetch${N}Url`]: (...params: ParamArgs<P>) => string } & {
  readonly [K in `useFetch${N}`]: (...params: ParamArgs<P>) => T;
} & { readonly [K in `useRefresh${N}`]: (...params: ParamArgs<P>) => () => Promise<FetchCacheResult<T>> } & {
  readonly [K in `useClear${N}`]: (...params: ParamArgs<P>) => () => void;
} & { readonly [K in `usePoll${N}`]: (...args: PollArgs<P>) => void };

export type FetchResourceDefinition<N extends string, Path extends string, Q, R> = {
  /** PascalCase resource name: the exports are named after it. */
  name: N;
  /** GET path; `{name}` marks a path parameter. */
  path: Path;
  /** Declared query parameters in wire order; when given, the URL always carries "?". */
  query?: Q;
  /** Public resources are readable without a signed-in identity. */
  secure: boolean;
  result: R;
};

type Params = Readonly<Record<string, unknown>> | undefined;

/** Gives a generated function its exported name (error messages and report contexts show it). */
export function named<F extends (...args: never[]) => unknown>(name: string, fn: F): F {
  Object.defineProperty(fn, 'name', { value: name });
  return fn;
}

/** Builds the whole fetch module of one REST resource from its description. */
export function defineFetchResource<
  const N extends string,
  const Path extends string,
  const Q extends Readonly<Record<string, QueryParamSpec>> = Record<never, never>,
  T = unknown,
  Checked extends boolean = true,
>(
  definition: FetchResourceDefinition<N, Path, Q, ResultSpec<T, Checked>>,
): FetchResourceModule<N, ResourceParams<Path, Q>, T, Checked> {
  const { name, path, query, secure, result } = definition;
  const hasParams = pathParameterNames(path).length > 0 || query !== undefined;
  const getUrl = (params?: Params) => buildResourceUrl(path, query, params);

  function useFetchResource(params?: Params): T {
    useSecureCheck(secure);
    return useFetch<T>(getUrl(params))[0];
  }

  function useRefreshResource(params?: Params): () => Promise<FetchCacheResult<T>> {
    useSecureCheck(secure);
    const { fetchAndCacheItem } = useFetchCacheDispatchers();
    const url = getUrl(params);
    return useCallback(() => fetchAndCacheItem<T>(url, true), [fetchAndCacheItem, url]);
  }

  function useClearResource(params?: Params): () => void {
    const { clearItem } = useFetchCacheDispatchers();
    const url = getUrl(params);
    return useCallback(() => clearItem(url), [clearItem, url]);
  }

  function usePollResource(...args: [Params, number] | [number]): void {
    const [params, interval] = hasParams ? (args as [Params, number]) : [undefined, args[0] as number];
    useFetchPolling(getUrl(params), interval);
  }

  const resultCheck = result.checked
    ? {
        [`get${name}ResultErrors`]: result.getErrors,
        [`validate${name}Result`]: (data: unknown) => {
          result.getErrors(data);
        },
      }
    : {};

  return {
    ...resultCheck,
    [`getFetch${name}Url`]: named(`getFetch${name}Url`, getUrl),
    [`useFetch${name}`]: named(`useFetch${name}`, useFetchResource),
    [`useRefresh${name}`]: named(`useRefresh${name}`, useRefreshResource),
    [`useClear${name}`]: named(`useClear${name}`, useClearResource),
    [`usePoll${name}`]: named(`usePoll${name}`, usePollResource),
  } as unknown as FetchResourceModule<N, ResourceParams<Path, Q>, T, Checked>;
}
