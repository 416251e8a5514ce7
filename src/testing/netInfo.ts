// The Jest set-up's network reachability stand-in, as tests drive it.
type MockNetInfo = { setReachability(reachable: boolean | null): void };

/** Reports the internet reachable (true), unreachable (false) or not yet known (null) to every listener. */
export function setReachability(reachable: boolean | null): void {
  jest
    .requireMock<{ default: MockNetInfo }>('@react-native-community/netinfo')
    .default.setReachability(reachable);
}
