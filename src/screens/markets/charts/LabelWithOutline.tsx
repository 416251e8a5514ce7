import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { isSharedValue, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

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

/** The text alone, so a label that only moves (an axis after a rescale) redraws no text. */
const OutlinedText = memo(function OutlinedText({ textAnchor, children, testID }: Omit<Props, 'x' | 'y'>) {
  return (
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
          // The outline copies are drawing only: a screen reader reads the label once, from its face.
          aria-hidden
          importantForAccessibility="no"
        >
          {children}
        </Text>
      ))}
      <Text style={[styles.text, textStyles[textAnchor], styles.face]} numberOfLines={1} testID={testID}>
        {children}
      </Text>
    </View>
  );
});

function MovingLabel({ x, y, ...text }: Props) {
  const position = useAnimatedStyle(() => ({
    transform: [{ translateX: readAnimatedNumber(x) }, { translateY: readAnimatedNumber(y) }],
  }));
  return (
    <Animated.View style={[styles.point, position]} pointerEvents="none">
      <OutlinedText {...text} />
    </Animated.View>
  );
}

function StillLabel({ x, y, ...text }: Omit<Props, 'x' | 'y'> & { x: number; y: number }) {
  return (
    <View style={[styles.point, { transform: [{ translateX: x }, { translateY: y }] }]} pointerEvents="none">
      <OutlinedText {...text} />
    </View>
  );
}

const isMoving = (value: AnimatedNumber): value is SharedValue<number> => isSharedValue<number>(value);

/**
 * Grey axis text outlined in black, so it reads over candles and areas. It hangs upwards from y and is
 * placed by its anchor: its left edge ("start"), its middle ("middle") or its right edge ("end") at x. A label
 * at fixed numbers costs no animated value; one at animated numbers moves on the UI thread.
 */
export const LabelWithOutline = memo(function LabelWithOutline(props: Props) {
  const { x, y } = props;
  if (isMoving(x) || isMoving(y)) return <MovingLabel {...props} />;
  return <StillLabel {...props} x={x} y={y} />;
});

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
