/*
 * Draws a button as a stack: a coloured face, the title or spinner on it, then an optional dimming
 * layer and an optional error layer. The three state flags are independent and may be combined;
 * any of them stops presses. The face itself is one of two interchangeable components that take
 * the same props, one from React Native and one from the gesture handler library.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { LoadingIndicator } from './LoadingIndicator';
import { NoticeText } from './NoticeText';
import { SemiboldText } from './text';
import { colors, FONT_SIZE, margins, normalize, theme, TOUCHABLE_ACTIVE_OPACITY } from './theme';

export const DEFAULT_ERROR_TEXT = 'Oops, something went wrong. Please try again.';

type Props = {
  title?: string;
  onPress?: () => void;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default label style entirely, so a caller that sets a size must also set the
   * colour it wants.
   */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  shouldShowError?: boolean;
  errorText?: string;
  /** For buttons inside gesture-driven sheets. */
  useGesture?: boolean;
  /**
   * Also the stem for the inner parts' IDs, which add -title, -dimmed and -error.
   */
  testID?: string;
};

/**
 * The contract both faces share; a prop added here must be handled in each of them.
 */
type FaceProps = {
  style: StyleProp<ViewStyle>;
  inactive: boolean;
  onPress?: () => void;
  testID: string;
  children: ReactNode;
};

function PlatformFace({ style, inactive, onPress, testID, children }: FaceProps) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      disabled={inactive}
      onPress={onPress}
      style={style}
      testID={testID}
      role="button"
      aria-disabled={inactive}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * This pressable has no activeOpacity, so the style function applies the same opacity while
 * pressed.
 */
function GestureFace({ style, inactive, onPress, testID, children }: FaceProps) {
  return (
    <GesturePressable
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
      role="button"
      aria-disabled={inactive}
    >
      {children}
    </GesturePressable>
  );
}

/** A submit button that can show a spinner, look disabled, or turn into an error notice in place. */
export function ErrorStateButton({
  title,
  onPress,
  buttonColor,
  style,
  textStyle,
  disabled = false,
  loading = false,
  shouldShowError = false,
  errorText = DEFAULT_ERROR_TEXT,
  useGesture = false,
  testID = 'error-state-button',
}: Props) {
  // Both faces are defined outside the component, which keeps their identity between renders; one
  // created here would remount the button each time.
  const Face = useGesture ? GestureFace : PlatformFace;
  const background = { backgroundColor: shouldShowError ? theme.errorButtonBackgroundColor : buttonColor };
  // The caller's style comes last and may override the background, but the error layer brings its
  // own and still covers the face. That layer is also drawn after the dimming one, so a disabled
  // button with an error shows the notice undimmed.
  return (
    <Face
      style={[styles.face, background, style]}
      inactive={disabled || loading || shouldShowError}
      onPress={onPress}
      testID={testID}
    >
      {loading ? (
        <LoadingIndicator loading />
      ) : (
        <SemiboldText style={textStyle ?? styles.label} testID={`${testID}-title`}>
          {title}
        </SemiboldText>
      )}
      {disabled && <View style={styles.dimmed} testID={`${testID}-dimmed`} />}
      {shouldShowError && (
        <View style={[styles.face, styles.errorLayer]} testID={`${testID}-error`}>
          <NoticeText>{errorText}</NoticeText>
        </View>
      )}
    </Face>
  );
}

/**
 * Shared by the face and the layers over it so that their corners match. It must stay above the
 * style sheet, which reads it as the module loads.
 */
const RADIUS = normalize(10);

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
    height: normalize(57),
    width: '100%',
  },
  pressed: { opacity: TOUCHABLE_ACTIVE_OPACITY },
  label: { color: theme.darkText, fontSize: FONT_SIZE.SIXTEEN },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: colors.DARK_GRAY2, borderRadius: RADIUS },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.errorButtonBackgroundColor,
    paddingHorizontal: margins.DOUBLE_GUTTER,
  },
});
