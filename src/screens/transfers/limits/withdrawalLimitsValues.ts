/** "Jan 5, 2021" from a date-time text, in UTC. */
export function holdDateText(date: string): string {
  return new Date(date).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });
}

/** What the default portfolio holds beyond the transfer currency: T − W with two decimals, when above 0. */
export function otherAssets(total: string, currencyValue: number): string | undefined {
  const other = Number(total) - currencyValue;
  return other > 0 ? other.toFixed(2) : undefined;
}

/** Holds keyed by position and date: two holds of one day are two rows. */
export const holdRowKey = (hold: { date: string }, index: number) =>
  `${index}-${new Date(hold.date).getTime()}`;
