import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

type Props = { keyboardHeight: SharedValue<number>; belowScreen: SharedValue<number> };

/** Room under the scrolling content for the keyboard and for the part of the sheet below the screen. */
export function KeyboardPadding({ keyboardHeight, belowScreen }: Props) {
  const style = useAnimatedStyle(() => ({ height: keyboardHeight.get() + belowScreen.get() }));
  return <Animated.View style={style} />;
}
