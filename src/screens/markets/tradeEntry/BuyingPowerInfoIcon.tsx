/*
 * Draws a fixed-size badge that takes no properties and handles no press, so the touchable around
 * it decides what a tap does.
 */
import { StyleSheet, View } from 'react-native';

import { SemiboldText } from '../../../components/text';
import { colors } from '../../../components/theme';

/** A grey circle with an "i". */
export function BuyingPowerInfoIcon() {
  return (
    <View style={styles.circle}>
      <SemiboldText style={styles.letter}>i</SemiboldText>
    </View>
  );
}

/**
 * The radius is half the 16-unit side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.MEDIUM_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 11, lineHeight: 14, color: colors.WHITE },
});
