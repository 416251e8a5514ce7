/*
 * Draws a centred notice naming the market that cannot be shown, with a button that calls the
 * caller's goBack. It holds no state and needs only the product's id, so it can render when the
 * product itself is gone.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { RegularText, SemiboldText } from '../../../components/text';
import { colors, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { MARKET_UNAVAILABLE_TEXTS } from './marketUnavailableTexts';

type Props = { productId: string; goBack(): void };

/** In place of the market screen when the market has left the product list (a delisting). */
export function MarketUnavailable({ productId, goBack }: Props) {
  return (
    <View style={styles.screen} testID="market-unavailable">
      <View style={styles.texts}>
        <SemiboldText style={styles.title}>{MARKET_UNAVAILABLE_TEXTS.title}</SemiboldText>
        <RegularText style={styles.message}>{MARKET_UNAVAILABLE_TEXTS.message(productId)}</RegularText>
      </View>
      <Button title={MARKET_UNAVAILABLE_TEXTS.back} onPress={goBack} testID="market-unavailable-back" />
    </View>
  );
}

/**
 * The screen centres two children, the text block and the button, a double gutter apart; within
 * the block the title and the message are one gutter apart.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.BACKGROUND,
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    gap: margins.DOUBLE_GUTTER,
  },
  texts: { gap: margins.GUTTER },
  title: { color: theme.textColor, fontSize: FONT_SIZE.TWENTY, textAlign: 'center' },
  message: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, textAlign: 'center' },
});
