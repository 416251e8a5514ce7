/*
 * Wraps its children in semibold text on a rounded background, with the caller's styles applied
 * last to both the text and the container.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { SemiboldText } from './text/ThemedText';
import { FONT_SIZE } from './theme/fonts';
import { normalize } from './theme/normalize';
import { theme } from './theme/theme';

type Props = {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A small rounded label in upper case. */
export function PillLabel({ children, textStyle, containerStyle }: Props) {
  return (
    <View style={[styles.container, containerStyle]}>
      <SemiboldText style={[styles.text, textStyle]}>{children}</SemiboldText>
    </View>
  );
}

/**
 * The radius is half the height, 16 of 32, which makes the ends round; a caller that raises the
 * height should raise the radius too. Upper case is a display style, so the children keep their
 * own casing.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.dropdownBackground,
    borderRadius: 16,
    height: 32,
    paddingHorizontal: normalize(20),
  },
  text: { fontSize: FONT_SIZE.THIRTEEN, textTransform: 'uppercase' },
});
