import { Decimal } from 'decimal.js';

import { parseDecimal } from '../../../api/decimal';
import { ThemedText, type ThemedTextProps } from '../../../components/text';
import { formatTruncatedNumber } from '../services/money';

type Props = Omit<ThemedTextProps, 'children'> & {
  value: number | string;
  options?: Intl.NumberFormatOptions;
};

const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat('en-US', options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The value cut down to `maximumFractionDigits` in exact decimals, then formatted en-US with the options.
 * Cut in floating point, 0.29 would become 0.28 (0.29 × 100 is 28.999…); cut exactly, nothing is left to
 * round when it is formatted.
 */
export function formatNumberCutDown(value: number | string, options: Intl.NumberFormatOptions = {}): string {
  const digits = options.maximumFractionDigits;
  const exact = parseDecimal(String(value));
  if (typeof digits !== 'number' || options.style === 'percent' || exact === undefined)
    return formatTruncatedNumber(value, options);
  return formatterFor(options).format(exact.toDecimalPlaces(digits, Decimal.ROUND_DOWN).toNumber());
}

/** A one-line number, never rounded up. */
export function FormattedNumberText({ value, options, ...textProps }: Props) {
  return (
    <ThemedText numberOfLines={1} {...textProps}>
      {formatNumberCutDown(value, options)}
    </ThemedText>
  );
}
