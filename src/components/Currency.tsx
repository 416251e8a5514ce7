/*
 * Turns a currency ID and a raw value into themed text. The currency record is read first, then
 * either the placeholder is returned or the value goes through the shared formatter, with blank
 * values formatted as zero. The record's type then decides which of the two code flags applies.
 */
import { isValidElement, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { formatCurrencyValue } from '../api/money';
import { ApiCurrencyType } from '../api/records/ApiCurrencyType';
import { useFetchCurrency } from '../api/useFetchCurrency';
import { AMOUNT_FIT } from './amountFit';
import { ThemedText, type ThemedTextProps } from './text';

type Props = Omit<ThemedTextProps, 'children'> & {
  currencyId: string;
  value?: string | number | null;
  placeholder?: string | ReactElement;
  showNonFiatCode?: boolean;
  showFiatCode?: boolean;
  nonFiatMinimumFractionDigits?: number;
  options?: Intl.NumberFormatOptions;
  /** A market's price step, whose decimals replace the currency's own. */
  increment?: string;
  codeStyle?: StyleProp<TextStyle>;
};

/**
 * Gives absent, empty and numeric NaN values one path: they are formatted as '0', as is the number
 * 0.
 */
function isBlank(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);
}

/** One amount of one currency, cut to the currency's precision, never rounded up; on one line on phones. */
export function Currency({
  currencyId,
  value,
  placeholder,
  showNonFiatCode = false,
  showFiatCode = false,
  nonFiatMinimumFractionDigits,
  options,
  increment,
  style,
  codeStyle,
  weight,
  ...textProps
}: Props) {
  // A hook, so it must stay above the early return below to run on every render.
  const currency = useFetchCurrency(currencyId);
  // An empty string or 0 does not bring up the placeholder; it is formatted as zero.
  if (placeholder !== undefined && (value === undefined || value === null || value === 'NaN')) {
    // An element is returned untouched, so style, weight and testID do not reach it.
    if (isValidElement(placeholder)) return placeholder;
    return (
      <ThemedText {...textProps} style={style} weight={weight}>
        {placeholder}
      </ThemedText>
    );
  }
  const formatted = formatCurrencyValue(isBlank(value) ? '0' : (value as string | number), {
    currency,
    increment,
    options,
    showCurrencySymbol: !showFiatCode,
    nonFiatMinimumFractionDigits,
  });
  const isFiat = currency.details.type === ApiCurrencyType.Fiat;
  // For fiat the code replaces the symbol: 1234.567 USD gives $1,234.56, or 1,234.56 USD with
  // showFiatCode.
  const showCode = isFiat ? showFiatCode : showNonFiatCode;
  return (
    <ThemedText {...AMOUNT_FIT} {...textProps} style={style} weight={weight}>
      {formatted}
      {showCode && <ThemedText style={codeStyle} weight={weight}>{` ${currency.id}`}</ThemedText>}
    </ThemedText>
  );
}
