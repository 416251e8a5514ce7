import type { Ref } from 'react';
import { type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';

import { useFetchCurrency } from '../../api/useFetchCurrency';
import { AmountInput, FormField } from '../../components/form';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, theme } from '../../components/theme';

type Props = {
  currencyId: string;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  editable?: boolean;
  /** By default the currency's smallest unit. */
  increment?: string;
  placeholder?: string;
  inputAccessoryViewID?: string;
  style?: StyleProp<ViewStyle>;
  hasDivider?: boolean;
  inputRef?: Ref<TextInput>;
};

/** The "Amount" row of the transfer forms: an amount of at most the currency's decimals, and its code. */
export function TransferAmountField({
  currencyId,
  value,
  onChangeText,
  error,
  editable = true,
  increment,
  placeholder = '0',
  inputAccessoryViewID,
  style,
  hasDivider = false,
  inputRef,
}: Props) {
  const currency = useFetchCurrency(currencyId);
  return (
    <FormField
      label="Amount"
      error={error}
      style={style}
      hasDivider={hasDivider}
      testID="transfer-amount"
      field={
        <View style={styles.field}>
          <AmountInput
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            editable={editable}
            increment={increment ?? currency.maxPrecision}
            // Amounts copied from a statement or a balance come grouped in thousands.
            takesGroupedPaste
            placeholder={placeholder}
            // Without it a screen reader names the field by its placeholder, "0".
            accessibilityLabel="Amount"
            placeholderTextColor={theme.placeholderColor}
            inputAccessoryViewID={inputAccessoryViewID}
            style={styles.input}
            testID="transfer-amount-input"
          />
          <RegularText style={styles.code}>{currency.id}</RegularText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    flex: 1,
    color: theme.textColor,
    fontSize: FONT_SIZE.SIXTEEN,
    textAlign: 'right',
    paddingVertical: margins.GUTTER,
  },
  code: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN, marginLeft: margins.HALF_GUTTER },
});
