import { v5 as uuidv5 } from 'uuid';

import { BUILD_SETTINGS } from '../config/buildSettings';

// "https://host:port/path" → "host"; the identification text names the site by host name alone.
function hostNameOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#:].*$/, '');
}

const PUBLIC_SITE_HOST = hostNameOf(BUILD_SETTINGS.veldronaWebUrl);

/**
 * Analytics never see the exchange's user id: they get the name-based UUID (version 5, DNS namespace) of
 * the user's public profile address, the id other clients of the maker derive the same way.
 */
export function analyticsUserIdOf(userId: string, siteHost: string = PUBLIC_SITE_HOST): string {
  return uuidv5(`https://${siteHost}/users/${userId}/`, uuidv5.DNS);
}
