import { parseDecimal, truncateDecimal } from './decimal';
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
  // Cut in exact decimals: in floating point 0.29 × 100 is 28.999…, which would cut 0.29 down to 0.28.
  // Once cut, the value has no more decimals than the formatter shows, so formatting rounds nothing.
  const number =
    typeof digits === 'number' && options.style !== 'percent' && exact !== undefined
      ? truncateDecimal(exact, digits).toNumber()
      : Number(value);
  return formatterFor(locale, options).format(number);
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
