import NetInfo from '@react-native-community/netinfo';

type ReachabilityMock = { setReachability(reachable: boolean | null): void };

/** Reports a new reachability through the Jest set-up's NetInfo mock; `null` is "not yet known". */
export function setReachability(reachable: boolean | null): void {
  (NetInfo as unknown as ReachabilityMock).setReachability(reachable);
}
