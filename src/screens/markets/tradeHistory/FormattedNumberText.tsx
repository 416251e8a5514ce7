/*
 * Formats a value with the given Intl options, cutting surplus digits, and draws it on one line
 * unless the caller passes its own numberOfLines.
 */
import { formatTruncatedNumber } from '../../../api/money';
import { ThemedText, type ThemedTextProps } from '../../../components/text';

type Props = Omit<ThemedTextProps, 'children'> & {
  value: number | string;
  options?: Intl.NumberFormatOptions;
};

/** A one-line number, never rounded up. */
export function FormattedNumberText({ value, options, ...textProps }: Props) {
  return (
    <ThemedText numberOfLines={1} {...textProps}>
      {formatTruncatedNumber(value, options)}
    </ThemedText>
  );
}
