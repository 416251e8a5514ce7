import { Linking } from 'react-native';

import { BUILD_SETTINGS } from '../../config/buildSettings';
import { reportError } from '../../telemetry/reportError';

function webLink(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}

/** Pages and addresses the account tab and the prompts open, on the hosts the build names. */
export const ACCOUNT_LINKS = Object.freeze({
  SUPPORT: webLink(BUILD_SETTINGS.trelWebUrl, '/support'),
  USER_AGREEMENT: webLink(BUILD_SETTINGS.veldronaWebUrl, '/legal/user_agreement'),
  CONSUMER_DASHBOARD: webLink(BUILD_SETTINGS.veldronaWebUrl, '/dashboard'),
  CLIENT_SERVICES_MAIL: 'mailto:clientservices@veldrona.com',
});

/** Opens a page in the browser; the system handles what follows. */
export function openLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => reportError({ error, context: `Opening ${url}` }));
}
