export type {
  FetchCacheDispatchers,
  FetchCacheResult,
  FetchCacheSettings,
  Updater,
} from './createFetchCache';
export {
  FetchCacheDispatchersContext,
  FetchCacheProvider,
  useFetchCacheDispatchers,
} from './FetchCacheProvider';
export { useFetch } from './useFetch';
export { useFetchPolling } from './useFetchPolling';
