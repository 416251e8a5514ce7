import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isE2ETestEnvironment } from '../../environment/environment';

/** How long the internet may stay unreachable before a request gives up without being sent. */
export const CONNECTIVITY_TIMEOUT_MS = 2000;

/**
 * Resolves once the internet is reachable and rejects when it stays unreachable (or unknown) for
 * two seconds. The end-to-end test environments skip the check.
 */
export function verifyConnectivity(): Promise<void> {
  if (isE2ETestEnvironment) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    // Until a report says the internet is reachable it counts as not known: the wait runs from the start,
    // so a platform that reports nothing cannot hold the request forever.
    const timer = setTimeout(() => {
      settled = true;
      unsubscribe();
      reject(new Error('The internet is not reachable'));
    }, CONNECTIVITY_TIMEOUT_MS);
    const onReport = (state: NetInfoState) => {
      if (settled || state.isInternetReachable !== true) return;
      settled = true;
      clearTimeout(timer);
      // The first report may come during the subscription itself, before `unsubscribe` is assigned.
      setTimeout(() => {
        unsubscribe();
        resolve();
      }, 0);
    };
    const unsubscribe = NetInfo.addEventListener(onReport);
  });
}
