import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '../theme';
import { AMOUNT_TEXTS } from './amountTexts';
import { useFieldNote } from './fieldNote';
import { readAmountText } from './readAmountText';
import { ungroupPastedAmount } from './ungroupPastedAmount';
import { useRefusalCue } from './useRefusalCue';

export type AmountInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  /** Handed the amount as it is sent: canonical ("0.5" for ".5"), or "" while there is none. */
  onChangeText?: (amount: string) => void;
  /** The owner's amount; the field keeps the person's own way of writing it while it means this amount. */
  value?: string;
  /** Decides how many decimals may be typed ("0.01": two). */
  increment?: string | null;
  /** A paste grouped in thousands ("1,234.56") is taken as its number instead of refused. */
  takesGroupedPaste?: boolean;
  /** The field itself, so an owner can focus it and set its text without redrawing. */
  ref?: Ref<TextInput>;
};

/**
 * A money field. The owner only ever gets a plain amount, and the person is told why when a text gives none
 * (in the error line of the form row it stands in): a keystroke giving more decimals than the increment
 * allows is refused with a knock (a shake on the web), and so is a paste that isn't a plain amount (whole: it
 * is never stripped into another number), unless the owner takes a paste's thousands commas in their places
 * ("1,234.56"). A typed text that is no amount ("-5", "1e3") stays on show as typed, marked as wrong, and the
 * owner is handed no amount for it. A lone comma typed counts as the point (a decimal pad's key), but stays a
 * comma on show; one that may as well group thousands ("1,000") is no amount.
 */
export function AmountInput({
  onChangeText,
  value,
  increment,
  takesGroupedPaste = false,
  keyboardType = 'decimal-pad',
  keyboardAppearance = 'dark',
  onBlur,
  style,
  ref,
  ...fieldProps
}: AmountInputProps) {
  const [shown, setShown] = useState(value ?? '');
  // The amount the owner was last handed or set: a new one from the owner (a preset, a reset) is shown.
  const [handed, setHanded] = useState(value ?? '');
  // Why the last keystroke or paste was refused, until one is taken.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const { refuse, refusedLook } = useRefusalCue();
  if (value !== undefined && value !== handed) {
    setHanded(value);
    setShown(value);
    setRefusal(undefined);
  }
  const reading = readAmountText(shown, increment);
  const invalid = 'problem' in reading;
  useFieldNote(refusal ?? (invalid ? reading.problem : undefined));

  const hand = (text: string, amount: string) => {
    setShown(text);
    setHanded(amount);
    setRefusal(undefined);
    onChangeText?.(amount);
  };

  const handleChange = (typed: string | undefined) => {
    const next = typed ?? '';
    const pasted = next.length - shown.length > 1;
    // A paste's comma may group thousands; a typed one is the decimal pad's point.
    const text = pasted && takesGroupedPaste ? ungroupPastedAmount(next) : next;
    const read = readAmountText(text, increment, { pasted });
    if ('amount' in read) {
      hand(text, read.amount);
      return;
    }
    if (read.kind === 'notAnAmount' && !pasted) {
      hand(text, '');
      return;
    }
    refuse();
    setRefusal(pasted ? AMOUNT_TEXTS.notPasted(read.problem) : read.problem);
    onChangeText?.(handed);
  };

  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    // Once the person is done, the field shows the amount as it goes out ("5." reads "5", "1,5" "1.5").
    if ('amount' in reading && reading.amount !== shown) setShown(reading.amount);
    onBlur?.(event);
  };

  return (
    <TextInput
      ref={ref}
      keyboardType={keyboardType}
      keyboardAppearance={keyboardAppearance}
      {...fieldProps}
      placeholderTextColor={refusedLook?.placeholderTextColor ?? fieldProps.placeholderTextColor}
      style={[style, invalid && styles.invalid, refusedLook?.style]}
      aria-invalid={invalid}
      value={shown}
      onChangeText={handleChange}
      onBlur={handleBlur}
    />
  );
}

const styles = StyleSheet.create({ invalid: { color: theme.formErrorTextColor } });
