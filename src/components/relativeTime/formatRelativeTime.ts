import { DAY, MINUTE } from '../../config/time';

const TIME_OF_DAY = new Intl.DateTimeFormat('en-US', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

export function parseTime(time: string | null | undefined): number | undefined {
  if (!time) return undefined;
  const at = Date.parse(time);
  return Number.isNaN(at) ? undefined : at;
}

/** "Just now" under a minute (a time ahead of the clock too), the time of day under a day, else the date. */
export function formatRelativeTime(time: string | null | undefined, now = Date.now()): string {
  const at = parseTime(time);
  if (at === undefined) return '';
  const age = now - at;
  if (age < MINUTE) return 'Just now';
  if (age < DAY) return TIME_OF_DAY.format(at);
  return DATE.format(at);
}
