import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, dimensions, normalize } from '../../components/theme';

export const TOP_INDICATOR_HEIGHT = 5;
// Screens narrower than this (the 320-point phones) count as extra small.
const EXTRA_SMALL_SCREEN_WIDTH = 350;
const IS_EXTRA_SMALL_SCREEN = dimensions.SCREEN_WIDTH < EXTRA_SMALL_SCREEN_WIDTH;

/** The drag handle at the top of a bottom sheet. */
export function SheetTopIndicator({ customStyles }: { customStyles?: StyleProp<ViewStyle> }) {
  return <View style={[styles.indicator, customStyles]} testID="sheet-top-indicator" />;
}

const styles = StyleSheet.create({
  indicator: {
    width: 45,
    height: TOP_INDICATOR_HEIGHT,
    borderRadius: normalize(5),
    backgroundColor: colors.WHITE,
    opacity: 0.3,
    marginBottom: normalize(IS_EXTRA_SMALL_SCREEN ? 5 : 10),
  },
});
