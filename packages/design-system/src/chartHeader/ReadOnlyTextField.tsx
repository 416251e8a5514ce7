import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { TextInput } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

/** The parts of a field's style that an update may change. */
export type FieldLook = Pick<TextStyle, 'color' | 'fontSize' | 'width'>;

export function lookOf({ color, fontSize, width }: TextStyle): FieldLook {
  const look: FieldLook = {};
  if (color !== undefined) look.color = color;
  if (fontSize !== undefined) look.fontSize = fontSize;
  if (width !== undefined) look.width = width;
  return look;
}

export type ReadOnlyTextFieldProps = {
  /** Drawn once; after that only `text` and `look` change what shows. */
  initialText: string;
  initialStyle: TextStyle;
  text: SharedValue<string>;
  look: SharedValue<FieldLook>;
  testID?: string;
};

/**
 * A read-only text field that ignores touches, whose text and look are written through shared values
 * on the UI thread, so a caller can rewrite it many times a second without re-rendering anything.
 */
export const ReadOnlyTextField = memo(function ReadOnlyTextField({
  initialText,
  initialStyle,
  text,
  look,
  testID,
}: ReadOnlyTextFieldProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.get() }) as object);
  const lookStyle = useAnimatedStyle(() => look.get());
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      pointerEvents="none"
      underlineColorAndroid="transparent"
      defaultValue={initialText}
      animatedProps={animatedProps}
      style={[initialStyle, lookStyle]}
    />
  );
});
