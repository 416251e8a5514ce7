import { QueryClient, type QueryFunction } from '@tanstack/react-query';

import type { RequestError } from '../../telemetry/errors';
import { apiFetch } from '../apiFetch';
import { isUnauthorized } from '../rejectedToken';
import { createPollRegistry, type PollRegistry } from './createPollRegistry';

export type FetchCacheSettings = {
  baseUrl: string;
  defaultHeaders?: Readonly<Record<string, string>>;
  /** Extra headers for one full URL (the auth headers), read as each request is built. */
  getHeadersForRequest?: (url: string) => Readonly<Record<string, string>>;
  /** A read answered 401 with these headers: true when it should go once more with renewed ones. */
  renewRejectedHeaders?: (rejected: Readonly<Record<string, string>>) => Promise<boolean>;
  disableRetries?: boolean;
  /** Keys kept however long nobody reads them: the core reads. Read when the cache is created. */
  keptKeys?: readonly string[];
  /** How long an entry nobody reads stays; `UNREAD_ENTRY_LIFETIME_MS` unless given. */
  unreadLifetimeMs?: number;
};

/** Long enough for a return to a screen to find its data, short enough that visits do not pile up. */
export const UNREAD_ENTRY_LIFETIME_MS = 5 * 60 * 1000;

/** What a fetch of the cache answers: the stored item, or the error value that was stored instead. */
export type FetchCacheResult<T = unknown> = { body: T } | RequestError;

export type Updater<T> = (current: T | undefined) => T;

export type FetchCacheDispatchers = {
  /**
   * Requests the key (always when `force` is true, else only when nothing is stored) and stores the
   * outcome. With `keepItemOnError` a failed request leaves a stored item in place instead of storing
   * the error: background refreshes (polls, the orders store) never take down a screen that has data.
   */
  fetchAndCacheItem<T = unknown>(
    key: string,
    force?: boolean,
    keepItemOnError?: boolean,
  ): Promise<FetchCacheResult<T>>;
  /** Drops the item; the next read requests it anew. */
  clearItem(key: string): void;
  /** Stores a value, or the result of an updater given the current item (undefined when absent). */
  setItem<T = unknown>(key: string, value: T | Updater<T>): void;
  /** Forgets every stored error, so that failed readers request again. */
  clearAllErrors(): void;
};

export type FetchCache = {
  client: QueryClient;
  queryFn: QueryFunction<unknown, readonly [string]>;
  dispatchers: FetchCacheDispatchers;
  /** The polls of mounted readers: one per key, however many ask. */
  polls: PollRegistry;
  /** Replaces the settings that the next requests use. */
  configure(settings: FetchCacheSettings): void;
};

export const queryKeyOf = (key: string) => [key] as const;

// Items are never refetched on focus, mount or reconnect. An item nobody reads goes after a while (keys
// that carry times, such as candle ranges, would otherwise pile up with every visit); the kept keys stay
// until cleared or until the identity goes. The transport has its own retry policy, so the cache adds none.
function createClient({ keptKeys = [], unreadLifetimeMs = UNREAD_ENTRY_LIFETIME_MS }: FetchCacheSettings) {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: unreadLifetimeMs,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        structuralSharing: true,
      },
    },
  });
  for (const key of keptKeys) client.setQueryDefaults(queryKeyOf(key), { gcTime: Infinity });
  return client;
}

/** One keyed store of REST results. */
export function createFetchCache(initialSettings: FetchCacheSettings): FetchCache {
  const client = createClient(initialSettings);
  let settings = initialSettings;

  const send = async (url: string) => {
    const { defaultHeaders, getHeadersForRequest, disableRetries } = settings;
    const headers = { ...defaultHeaders, ...getHeadersForRequest?.(url) };
    const result = await apiFetch({
      url,
      init: { headers },
      automaticRetryInterval: disableRetries ? false : undefined,
    });
    return { result, headers };
  };

  const request = async (key: string): Promise<FetchCacheResult> => {
    const url = settings.baseUrl + key;
    let { result, headers } = await send(url);
    // A token the server ended early: renewed once (shared by every read it refused), then one retry.
    if (isUnauthorized(result) && (await settings.renewRejectedHeaders?.(headers))) {
      ({ result } = await send(url));
    }
    return result instanceof Error ? result : { body: result.body ?? null };
  };

  const queryFn: FetchCache['queryFn'] = async ({ queryKey: [key] }) => {
    const result = await request(key);
    if (result instanceof Error) throw result;
    return result.body;
  };

  const dispatchers: FetchCacheDispatchers = {
    async fetchAndCacheItem<T>(key: string, force = false, keepItemOnError = false) {
      const queryKey = queryKeyOf(key);
      const stored = () => client.getQueryData(queryKey) !== undefined;
      if (keepItemOnError && stored()) {
        // Outside the query so that a failure never reaches the readers. An item dropped meanwhile (the
        // whole cache, when its identity goes) stays dropped.
        const result = await request(key);
        if (!(result instanceof Error) && stored()) client.setQueryData(queryKey, result.body);
        return result as FetchCacheResult<T>;
      }
      try {
        const body = await client.fetchQuery({ queryKey, queryFn, staleTime: force ? 0 : Infinity });
        return { body: body as T };
      } catch (error) {
        return error as RequestError;
      }
    },
    clearItem(key) {
      void client.resetQueries({ queryKey: queryKeyOf(key), exact: true });
    },
    setItem<T>(key: string, value: T | Updater<T>) {
      client.setQueryData<T>(queryKeyOf(key), (current) =>
        typeof value === 'function' ? (value as Updater<T>)(current) : value,
      );
    },
    clearAllErrors() {
      void client.resetQueries({ predicate: (query) => query.state.status === 'error' });
    },
  };

  const configure = (next: FetchCacheSettings) => {
    settings = next;
  };

  // A failed poll keeps the shown item.
  const polls = createPollRegistry((key) => void dispatchers.fetchAndCacheItem(key, true, true));

  return { client, queryFn, dispatchers, polls, configure };
}
