/*
 * Picks one of two flat background colours by blur type and draws it as a translucent view around
 * the children. `blurAmount` is accepted through the shared props but has no effect here.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import type { MaskViewProps } from './maskViewProps';

/** Android draws no blur: a dimmed plain layer stands in. */
export function MaskView({ blurType = 'dark', style, children, testID }: MaskViewProps) {
  // Both light types share one colour, so "xlight" looks the same as "light"; the rest, an omitted
  // type included, are dark.
  const light = blurType === 'light' || blurType === 'xlight';
  return (
    <View style={[styles.mask, light ? styles.light : styles.dark, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { opacity: 0.8 },
  light: { backgroundColor: theme.textColor },
  dark: { backgroundColor: theme.dropdownBackground },
});
