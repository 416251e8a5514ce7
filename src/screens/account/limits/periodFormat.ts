/**
 * Words a period in days, either as an adjective for a label or as a duration for running text.
 * The adjective uses weeks when they divide evenly, whereas the duration splits into weeks and
 * remaining days.
 */
const DAYS_PER_WEEK = 7;

/** 1 → "daily", 7 → "weekly", 14 → "2-week", 30 → "30-day". */
export function formatPeriodAdjective(days: number): string {
  if (days === 1) return 'daily';
  if (days % DAYS_PER_WEEK !== 0) return `${days}-day`;
  if (days === DAYS_PER_WEEK) return 'weekly';
  return `${days / DAYS_PER_WEEK}-week`;
}

function dayCount(days: number): string {
  return days === 1 ? 'one day' : `${days} days`;
}

/** 1 → "one day", 3 → "3 days", 8 → "one week and one day", 30 → "4 weeks and 2 days". */
export function formatPeriodDuration(days: number): string {
  // Past this return there is at least one full week, so the text below cannot start with "0
  // weeks".
  if (days < DAYS_PER_WEEK) return dayCount(days);
  const weeks = Math.floor(days / DAYS_PER_WEEK);
  const rest = days % DAYS_PER_WEEK;
  const weekText = weeks === 1 ? 'one week' : `${weeks} weeks`;
  return rest === 0 ? weekText : `${weekText} and ${dayCount(rest)}`;
}
