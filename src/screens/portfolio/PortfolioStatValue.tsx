/*
 * Draws one portfolio total at normal or large size. A known value goes to `Currency` as a string;
 * a missing one becomes a dash with the same style and test id.
 */
import { StyleSheet } from 'react-native';

import type { ExactDecimal } from '../../api/decimal';
import { Currency } from '../../components/Currency';
import { MAX_FONT_SCALE, SemiboldText } from '../../components/text';
import { FONT_SIZE, theme } from '../../components/theme';

type Props = { currencyId: string; value?: ExactDecimal; large?: boolean; testID?: string };

/** A total in the local currency; an en dash when it can't be computed. */
export function PortfolioStatValue({ currencyId, value, large = false, testID }: Props) {
  // `styles.large` comes last so that its font size wins while the colour of `value` stays.
  const style = [styles.value, large && styles.large];
  const maxFontSizeMultiplier = large ? MAX_FONT_SCALE.LARGE_TEXT : undefined;
  // Tested against undefined, not for truthiness: a zero total is still drawn as an amount.
  if (value === undefined) {
    return (
      <SemiboldText style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={testID}>
        –
      </SemiboldText>
    );
  }
  return (
    <Currency
      currencyId={currencyId}
      value={value.toString()}
      weight="semibold"
      style={style}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  value: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  large: { fontSize: FONT_SIZE.THIRTY },
});
