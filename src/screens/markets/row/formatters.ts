import { format } from 'date-fns/format';
import { Decimal } from 'decimal.js';

import { divide, ExactDecimal } from '../../../api/decimal';
import { formatTruncatedNumber } from '../../../api/money';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ApiCurrencyType } from '../../../api/records/ApiCurrencyType';
import { APP_CONSTANTS } from '../../../config/appConstants';

const MILLION = 1_000_000;
const THOUSAND = 1_000;

const ONE_DECIMAL = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const PERCENT_TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  style: 'percent',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A price cut to exactly `decimals` decimals; a fiat currency's symbol goes in front. */
export function getFormattedCurrencyValue(
  value: number | string | null | undefined,
  decimals: number,
  currency: Pick<ApiCurrency, 'details'> | null | undefined,
): string {
  if (value === null || value === undefined) return APP_CONSTANTS.PLACEHOLDER;
  const number = formatTruncatedNumber(value, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
  const symbol = currency?.details.type === ApiCurrencyType.Fiat ? (currency.details.symbol ?? '') : '';
  return symbol + number;
}

function tenths(value: number, unit: number): string {
  return ONE_DECIMAL.format(Math.round((value / unit) * 10) / 10);
}

/** 1,234,567 BTC → "1.2M BTC"; 1,000,000 → "1,000.0k BTC"; 999.6 → "1000 BTC". */
export function getFormattedVolume(
  volume: string | null | undefined,
  currencyId: string | null | undefined,
): string {
  if (!volume || !currencyId) return '0';
  const v = parseFloat(volume);
  let text: string;
  if (v > MILLION) text = `${tenths(v, MILLION)}M`;
  else if (v > THOUSAND) text = `${tenths(v, THOUSAND)}k`;
  else text = String(Math.round(v));
  return `${text} ${currencyId}`;
}

/** (second − first) ÷ second × 100 in exact decimals, or nothing when either is zero or absent. */
export function getPercentChange(
  first: number | null | undefined,
  second: number | null | undefined,
): Decimal | undefined {
  if (!first || !second) return undefined;
  return divide(new ExactDecimal(second - first), new ExactDecimal(second)).times(100);
}

/** At most two decimals (half up), no trailing zeros, no plus sign; "0.0%" without a change. */
export function getPercentChangeString(change: Decimal | null | undefined): string {
  if (!change) return '0.0%';
  const rounded = new ExactDecimal(change).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return `${rounded.isZero() ? '0' : rounded.toString()}%`;
}

/** The size of a 24-hour change as a percentage with two decimals (1.23%), or nothing for no number. */
export function getChangeText(change: number | null | undefined): string | undefined {
  if (typeof change !== 'number' || Number.isNaN(change)) return undefined;
  return PERCENT_TWO_DECIMALS.format(Math.abs(change) / 100);
}

/** Local time as "14:05 Jan 7, 2021"; empty for 0 or nothing. */
export function getFormattedDateString(seconds: number | null | undefined): string {
  if (!seconds) return '';
  return format(seconds * 1000, 'HH:mm MMM d, yyyy');
}
