import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { colors, FONT_SIZE, FONT_WEIGHT_STYLE } from '../../../components/theme';
import { type AnimatedNumber, readAnimatedNumber } from './animatedNumber';
import type { TextAnchor } from './price/timeAxisLabels';

type Props = {
  x: AnimatedNumber;
  y: AnimatedNumber;
  textAnchor: TextAnchor;
  children: string;
  testID?: string;
};

/** Wide enough for any axis text; the text is placed inside it by the anchor, so nothing is measured. */
const TEXT_BOX_WIDTH = 200;
const HAIRLINE = StyleSheet.hairlineWidth;
const OUTLINE_OFFSETS = [
  [HAIRLINE, HAIRLINE],
  [HAIRLINE, -HAIRLINE],
  [-HAIRLINE, HAIRLINE],
  [-HAIRLINE, -HAIRLINE],
] as const;

/**
 * Grey axis text outlined in black, so it reads over candles and areas. It hangs upwards from y and is
 * placed by its anchor: its left edge ("start"), its middle ("middle") or its right edge ("end") at x.
 */
export function LabelWithOutline({ x, y, textAnchor, children, testID }: Props) {
  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: readAnimatedNumber(x) }, { translateY: readAnimatedNumber(y) }],
  }));
  return (
    <Animated.View style={[styles.point, position]} pointerEvents="none">
      <View style={[styles.box, boxStyles[textAnchor]]}>
        {OUTLINE_OFFSETS.map(([dx, dy]) => (
          <Text
            key={`${dx},${dy}`}
            style={[
              styles.text,
              textStyles[textAnchor],
              styles.outline,
              { transform: [{ translateX: dx }, { translateY: dy }] },
            ]}
            numberOfLines={1}
          >
            {children}
          </Text>
        ))}
        <Text style={[styles.text, textStyles[textAnchor], styles.face]} numberOfLines={1} testID={testID}>
          {children}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  point: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  box: { position: 'absolute', bottom: 0, width: TEXT_BOX_WIDTH },
  text: { ...FONT_WEIGHT_STYLE.medium, fontSize: FONT_SIZE.ELEVEN },
  outline: { position: 'absolute', left: 0, right: 0, top: 0, color: colors.BLACK },
  face: { color: colors.GRAY },
});

const boxStyles = StyleSheet.create({
  start: { left: 0 },
  middle: { left: -TEXT_BOX_WIDTH / 2 },
  end: { left: -TEXT_BOX_WIDTH },
});

const textStyles = StyleSheet.create({
  start: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
