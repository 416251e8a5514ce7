/*
 * Wraps the children in a `KeyboardAvoidingView` inside the app's `SafeAreaView`. Insets are
 * settled by the outer view from `forceInset`, while the inner one reacts to the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { IS_ANDROID } from '../../config/platform';
import { theme } from '../theme/theme';
import type { ForceInset } from './safeAreaEdges';
import { SafeAreaView } from './SafeAreaView';

type Props = {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to 20 on Android and 10 elsewhere; a given 0 is kept, since only `undefined` takes
   * the default.
   */
  keyboardVerticalOffset?: number;
  behavior?: 'height' | 'position' | 'padding';
  forceInset?: ForceInset;
};

/** A screen frame that moves its content out of the on-screen keyboard's way. */
export function KeyboardBackground({
  children,
  containerStyle,
  keyboardVerticalOffset = IS_ANDROID ? 20 : 10,
  behavior = IS_ANDROID ? 'height' : 'padding',
  forceInset,
}: Props) {
  return (
    <SafeAreaView forceInset={forceInset} style={styles.background}>
      <KeyboardAvoidingView
        style={[styles.avoiding, containerStyle]}
        behavior={behavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `containerStyle` comes after `avoiding` in the style array, so a caller can replace the full
 * width and height.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: theme.background },
  avoiding: { width: '100%', height: '100%' },
});
