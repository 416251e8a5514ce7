/*
 * Draws a button from plain props: the variant hook picks the colours, the press animation
 * supplies a scale for the outer view, and the pressable inside handles touches and feedback.
 * Loading swaps the label for a spinner without changing the face's size or colours.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { border } from '../../tokens/tables';
import { fontFamily, fontSize, fontWeight } from '../../tokens/typography';
import { PressableHighlight } from '../pressables/PressableHighlight';
import type { ButtonRenderProps } from './types';
import { useButtonVariant } from './useButtonVariant';
import { usePressAnimation, useScaleStyle } from './usePressAnimation';

/** The call-to-action button as drawn: a 56-high face in the variant's colours that shrinks when held. */
export function VisualButton({
  accessibilityLabel,
  children,
  disabled = false,
  feedback = 'normal',
  isLoading = false,
  onPress,
  testID,
  variant = 'primary',
}: ButtonRenderProps) {
  // Only disabled selects the colours; loading is left out, so a loading button keeps its enabled
  // look.
  const { static: colors, active } = useButtonVariant(variant, disabled);
  const [pressIn, pressOut, scale] = usePressAnimation();
  const scaleStyle = useScaleStyle(scale);
  // Loading blocks touches just as disabled does, and this combined flag is also what assistive
  // technology hears as disabled.
  const blocked = disabled || isLoading;
  // The spinner takes the label's place on screen, not in the button's name.
  const name = accessibilityLabel ?? (isLoading && typeof children === 'string' ? children : undefined);

  // The scale belongs to the outermost view, so the highlight and the face shrink together. A
  // string label is passed on as the name while loading; other children need an accessibilityLabel
  // to keep one.
  return (
    <Animated.View style={scaleStyle}>
      <PressableHighlight
        testID={testID}
        role="button"
        aria-label={name}
        aria-disabled={blocked}
        aria-busy={isLoading}
        activeOpacity={active?.opacity}
        underlayColor={active?.underlay}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        disabled={blocked}
        feedback={feedback}
        dangerouslySetStyle={styles.clip}
      >
        <View
          testID={testID ? `${testID}Face` : undefined}
          style={[
            styles.face,
            variant === 'tertiary' ? styles.tertiarySpacing : undefined,
            {
              backgroundColor: colors.backgroundColor,
              borderColor: colors.borderColor,
              borderWidth: colors.borderWidth,
            },
          ]}
        >
          {isLoading ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                size="small"
                color={colors.textColor}
                aria-hidden
                testID={`${testID}Spinner`}
              />
            </View>
          ) : (
            <Text style={[styles.label, { color: colors.textColor }]}>{children}</Text>
          )}
        </View>
      </PressableHighlight>
    </Animated.View>
  );
}

/**
 * The face's height is fixed, so changing label for spinner moves nothing around it. Padding of 16
 * leaves 56 - 32 = 24 for content and border; the tertiary style comes later in the array and its
 * 4 leaves 48. The clip's radius is one larger than the face's.
 */
const styles = StyleSheet.create({
  clip: { borderRadius: border.buttonRadius + 1, overflow: 'hidden' },
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 56,
    padding: 16,
    borderStyle: 'solid',
    borderRadius: border.buttonRadius,
  },
  tertiarySpacing: { padding: 4 },
  spinner: { height: 18, justifyContent: 'center' },
  label: { fontFamily: fontFamily.medium, fontSize: fontSize.body, fontWeight: fontWeight.medium },
});
