/*
 * Lays out a read-only block of the margin details: title, USD amount, explanation and, when
 * given, extra content below. It loads nothing and handles no press; the amount arrives as a
 * decimal string and Currency formats it, so '12.5' reads $12.50.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Currency } from '../../../components/Currency';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';

type Props = {
  title: string;
  value: string;
  description: string;
  /**
   * Rendered last, inside the block's bottom margin, as the annual rate line is under the interest
   * paid.
   */
  bottom?: ReactNode;
  /**
   * Halves the gap below the block, from 40 to 20 before scaling.
   */
  smallPadding?: boolean;
  testID?: string;
};

/** A titled USD figure of the margin details with its explanation. */
export function MarginDetailsSection({
  title,
  value,
  description,
  bottom,
  smallPadding = false,
  testID,
}: Props) {
  return (
    <View style={smallPadding ? styles.small : styles.large} testID={testID}>
      <RegularText style={styles.title}>{title}</RegularText>
      <Currency
        currencyId="USD"
        value={value}
        weight="semibold"
        style={styles.value}
        testID={testID && `${testID}-value`}
      />
      <RegularText style={styles.description}>{description}</RegularText>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { marginBottom: normalize(40) },
  small: { marginBottom: normalize(20) },
  title: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  value: { fontSize: normalize(24), marginVertical: margins.HALF_GUTTER },
  description: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
