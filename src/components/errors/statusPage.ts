import { BUILD_SETTINGS } from '../../config/buildSettings';

// Until the build settings carry the status page's host, the maker's public one stands.
const DEFAULT_STATUS_PAGE_HOST = 'status.veldrona.com';
const settings: Readonly<Record<string, unknown>> = BUILD_SETTINGS;

export const STATUS_PAGE_HOST =
  typeof settings.statusPageHost === 'string' && settings.statusPageHost !== ''
    ? settings.statusPageHost
    : DEFAULT_STATUS_PAGE_HOST;
