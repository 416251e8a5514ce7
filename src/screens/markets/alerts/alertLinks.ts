import { Linking } from 'react-native';

import { BUILD_SETTINGS } from '../../../config/buildSettings';

const join = (host: string, path: string) => `${host.replace(/\/+$/, '')}${path}`;

// The hosts are build settings; the paths are fixed.
export const ALERT_LINKS = Object.freeze({
  XRP_SUSPENSION: join(
    BUILD_SETTINGS.veldronaWebUrl,
    '/en/trel/trading-and-funding/cryptocurrency-trading-pairs/ripple-sec',
  ),
  LOOM_UPGRADE: join(
    BUILD_SETTINGS.veldronaWebUrl,
    '/en/trel/trading-and-funding/cryptocurrency-trading-pairs/loom-upgrade',
  ),
  CONSUMER_DASHBOARD: join(BUILD_SETTINGS.veldronaWebUrl, '/dashboard'),
});

/** Opens a page only when the system says it can. */
export async function openIfSupported(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to open: the note is dismissed all the same.
  }
}
