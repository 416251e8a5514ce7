/*
 * Fills a clipped box with one theme colour and slides a gradient across it. A single animated
 * value runs from -1 to 1 and is mapped to a horizontal shift, so the SVG stays as drawn and only
 * its wrapper moves. A change of screen focus restarts the animation effect, and the end of each
 * pass decides whether another follows.
 */
import { useEffect, useId, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useScreenFocus } from '../hooks/useScreenFocus';
import type { BoxProps } from '../layout/Box';
import { Box } from '../layout/Box';
import { useDeprecatedTheme } from '../tokens/DeprecatedThemeProvider';

const SWEEP_DURATION = 1300;
// How far the highlight travels when the width is not a number of pixels.
const DEFAULT_SWEEP_DISTANCE = 400;

export type FallbackProps = Omit<BoxProps, 'width' | 'height' | 'borderRadius'> & {
  width: DimensionValue;
  height: DimensionValue;
  paddingBottom?: number;
  borderRadius?: number;
  shape?: 'rectangle' | 'circle';
};

/**
 * An explicit radius wins, even 0. A circle of width 40 gets 20, but one of width '100%' gets
 * none, since its size in pixels is not known here.
 */
function cornerRadius({
  borderRadius,
  shape,
  width,
}: Pick<FallbackProps, 'borderRadius' | 'shape' | 'width'>) {
  if (borderRadius !== undefined) return borderRadius;
  if (shape === 'circle' && typeof width === 'number') return width / 2;
  return undefined;
}

/** Keeps the highlight sweeping from left to right while the screen is focused. */
function useSweep(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(-1));
  const focused = useScreenFocus();
  // A change of focus stops the current pass and starts a new one from the value reached. When
  // focus is lost, that pass runs to 1 and the value rests there.
  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const startPass = () => {
      const startedFocused = focused;
      running = Animated.timing(progress, { toValue: 1, duration: SWEEP_DURATION, useNativeDriver: true });
      running.start(({ finished }) => {
        // A stopped pass reports finished as false; without this check the cleanup's own stop
        // would start another pass after unmounting.
        if (!finished || !startedFocused) return;
        progress.setValue(-1);
        startPass();
      });
    };
    startPass();
    // Each pass reassigns running, so this stops the latest one.
    return () => running?.stop();
  }, [focused, progress]);
  return progress;
}

/** The shimmering placeholder shown while data loads. */
export function Fallback({
  width,
  height,
  paddingBottom = 0,
  borderRadius,
  shape = 'rectangle',
  ...boxProps
}: FallbackProps) {
  const { colors } = useDeprecatedTheme();
  const shimmer = [colors.background.alternate, colors.onBackground.divider, colors.background.alternate];
  const progress = useSweep();
  const distance = typeof width === 'number' ? width : DEFAULT_SWEEP_DISTANCE;
  // At width 100 the shift goes from -100 through 0 to 100, taking the gradient from just outside
  // the left edge to just outside the right.
  const translateX = progress.interpolate({ inputRange: [-1, 1], outputRange: [-distance, distance] });
  // Each instance needs its own gradient id. The colons that useId can put in its ids are removed
  // because the id is used inside a url() reference.
  const gradientId = `fallback-${useId().replace(/:/g, '')}`;
  const radius = cornerRadius({ borderRadius, shape, width });

  return (
    <Box {...boxProps} width={width} height={height}>
      <View
        style={[
          styles.clip,
          { width, height, paddingBottom, backgroundColor: shimmer[0] },
          radius === undefined ? undefined : { borderRadius: radius },
        ]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="-1" y1="0.5" x2="2" y2="0.5">
                <Stop offset="0.3" stopColor={shimmer[0]} />
                <Stop offset="0.5" stopColor={shimmer[1]} />
                <Stop offset="0.7" stopColor={shimmer[2]} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
