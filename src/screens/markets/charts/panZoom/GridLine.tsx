/*
 * Draws one hairline, vertical or horizontal, anchored at the chart's left or top edge and moved
 * into place by a transform computed in an animated style.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors, normalize } from '../../../../components/theme';
import { type AnimatedNumber, readAnimatedNumber } from '../animatedNumber';

const HAIRLINE = normalize(StyleSheet.hairlineWidth);

type Props = { x?: AnimatedNumber; y?: number; color?: string };

/** A hairline across the chart: vertical at x when x is given, else horizontal at y. */
export function GridLine({ x, y = 0, color = colors.DIVIDER }: Props) {
  // The test is against undefined, not falsiness: x = 0 still gives a vertical line, at the left
  // edge. When x is given, y is ignored.
  const vertical = x !== undefined;
  // x is read inside the animated style, so a moving line needs no React render.
  const place = useAnimatedStyle(() =>
    x === undefined
      ? { transform: [{ translateY: y }] }
      : { transform: [{ translateX: readAnimatedNumber(x) }] },
  );
  return (
    <Animated.View
      style={[vertical ? styles.vertical : styles.horizontal, { backgroundColor: color }, place]}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  vertical: { position: 'absolute', top: 0, bottom: 0, left: 0, width: HAIRLINE },
  horizontal: { position: 'absolute', left: 0, right: 0, top: 0, height: HAIRLINE },
});
