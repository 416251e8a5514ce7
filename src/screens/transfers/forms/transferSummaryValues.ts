import { parseDecimal } from '../../../api/decimal';

type Amount = string | number | null | undefined;

/** Given: a non-empty text ("0" counts) or a non-zero number. */
const given = (value: Amount) =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';

/** Amount plus fees in exact decimals, or nothing unless both are given and are numbers. */
export function summaryTotal(amount: Amount, fees: Amount): string | undefined {
  if (!given(amount) || !given(fees)) return undefined;
  const a = parseDecimal(String(amount));
  const f = parseDecimal(String(fees));
  return a === undefined || f === undefined ? undefined : a.plus(f).toFixed();
}

export type SummaryLimits = { total: { amount: string }; remaining: { amount: string } };

/** How much of a limit is used, and that as a share of the limit in percent. */
export function limitUsage(limits: SummaryLimits): { used: number; percent: number } {
  const total = Number(limits.total.amount);
  const used = total - Number(limits.remaining.amount);
  const percent = total > 0 ? Math.min(100, Math.max(0, (100 * used) / total)) : 0;
  return { used, percent };
}
