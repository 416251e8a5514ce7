import { Decimal } from 'decimal.js';

import { parseDecimal } from '../../../api/decimal';

const USD_CENTS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

const RATE = new Intl.NumberFormat('en-US', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * $1,234.56 for 1234.567: cut to cents in exact decimals (a float product would turn 0.29 into 0.28),
 * never rounded up; absent or unreadable amounts show as $0.00.
 */
export function formatUsdAmount(value: string | undefined | null): string {
  const cents = parseDecimal(value)?.toDecimalPlaces(2, Decimal.ROUND_DOWN);
  return USD_CENTS.format(cents?.toNumber() ?? 0);
}

/** 0.35% for 0.0035: two decimals, rounded. */
export function formatFeeRate(rate: string): string {
  return RATE.format(Number(rate));
}
