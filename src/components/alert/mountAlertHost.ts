import { AppRegistry } from 'react-native';

import { AlertDialog } from './AlertDialog';

const HOST_APP = 'trel-alerts';
let mounted = false;

/**
 * The dialog lives in a root of its own at the end of the page, so that it shows whatever the app draws
 * (the privacy cover, the lock screen, an error screen) and whether or not the app tree is mounted.
 */
export function mountAlertHost(): void {
  if (mounted) return;
  mounted = true;
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'alert-host');
  document.body.appendChild(host);
  AppRegistry.registerComponent(HOST_APP, () => AlertDialog);
  AppRegistry.runApplication(HOST_APP, { rootTag: host });
}
