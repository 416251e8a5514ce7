import { APP_CONSTANTS } from '../../../config/appConstants';

/** "JANUARY 05, 2021": the day of a liquidation in the device's time zone (or the one given). */
export function liquidationDateTitle(eventTime: string, timeZone?: string): string {
  return new Intl.DateTimeFormat(APP_CONSTANTS.LOCALE, {
    month: 'long',
    day: '2-digit',
    year: 'numeric',
    timeZone,
  })
    .format(new Date(eventTime))
    .toUpperCase();
}
