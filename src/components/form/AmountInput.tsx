import { type Ref, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { impactHeavy } from '../haptics/hapticImpact';
import { isValidAmountForIncrement } from './isValidAmountForIncrement';

export type AmountInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  onChangeText?: (text: string) => void;
  value?: string;
  /** Decides how many decimals may be typed ("0.01": two). */
  increment?: string | null;
  /** The field itself, so an owner can focus it and set its text without redrawing. */
  ref?: Ref<TextInput>;
};

/**
 * A decimal field that refuses a keystroke giving the amount more decimals than the increment allows: the
 * motor knocks and the owner is handed the text from before the keystroke. A comma counts as the point.
 */
export function AmountInput({
  onChangeText,
  value,
  increment,
  keyboardType = 'decimal-pad',
  keyboardAppearance = 'dark',
  ref,
  ...fieldProps
}: AmountInputProps) {
  // What the owner was last handed, for owners that set the field's text themselves and pass no value.
  const lastPassed = useRef('');

  const handleChange = (typed: string | undefined) => {
    const text = (typed ?? '').replace(',', '.');
    if (onChangeText === undefined) return;
    if (text !== '' && text !== '.' && !isValidAmountForIncrement(text, increment)) {
      impactHeavy();
      onChangeText(value ?? lastPassed.current);
      return;
    }
    lastPassed.current = text;
    onChangeText(text);
  };

  return (
    <TextInput
      ref={ref}
      keyboardType={keyboardType}
      keyboardAppearance={keyboardAppearance}
      {...fieldProps}
      value={value}
      onChangeText={handleChange}
    />
  );
}
