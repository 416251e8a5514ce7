import { BUILD_SETTINGS } from '../../config/buildSettings';

export const STATUS_PAGE_HOST = BUILD_SETTINGS.statusPageHost;
