import { formatTruncatedNumber } from '../../../api/money';

const USD_CENTS: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

const RATE: Intl.NumberFormatOptions = {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/** $1,234.56 for 1234.567: cut to cents, never rounded up; absent amounts show as $0.00. */
export function formatUsdAmount(value: string | undefined | null): string {
  return formatTruncatedNumber(value ?? '0', USD_CENTS);
}

/** 0.35% for 0.0035: two decimals, rounded. */
export function formatFeeRate(rate: string): string {
  return formatTruncatedNumber(rate, RATE);
}
