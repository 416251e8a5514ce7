import { useIsLoggedIn } from '../../api/authTokens';
import { ProductStatsCacheUpdater } from './ProductStatsCacheUpdater';
import { SparkLineSynchronizer } from './SparkLineSynchronizer';
import { StatusCacheUpdater } from './StatusCacheUpdater';
import { UserAccountsRefresher } from './UserAccountsRefresher';

/** Keeps products, currencies, statistics and spark-lines current from the feed; signed in, the balances too. */
export function FeedFetchCacheUpdater() {
  const loggedIn = useIsLoggedIn();
  return (
    <>
      <StatusCacheUpdater />
      <SparkLineSynchronizer />
      <ProductStatsCacheUpdater />
      {loggedIn ? <UserAccountsRefresher /> : null}
    </>
  );
}
