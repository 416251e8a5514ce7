import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../LoadingIndicator';
import { colors } from '../theme/colors';
import { TOUCHABLE_ACTIVE_OPACITY } from '../theme/layers';
import { normalize } from '../theme/normalize';
import { ButtonText } from './ButtonText';
import { BUTTON_TYPE, type ButtonType } from './buttonType';

export type ButtonProps = {
  type?: ButtonType;
  title?: string;
  /** Shown when there is no title. */
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The app's button. Presses are ignored while disabled or loading; a loading button shows the spinner
 * on its enabled face, and only a disabled one that is not loading gets the disabled face.
 */
export function Button({
  type = BUTTON_TYPE.BIG,
  title,
  children,
  onPress,
  disabled = false,
  loading = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const inactive = disabled || loading;
  let content: ReactNode = children;
  if (loading) content = <LoadingIndicator loading />;
  else if (title !== undefined) {
    content = (
      <ButtonText type={type} style={textStyle}>
        {title}
      </ButtonText>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      disabled={inactive}
      role="button"
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      style={[styles.base, TYPE_STYLES[type], style, disabled && !loading ? DISABLED_STYLES[type] : null]}
    >
      {content}
    </TouchableOpacity>
  );
}

// Heights are the least a button has: a label in large text makes it taller.
const big: ViewStyle = { borderRadius: normalize(8), minHeight: normalize(50), width: '100%' };

const TYPE_STYLES = StyleSheet.create({
  BIG: big,
  BIG_RED: { ...big, backgroundColor: colors.font.RED },
  SMALL: { borderRadius: normalize(14), minHeight: normalize(50), paddingHorizontal: normalize(15) },
  INVISIBLE: {
    backgroundColor: colors.TRANSPARENT,
    borderRadius: normalize(10),
    minHeight: normalize(50),
    paddingHorizontal: normalize(15),
    minWidth: normalize(44),
  },
  PILL: { borderRadius: normalize(22), minHeight: normalize(44), paddingHorizontal: 15 },
} satisfies Record<ButtonType, ViewStyle>);

const DISABLED_STYLES: Record<ButtonType, ViewStyle | null> = StyleSheet.create({
  BIG: { backgroundColor: colors.MEDIUM_GRAY_BACKGROUND },
  BIG_RED: { backgroundColor: colors.MEDIUM_GRAY_BACKGROUND },
  SMALL: { backgroundColor: colors.GRAY_BACKGROUND },
  INVISIBLE: {},
  PILL: {},
});

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
