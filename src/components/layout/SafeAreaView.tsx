/*
 * Frames a screen with the safe-area library's view, a status bar and a padded body. `forceInset`
 * is turned into the library's list of edges, and the remaining props go to the outer view.
 */
import type { ReactNode } from 'react';
import {
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView as PlatformSafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { IS_ANDROID } from '../../config/platform';
import { colors } from '../theme/colors';
import { margins } from '../theme/margins';
import { type ForceInset, safeAreaEdges } from './safeAreaEdges';

/**
 * `edges` is left out so that callers choose insets through `forceInset` alone.
 */
export type AppSafeAreaViewProps = Omit<SafeAreaViewProps, 'edges' | 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  statusBarStyle?: StatusBarStyle;
  forceInset?: ForceInset;
};

/** A screen frame: the safe area, the status bar, and a body padded by the screens' side margin. */
export function SafeAreaView({
  children,
  childrenContainerStyle,
  style,
  statusBarStyle = 'light-content',
  forceInset,
  ...props
}: AppSafeAreaViewProps) {
  // The spread comes first, so the computed `edges` and merged style win over anything in `props`.
  // Within the style arrays the caller's entry is last and wins. `backgroundColor` of the status
  // bar only has an effect on Android.
  return (
    <PlatformSafeAreaView {...props} edges={safeAreaEdges(forceInset)} style={[styles.container, style]}>
      <StatusBar barStyle={statusBarStyle} backgroundColor={IS_ANDROID ? colors.BACKGROUND : undefined} />
      <View style={[styles.body, childrenContainerStyle]}>{children}</View>
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BACKGROUND },
  body: { flex: 1, paddingHorizontal: margins.MAIN_HORIZONTAL },
});
