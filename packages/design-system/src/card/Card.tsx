/*
 * Draws a rounded, elevated surface, either as a plain stack or, when onPress is given, as a
 * pressable that scales while held. Both forms nest a clipped content box inside an outer box that
 * carries the elevation and the pin. Size is resolved once, before the two forms part, so they
 * agree on it.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { usePressAnimation, useScaleStyle } from '../controls/buttons/usePressAnimation';
import { PressableHighlight } from '../controls/pressables/PressableHighlight';
import type { BoxProps } from '../layout/Box';
import { VStack } from '../layout/stacks';
import type { ElevationLevel, Pin } from '../layout/tokens';
import { useElevationStyles } from '../layout/useElevationStyles';
import { usePinStyles } from '../layout/usePinStyles';
import { usePalette } from '../spectrum/hooks';
import type { PaletteAlias } from '../spectrum/palettes';
import { border, touchOpacity } from '../tokens/tables';

export type CardSize = 'small' | 'medium' | 'large';

/** Fixed sizes in pixels; a large card takes its size from its content and its parent. */
export const CARD_SIZES: Record<CardSize, { width?: number; height?: number }> = {
  small: { width: 136, height: 144 },
  medium: { width: 312, height: 192 },
  large: {},
};

/**
 * The omitted box props are declared again below with the card's own types, or dropped into the
 * style override under the same name.
 */
export type CardProps = Omit<
  BoxProps,
  'width' | 'height' | 'elevation' | 'background' | 'pin' | 'overflow' | 'dangerouslySetStyle'
> & {
  children?: ReactNode;
  size?: CardSize;
  width?: DimensionValue;
  height?: DimensionValue;
  elevation?: ElevationLevel;
  background?: PaletteAlias;
  pin?: Pin;
  overflow?: 'visible' | 'gradient';
  onPress?: () => void;
  dangerouslySetStyle?: StyleProp<ViewStyle>;
};

/**
 * What is left once the outer box has taken size, elevation and press handling. Here rounded says
 * whether the content must round its own corners.
 */
type CardContentProps = Omit<CardProps, 'size' | 'width' | 'height' | 'elevation' | 'onPress'> & {
  rounded: boolean;
};

function CardContent({
  background = 'background',
  overflow,
  pin,
  rounded,
  dangerouslySetStyle,
  ...stackProps
}: CardContentProps) {
  // A card pinned to the bottom keeps only its top corners round. When rounded is false no radius
  // is set, because the pressable wrapper around the content already clips it.
  const corners = rounded ? (pin === 'bottom' ? styles.innerTopCorners : styles.innerCorners) : undefined;
  return (
    <VStack
      {...stackProps}
      background={background}
      overflow={overflow}
      flexGrow={1}
      dangerouslySetStyle={[styles.clip, corners, dangerouslySetStyle]}
    />
  );
}

/**
 * Splits the work over two boxes: the outer frame holds elevation, pin and scale, and the inner
 * highlight holds the size and clips to the inner radius. Clipping on the frame itself would cut
 * off an iOS shadow. The given testID goes to the highlight, which receives the presses; the frame
 * gets it with "-frame" added.
 */
function PressableCard({
  onPress,
  width,
  height,
  elevation,
  pin,
  testID,
  ...contentProps
}: Omit<CardProps, 'size'> & { onPress: () => void }) {
  // The highlight's press events drive the scale, but the frame wears it, so elevation and content
  // shrink together.
  const [pressIn, pressOut, scale] = usePressAnimation();
  const scaleStyle = useScaleStyle(scale);
  const elevationStyle = useElevationStyles(elevation);
  const pinStyle = usePinStyles(pin);
  // Used only for an elevated frame; with elevation 0 the frame gets no background of its own.
  const paletteColors = usePalette();
  return (
    <Animated.View
      testID={testID ? `${testID}-frame` : undefined}
      style={[
        styles.outerCorners,
        elevationStyle,
        elevation ? { backgroundColor: paletteColors.background } : undefined,
        pinStyle,
        scaleStyle,
      ]}
    >
      <PressableHighlight
        testID={testID}
        activeOpacity={touchOpacity.light}
        onPressIn={pressIn}
        onPressOut={pressOut}
        onPress={onPress}
        style={styles.fill}
        dangerouslySetStyle={[styles.pressWrapper, { width, height }]}
      >
        <VStack width="100%" height="100%" spacing={0}>
          <CardContent {...contentProps} pin={pin} rounded={false} />
        </VStack>
      </PressableHighlight>
    </Animated.View>
  );
}

/** The raised surface: a rounded, elevated box in one of three sizes, optionally pressable. */
export function Card({
  size = 'large',
  width,
  height,
  elevation = 1,
  onPress,
  pin,
  testID,
  ...contentProps
}: CardProps) {
  // Each dimension falls back on its own: a small card with width 200 is 200 by 144. A large card
  // without overrides leaves both undefined.
  const cardWidth = width ?? CARD_SIZES[size].width;
  const cardHeight = height ?? CARD_SIZES[size].height;
  // The mere presence of onPress picks the pressable form, so adding or removing it between
  // renders remounts the card's children.
  if (onPress) {
    return (
      <PressableCard
        {...contentProps}
        testID={testID}
        onPress={onPress}
        width={cardWidth}
        height={cardHeight}
        elevation={elevation}
        pin={pin}
      />
    );
  }
  // The outer stack takes elevation, size and pin, while the content box inside grows to fill it
  // and does the clipping.
  return (
    <VStack
      testID={testID}
      elevation={elevation}
      spacing={0}
      width={cardWidth}
      height={cardHeight}
      pin={pin}
      dangerouslySetStyle={styles.outerCorners}
    >
      <CardContent {...contentProps} pin={pin} rounded />
    </VStack>
  );
}

/**
 * The inner radius belongs to the boxes nested inside outerCorners. The top-only variant names
 * each corner instead of using borderRadius, so that the bottom two are set to 0.
 */
const styles = StyleSheet.create({
  outerCorners: { borderRadius: border.cardRadius },
  innerCorners: { borderRadius: border.cardRadiusInner },
  innerTopCorners: {
    borderTopLeftRadius: border.cardRadiusInner,
    borderTopRightRadius: border.cardRadiusInner,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  clip: { overflow: 'hidden' },
  fill: { flexGrow: 1 },
  pressWrapper: { flexGrow: 1, borderRadius: border.cardRadiusInner, overflow: 'hidden' },
});
