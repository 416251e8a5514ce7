import { BUILD_SETTINGS } from '../../config/buildSettings';

export const STATUS_PAGE_HOST = BUILD_SETTINGS.statusPageHost;

/** Shown for a service outage, by the error fallback and by sign-in alike. */
export const OUTAGE_MESSAGE = `We are sorry for the inconvenience, our team is actively working on a solution. Please try logging in again and consider monitoring ${STATUS_PAGE_HOST}.`;
