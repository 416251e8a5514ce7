/*
 * Draws a fixed-size pill around one word. The corner radius is half the height, 16 to 32 before
 * scaling, which rounds the ends fully, so the two should change together; a longer label wouldn't
 * widen the badge.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../components/text';
import { colors, FONT_SIZE, margins, normalize } from '../../components/theme';

/** The badge of the payment method the venue recommends adding. */
export function RecommendedBadge({ testID }: { testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <RegularText style={styles.text}>Recommended</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: normalize(108),
    height: normalize(32),
    borderRadius: normalize(16),
    backgroundColor: colors.TRANSPARENT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: margins.GUTTER,
  },
  text: { color: colors.BLUE, fontSize: FONT_SIZE.TWELVE },
});
