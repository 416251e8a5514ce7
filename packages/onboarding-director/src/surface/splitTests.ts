import { hasApiClient, initApiClient } from '../api/apiClientSingleton';
import type { SplitTestGroup } from '../api/types';
import { getCachedUser } from '../experience/cachedUser';
import type { DirectorClientOptions } from '../experience/types';

/** The user's split-test groups, in the service's order. */
export async function getSplitTests(options: DirectorClientOptions): Promise<SplitTestGroup[]> {
  if (!hasApiClient()) initApiClient(options);
  const user = await getCachedUser();
  return (user?.split_test_groups ?? []).map(({ group, is_tracked, test }) => ({
    group,
    isTracked: is_tracked,
    test,
  }));
}
