/*
 * Keeps the current and the previous character in state and moves both with one shared progress
 * value. A changed tickValue shifts the shown character to previous, the effect then restarts
 * progress, and the two animated styles follow it without a React render per frame.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FONT_WEIGHT_STYLE, type FontWeight, theme } from '../../../components/theme';

const SLIDE = 20;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = { tickValue: string; duration?: number; textStyle?: StyleProp<TextStyle>; weight?: FontWeight };

/** One character that slides in from above while the one before it slides out below, on the UI thread. */
export function AnimatedTickerDigit({ tickValue, duration = 300, textStyle, weight = 'regular' }: Props) {
  const [chars, setChars] = useState<{ current: string; previous?: string }>({ current: tickValue });
  // Set during render, so React renders again before committing; the comparison stops this from
  // looping.
  if (chars.current !== tickValue) setChars({ current: tickValue, previous: chars.current });
  // Starts at 1, so the first character stands at rest with no slide.
  const progress = useSharedValue(1);

  useEffect(() => {
    if (chars.previous === undefined) return;
    // Back to 0 first, or the timing would run from 1 to 1.
    progress.value = 0;
    progress.value = withTiming(1, { duration, easing: EASING });
  }, [chars, duration, progress]);

  const incoming = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: -SLIDE * (1 - progress.value) }],
  }));
  // At progress 0.25 this character is 5 down at opacity 0.75, the incoming one 15 up at 0.25.
  const outgoing = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateY: SLIDE * progress.value }],
  }));

  const style = [styles.text, FONT_WEIGHT_STYLE[weight], textStyle];
  return (
    <View>
      <Animated.Text style={[style, incoming]}>{chars.current}</Animated.Text>
      {chars.previous !== undefined && (
        <Animated.Text style={[style, styles.behind, outgoing]} accessibilityElementsHidden>
          {chars.previous}
        </Animated.Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.textColor },
  behind: { position: 'absolute', left: 0, top: 0 },
});
