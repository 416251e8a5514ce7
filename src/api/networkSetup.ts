import NetInfo from '@react-native-community/netinfo';
import { StatusBar } from 'react-native';

import { IS_IOS } from '../config/platform';
import { breadcrumbResponse } from '../telemetry/breadcrumbs';
import { createConnectivityGate } from './networkGate';
import {
  onNetworkFinish,
  onNetworkStart,
  onRequestResponse,
  setDelayUntilNetworkConnection,
} from './networkHooks';

/**
 * Installs the transport's hooks for the life of the process: requests wait while the internet is
 * unreachable and go out together when it returns, the iOS network-activity indicator follows
 * running requests, and every response leaves a breadcrumb.
 */
export function configureNetworking(): void {
  const gate = createConnectivityGate();
  NetInfo.addEventListener((state) => gate.update(state.isInternetReachable));
  setDelayUntilNetworkConnection(() => gate.current());

  if (IS_IOS) {
    onNetworkStart(() => StatusBar.setNetworkActivityIndicatorVisible(true));
    onNetworkFinish(() => StatusBar.setNetworkActivityIndicatorVisible(false));
  }

  onRequestResponse(breadcrumbResponse);
}
