import { floorDecimal, parseDecimal } from './decimal';
import { formatExactDecimal, writesDecimalsExactly } from './exactNumberFormat';
import type { ApiCurrency } from './records/ApiCurrency';
import { ApiCurrencyType } from './records/ApiCurrencyType';

// Amounts as text, en-US, cut to the allowed decimals and never rounded up.

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

export function formatTruncatedNumber(
  value: number | string,
  options: Intl.NumberFormatOptions = {},
  locale = 'en-US',
): string {
  const digits = options.maximumFractionDigits;
  const exact = parseDecimal(String(value));
  const formatter = formatterFor(locale, options);
  // Floored in exact decimals: in floating point 0.29 × 100 is 28.999…, which would floor 0.29 to 0.28.
  // The floor never raises a value, so a negative one moves away from zero (−1.239 shows as −1.24). The
  // floored text is written as it is: through a float, 9999999999.99999999 would show as 10,000,000,000.
  if (
    typeof digits === 'number' &&
    options.style !== 'percent' &&
    exact !== undefined &&
    writesDecimalsExactly(formatter)
  ) {
    return formatExactDecimal(formatter, floorDecimal(exact, digits).toFixed(digits));
  }
  return formatter.format(Number(value));
}

// More places than the number formatter takes would never be shown.
const MAX_PRECISION = 20;

/** The fewest decimals that give the value back: "0.01" → 2, "0.05" → 2, 5 → 0; not finite → 0. */
export function getPrecision(value: number | string | null | undefined): number {
  const number = Number(value);
  if (!Number.isFinite(number)) return 0;
  for (let places = 0; places < MAX_PRECISION; places += 1) {
    const scale = 10 ** places;
    if (Math.round(number * scale) / scale === number) return places;
  }
  return MAX_PRECISION;
}

/** Decimals an increment written as a power of ten stands for: "0.01" → 2; "1", "0.05", "10.01" → 0. */
export function getIncrementDecimals(increment: string | number): number {
  const text = String(increment);
  const point = text.indexOf('.');
  const one = text.indexOf('1');
  return point !== -1 && one > point ? one - point : 0;
}

function isSet(value: string | number | undefined | null): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

type CurrencyValueOptions = {
  currency: Pick<ApiCurrency, 'id' | 'maxPrecision' | 'details'>;
  increment?: string | number;
  options?: Intl.NumberFormatOptions;
  showCurrencySymbol?: boolean;
  nonFiatMinimumFractionDigits?: number;
};

export function formatCurrencyValue(
  value: number | string,
  {
    currency,
    increment,
    options,
    showCurrencySymbol = true,
    nonFiatMinimumFractionDigits,
  }: CurrencyValueOptions,
): string {
  const source = isSet(increment) ? increment : isSet(currency.maxPrecision) ? currency.maxPrecision : 0;
  const decimals = getIncrementDecimals(source);
  if (currency.details.type === ApiCurrencyType.Fiat) {
    const base: Intl.NumberFormatOptions = showCurrencySymbol
      ? { style: 'currency', currency: currency.id }
      : { style: 'decimal' };
    return formatTruncatedNumber(value, {
      ...base,
      ...options,
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
  }
  return formatTruncatedNumber(value, {
    style: 'decimal',
    minimumFractionDigits: nonFiatMinimumFractionDigits ?? decimals,
    maximumFractionDigits: decimals,
    ...options,
  });
}

export function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

type CurrencyForAmount = Pick<ApiCurrency, 'id' | 'maxPrecision' | 'details'>;

/** A fiat amount with its symbol ("$1,234.56"); a crypto one with all its places and its code ("0.10000000 BTC"). */
export function formatCurrencyAmount(amount: number | string, currency: CurrencyForAmount): string {
  if (currency.details.type === ApiCurrencyType.Fiat) return formatCurrencyValue(amount, { currency });
  const places = getPrecision(currency.maxPrecision);
  const number = formatTruncatedNumber(amount, {
    style: 'decimal',
    minimumFractionDigits: places,
    maximumFractionDigits: places,
  });
  return `${number} ${currency.id}`;
}
